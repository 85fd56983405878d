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
import { getKitDefaults } from '../defaults';
import { useKitElement } from './keep';
import { splitStyleCached } from './split';
import type { Kit } from './view';

// Theme keys that React Native takes as props; `wiggleAnimation` is a part for an error-shake wrapper, not a style.
const INPUT_PROPS = ['placeholderTextColor', 'selectionColor', 'underlineColorAndroid', 'wiggleAnimation'] as const;

/** `kestrix.ui.TextInput`: colours from the theme (placeholder, selection, underline), app font scaling defaults. */
export function TextInput(props: Kit<TextInputProps>) {
  const defaults = getKitDefaults();
  return useKitElement('kestrix.ui.TextInput', props, defaults, (drawn, { style }) => {
    const { allowFontScaling, maxFontSizeMultiplier, ...rest } = drawn;
    const [fromStyle, inputStyle] = splitStyleCached(style, INPUT_PROPS);
    return (
      <RNTextInput
        placeholderTextColor={fromStyle.placeholderTextColor as ColorValue | undefined}
        selectionColor={fromStyle.selectionColor as ColorValue | undefined}
        underlineColorAndroid={fromStyle.underlineColorAndroid as ColorValue | undefined}
        allowFontScaling={allowFontScaling ?? defaults.allowFontScaling}
        maxFontSizeMultiplier={maxFontSizeMultiplier ?? defaults.maxFontSizeMultiplier}
        {...rest}
        style={inputStyle as StyleProp<TextStyle>}
      />
    );
  });
}

const SPINNER_PROPS = ['color', 'size'] as const;

/** `kestrix.ui.Spinner`: an activity indicator whose colour and size come from the theme unless given. */
export function Spinner(props: Kit<ActivityIndicatorProps>) {
  return useKitElement('kestrix.ui.Spinner', props, undefined, (rest, { style }) => {
    const [fromStyle, viewStyle] = splitStyleCached(style, SPINNER_PROPS);
    return (
      <ActivityIndicator
        color={fromStyle.color as ColorValue | undefined}
        size={(fromStyle.size as ActivityIndicatorProps['size']) ?? 'small'}
        accessibilityLabel={getKitDefaults().labels.loading}
        {...rest}
        style={viewStyle as StyleProp<ViewStyle>}
      />
    );
  });
}
