// The payload a link carries in its `data`.
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.firebase.links');

/** Standard Base64 to its bytes, read as UTF-8; a malformed text throws. */
export function decodeBase64Utf8(text: string): string {
  const bytes = atob(text);
  let escaped = '';
  for (let index = 0; index < bytes.length; index += 1) {
    escaped += `%${bytes.charCodeAt(index).toString(16).padStart(2, '0')}`;
  }
  // Percent-escaped bytes decode as UTF-8, and a byte sequence that is not UTF-8 throws.
  return decodeURIComponent(escaped);
}

/** The raw value of `name` in a query text (without "?"), or nothing; "+" stays a "+". */
function rawQueryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key === name) return at < 0 ? '' : pair.slice(at + 1);
  }
  return undefined;
}

function dataOf(reference: string): string | undefined {
  const hash = reference.indexOf('#');
  const beforeFragment = hash < 0 ? reference : reference.slice(0, hash);
  const mark = beforeFragment.indexOf('?');
  if (mark < 0) return undefined;
  const raw = rawQueryValue(beforeFragment.slice(mark + 1), 'data');
  if (raw === undefined || raw === '') return undefined;
  const value = decodeURIComponent(raw);
  return value === '' ? undefined : value;
}

/**
 * The payload of a link: its `data` (of its query, else of its fragment's query), decoded once more, from Base64 when
 * it is Base64 text, then read as JSON. Null for a link without data, and for anything that fails (logged).
 */
export function parseDynamicLinkPayload(link: unknown): unknown {
  if (typeof link !== 'string' || link === '') return null;
  try {
    const hash = link.indexOf('#');
    const fragment = hash < 0 ? '' : link.slice(hash + 1);
    const value = dataOf(link) ?? (fragment !== '' ? dataOf(fragment) : undefined);
    if (value === undefined) return null;
    const decoded = decodeURIComponent(value);
    if (decoded === '') return null;
    const text = /^[A-Za-z0-9+/=]+$/.test(decoded) ? decodeBase64Utf8(decoded) : decoded;
    return JSON.parse(text) as unknown;
  } catch (error) {
    log.error('Error occurred while parsing dynamic link: -> ', error);
    return null;
  }
}
