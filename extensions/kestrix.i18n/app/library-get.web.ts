// lodash's `get` as the text library's class gets it in the web build (scripts/web-resolve.js), without the ~80
// modules lodash builds it from: a path is a key of the object as it stands, a dotted or bracketed text, or an array
// of keys; a missing step gives the default value.

type Path = unknown;

// lodash's readers of a path text.
const PROPERTY_NAME =
  /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;
const ESCAPE = /\\(\\)?/g;
const DEEP_PROPERTY = /\.|\[(?:[^[\]]*|(["'])(?:(?!\1)[^\\]|\\.)*?\1)\]/;
const PLAIN_PROPERTY = /^\w*$/;

function isKey(value: Path, object: unknown): boolean {
  if (Array.isArray(value)) return false;
  const type = typeof value;
  if (type === 'number' || type === 'symbol' || type === 'boolean' || value == null) return true;
  return (
    PLAIN_PROPERTY.test(String(value)) ||
    !DEEP_PROPERTY.test(String(value)) ||
    (object != null && (value as PropertyKey) in Object(object))
  );
}

function stringToPath(text: string): string[] {
  const result: string[] = [];
  if (text.charCodeAt(0) === 46 /* . */) result.push('');
  text.replace(PROPERTY_NAME, (match, number?: string, quote?: string, inner?: string) => {
    result.push(quote ? inner!.replace(ESCAPE, '$1') : number || match);
    return match;
  });
  return result;
}

/** The keys a path names, as lodash reads them. */
export function castPath(value: Path, object: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return isKey(value, object) ? [value] : stringToPath(String(value));
}

/** One key of a path as a property name: texts and symbols as they are, -0 as "-0", the rest as text. */
export function toKey(value: unknown): PropertyKey {
  if (typeof value === 'string' || typeof value === 'symbol') return value;
  const result = `${value}`;
  return result === '0' && 1 / (value as number) === -Infinity ? '-0' : result;
}

export default function get(object: unknown, path: Path, defaultValue?: unknown): unknown {
  let result: unknown;
  if (object != null) {
    const keys = castPath(path, object);
    let value: unknown = object;
    let index = 0;
    while (value != null && index < keys.length) {
      value = (value as Record<PropertyKey, unknown>)[toKey(keys[index++])];
    }
    result = index && index === keys.length ? value : undefined;
  }
  return result === undefined ? defaultValue : result;
}
