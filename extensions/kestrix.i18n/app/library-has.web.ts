// lodash's `has` as the text library's class gets it in the web build (scripts/web-resolve.js): whether the object
// holds the path as its own keys all the way, the path read as lodash's `get` reads it.
import { castPath, toKey } from './library-get.web';

const UNSIGNED = /^(?:0|[1-9]\d*)$/;
const isLength = (value: unknown): value is number =>
  typeof value === 'number' && value > -1 && value % 1 === 0 && value <= Number.MAX_SAFE_INTEGER;
const isIndex = (value: PropertyKey, length: number) =>
  length > 0 &&
  (typeof value === 'number' || (typeof value !== 'symbol' && UNSIGNED.test(value))) &&
  Number(value) > -1 &&
  Number(value) % 1 === 0 &&
  Number(value) < length;
const isArguments = (value: unknown) => Object.prototype.toString.call(value) === '[object Arguments]';

export default function has(object: unknown, path: unknown): boolean {
  if (object == null) return false;
  const keys = castPath(path, object);
  let value: unknown = object;
  let result = false;
  let key: PropertyKey = '';
  let index = -1;
  while (++index < keys.length) {
    key = toKey(keys[index]);
    result = value != null && Object.prototype.hasOwnProperty.call(value, key);
    if (!result) break;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  if (result || ++index !== keys.length) return result;
  // The last key missing from an array: lodash counts an index within its length.
  const length = value == null ? 0 : (value as { length?: unknown }).length;
  return isLength(length) && isIndex(key, length) && (Array.isArray(value) || isArguments(value));
}
