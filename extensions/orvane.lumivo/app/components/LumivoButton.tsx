import React, { isValidElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, Text } from '@kestrix/ui';

export interface LumivoButtonProps {
  onPress?: () => void;
  /** Spans the whole width of its outer view. */
  fullWidth?: boolean;
  /** Merged into the style of its outer view. */
  viewStyle?: StyleProp<ViewStyle>;
  styleName?: string;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * The themed standard button: a text child becomes its one-line label (font scaling limited to 3). The full shared
 * component (icons, sizes, states) comes with the shared UI components; this is the part the core's own views use.
 */
export function LumivoButton({ onPress, fullWidth, viewStyle, styleName, children, ...rest }: LumivoButtonProps) {
  const variants = [styleName, fullWidth ? 'full-width' : undefined].filter(Boolean).join(' ');
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text numberOfLines={1} maxFontSizeMultiplier={3}>
        {children}
      </Text>
    ) : isValidElement(children) ? (
      children
    ) : null;
  return (
    <Button styleName={variants || undefined} style={viewStyle} onPress={() => onPress?.()} {...rest}>
      {label}
    </Button>
  );
}
