/*
 * Draws a one-line label in a bordered box and passes presses to its owner. It keeps no state: the
 * look and the state told to screen readers both come from the selected property.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { testProps } from '../texts';
import { Colors, getDeviceMetrics, useResponsiveStyles } from '../tokens';

export interface MChipProps {
  label: string;
  selected?: boolean;
  onPress: () => void;
  /**
   * Goes on the label text, not on the pressable around it.
   */
  testID?: string;
}

// The side spacing follows the font scale read at load.
const sidePadding = () => (getDeviceMetrics().fontScale > 1.3 ? 4 : 10);

/**
 * The selected style changes only colours and leaves the border width alone, so a chip keeps its
 * size when it is toggled.
 */
const factory = () =>
  StyleSheet.create({
    box: {
      height: 32,
      borderWidth: 1,
      borderRadius: 4,
      backgroundColor: Colors.surfacePrimary,
      borderColor: Colors.colorSysBorderSurfaceVariantTwo,
      paddingHorizontal: sidePadding(),
      justifyContent: 'center',
    },
    selected: { borderColor: Colors.sysPrimary, backgroundColor: Colors.colorStateLayerPrimaryOpacity8 },
    label: { fontSize: 14, lineHeight: 18, letterSpacing: 0.3, color: Colors.textPrimary },
  });

/** A selectable chip; the owner holds the selection. */
export function MChip({ label, selected = false, onPress, testID }: MChipProps) {
  const styles = useResponsiveStyles(factory);
  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <View style={[styles.box, selected && styles.selected]}>
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail" {...testProps(testID)}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
