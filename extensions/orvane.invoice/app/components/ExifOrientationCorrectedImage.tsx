// The receipt preview: the picture from its own address (no resize service), turned upright by its EXIF orientation.
import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';
import { FastImage } from '../screen-deps';
import { exifOrientationCorrection } from '../exif';

export interface ExifOrientationCorrectedImageProps {
  exifOrientation?: number;
  source: { uri: string };
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

export function ExifOrientationCorrectedImage({
  exifOrientation,
  source,
  style,
  accessibilityLabel,
}: ExifOrientationCorrectedImageProps) {
  return (
    <FastImage
      skipTransform
      source={source}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      style={[{ transform: exifOrientationCorrection(exifOrientation) }, style]}
    />
  );
}
