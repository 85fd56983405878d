// Colour shifts for surfaces and marks that the kit's components do not draw themselves; imported by path
// (`@kestrix/theme/shade`) so that only the screens using them carry them.
import tinycolor from 'tinycolor2';
import { isColor } from './color';

/**
 * The colour shifted in brightness by `amount` (0 to 1) away from its own lightness: a light colour darkens, a dark
 * one lightens, so a surface set off from the background stays visible in light and dark themes alike.
 */
export function shiftBrightness(color: unknown, amount: number): string | undefined {
  if (!isColor(color)) return undefined;
  const parsed = tinycolor(color);
  const by = Math.min(100, Math.max(0, (Number.isFinite(amount) ? amount : 0) * 100));
  return (parsed.isLight() ? parsed.darken(by) : parsed.lighten(by)).toRgbString();
}

/** Black or white, whichever reads better on the colour; nothing for a colour that cannot be read. */
export function contrastColor(color: unknown): string | undefined {
  if (!isColor(color)) return undefined;
  return tinycolor.readability(color, '#000000') >= tinycolor.readability(color, '#FFFFFF') ? '#000000' : '#FFFFFF';
}
