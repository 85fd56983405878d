/*
 * Shows content in a modal over the whole screen and builds the optional bar above it.
 * `WithInsets` takes the safe area insets from context and hands them to `Wrapper`, which uses the
 * top inset to size the bar and passes the props it does not use on to the animated modal. The
 * modal keeps no visibility state here: `closeModal` only asks, and the caller must change
 * `isModalVisible` for it to go away.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { connectStyle } from '@kestrix/theme';
import { Button, Screen, Title, View } from '@kestrix/ui';
import { t } from '../adapters/i18n';
import { ext } from '../ext';
import { AnimatedModal, type AnimatedModalProps } from '../lib/animated-modal';
import { getPlatformOS } from '../services/platform';
import { getTestProps } from '../services/test-props';
import { LumivoIcon } from './LumivoIcon';

type Style = Record<string, unknown>;

export interface FullScreenModalWrapperStyle {
  modal?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  navBar?: { container?: Style; componentsContainer?: Style; shadow?: Style; iconColor?: string; title?: Style };
  [key: string]: unknown;
}

/**
 * Either something ready to render or a component to render without props; `renderSlot` tells them
 * apart.
 */
type Slot = ReactNode | ComponentType;

/**
 * `style` and `isVisible` are taken out of the modal's props because this wrapper has its own:
 * `style` is a record of named parts, and visibility comes from `isModalVisible`.
 */
export interface FullScreenModalWrapperProps extends Partial<Omit<AnimatedModalProps, 'style' | 'isVisible'>> {
  isModalVisible: boolean;
  closeModal: () => void;
  shouldShowNavBar?: boolean;
  navBarTitle?: string;
  navBarStyle?: Partial<
    Record<'container' | 'componentsContainer' | 'leftComponent' | 'centerComponent' | 'rightComponent', Style>
  >;
  navIconsColor?: string;
  shouldShowShadow?: boolean;
  leftComponent?: Slot;
  rightComponent?: Slot;
  closeIcon?: string;
  showCloseButton?: boolean;
  closeOnBackdropPress?: boolean;
  insets?: Partial<EdgeInsets>;
  children?: ReactNode;
  style?: FullScreenModalWrapperStyle;
  [prop: string]: unknown;
}

// The size of the whole screen, read once.
const SCREEN = Dimensions.get('screen');

/** The height of the app's screen headers for this screen (not as a modal presentation), status bar included. */
export function headerHeightFor(layout: { width: number; height: number }, topInset: number): number {
  const ios = getPlatformOS() === 'ios';
  // On iOS an inset above 50 loses 5; exactly 50 stays as it is. In portrait an inset of 59 gives
  // 54 + 44 = 98. On other platforms the inset counts in full and the bar is 64 in both
  // orientations, so 24 gives 88.
  const statusBar = ios && topInset > 50 ? topInset - 5 : topInset;
  const bar = ios ? (layout.width > layout.height ? 32 : 44) : 64;
  // A negative inset counts as 0, so the result is never lower than the bar itself.
  return bar + Math.max(statusBar, 0);
}

function renderSlot(slot: Slot | undefined): ReactNode {
  // Function and class components both pass this test and become elements, so hooks work in them.
  // A `memo` or `forwardRef` component is an object and falls through as a node, so it has to be
  // passed as an element.
  if (typeof slot === 'function') {
    const Component = slot as ComponentType;
    return <Component />;
  }
  return (slot as ReactNode) ?? null;
}

