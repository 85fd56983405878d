/*
 * Draws a rounded pill from two nested views: the outer one lays out in a row, the inner one
 * carries the colour and padding. The caller's styles come after the built-in ones in each style
 * array, so they win where both set the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface BadgeProps {
  value?: string | number;
  children?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row' },
  box: {
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 20,
    backgroundColor: '#d3d3d3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 14, color: '#ffffff' },
});

/** A small pill showing a value or its children; with neither, a plain shape of its container style. */
export function Badge({ value, children, wrapperStyle, containerStyle, textStyle }: BadgeProps) {
  // Zero counts as a value and is drawn as "0"; an empty string falls through to the children.
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <View style={[styles.box, containerStyle]}>
        {hasValue ? <Text style={[styles.value, textStyle]}>{String(value)}</Text> : children}
      </View>
    </View>
  );
}
