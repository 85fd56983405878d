// The view transforms that show a camera photo upright for its EXIF orientation (1 to 8).
/** One view transform, as React Native's `transform` list takes it. */
export type Transform = Record<string, string | number>;

const TRANSFORMS: Record<number, Transform[]> = {
  1: [],
  2: [{ rotateY: '180deg' }],
  3: [{ rotate: '180deg' }],
  4: [{ rotate: '180deg' }, { rotateY: '180deg' }],
  5: [{ rotate: '270deg' }, { rotateY: '180deg' }],
  6: [{ translateY: -1 }, { rotate: '90deg' }],
  7: [{ translateY: -1 }, { translateX: -1 }, { rotate: '90deg' }, { rotateY: '180deg' }],
  8: [{ translateX: -1 }, { rotate: '270deg' }],
};

export function exifOrientationCorrection(orientation: unknown): Transform[] {
  return typeof orientation === 'number' ? (TRANSFORMS[orientation] ?? []) : [];
}

/** The orientation of an EXIF record (or its JSON text); nothing when it has none. */
export function orientationOf(exif: unknown): number | undefined {
  let record = exif;
  if (typeof exif === 'string') {
    try {
      record = JSON.parse(exif);
    } catch {
      return undefined;
    }
  }
  const value = (record as { Orientation?: unknown } | null | undefined)?.Orientation;
  return typeof value === 'number' ? value : undefined;
}
