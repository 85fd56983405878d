/*
 * Draws a themed push button inside a full-width row, with an optional icon beside its content.
 * The view merges theme and caller styles into one record for the button and one for the row, then
 * has `renderButtonIcon` choose a single icon and `renderContent` prepare the children. Both
 * results are used in the loading and the normal layout alike. The dimming sits on the row, apart
 * from the `disabled` flag that blocks presses, so a button can look disabled and still react.
 */
import React, { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Button, Caption, Heading, Icon, Spinner, Subtitle, Text, Title, View } from '@kestrix/ui';
import { ext } from '../ext';
import { iconRegistry } from '../icons';
import { FastImage } from './images/FastImage';

type Style = Record<string, unknown>;

export interface LumivoButtonStyle {
  /**
   * A percentage of the row's width: 80 becomes '80%'.
   */
  buttonWidth?: number;
  baseImageIconStyle?: Style;
  baseIconStyle?: Style;
  spinner?: Style;
  [key: string]: unknown;
}

export interface LumivoButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  styleName?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** Dimmed only: the button stays pressable. */
  isDisabledStyle?: boolean;
  /**
   * Chooses between `activatedStyle` and `deactivatedStyle`; it does not block presses.
   */
  isButtonActive?: boolean;
  activatedStyle?: StyleProp<ViewStyle>;
  deactivatedStyle?: StyleProp<ViewStyle>;
  imageSource?: ImageSourcePropType;
  iconUri?: string;
  iconName?: string;
  defaultIcon?: string;
  iconStyle?: Style;
  noTintColor?: boolean;
  floatingIcon?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: LumivoButtonStyle;
}

/**
 * Matched by identity with a child's type, so a component that wraps one of these is not
 * recognised and passes unchanged.
 */
const TEXT_TYPES: unknown[] = [Text, Heading, Title, Subtitle, Caption];
const SPINNER_COLOR = '#343434';

/**
 * Merges nested style arrays from left to right, the later value winning: [{ a: 1 }, [{ a: 2 }]]
 * gives { a: 2 }. Null, false and numbers count as empty, so the result can always be spread.
 */
function flat(style: unknown): Style {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flat));
  return style && typeof style === 'object' ? (style as Style) : {};
}

/**
 * Gives a copy, so the style record passed in, which may belong to the theme, keeps its tint.
 */
function withoutTint(style: Style): Style {
  const { tintColor: _tint, ...rest } = style;
  return rest;
}

/** A kit text child is cut to one line; other children pass unchanged. */
function renderContent(children: ReactNode): ReactNode {
  return Children.map(children, (child) => {
    // React Native accepts bare strings only inside a text component, so they are wrapped here.
    if (typeof child === 'string' || typeof child === 'number') {
      return (
        <Text numberOfLines={1} maxFontSizeMultiplier={3}>
          {child}
        </Text>
      );
    }
    if (isValidElement(child) && TEXT_TYPES.includes(child.type)) {
      // The child's own font scale limit is kept, with 3 as the fallback, but its `numberOfLines`
      // is overwritten with 1.
      const own = (child.props as { maxFontSizeMultiplier?: number }).maxFontSizeMultiplier;
      return cloneElement(child as ReactElement<Record<string, unknown>>, {
        numberOfLines: 1,
        maxFontSizeMultiplier: own ?? 3,
      });
    }
    return child;
  });
}

/**
 * An empty address gives undefined, so that the icon choice moves on to the next source.
 */
function uriOfEntry(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry || undefined;
  if (entry && typeof entry === 'object' && typeof (entry as { uri?: unknown }).uri === 'string') {
    return (entry as { uri: string }).uri || undefined;
  }
  return undefined;
}

