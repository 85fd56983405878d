import { getPlatformOS } from '@ext/orvane.lumivo';

export interface ShadowStyle {
  elevation?: number;
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
}

/** Raises a view by `level`: elevation on Android; on iOS a shadow (none for level 0). */
export function shadow(level: number): ShadowStyle {
  if (getPlatformOS() === 'android') return { elevation: level };
  if (level === 0) return {};
  const [height, radius] = level === 1 ? [0.5, 0.75] : level === 2 ? [0.75, 1.5] : [level - 1, level];
  return { shadowColor: '#000000', shadowOffset: { width: 0, height }, shadowOpacity: 0.24, shadowRadius: radius };
}
