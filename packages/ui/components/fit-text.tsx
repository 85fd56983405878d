// Text that shrinks until it fits its lines instead of being cut: the phones' text does it itself.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from './text';

export interface FitTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The lines the text may take; one unless given. */
  numberOfLines?: number;
  /** The smallest share of the font size the text may shrink to. */
  minimumFontScale?: number;
  maxFontSizeMultiplier?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** The kit text to draw with (a heading, a caption, …); plain text unless given. */
  as?: ComponentType<TextProps & { ref?: Ref<unknown> }>;
}

export function FitText({
  children,
  numberOfLines = 1,
  minimumFontScale = 0.2,
  as: Drawn = Text,
  ...rest
}: FitTextProps) {
  return (
    <Drawn numberOfLines={numberOfLines} adjustsFontSizeToFit minimumFontScale={minimumFontScale} {...rest}>
      {children}
    </Drawn>
  );
}
