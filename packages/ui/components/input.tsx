import {
  ActivityIndicator,
  TextInput as RNTextInput,
  type ActivityIndicatorProps,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useStyle } from '@kestrix/theme';
import { getKitDefaults } from '../defaults';
import { keep, reuse, useKept } from './keep';
import { splitStyleCached } from './split';
import type { Kit } from './view';

// Theme keys that React Native takes as props; `wiggleAnimation` is a part for an error-shake wrapper, not a style.
const INPUT_PROPS = ['placeholderTextColor', 'selectionColor', 'underlineColorAndroid', 'wiggleAnimation'] as const;

/** `kestrix.ui.TextInput`: colours from the theme (placeholder, selection, underline), app font scaling defaults. */
export function TextInput(props: Kit<TextInputProps>) {
  const styled = useStyle('kestrix.ui.TextInput', props);
  const defaults = getKitDefaults();
  const kept = useKept();
  const same = reuse(kept, props, styled, defaults);
  if (same !== undefined) return same;
  const { style, provide } = styled;
  const { styleName: _variants, style: _style, allowFontScaling, maxFontSizeMultiplier, ...rest } = props;
  const [fromStyle, inputStyle] = splitStyleCached(style, INPUT_PROPS);
  const element = provide(
    <RNTextInput
      placeholderTextColor={fromStyle.placeholderTextColor as ColorValue | undefined}
      selectionColor={fromStyle.selectionColor as ColorValue | undefined}
      underlineColorAndroid={fromStyle.underlineColorAndroid as ColorValue | undefined}
      allowFontScaling={allowFontScaling ?? defaults.allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? defaults.maxFontSizeMultiplier}
      {...rest}
      style={inputStyle as StyleProp<TextStyle>}
    />,
  );
  return keep(kept, props, styled, defaults, element);
}

const SPINNER_PROPS = ['color', 'size'] as const;

/** `kestrix.ui.Spinner`: an activity indicator whose colour and size come from the theme unless given. */
export function Spinner(props: Kit<ActivityIndicatorProps>) {
  const styled = useStyle('kestrix.ui.Spinner', props);
  const kept = useKept();
  const same = reuse(kept, props, styled);
  if (same !== undefined) return same;
  const { style, provide } = styled;
  const { styleName: _variants, style: _style, ...rest } = props;
  const [fromStyle, viewStyle] = splitStyleCached(style, SPINNER_PROPS);
  const element = provide(
    <ActivityIndicator
      color={fromStyle.color as ColorValue | undefined}
      size={(fromStyle.size as ActivityIndicatorProps['size']) ?? 'small'}
      {...rest}
      style={viewStyle as StyleProp<ViewStyle>}
    />,
  );
  return keep(kept, props, styled, undefined, element);
}
