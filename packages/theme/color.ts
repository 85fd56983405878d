import tinycolor from 'tinycolor2';

// Theme colours are nearly all "#RRGGBB". Those are read here into the channels the colour library would read from
// them, so that the start does not run the library's text parser (a dozen patterns tried in turn, each built on its
// first use) for them; every other text goes to the library.
const HEX6 = /^#[0-9a-fA-F]{6}$/;

function hexChannels(color: string): [number, number, number] | undefined {
  if (!HEX6.test(color)) return undefined;
  return [parseInt(color.slice(1, 3), 16), parseInt(color.slice(3, 5), 16), parseInt(color.slice(5, 7), 16)];
}

/** A channel as the library keeps a whole number it read: bound to 0..1 and scaled back (not always whole again). */
function keptChannel(value: number): number {
  return (value === 255 ? 1 : (value % 255) / 255) * 255;
}

/** The library's reading of a colour text; a hex text is handed over as its channels (the same colour). */
function parse(color: string): tinycolor.Instance {
  const rgb = hexChannels(color);
  return tinycolor(rgb ? { r: rgb[0], g: rgb[1], b: rgb[2] } : color);
}

/** The library's relative luminance (WCAG 2.0), with its arithmetic. */
function luminanceOf(color: string): number {
  const rgb = hexChannels(color);
  if (!rgb) return tinycolor(color).getLuminance();
  const linear = (value: number) => {
    const share = keptChannel(value) / 255;
    return share <= 0.03928 ? share / 12.92 : Math.pow((share + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * linear(rgb[0]) + 0.7152 * linear(rgb[1]) + 0.0722 * linear(rgb[2]);
}

/**
 * The colour with its opacity set to `alpha` (0 to 1), as "rgba(r, g, b, a)". A missing or unreadable colour gives
 * `undefined` (the style property stays without a value); a non-finite alpha leaves the colour as it is.
 */
export function changeColorAlpha(color: unknown, alpha: number): string | undefined {
  if (typeof color !== 'string' || color.trim() === '') return undefined;
  const rgb = hexChannels(color);
  if (rgb) {
    if (typeof alpha !== 'number' || !Number.isFinite(alpha)) return color;
    const a = Math.min(1, Math.max(0, alpha));
    const [r, g, b] = rgb.map((value) => Math.round(keptChannel(value)));
    // The library's text: "rgb(...)" when opaque, else the alpha rounded to two places.
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(100 * a) / 100})`;
  }
  const parsed = tinycolor(color);
  if (!parsed.isValid()) return undefined;
  if (typeof alpha !== 'number' || !Number.isFinite(alpha)) return color;
  return parsed.setAlpha(Math.min(1, Math.max(0, alpha))).toRgbString();
}

// The theme reads the same few colours again and again (every text and surface pair at each resolution): each text is
// parsed once. The table is emptied when it grows past its bound, as a theme with ever new colours would make it.
const VALIDITY_BOUND = 500;
const validity = new Map<string, boolean>();

/** True for a colour text that the colour library can read. */
export function isColor(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  if (HEX6.test(value)) return true;
  let valid = validity.get(value);
  if (valid === undefined) {
    valid = tinycolor(value).isValid();
    if (validity.size >= VALIDITY_BOUND) validity.clear();
    validity.set(value, valid);
  }
  return valid;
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

// Each colour text is parsed once for its luminance and saturation, within the same bound as the validity table.
const luminances = new Map<string, number>();
const saturations = new Map<string, number>();

function remembered(table: Map<string, number>, color: string, compute: () => number): number {
  let value = table.get(color);
  if (value === undefined) {
    value = compute();
    if (table.size >= VALIDITY_BOUND) table.clear();
    table.set(color, value);
  }
  return value;
}

const luminance = (color: string) => remembered(luminances, color, () => luminanceOf(color));
const saturation = (color: string) => remembered(saturations, color, () => parse(color).toHsl().s);

/** The library's readability of two colour texts, from their remembered luminances (the same arithmetic). */
function readability(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The contrast ratio of two colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: unknown, b: unknown): number {
  if (!isColor(a) || !isColor(b)) return 1;
  return readability(a, b);
}

/**
 * Moves `color` away from `other` in lightness, keeping its hue, until the pair reaches `needed`: a darker shade when
 * it is the darker of the two, a lighter one otherwise. Undefined when no shade reaches it.
 */
function shadeUntilReadable(color: string, other: string, needed: number): string | undefined {
  const base = parse(color);
  const otherLuminance = luminance(other);
  const darker = luminance(color) <= otherLuminance;
  const hsl = base.toHsl();
  // The library's darken and lighten by `step` percent points of lightness, without parsing the colour each time.
  const shadeAt = (step: number) =>
    tinycolor({ ...hsl, l: Math.min(1, Math.max(0, darker ? hsl.l - step / 100 : hsl.l + step / 100)) });
  const reads = (step: number) => {
    const luminance = shadeAt(step).getLuminance();
    const ratio = (Math.max(luminance, otherLuminance) + 0.05) / (Math.min(luminance, otherLuminance) + 0.05);
    return ratio >= needed;
  };
  // Moving away from the other colour only ever raises the contrast, so the first step that reads is found by halving.
  if (!reads(100)) return undefined;
  let low = 1;
  let high = 100;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (reads(middle)) high = middle;
    else low = middle + 1;
  }
  return shadeAt(low).toHexString().toUpperCase();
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
  options: { large?: boolean; fallbackSurface?: string; keepSurface?: boolean } = {},
): ReadablePair {
  const { large = false, fallbackSurface = '#FFFFFF', keepSurface = false } = options;
  // A theme asks for the same few pairs again and again (page and paper are often one colour): each is worked out
  // once. Only colour texts are remembered; anything else is worked out each time.
  if (typeof text !== 'string' || typeof surface !== 'string' || typeof fallbackSurface !== 'string') {
    return computeReadablePair(text, surface, large, fallbackSurface, keepSurface);
  }
  const key = `${text}\u0000${surface}\u0000${fallbackSurface}\u0000${large ? 1 : 0}${keepSurface ? 1 : 0}`;
  let pair = pairs.get(key);
  if (!pair) {
    pair = computeReadablePair(text, surface, large, fallbackSurface, keepSurface);
    if (pairs.size >= VALIDITY_BOUND) pairs.clear();
    pairs.set(key, pair);
  }
  return { text: pair.text, surface: pair.surface };
}

const pairs = new Map<string, ReadablePair>();

function computeReadablePair(
  text: unknown,
  surface: unknown,
  large: boolean,
  fallbackSurface: string,
  keepSurface: boolean,
): ReadablePair {
  const needed = large ? MIN_CONTRAST_LARGE : MIN_CONTRAST;
  const ground = isColor(surface) ? surface : fallbackSurface;
  if (!isColor(text)) {
    return {
      text: tinycolor.mostReadable(ground, ['#000000', '#FFFFFF']).toHexString().toUpperCase(),
      surface: ground,
    };
  }
  if (readability(text, ground) >= needed) return { text, surface: ground };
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
