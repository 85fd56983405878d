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

/** WCAG 2.1 AA: 4.5:1 for text, 3:1 for large text (24 px, or 18.66 px bold). */
export const MIN_CONTRAST = 4.5;
export const MIN_CONTRAST_LARGE = 3;

export interface TextSize {
  fontSize?: unknown;
  fontWeight?: unknown;
}

/** Whether text of this size and weight counts as large text. */
export function isLargeText({ fontSize, fontWeight }: TextSize = {}): boolean {
  if (typeof fontSize !== 'number') return false;
  const bold = fontWeight === 'bold' || (typeof fontWeight === 'string' && Number(fontWeight) >= 700);
  return fontSize >= 24 || (bold && fontSize >= 18.66);
}

/** The contrast ratio of two colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: unknown, b: unknown): number {
  if (!isColor(a) || !isColor(b)) return 1;
  return tinycolor.readability(a, b);
}

const saturation = (color: string) => tinycolor(color).toHsl().s;

/**
 * Moves `color` away from `other` in lightness, keeping its hue, until the pair reaches `needed`: a darker shade when
 * it is the darker of the two, a lighter one otherwise. Undefined when no shade reaches it.
 */
function shadeUntilReadable(color: string, other: string, needed: number): string | undefined {
  const darker = tinycolor(color).getLuminance() <= tinycolor(other).getLuminance();
  for (let step = 1; step <= 100; step += 1) {
    const shade = darker ? tinycolor(color).darken(step) : tinycolor(color).lighten(step);
    if (tinycolor.readability(shade, other) >= needed) return shade.toHexString().toUpperCase();
  }
  return undefined;
}

export interface ReadablePair {
  text: string;
  surface: string;
}

/**
 * A text and surface pair that reaches WCAG AA. A pair that reads already stays as it is. Otherwise the coloured one
 * of the two (the more saturated; the surface on a tie) takes a shade of its own hue that reads: white on the brand
 * colour keeps white on a darker brand colour, brand-coloured text on white becomes a darker brand colour. A colour
 * that cannot be read falls back: the surface to `fallbackSurface`, the text to the most readable of black and white.
 * `keepSurface` leaves a surface that other things share (the page, the brand colour) as it is and shades the text.
 */
export function readablePair(
  text: unknown,
  surface: unknown,
  {
    large = false,
    fallbackSurface = '#FFFFFF',
    keepSurface = false,
  }: { large?: boolean; fallbackSurface?: string; keepSurface?: boolean } = {},
): ReadablePair {
  const needed = large ? MIN_CONTRAST_LARGE : MIN_CONTRAST;
  const ground = isColor(surface) ? surface : fallbackSurface;
  if (!isColor(text)) {
    return {
      text: tinycolor.mostReadable(ground, ['#000000', '#FFFFFF']).toHexString().toUpperCase(),
      surface: ground,
    };
  }
  if (tinycolor.readability(text, ground) >= needed) return { text, surface: ground };
  const shadeText = (): ReadablePair | undefined => {
    const shade = shadeUntilReadable(text, ground, needed);
    return shade ? { text: shade, surface: ground } : undefined;
  };
  const shadeSurface = (): ReadablePair | undefined => {
    const shade = shadeUntilReadable(ground, text, needed);
    return shade ? { text, surface: shade } : undefined;
  };
  // A white surface cannot get lighter behind grey text: then the text takes the shade.
  const textFirst = keepSurface || saturation(text) > saturation(ground);
  const shaded = textFirst
    ? (shadeText() ?? (keepSurface ? undefined : shadeSurface()))
    : (shadeSurface() ?? shadeText());
  if (shaded) return shaded;
  return {
    text: tinycolor.mostReadable(ground, [text, '#000000', '#FFFFFF']).toHexString().toUpperCase(),
    surface: ground,
  };
}
