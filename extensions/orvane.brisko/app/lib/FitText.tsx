// One line of text that shrinks until it fits its box instead of being cut: the phones' text does it itself.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from '@kestrix/ui';

export interface FitTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The smallest share of the font size the text may shrink to. */
  minimumFontScale?: number;
  maxFontSizeMultiplier?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** The kit text to draw with (a heading, a caption, …); plain text unless given. */
  as?: ComponentType<TextProps & { ref?: Ref<unknown> }>;
}

export function FitText({ children, minimumFontScale = 0.2, as: Drawn = Text, ...rest }: FitTextProps) {
  return (
    <Drawn numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} {...rest}>
      {children}
    </Drawn>
  );
}
