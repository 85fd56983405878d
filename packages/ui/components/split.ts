import type { StyleRecord } from '@kestrix/theme';

/**
 * Splits keys that the theme holds in a style but React Native takes as props (`placeholderTextColor`, a spinner's
 * `color`) or as separate styles (`contentContainerStyle`) from the style proper.
 */
const splits = new WeakMap<readonly string[], WeakMap<StyleRecord, [unknown, StyleRecord]>>();

/** `splitStyle`, remembered per style object (resolved styles are shared and stable), so renders do no work. */
export function splitStyleCached<K extends string>(
  style: StyleRecord,
  keys: readonly K[],
): [Partial<Record<K, unknown>>, StyleRecord] {
  let byStyle = splits.get(keys);
  if (!byStyle) {
    byStyle = new WeakMap();
    splits.set(keys, byStyle);
  }
  let found = byStyle.get(style);
  if (!found) {
    found = splitStyle(style, keys);
    byStyle.set(style, found);
  }
  return found as [Partial<Record<K, unknown>>, StyleRecord];
}

export function splitStyle<K extends string>(
  style: StyleRecord,
  keys: readonly K[],
): [Partial<Record<K, unknown>>, StyleRecord] {
  let rest: StyleRecord | undefined;
  const taken: Partial<Record<K, unknown>> = {};
  for (const key of keys) {
    if (!(key in style)) continue;
    rest ??= { ...style };
    taken[key] = rest[key];
    delete rest[key];
  }
  return [taken, rest ?? style];
}
