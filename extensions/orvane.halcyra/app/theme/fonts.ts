import { getVariable, resolveFontFamily, resolveFontStyle, resolveFontWeight } from '@kestrix/theme';

/** Screens set a text's line height to `text.fontSize` times this factor. */
export const LINEHEIGHT_FACTOR = 1.2;

export interface FontStyles {
  fontFamily?: string;
  fontWeight?: string;
  fontStyle?: string;
}

/**
 * Font rules to spread into a text style. An empty family falls back to the variable `text.fontFamily`; without any
 * family the result is empty, so the caller's other properties stay as they are.
 */
export function getFontStyles(
  fontFamily: unknown = '',
  fontWeight: unknown = 'normal',
  fontStyle: unknown = 'normal',
): FontStyles {
  const family =
    fontFamily === '' || fontFamily === undefined || fontFamily === null ? getVariable('text.fontFamily') : fontFamily;
  if (typeof family !== 'string' || family === '') return {};
  return {
    fontFamily: resolveFontFamily(family, fontWeight, fontStyle),
    fontWeight: resolveFontWeight(fontWeight),
    fontStyle: resolveFontStyle(fontStyle),
  };
}
