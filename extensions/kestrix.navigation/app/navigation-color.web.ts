// The colour helper of the navigation libraries, as the web build gives it to them (scripts/web-resolve.js): the
// header, the card and the tab bar item read and shade theme colours through the `color` package, which brings its
// own parser, name table and converters between a dozen models to the start. This is that package's behaviour for what
// the navigation reads (parse, alpha, fade, darken, mix, light or dark, rgb, hex and string), on rgb and hsl colours,
// with the names the theme's colour library knows; a text it cannot read throws, as the package does.
import tinycolor from 'tinycolor2';

type Model = 'rgb' | 'hsl';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
/**
 * `Number` drops the trailing zeros `toFixed` leaves: 20 at one place is "20.0" as text and prints
 * as 20 again.
 */
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

// The package's readers of colour texts, as its string module writes them.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole numbers only: the lookahead wants a space or comma right after each of the first two
 * channels, so `rgb(1.5, 2, 3)` doesn't match here and ends up refused.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const names = tinycolor.names as Record<string, string>;

/**
 * Reads an optional alpha: "50" with a percent sign gives 0.5, "0.5" without one gives 0.5, and an
 * absent value gives the fallback.
 */
function alphaOf(value: string | undefined, percent: string | undefined, fallback: number): number {
  if (!value) return fallback;
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
}

/**
 * Tries the notations in turn and gives red, green, blue and alpha, or null for a text none of
 * them reads. Out-of-range numbers are pulled in at the end: `rgba(300, -5, 30, 2)` becomes 255,
 * 0, 30, 1.
 */
function parseRgb(text: string): number[] | null {
  let rgb: number[];
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    rgb = [0, 2, 4].map((at) => parseInt(match![1].slice(at, at + 2), 16));
    rgb.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // Each short digit is doubled: `#abcd` reads as aa, bb, cc, which is 170, 187, 204, with dd as
    // alpha, 221 / 255.
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    rgb = [1, 2, 3].map((at) => parseInt(match![at], 10));
    rgb.push(alphaOf(match[4], match[5], 1));
  } else if ((match = text.match(RGB_PERCENT))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55));
    rgb.push(alphaOf(match[4], match[5], 1));
  } else if ((match = text.match(KEYWORD))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // The own-property check matters because the keyword pattern also matches words such as
    // `constructor`, which a plain lookup would find on the object's prototype. The lookup is
    // case-sensitive, so `Red` is refused.
    if (!Object.prototype.hasOwnProperty.call(names, match[1])) return null;
    return [...(parseRgb(`#${names[match[1]]}`) ?? []).slice(0, 3), 1];
  } else {
    return null;
  }
  return [clamp(rgb[0], 0, 255), clamp(rgb[1], 0, 255), clamp(rgb[2], 0, 255), clamp(rgb[3], 0, 1)];
}

function parseHsl(text: string): number[] | null {
  const match = text.match(HSL);
  if (!match) return null;
  // An absent alpha parses to NaN, which becomes 1 below. The hue wraps rather than stops at its
  // ends: -30 turns into 330, while a saturation of 120 is cut to 100.
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The strongest channel picks the sector of the colour circle and the other two the place within
 * it. Pure blue gives 4, times 60 is 240 degrees. A red with more blue than green comes out
 * negative and is moved up by 360. Greys take hue and saturation 0, which also avoids dividing by
 * a zero delta.
 */
function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Worked example: hue 200, saturation 50, lightness 40 gives t2 = 0.6 and t1 = 0.2, and the three
 * channels come to 51, 119 and 153.
 */
function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the circle a third of a turn apart: +1/3, 0 and -1/3 from the hue,
    // wrapped back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

// Each model's channels are held to their range when a colour is made, as the package does.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [0, 1, 2].map(() => (value: number) => clamp(value, 0, 255)),
  hsl: [(value) => ((value % 360) + 360) % 360, (value) => clamp(value, 0, 100), (value) => clamp(value, 0, 100)],
};

