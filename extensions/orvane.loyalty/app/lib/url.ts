// Addresses with a query of their own parameters (share links, the history's pages).
import type { QueryParams } from '../feed/activity-types';

const encode = (value: unknown) => encodeURIComponent(String(value)).replace(/%20/g, '+');

/**
 * The address with its query replaced by the parameters, in their order, form-encoded: a list repeats the key for each
 * distinct member, an undefined value is left out and null gives the bare key. A fragment stays at the end, after the
 * query, where a link's reader looks for the parameters.
 */
export function createUrl(url: string, params: QueryParams = {}): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const base = (hashAt >= 0 ? url.slice(0, hashAt) : url).split('?')[0];
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value === null) parts.push(encode(key));
    else if (Array.isArray(value)) {
      for (const item of new Set(value)) parts.push(`${encode(key)}=${encode(item)}`);
    } else parts.push(`${encode(key)}=${encode(value)}`);
  }
  return `${parts.length ? `${base}?${parts.join('&')}` : base}${fragment}`;
}
