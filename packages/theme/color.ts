import tinycolor from 'tinycolor2';

/**
 * The colour with its opacity set to `alpha` (0 to 1), as "rgba(r, g, b, a)". A missing or unreadable colour gives
 * `undefined` (the style property stays without a value); a non-finite alpha leaves the colour as it is.
 */
export function changeColorAlpha(color: unknown, alpha: number): string | undefined {
  if (typeof color !== 'string' || color.trim() === '') return undefined;
  const parsed = tinycolor(color);
  if (!parsed.isValid()) return undefined;
  if (typeof alpha !== 'number' || !Number.isFinite(alpha)) return color;
  return parsed.setAlpha(Math.min(1, Math.max(0, alpha))).toRgbString();
}

/** True for a colour text that the colour library can read. */
export function isColor(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && tinycolor(value).isValid();
}
