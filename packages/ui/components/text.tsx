import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { getKitDefaults } from '../defaults';
import { keep, reuse, useKept } from './keep';
import type { Kit } from './view';

function textFor(styleName: string, displayName: string) {
  function Styled(props: Kit<TextProps>) {
    const styled = useStyle(styleName, props);
    const defaults = getKitDefaults();
    const kept = useKept();
    const same = reuse(kept, props, styled, defaults);
    if (same !== undefined) return same;
    const { style, provide } = styled;
    const { styleName: _variants, style: _style, allowFontScaling, maxFontSizeMultiplier, ...rest } = props;
    return keep(
      kept,
      props,
      styled,
      defaults,
      provide(
        <RNText
          allowFontScaling={allowFontScaling ?? defaults.allowFontScaling}
          maxFontSizeMultiplier={maxFontSizeMultiplier ?? defaults.maxFontSizeMultiplier}
          {...rest}
          style={style as StyleProp<TextStyle>}
        />,
      ),
    );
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
