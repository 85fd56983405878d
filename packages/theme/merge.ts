/** A plain record (object literal or null-prototype object); lists, class instances and null are not records. */
export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeTwo(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (isPlainRecord(over)) {
    if (!isPlainRecord(base)) return over;
    const out: PlainRecord = { ...base };
    for (const key of Object.keys(over)) {
      const value = over[key];
      if (value === undefined) continue;
      out[key] = key in base ? mergeTwo(base[key], value) : value;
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
 * Sub-records that only one side holds are shared with the input, so treat results as read-only.
 */
export function deepMerge<T>(base: T, ...overrides: unknown[]): T {
  let out: unknown = base;
  for (const over of overrides) out = mergeTwo(out, over);
  return out as T;
}
