// The parts of the core UI bottom sheet: sticky header, drag handle, footer with its fade, and the sheet's button.
import React, { memo, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { sheetViewPort } from '@kestrix/device/sheet-view';
import { connectStyle } from '@kestrix/theme';
import { Divider, Icon, Text, Title, View } from '@kestrix/ui';
import { t } from '../../texts';
import { ext } from '../../const';

type Style = Record<string, unknown>;

export interface HeaderProps {
  titleText: string;
  showSeparator?: boolean;
  backgroundColor?: string;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  style?: Style;
}

/**
 * Both side columns are drawn even when empty, so the title keeps its place in the middle. A long
 * title is cut to one line and does not push the buttons away.
 */
function HeaderView({
  titleText,
  showSeparator = false,
  backgroundColor = 'transparent',
  LeftComponent = null,
  RightComponent = null,
}: HeaderProps) {
  return (
    <View style={{ backgroundColor }}>
      <View styleName="horizontal v-center md-gutter-vertical">
        <View styleName="vertical h-start md-gutter-left" style={COLUMN_SIDE}>
          {LeftComponent}
        </View>
        <View styleName="vertical h-center sm-gutter-horizontal" style={COLUMN_MIDDLE}>
          <Title numberOfLines={1}>{titleText}</Title>
        </View>
        <View styleName="vertical h-end md-gutter-right" style={COLUMN_SIDE}>
          {RightComponent}
        </View>
      </View>
      {showSeparator ? <Divider styleName="line" /> : null}
    </View>
  );
}

/**
 * Shares of the width, 30 : 40 : 30, so a header 400 wide gives about 120, 160 and 120. HeaderView
 * above can use these constants because it reads them when it draws, after the module has loaded.
 */
const COLUMN_SIDE = { flex: 30 };
const COLUMN_MIDDLE = { flex: 40 };

export const Header = memo(connectStyle(ext('header'))(HeaderView));

export interface HandleStyle {
  wrapper?: Style;
  handle?: Style;
  [key: string]: unknown;
}

/**
 * Passed to SheetView as its handleComponent, so it may be given further props; it uses only
 * `style`.
 */
function HandleView({ style = {} }: { style?: HandleStyle; [prop: string]: unknown }) {
  // The port supplies the handle itself; this view adds the themed wrapper and the translated
  // accessibility texts.
  const { SheetHandle } = sheetViewPort.get();
  return (
    <View style={style.wrapper}>
      <SheetHandle
        style={style.handle as StyleProp<ViewStyle>}
        accessibilityLabel={t(ext('bottomSheet.accessibility.bottomSheetHandleLabel'))}
        accessibilityHint={t(ext('bottomSheet.accessibility.bottomSheetHandleHint'))}
      />
    </View>
  );
}

export const Handle = memo(connectStyle(ext('BottomSheet.Handle'))(HandleView));

export interface FooterWrapperStyle {
  wrapper?: Style;
  gradient?: { style?: Style; colors?: string[] };
  [key: string]: unknown;
}

/**
 * The fade is drawn only with two colours or more, as a gradient needs a start and an end; with
 * fewer, the children still show. pointerEvents "none" lets touches pass through the fade to what
 * lies under it.
 */
function FooterWrapperView({ children, style = {} }: { children: ReactNode; style?: FooterWrapperStyle }) {
  const colors = style.gradient?.colors;
  return (
    <View style={style.wrapper}>
      {Array.isArray(colors) && colors.length >= 2 ? (
        <LinearGradient
          pointerEvents="none"
          style={style.gradient?.style as StyleProp<ViewStyle>}
          colors={colors as [string, string, ...string[]]}
        />
      ) : null}
      {children}
    </View>
  );
}

export const FooterWrapper = memo(connectStyle(ext('BottomSheet.FooterWrapper'))(FooterWrapperView));

export interface SheetButtonProps {
  label?: string;
  iconName?: string;
  disabled?: boolean;
  /**
   * disabledStyle travels inside the style object, not as a prop of its own.
   */
  style?: Style & { disabledStyle?: Style };
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: Style;
  onPress?: () => void;
  styleName?: string;
  [prop: string]: unknown;
}

const noop = () => undefined;

/**
 * styleName is taken out of the props so that it does not go on to the touchable with `rest`.
 */
function SheetButtonView({
  label = '',
  iconName = '',
  disabled = false,
  style = {},
  labelStyle,
  iconStyle,
  onPress = noop,
  styleName: _styleName,
  ...rest
}: SheetButtonProps) {
  // Of { padding: 8, 'x.Text': {…}, disabledStyle: {…} } only { padding: 8 } is left in `own`: the
  // first step takes out disabledStyle, the filter the key with a dot.
  const { disabledStyle, ...rule } = style;
  // Rules for the kit's text and icon inside reach them through the theme's scope, not as style properties.
  const own = Object.fromEntries(Object.entries(rule).filter(([key]) => !key.includes('.')));
  // In a style array the later entry wins, so disabledStyle covers the base style while the button
  // is disabled. activeOpacity stands after `rest`, so a caller's value for it has no effect. An
  // empty iconName or label draws nothing, which is how the close button shows an icon alone.
  return (
    <TouchableOpacity
      {...rest}
      style={[own as ViewStyle, disabled ? (disabledStyle as ViewStyle) : undefined]}
      disabled={disabled}
      activeOpacity={0.8}
      // Called without arguments: callers fall back to their own state when nothing is passed.
      onPress={disabled ? undefined : () => onPress()}
    >
      {iconName ? <Icon name={iconName} style={iconStyle ?? {}} /> : null}
      {label ? <Text style={labelStyle ?? {}}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

export const Button = memo(connectStyle(ext('BottomSheet.Button'))(SheetButtonView));