function Wrapper(props: FullScreenModalWrapperProps) {
  // `styleName` is named here just to keep it out of `modalProps`, which is spread onto the
  // animated modal.
  const {
    isModalVisible,
    closeModal,
    shouldShowNavBar = true,
    navBarTitle = '',
    navBarStyle = {},
    navIconsColor = '',
    shouldShowShadow = false,
    leftComponent,
    rightComponent,
    closeIcon = 'close',
    showCloseButton = true,
    closeOnBackdropPress = false,
    insets = {},
    children,
    style = {},
    styleName: _variants,
    ...modalProps
  } = props;
  const navBar = style.navBar ?? {};
  const top = insets.top ?? 0;

  const renderCloseButton = () => (
    <View styleName="container md-gutter-left" style={{ alignItems: 'flex-start' }}>
      <Button
        styleName="tight clear"
        onPress={() => closeModal()}
        accessibilityRole="button"
        accessibilityLabel={t(ext('accessibility.headerCloseButtonLabel')) ?? 'Close'}
        {...getTestProps('modal.close')}
      >
        <LumivoIcon defaultIcon={closeIcon} color={navIconsColor || navBar.iconColor || ''} />
      </Button>
    </View>
  );

  const renderNavigationBar = () => {
    // A given left component replaces the close button whatever `showCloseButton` says. With
    // neither, the left column stays empty but keeps its share of 20, which leaves the title
    // centred between the 20, 60 and 20 columns.
    const left = leftComponent ? renderSlot(leftComponent) : showCloseButton ? renderCloseButton() : null;
    // In the inner row, `paddingTop` and `height` follow the caller's `navBarStyle`, so it cannot
    // change them. The height already includes the inset: with 24 on Android it is 88, of which 64
    // is left below the padding.
    return (
      <View
        styleName="inline no-border"
        style={{
          ...(navBar.container ?? {}),
          ...(shouldShowShadow ? { marginBottom: 15 } : {}),
          ...(navBarStyle.container ?? {}),
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            ...(navBar.componentsContainer ?? {}),
            ...(navBarStyle.componentsContainer ?? {}),
            paddingTop: top,
            height: headerHeightFor(SCREEN, top),
            ...(shouldShowShadow ? (navBar.shadow ?? {}) : {}),
          }}
        >
          <View style={{ flex: 20, ...(navBarStyle.leftComponent ?? {}) }}>{left}</View>
          <View style={{ flex: 60, alignItems: 'center', ...(navBarStyle.centerComponent ?? {}) }}>
            <Title style={navBar.title} allowFontScaling={false} numberOfLines={1}>
              {navBarTitle}
            </Title>
          </View>
          <View style={{ flex: 20, alignItems: 'flex-end', ...(navBarStyle.rightComponent ?? {}) }}>
            {renderSlot(rightComponent)}
          </View>
        </View>
      </View>
    );
  };

  // A backdrop press does nothing unless `closeOnBackdropPress` is set, while the back button asks
  // to close by default. A caller that passes its own `onBackButtonPress` must close the modal
  // there, as `closeModal` is then not called.
  return (
    <AnimatedModal
      isVisible={isModalVisible}
      style={style.modal}
      animationIn="slideInUp"
      animationInTiming={300}
      animationOut="slideOutDown"
      animationOutTiming={300}
      hideModalContentWhileAnimating
      useNativeDriver
      deviceHeight={SCREEN.height}
      backdropTransitionOutTiming={0}
      backdropOpacity={0.4}
      onBackButtonPress={() => closeModal()}
      onBackdropPress={closeOnBackdropPress ? () => closeModal() : () => undefined}
      {...(modalProps as Partial<AnimatedModalProps>)}
    >
      <Screen style={style.container} role="dialog" aria-modal>
        {shouldShowNavBar ? renderNavigationBar() : null}
        {children}
      </Screen>
    </AnimatedModal>
  );
}

/**
 * Insets passed by the caller win over the context. The context may hold null, which `??
 * undefined` converts so that the default `{}` in `Wrapper` applies; a null would break the read
 * of `insets.top`.
 */
function WithInsets(props: FullScreenModalWrapperProps) {
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => <Wrapper {...props} insets={props.insets ?? insets ?? undefined} />}
    </SafeAreaInsetsContext.Consumer>
  );
}

/**
 * A modal over the whole screen that slides up from the bottom, with an optional bar (title, close button, slots)
 * above the content. Props beyond its own go to the animated modal and win over its settings.
 */
export const FullScreenModalWrapper = connectStyle(ext('FullScreenModalWrapper'), {
  displayName: 'FullScreenModalWrapper',
})(WithInsets);
