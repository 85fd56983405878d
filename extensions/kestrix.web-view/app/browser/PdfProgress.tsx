/*
 * Turns a progress fraction into a coloured bar and the matching progressbar values for assistive
 * technology.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { View } from '@kestrix/ui';

/** A thin bar across the top that fills with the download progress. */
export function PdfProgress({ progress, color, testID }: { progress: number; color?: unknown; testID?: string }) {
  // Without a string colour the theme's `featuredColor` is read during the render.
  const fill = typeof color === 'string' ? color : (getVariable('featuredColor') as string | undefined);
  // Clamping comes before scaling, so 0.456 gives 46, 1.2 gives 100 and -0.5 gives 0.
  const percent = Math.round(Math.min(1, Math.max(0, progress)) * 100);
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, width: '100%', position: 'absolute', top: 0, left: 0 },
  fill: { height: 3 },
});
