// The flow's divider: a line, or two with the separator text between them.
import React from 'react';
import { StyleSheet } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Text, View } from '@kestrix/ui';
import { getTestProps } from '@ext/orvane.lumivo';
import { getTranslation } from '../../translation';

/**
 * The theme is read at the call, during rendering, not when the module loads. The fallback
 * replaces only null or undefined, so a gutter of 0 is kept.
 */
const gutter = (name: string, fallback: number) => getVariable<number>(name) ?? fallback;
const textColour = () => getVariable<string>('text.color') ?? getVariable<string>('textColor');

/**
 * Pairs the name of a theme variable with the number used when the theme does not define it.
 */
const SIZES: Record<string, [string, number]> = {
  sm: ['smallGutter', 5],
  md: ['mediumGutter', 15],
  lg: ['largeGutter', 25],
};

export function Divider({
  size = 'md',
  dividerText,
  testID = '',
}: {
  size?: string;
  dividerText?: string;
  testID?: string;
  [prop: string]: unknown;
}) {
  // An empty dividerText is kept as given; only null or undefined brings in the translation.
  const shown = dividerText ?? getTranslation('loginFlow.separatorText', '');
  // An unknown size is treated as md: 'xl' gives mediumGutter with the fallback 15.
  const [name, fallback] = SIZES[size] ?? SIZES.md;
  // With flex 1 on both lines, they share equally the width that the text leaves, which keeps the
  // text in the middle.
  const line = { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: textColour(), opacity: 0.3 };
  return (
    <View {...getTestProps(testID)} styleName="horizontal v-center" style={{ marginVertical: gutter(name, fallback) }}>
      {shown ? (
        <>
          <View style={line} />
          <Text style={{ fontSize: 13, opacity: 0.7, marginHorizontal: gutter('smallGutter', 5) }}>{shown}</Text>
          <View style={line} />
        </>
      ) : null}
    </View>
  );
}
