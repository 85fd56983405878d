// A filled fraction of a bar, as wide as its container unless a width is set.
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface ProgressBarProps extends ViewProps {
  progress?: number;
  width?: number | null;
  height?: number;
  color?: string;
  unfilledColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
}

export function ProgressBar({
  progress = 0,
  width = null,
  height = 6,
  color,
  unfilledColor,
  borderRadius = 4,
  borderWidth = 1,
  borderColor,
  style,
  ...rest
}: ProgressBarProps) {
  // Ratios above 1 (more points than needed) fill the bar; below 0 or not a number, nothing.
  const fraction = typeof progress === 'number' && Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  const frame: ViewStyle = {
    width: width ?? undefined,
    alignSelf: width == null ? 'stretch' : undefined,
    height,
    borderRadius,
    borderWidth,
    borderColor: borderColor ?? color,
    backgroundColor: unfilledColor,
    overflow: 'hidden',
  };
  return (
    <View {...rest} style={[frame, style]}>
      <View style={{ width: `${fraction * 100}%`, height: '100%', backgroundColor: color }} />
    </View>
  );
}
