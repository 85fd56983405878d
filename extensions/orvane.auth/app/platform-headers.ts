// The platform's request headers, written by one function: the request hook and the store's header middleware
// (./headers) call it, and so does the start-up prefetch, which runs before that hook is registered. This is the one
// place the app writes them, the session token's "Authorization" value included. The prefetch beside the entry loads
// this module before the registry, so it imports only light modules (the shell's build values and device cache come
// from its index, as in ./endpoints, not through ./deps).
import { getHeader, setHeader, type HeaderRecord } from '@kestrix/http';
import { CachedStorage, getClientId } from '@ext/kestrix.application';
import { isPlatformUrl } from './endpoints';

const CLIENT_ID_HEADER = 'Lumivo-Client-Id';
const COUNTRY_CODE_HEADER = 'Lumivo-Country-Code';
const ACCEPT_LANGUAGE_HEADER = 'Accept-Language';
const AUTHORIZATION_HEADER = 'Authorization';

/** The `cca2` of the cached current country, or the empty text. */
function cachedCountryCode(): string {
  const country = CachedStorage.getCachedItem<{ cca2?: unknown }>('current_country');
  const code = country && typeof country === 'object' ? country.cca2 : undefined;
  return typeof code === 'string' ? code : '';
}

/**
 * Writes the platform headers into a request's headers, in place: the one place they are computed. A request action
 * (`rules` "action", before it is sent) takes the selected locale when its own is absent or empty, and the cached
 * country in place of its own. A request on the wire (`rules` "request") keeps its own locale and country. Both
 * always get the client id. "Authorization" is written only for the `token` given (the request hook's); a request
 * action gets none here, the hook adds the session's when it is sent.
 */
export function writePlatformHeaders(
  headers: HeaderRecord,
  rules: 'action' | 'request',
  locale: () => string,
  token?: string | null,
): HeaderRecord {
  if (typeof token === 'string' && token !== '') setHeader(headers, AUTHORIZATION_HEADER, `Token ${token}`);
  setHeader(headers, CLIENT_ID_HEADER, getClientId());
  const ownLocale = getHeader(headers, ACCEPT_LANGUAGE_HEADER);
  if (rules === 'action' ? !ownLocale : ownLocale === undefined) {
    const value = locale();
    if (value !== '') setHeader(headers, ACCEPT_LANGUAGE_HEADER, value);
  }
  const country = cachedCountryCode();
  if (country !== '' && (rules === 'action' || getHeader(headers, COUNTRY_CODE_HEADER) === undefined)) {
    setHeader(headers, COUNTRY_CODE_HEADER, country);
  }
  return headers;
}

/**
 * The platform headers of a request on the wire to `url`, by the request rules of `writePlatformHeaders`, with the
 * session `token` given (none for null); an address off the platform's origin gets none of them, whatever it names.
 */
export function writePlatformRequestHeaders(
  url: string,
  headers: HeaderRecord,
  locale: () => string,
  token: string | null | undefined,
): HeaderRecord {
  return isPlatformUrl(url) ? writePlatformHeaders(headers, 'request', locale, token) : headers;
}
