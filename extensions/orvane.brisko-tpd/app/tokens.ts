// The job finder's own design tokens: it does not draw with the theme's style names. Sizes follow the 4-point grid.
import { useMemo } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';
import { readablePair } from '@kestrix/theme';
import { getPlatformOS } from './deps';

export const Colors = {
  surfacePrimary: '#fff',
  colorSysTertiary: '#f7f7f7',
  gradientPrimary: '#FFFFFF00',
  // A faint dark shadow; opacity and radius come with the shadow rule.
  shadowPrimary: 'rgba(0, 0, 0, 0.35)',
  textPrimary: '#1b1b1b',
  textSecondary: '#767676',
  gray_100: '#121224',
  pillsBackground: '#fdefe7',
  borderPrimary: '#E9E9E9',
  colorSysOnSurfaceVariantOne: '#494949',
  colorSysBorderSurfaceVariantTwo: '#d1d1d1',
  sysPrimary: '#ea5b0c',
  colorStateLayerPrimaryOpacity8: 'rgba(234, 91, 12, 0.08)',
} as const;

export const FontSize = {
  font_xxs: 7,
  font_xs: 12,
  font_sm: 14,
  font_base: 16,
  font_lg: 18,
  font_xl: 20,
  font_2xl: 24,
};
export const LineHeight = { line_xs: 18, line_sm: 20, line_base: 24, line_xl: 28, line_2xl: 32 };
export const LetterSpacing = {
  letter_normal: 0.2,
  letter_wide: 0.3,
  letter_narrow: -0.2,
  letter_none: 0,
  letter_strong_narrow: -1,
};
export const FontWeight = {
  font_thin: '100',
  font_extraLight: '200',
  font_light: '300',
  font_normal: '400',
  font_medium: '500',
  font_semiBold: '600',
  font_bold: '700',
  font_extraBold: '800',
  font_black: '900',
} as const;

type Scale = Record<string, number | string>;

function percent(a: number, b: number): string {
  const value = (a / b) * 100;
  return Number.isInteger(value) ? `${value}%` : `${value.toFixed(6)}%`;
}

function scale(prefix: string, steps: number[], fractions: Array<[number, number]>, extra: Scale): Scale {
  const out: Scale = {};
  for (const n of steps) out[`${prefix}_${n}`] = 4 * n;
  for (const [a, b] of fractions) out[`${prefix}_${a}/${b}`] = percent(a, b);
  return Object.assign(out, extra);
}

export const Spacing = scale(
  'spacing',
  [
    0, 0.05, 0.25, 0.5, 0.75, 1, 1.5, 1.75, 2, 2.5, 3, 3.5, 3.75, 4, 4.5, 5, 6, 7, 8, 8.75, 9, 10, 11, 12, 12.5, 14, 16,
    17, 18, 20, 24, 29,
  ],
  [
    [1, 2],
    [1, 3],
    [2, 3],
    [1, 4],
    [3, 4],
    [1, 5],
    [2, 5],
    [3, 5],
    [4, 5],
    [1, 6],
    [5, 6],
  ],
  { spacing_full: 999999 },
);

export const Height = scale(
  'h',
  [
    0, 0.25, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 3.75, 4, 4.5, 5, 6, 7, 8, 9, 10, 11, 12, 14, 14.5, 15, 16, 16.25, 17, 18, 20,
    24, 32, 33, 37.25, 37.5, 40, 48, 56, 60, 64, 70, 72, 75, 80, 83, 87, 90, 100, 120, 150, 175,
  ],
  [
    [1, 2],
    [1, 3],
    [2, 3],
    [1, 4],
    [3, 4],
    [1, 5],
    [2, 5],
    [3, 5],
    [4, 5],
  ],
  { h_full: '100%', h_fit: 'fit-content', h_auto: 'auto' },
);

export const Width = scale(
  'w',
  [
    0, 0.25, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 3.75, 4, 5, 6, 7, 8, 9, 10, 10.5, 11, 12, 13, 14, 14.5, 15, 16, 17, 18, 19,
    20, 20.5, 24, 25, 32, 37, 38, 40, 41, 41.25, 45, 48, 50, 56, 64,
  ],
  [
    [1, 2],
    [1, 3],
    [2, 3],
    [1, 4],
    [2, 4],
    [3, 4],
    [1, 5],
    [2, 5],
    [3, 5],
    [4, 5],
    [5, 6],
    [9, 10],
    [11, 12],
    [12, 10],
    [20, 10],
  ],
  { w_full: '100%', w_fit: 'fit-content', w_auto: 'auto' },
);

export interface DeviceMetrics {
  fontScale: number;
  windowHeight: number;
}

let metrics: DeviceMetrics | undefined;

/**
 * The font scale and window height, read once: the job finder fixes its scale-dependent sizes when its style modules
 * load. Tests set other values with `setDeviceMetricsForTests`.
 */
export function getDeviceMetrics(): DeviceMetrics {
  metrics ??= { fontScale: PixelRatio.getFontScale(), windowHeight: Dimensions.get('window').height };
  return metrics;
}

export function setDeviceMetricsForTests(next: Partial<DeviceMetrics> | undefined): void {
  metrics = next ? { fontScale: 1, windowHeight: 800, ...next } : undefined;
}

/** Styles from a factory, made again only when the window's width changes. */
export function useResponsiveStyles<T>(factory: (width: number) => T): T {
  const { width } = useWindowDimensions();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- factories are module constants
  return useMemo(() => factory(width), [width]);
}

export const commonStyles = {
  errorContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  get shadow() {
    return {
      shadowOpacity: 0.2,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 0 },
      shadowColor: Colors.shadowPrimary,
      elevation: getPlatformOS() === 'android' ? 2 : 0,
    } as const;
  },
  navBarHeaderTitle: {
    color: Colors.textPrimary,
    fontSize: FontSize.font_base,
    fontWeight: FontWeight.font_bold,
    lineHeight: LineHeight.line_base,
  },
} as const;

/**
 * The primary colour as a text colour: the brand orange reaches only about 3.2:1 on white, so text drawn "in the
 * primary colour" takes the theme engine's readable shade of the same hue (borders, dots and icons keep the token).
 */
export const primaryText = readablePair(Colors.sysPrimary, Colors.surfacePrimary, { keepSurface: true }).text;
