import tinycolor from 'tinycolor2';
import { isRecord } from '@kestrix/framework';

/**
 * A copy of the animation with the colours of the map (dotted JSON path to colour text) set; the given record is
 * never changed. A colour the parser does not know leaves its path as it was.
 */
export function colorizeLottie<T>(animation: T, colourMap: Record<string, string | null | undefined> = {}): T {
  const copy = JSON.parse(JSON.stringify(animation ?? null)) as T;
  for (const [path, colour] of Object.entries(colourMap ?? {})) {
    if (!colour) continue;
    const parsed = tinycolor(colour);
    if (!parsed.isValid()) continue;
    const { r, g, b } = parsed.toPercentageRgb();
    const channels = [r, g, b].map((value) => Math.trunc(parseFloat(value)) / 100);
    setChannels(copy, path.split('.'), channels);
  }
  return copy;
}

function setChannels(root: unknown, keys: string[], channels: number[]): void {
  if (!isRecord(root) && !Array.isArray(root)) return;
  let node = root as Record<string, unknown>;
  for (const key of keys) {
    // Keys that reach the object prototype are left alone.
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') return;
    const next = node[key];
    if (isRecord(next) || Array.isArray(next)) node = next as Record<string, unknown>;
    else {
      const created: Record<string, unknown> = {};
      node[key] = created;
      node = created;
    }
  }
  channels.forEach((value, index) => {
    node[index] = value;
  });
}
