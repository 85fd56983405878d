/*
 * Draws one answer of a list question as a row with a mark and a label. The same row serves both
 * question types: a round mark announced as a radio button for single choice, a square one
 * announced as a checkbox for multiple choice. It holds no selection state; a press only reports
 * the row's id, and the parent decides whether that adds, replaces or removes an answer.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Text } from '@kestrix/ui';
import { palette } from './palette';

export interface ListOptionProps {
  id: string;
  label?: string;
  isSelected: boolean;
  isMultiple?: boolean;
  /**
   * Called on every press, also when the row is already selected.
   */
  onChange: (id: string) => void;
}

function makeStyles() {
  const c = palette();
  return {
    c,
    styles: StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 12,
        paddingHorizontal: 12,
        marginBottom: 8,
        borderRadius: 8,
        backgroundColor: c.offBackground,
      },
      selectedRow: { backgroundColor: c.featuredTint },
      mark: {
        width: 22,
        height: 22,
        borderWidth: 2,
        borderColor: c.textFaint,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: 12,
      },
      radio: { borderRadius: 11 },
      box: { borderRadius: 5 },
      selectedMark: { borderWidth: 6, borderColor: c.featured },
      selectedBox: { borderWidth: 2, borderColor: c.featured, backgroundColor: c.featured },
      label: { flex: 1, color: c.text },
    }),
  };
}

export function ListOption({ id, label, isSelected, isMultiple = false, onChange }: ListOptionProps) {
  const { c, styles } = useMemo(() => makeStyles(), []);
  // Later entries override earlier ones, so the selected style must come last. In the 22-wide
  // mark, the radio's border grows from 2 to 6 and leaves a 10-wide hole (22 - 2 × 6), which forms
  // the dot; the box keeps its border at 2 and is filled to carry the check icon.
  const markStyle = isMultiple
    ? [styles.mark, styles.box, isSelected && styles.selectedBox]
    : [styles.mark, styles.radio, isSelected && styles.selectedMark];
  return (
    <TouchableOpacity
      accessibilityRole={isMultiple ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      accessibilityLabel={label ?? ''}
      style={[styles.row, isSelected && styles.selectedRow]}
      onPress={() => onChange(id)}
      testID={`LIST_OPTION_${id}`}
    >
      <View style={markStyle}>
        {isMultiple && isSelected ? <Icon name="check" size={14} color={c.background} /> : null}
      </View>
      <Text style={styles.label}>{label ?? ''}</Text>
    </TouchableOpacity>
  );
}
