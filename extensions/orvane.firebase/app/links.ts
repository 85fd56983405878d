// The app's own link hosts, the test whether a link is one of them, and the payload a link carries in its `data`.
import { createLogger } from '@kestrix/logger';
import { getBuildConfig } from '../../kestrix.application/app';

const log = createLogger('orvane.firebase.links');

// The platform's link domains are configuration of the build; the defaults are the stand-in's.
const PRODUCTION_LINK_DOMAIN = process.env.EXPO_PUBLIC_LINK_DOMAIN || 'links.brisko.example';
const STAGING_LINK_DOMAINS = (process.env.EXPO_PUBLIC_STAGING_LINK_DOMAINS || 'staging-links.brisko.example')
  .split(',')
  .map((domain: string) => domain.trim())
  .filter(Boolean);

/** The own link hosts: "<clientSlug>.<domain>" of the production domain, and of the staging ones in staging builds. */
export function linkHostsOf(config: { clientSlug?: string; isStagingBuild?: boolean }): string[] {
  const slug = config.clientSlug ?? '';
  const domains = [PRODUCTION_LINK_DOMAIN, ...(config.isStagingBuild ? STAGING_LINK_DOMAINS : [])];
  return domains.map((domain) => `${slug}.${domain}`.toLowerCase());
}

export const DEEP_LINK_SUPPORTED_DOMAINS: readonly string[] = Object.freeze(linkHostsOf(getBuildConfig()));

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a link is one of the app's own: an https address whose host is one of the own hosts exactly. A host
 * merely standing somewhere in the text (a look-alike host, a query value) does not make a link own, since whoever
 * sent it would steer the app. Development builds also take http on a loopback host (the local stand-in).
 */
export function isCustomDeepLink(
  link: unknown,
  hosts: readonly string[] = DEEP_LINK_SUPPORTED_DOMAINS,
  { allowLoopback = process.env.NODE_ENV !== 'production' } = {},
): boolean {
  if (typeof link !== 'string' || link === '') return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return hosts.includes(host);
  return allowLoopback && url.protocol === 'http:' && LOOPBACK.has(host);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 to its bytes, read as UTF-8; a malformed text throws. */
export function decodeBase64Utf8(text: string): string {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1 || clean.includes('=')) throw new Error('invalid Base64 text');
  let bits = 0;
  let value = 0;
  let escaped = '';
  for (const char of clean) {
    const index = BASE64.indexOf(char);
    if (index < 0) throw new Error('invalid Base64 text');
    value = (value << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      escaped += `%${((value >> bits) & 0xff).toString(16).padStart(2, '0')}`;
    }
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
