import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.lumivo');

const RGBA = /^rgba?\((\d+), (\d+), (\d+), (\d+|\d*\.\d+)\)$/;

/** Flattens a translucent "rgba(r, g, b, a)" onto white (or "black"); anything else comes back unchanged. */
export function convertToSolidColor(rgba: unknown, background = 'white'): string {
  const match = typeof rgba === 'string' ? RGBA.exec(rgba) : null;
  if (!match) {
    log.warn('Invalid RGBA color string');
    return typeof rgba === 'string' ? rgba : String(rgba);
  }
  const alpha = Number(match[4]);
  const base = background === 'black' ? 0 : 255;
  // Rounded on a fixed precision first, so that 178.5 stays a half (0.7 × 255 is 178.4999… in binary).
  const channel = (c: string) => Math.round(Number(((1 - alpha) * base + alpha * Number(c)).toFixed(9)));
  return `rgb(${channel(match[1])}, ${channel(match[2])}, ${channel(match[3])})`;
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * "#rrggbb" from a text with exactly three runs of digits; a hex colour (what themes hold) and anything else come back
 * unchanged, only the latter with a warning.
 */
export function rgbStringToHex(rgb: unknown): string {
  if (typeof rgb === 'string' && HEX.test(rgb)) return rgb;
  const runs = typeof rgb === 'string' ? rgb.match(/\d+/g) : null;
  if (!runs || runs.length !== 3) {
    log.warn('Invalid RGB input string format. Expected format: "rgb(r,g,b)"');
    return typeof rgb === 'string' ? rgb : String(rgb);
  }
  return `#${runs.map((run) => Number(run).toString(16).padStart(2, '0')).join('')}`;
}
