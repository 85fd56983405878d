import type { StyleRecord } from '@kestrix/theme';

/**
 * Splits keys that the theme holds in a style but React Native takes as props (`placeholderTextColor`, a spinner's
 * `color`) or as separate styles (`contentContainerStyle`) from the style proper.
 */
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