const hexDouble = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * A colour in its own model, rgb or hsl, with alpha held apart. Methods return new colours and
 * leave this one as it was. `alpha`, `fade` and `round` keep the model, so an hsl colour still
 * prints as hsl after them; `darken` gives hsl and `mix` gives rgb.
 */
class NavigationColor {
  readonly color: number[];
  readonly valpha: number;

  constructor(
    readonly model: Model,
    channels: number[],
    alpha: number,
  ) {
    // `Color` passes the parsed array with alpha as a fourth entry; the slice drops it here, as
    // alpha comes in through its own parameter.
    this.color = channels
      .slice(0, 3)
      .map((value, index) => LIMITS[model][index](typeof value === 'number' ? value : 0));
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb(): NavigationColor {
    return new NavigationColor('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): NavigationColor {
    return new NavigationColor('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.model, this.color, clamp(value, 0, 1));
  }

  red(): number {
    return clamp(this.rgb().color[0], 0, 255);
  }

  green(): number {
    return clamp(this.rgb().color[1], 0, 255);
  }

  blue(): number {
    return clamp(this.rgb().color[2], 0, 255);
  }

  /**
   * Alpha isn't rounded. The constructor applies the limits again, so a hue of 359.96 at one place
   * becomes 360 and wraps to 0.
   */
  round(places = 0): NavigationColor {
    const digits = Math.max(places || 0, 0);
    return new NavigationColor(
      this.model,
      this.color.map((value) => roundTo(value, digits)),
      this.valpha,
    );
  }

  /**
   * The weights add up to 10000, so a grey is compared by its own value: 127 is dark, 128 is
   * light.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * The ratio is a share of the present alpha, not an amount: fading 0.5 by 0.5 leaves 0.25.
   */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    // The package lowers the lightness of the converted colour without holding it to its range again.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  /**
   * `weight` is the share of `other`, one half by default. When the alphas differ, the more opaque
   * colour counts for more: an opaque `other` mixed evenly into a colour of alpha 0.5 has w = 0
   * and a = 0.5, so w1 is 0.75.
   */
  mix(other: NavigationColor, weight?: number): NavigationColor {
    if (!other || typeof other.rgb !== 'function') {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`);
    }
    const first = other.rgb();
    const second = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.alpha() - second.alpha();
    // When w * a is -1 the divisor would be 0, as with weight 1 and a fully transparent `other`
    // over an opaque colour; w alone is used then.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor(
      'rgb',
      [
        w1 * first.red() + w2 * second.red(),
        w1 * first.green() + w2 * second.green(),
        w1 * first.blue() + w2 * second.blue(),
      ],
      first.alpha() * p + second.alpha() * (1 - p),
    );
  }

  /**
   * Alpha is left out: `#FFFFFF80` gives `#FFFFFF`.
   */
  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  string(places?: number): string {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const opaque = self.valpha === 1;
    if (self.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    // Rgb channels are rounded twice, first to `places` and then to whole numbers, so 127.46
    // prints as 128 by way of 127.5, while `hex` rounds once and gets 127. Alpha is printed
    // unrounded.
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from its text (rgb and hsl notations, hex, names) or from another colour. */
export default function Color(value?: string | NavigationColor | null): NavigationColor {
  // Nothing is black, as in the package.
  if (value === null || value === undefined) return new NavigationColor('rgb', [0, 0, 0], 1);
  if (value instanceof NavigationColor) return new NavigationColor(value.model, value.color, value.valpha);
  if (typeof value !== 'string') throw new Error(`Unable to parse color from object: ${JSON.stringify(value)}`);
  // The first three letters alone choose the reader; a text starting with hsl that `parseHsl`
  // refuses isn't tried as rgb but throws.
  const isHsl = value.substring(0, 3).toLowerCase() === 'hsl';
  const parsed = isHsl ? parseHsl(value) : parseRgb(value);
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return new NavigationColor(isHsl ? 'hsl' : 'rgb', parsed, parsed[3]);
}
