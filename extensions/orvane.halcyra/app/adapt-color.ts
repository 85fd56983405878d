import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.halcyra');

interface Rgba {
  r: number;
  g: number;
  b: number;
  a?: number;
}

const HEX = /^#[0-9a-fA-F]+$/;

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

// rgb(r,g,b) / rgba(r,g,b,a): channels as whole numbers, alpha as a decimal number.
function parseRgb(colour: string): Rgba | null {
  const parts = colour.split(',');
  if (parts.length < 3 || parts.length > 4) return null;
  parts[0] = parts[0].slice(colour[3] === 'a' ? 5 : 4);
  const [r, g, b] = parts.slice(0, 3).map((part) => parseInt(part, 10));
  const a = parts.length === 4 ? parseFloat(parts[3]) : undefined;
  if ([r, g, b].some(Number.isNaN) || (a !== undefined && Number.isNaN(a))) return null;
  return { r, g, b, a };
}

// #rgb, #rgba, #rrggbb, #rrggbbaa.
function parseHex(colour: string): Rgba | null {
  const { length } = colour;
  if (length < 4 || length === 6 || length === 8 || length > 9 || !HEX.test(colour)) return null;
  const digits = length <= 5 ? [...colour.slice(1)].map((d) => d + d) : (colour.slice(1).match(/../g) ?? []);
  const [r, g, b, alpha] = digits.map((pair) => parseInt(pair, 16));
  return { r, g, b, a: alpha === undefined ? undefined : round3(alpha / 255) };
}

function toHexByte(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0');
}

/**
 * Shades a colour towards black (amount below 0) or white (above 0). Gives null for an amount outside -1…1 or a colour
 * that is neither an rgb(a) text nor a hex colour, so the style property stays without a value.
 */
export function adaptColor(amount: unknown, colour: unknown): string | null {
  try {
    // NaN passes a range check unnoticed and would give "#NaNNaN…", so it is refused with other non-numbers.
    if (typeof amount !== 'number' || Number.isNaN(amount) || amount < -1 || amount > 1) return null;
    if (typeof colour !== 'string' || (colour[0] !== 'r' && colour[0] !== '#')) return null;
    const rgbForm = colour.length > 9;
    const parsed = rgbForm ? parseRgb(colour) : parseHex(colour);
    if (!parsed) return null;
    const target = amount < 0 ? 0 : 255;
    const p = Math.abs(amount);
    const shade = (channel: number) => Math.round(Math.sqrt((1 - p) * channel * channel + p * target * target));
    const r = shade(parsed.r);
    const g = shade(parsed.g);
    const b = shade(parsed.b);
    const { a } = parsed;
    if (rgbForm) return a === undefined ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${round3(a)})`;
    return `#${toHexByte(r)}${toHexByte(g)}${toHexByte(b)}${a === undefined ? '' : toHexByte(a * 255)}`;
  } catch (error) {
    log.warn(
      `Error occurred while trying to shade a color with args: ${String(amount)}, ${String(colour)} -> ${String(error)}`,
    );
    return colour as string;
  }
}
