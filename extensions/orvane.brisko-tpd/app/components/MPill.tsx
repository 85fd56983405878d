/*
 * Draws a rounded row with an optional icon and a small text. A list is joined into one string,
 * which serves as both the visible text and the screen reader label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { testProps } from '../texts';
import { Colors, useResponsiveStyles } from '../tokens';

export interface MPillProps {
  icon?: ReactNode;
  text: string | string[];
  /**
   * Applied after the pill's own row style, so its values win.
   */
  style?: { container?: ViewStyle };
  testID?: string;
  /**
   * This and the next property act on the text alone; the row and the icon are not affected.
   */
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

const factory = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 4,
      backgroundColor: Colors.pillsBackground,
      borderRadius: 8,
      gap: 4,
      overflow: 'hidden',
    },
    text: { fontSize: 12, color: Colors.textPrimary, letterSpacing: 0.2, marginLeft: 4, textAlign: 'left' },
  });

/** A small pill with an icon and a text (a list joined with ", "). */
export function MPill({ icon, text, style, testID, accessible = true, importantForAccessibility = 'yes' }: MPillProps) {
  const styles = useResponsiveStyles(factory);
  // ["Vollzeit", "Teilzeit"] shows as "Vollzeit, Teilzeit", and an empty list as an empty text.
  const shown = Array.isArray(text) ? text.join(', ') : text;
  return (
    <View style={[styles.row, style?.container]} {...testProps(testID)}>
      {icon}
      <Text
        style={styles.text}
        accessible={accessible}
        accessibilityLabel={shown}
        importantForAccessibility={importantForAccessibility}
      >
        {shown}
      </Text>
    </View>
  );
}
