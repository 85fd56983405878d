/*
 * Builds the kit's text components from one factory. Each one draws React Native's Text with the
 * style that `useKitElement` hands back for its style name, and takes its two font scaling props
 * from the kit defaults where the caller gives none.
 */
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { getKitDefaults } from '../defaults';
import { useKitElement } from './keep';
import type { Kit } from './view';

function textFor(styleName: string, displayName: string) {
  function Styled(props: Kit<TextProps>) {
    const defaults = getKitDefaults();
    return useKitElement(styleName, props, defaults, (drawn, { style }) => {
      // Both are taken out of `rest`, because an explicit undefined spread after the defaults
      // would overwrite them.
      const { allowFontScaling, maxFontSizeMultiplier, ...rest } = drawn;
      return (
        <RNText
          allowFontScaling={allowFontScaling ?? defaults.allowFontScaling}
          maxFontSizeMultiplier={maxFontSizeMultiplier ?? defaults.maxFontSizeMultiplier}
          {...rest}
          style={style as StyleProp<TextStyle>}
        />
      );
    });
  }
  Styled.displayName = displayName;
  return Styled;
}

/** `kestrix.ui.Text`: body text with the app's font scaling defaults. */
export const Text = textFor('kestrix.ui.Text', 'Text');
export const Heading = textFor('kestrix.ui.Heading', 'Heading');
export const Title = textFor('kestrix.ui.Title', 'Title');
export const Subtitle = textFor('kestrix.ui.Subtitle', 'Subtitle');
export const Caption = textFor('kestrix.ui.Caption', 'Caption');
