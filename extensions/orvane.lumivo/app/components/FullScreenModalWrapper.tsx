import React, { type ComponentType, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Button, Icon, Text } from '@kestrix/ui';
import { t } from '../adapters/i18n';
import { ext } from '../ext';
import { getTestProps } from '../services/test-props';

export interface FullScreenModalWrapperProps {
  isModalVisible: boolean;
  closeModal: () => void;
  animationIn?: string;
  animationOut?: string;
  animationInTiming?: number;
  animationOutTiming?: number;
  navBarTitle?: string;
  shouldShowNavBar?: boolean;
  shouldShowShadow?: boolean;
  closeIcon?: string;
  showCloseButton?: boolean;
  closeOnBackdropPress?: boolean;
  leftComponent?: ReactNode | ComponentType;
  rightComponent?: ReactNode | ComponentType;
  style?: { modal?: StyleProp<ViewStyle>; container?: StyleProp<ViewStyle> };
  propagateSwipe?: boolean;
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

function renderSlot(slot: FullScreenModalWrapperProps['leftComponent']): ReactNode {
  if (typeof slot === 'function') {
    const Slot = slot as ComponentType;
    return <Slot />;
  }
  return (slot as ReactNode) ?? null;
}

const BACKDROP_OPACITY = 0.4;

/**
 * The frame of the global modal: a backdrop (opacity 0.4), an optional bar with title, side items and close button,
 * and the content. The Android back key closes it. The full shared component (custom animations, swipe) comes with
 * the shared UI components; this is the part the global modal needs.
 */
export function FullScreenModalWrapper({
  isModalVisible,
  closeModal,
  animationIn,
  navBarTitle,
  shouldShowNavBar = true,
  closeIcon = 'close',
  showCloseButton = true,
  closeOnBackdropPress = false,
  leftComponent,
  rightComponent,
  style,
  avoidKeyboard,
  children,
}: FullScreenModalWrapperProps) {
  const slides = typeof animationIn === 'string' && animationIn.startsWith('slide');
  const background = getVariable<string>('backgroundColor');
  const closeLabel = t(ext('accessibility.headerCloseButtonLabel')) ?? 'Close';
  const content = (
    <View style={[styles.frame, style?.modal]} pointerEvents="box-none">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${BACKDROP_OPACITY})` }]}
        onPress={closeOnBackdropPress ? closeModal : undefined}
        accessible={false}
        {...getTestProps('global-modal-backdrop')}
      />
      <View style={[styles.container, { backgroundColor: background }, style?.container]} role="dialog" aria-modal>
        {shouldShowNavBar ? (
          <View style={styles.navBar}>
            <View style={styles.side}>{renderSlot(leftComponent)}</View>
            <Text style={styles.title} numberOfLines={1}>
              {navBarTitle ?? ''}
            </Text>
            <View style={[styles.side, styles.right]}>
              {renderSlot(rightComponent)}
              {showCloseButton ? (
                <Button
                  styleName="clear tight"
                  onPress={closeModal}
                  accessibilityLabel={closeLabel}
                  {...getTestProps('global-modal-close')}
                >
                  <Icon name={closeIcon} />
                </Button>
              ) : null}
            </View>
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
  return (
    <Modal
      transparent
      visible={isModalVisible}
      animationType={slides ? 'slide' : 'fade'}
      onRequestClose={closeModal}
      statusBarTranslucent
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, justifyContent: 'center', margin: 0 },
  container: { maxHeight: '80%', overflow: 'hidden' },
  navBar: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
});
