/** A plain record (object literal or null-prototype object); lists, class instances and null are not records. */
export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// The style include marker (kept here as text so the merge stays free of the resolver): its name lists join instead of
// merging by position, which would silently swap one mixin for another.
const INCLUDE_KEY = '@include';
// Keys that would reach the merged record's prototype (theme records come from the platform as parsed JSON).
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function joinNames(base: unknown, over: unknown): unknown {
  const list = (value: unknown) =>
    Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return [...new Set([...list(base), ...list(over)])];
}

function mergeTwo(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (isPlainRecord(over)) {
    if (!isPlainRecord(base)) return over;
    const out: PlainRecord = { ...base };
    for (const key of Object.keys(over)) {
      const value = over[key];
      if (value === undefined || UNSAFE_KEYS.has(key)) continue;
      if (!Object.prototype.hasOwnProperty.call(base, key)) out[key] = value;
      else out[key] = key === INCLUDE_KEY ? joinNames(base[key], value) : mergeTwo(base[key], value);
    }
    return out;
  }
  if (Array.isArray(over)) {
    if (!Array.isArray(base)) return over;
    const length = Math.max(base.length, over.length);
    const out: unknown[] = new Array(length);
    for (let i = 0; i < length; i += 1) out[i] = mergeTwo(base[i], over[i]);
    return out;
  }
  return over;
}

/**
 * Deep merge that never mutates its inputs: records merge key by key at every depth, lists position by position,
 * `undefined` leaves the earlier value in place, `null` (and any other value) replaces it. Later arguments win.
 * Include marker lists ("@include") are joined (earlier names first, no repeats), not merged by position.
 * Sub-records that only one side holds are shared with the input, so treat results as read-only.
 */
export function deepMerge<T>(base: T, ...overrides: unknown[]): T {
  let out: unknown = base;
  for (const over of overrides) out = mergeTwo(out, over);
  return out as T;
}