function renderButtonIcon(props: LumivoButtonProps): ReactNode {
  const { imageSource, iconUri, iconName, defaultIcon, iconStyle, noTintColor, floatingIcon, style } = props;
  const imageStyle = { ...flat(style?.baseImageIconStyle), ...flat(iconStyle) };
  const imageIconStyle = noTintColor ? withoutTint(imageStyle) : imageStyle;
  const entry = iconName ? iconRegistry.getIcon(iconName) : undefined;
  // The first source present wins: `imageSource`, then `iconUri`, then the registry entry as an
  // address, then the entry as a bundled image number, and last the `defaultIcon` glyph. With both
  // `iconUri` and a known `iconName`, the address in `iconUri` is shown.
  const address = iconUri || uriOfEntry(entry);
  let icon: ReactNode = null;
  if (imageSource) icon = <FastImage source={imageSource} style={imageIconStyle} />;
  else if (address) icon = <FastImage source={{ uri: address }} style={imageIconStyle} />;
  else if (typeof entry === 'number') icon = <FastImage source={entry} style={imageIconStyle} />;
  else if (defaultIcon) {
    // The glyph drops `tintColor` whatever `noTintColor` says, as that flag concerns images.
    icon = <Icon name={defaultIcon} style={withoutTint({ ...flat(style?.baseIconStyle), ...flat(iconStyle) })} />;
  }
  // Taken out of the layout flow, a floating icon does not push the text off centre.
  if (icon && floatingIcon) return <View style={{ position: 'absolute', left: 16 }}>{icon}</View>;
  return icon;
}

function LumivoButtonView(props: LumivoButtonProps) {
  const {
    children,
    onPress,
    styleName = 'general md-lumivo-button',
    buttonStyle,
    viewStyle,
    fullWidth = false,
    loading = false,
    disabled = false,
    isDisabledStyle = false,
    isButtonActive = true,
    activatedStyle,
    deactivatedStyle,
    testID,
    accessibilityLabel,
    style,
  } = props;
  const width = style?.buttonWidth;
  // Later entries win: the theme's width and the fixed values can be replaced by `buttonStyle`,
  // and that in turn by the active or inactive style.
  const button: Style = {
    ...(typeof width === 'number' && Number.isFinite(width) ? { width: `${width}%` } : {}),
    position: 'relative',
    alignSelf: 'center',
    padding: 0,
    margin: 0,
    ...flat(buttonStyle),
    ...flat(isButtonActive ? activatedStyle : deactivatedStyle),
  };
  // Set after the merge, so it beats a width from any of the styles above.
  if (fullWidth) button.width = '100%';
  const row: Style = {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    opacity: 1,
    ...flat(viewStyle),
  };
  // Also set after the merge, so an opacity in `viewStyle` has no effect in these three states.
  if (loading || disabled || isDisabledStyle) row.opacity = 0.3;

  const icon = renderButtonIcon(props);
  const content = renderContent(children);
  // While loading, the icon and content stay in the layout at opacity 0, so the button keeps the
  // size they give it under the spinner. The spinner's size and colour come after the theme's
  // style and cannot be changed by it.
  return (
    <View style={row}>
      <Button
        style={button}
        styleName={styleName}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        disabled={loading || disabled}
        onPress={() => onPress?.()}
      >
        {loading ? (
          <>
            <View
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                bottom: 0,
                left: 0,
                alignItems: 'center',
                justifyContent: 'center',
                zIndex: 1,
              }}
              pointerEvents="none"
            >
              <Spinner style={{ ...flat(style?.spinner), size: 'small', color: SPINNER_COLOR }} />
            </View>
            <View style={{ opacity: 0, flexDirection: 'row', alignItems: 'center' }}>
              {icon}
              {content}
            </View>
          </>
        ) : (
          <>
            {icon}
            {content}
          </>
        )}
      </Button>
    </View>
  );
}

/** The app's standard push button: icon, loading overlay, dimmed states and the theme's size variants. */
export const LumivoButton = connectStyle(ext('LumivoButton'), { displayName: 'LumivoButton' })(LumivoButtonView);
