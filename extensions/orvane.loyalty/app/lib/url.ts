// Addresses with a query of their own parameters (share links, the history's pages).
import type { QueryParams } from '../feed/activity-types';

const encode = (value: unknown) => encodeURIComponent(String(value)).replace(/%20/g, '+');

/**
 * The address with its query replaced by the parameters, in their order, form-encoded: a list repeats the key for each
 * distinct member, an undefined value is left out and null gives the bare key.
 */
export function createUrl(url: string, params: QueryParams = {}): string {
  const base = url.split('?')[0];
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value === null) parts.push(encode(key));
    else if (Array.isArray(value)) {
      for (const item of new Set(value)) parts.push(`${encode(key)}=${encode(item)}`);
    } else parts.push(`${encode(key)}=${encode(value)}`);
  }
  return parts.length ? `${base}?${parts.join('&')}` : base;
}
