/*
 * Draws an input's label as text, or nothing when the label is empty. Props it doesn't know pass
 * through to the text element.
 */
import React, { memo } from 'react';
import type { TextStyle } from 'react-native';
import { Text } from '@kestrix/ui';
import { getFontStyles } from '@ext/orvane.halcyra';
import { getTestProps } from '@ext/orvane.lumivo';

export interface InputLabelProps {
  label?: string;
  labelTextStyle?: TextStyle;
  testID?: string;
  [prop: string]: unknown;
}

/** The label above a login-flow input; nothing without a label. */
function InputLabelBase({ label = '', labelTextStyle = {}, testID = '', ...rest }: InputLabelProps) {
  if (!label) return null;
  // `style` follows the spreads, so a `style` among the rest props is overridden; the font styles
  // stand last and win over `labelTextStyle`.
  return (
    <Text
      {...getTestProps(testID)}
      {...rest}
      style={[labelTextStyle, getFontStyles(labelTextStyle.fontFamily, labelTextStyle.fontWeight) as TextStyle]}
    >
      {label}
    </Text>
  );
}

export const InputLabel = memo(InputLabelBase);
InputLabel.displayName = 'InputLabel';
