/*
 * Draws one number of the scale as a square card that acts as a radio button. It takes its
 * selected state and colour from the parent, and its `onChange` passes no value, so the caller has
 * to bind the number itself.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@kestrix/ui';
import { contrastColor } from '@kestrix/theme/shade';
import { palette } from './palette';

export interface NumberOptionProps {
  number: number;
  isSelected: boolean;
  /**
   * Used only while the card is selected; the scale passes the colour that belongs to the current
   * answer.
   */
  selectedColor?: string;
  onChange: () => void;
}

function makeStyles() {
  const c = palette();
  return {
    c,
    styles: StyleSheet.create({
      card: {
        flex: 1,
        aspectRatio: 1,
        margin: 3,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: c.offBackground,
      },
      number: { fontWeight: 'bold', fontSize: c.fontSize * 1.3, color: c.text, textAlign: 'center' },
    }),
  };
}

/**
 * The selected number gets a text colour computed against the card's own fill, as that fill
 * changes with the rating. If no contrast colour results, the one derived from the theme's text
 * colour is used.
 */
export function NumberOption({ number, isSelected, selectedColor, onChange }: NumberOptionProps) {
  const { c, styles } = useMemo(() => makeStyles(), []);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={String(number)}
      style={[styles.card, isSelected && { backgroundColor: selectedColor }]}
      onPress={onChange}
      testID={`NUMBER_OPTION_${number}`}
    >
      <Text style={[styles.number, isSelected && { color: contrastColor(selectedColor) ?? c.contrastToText }]}>
        {String(number)}
      </Text>
    </TouchableOpacity>
  );
}
