// The platform request headers, written by one function. The middleware edits request actions before the request
// middleware performs them; the interceptor edits requests sent through the HTTP client and alone adds the token.
// Both act only on the platform's own origin (scheme, host and port), so the token never travels over another scheme
// or port and no other host gets the client's ids.
import type { Middleware } from 'redux';
import { before, priorities, setPriority } from '@kestrix/framework';
import { getHeader, setHeader, type HeaderRecord, type RequestInterceptor } from '@kestrix/http';
import { isRequestAction } from '@kestrix/resources';
import { isPlatformUrl } from './endpoints';
import { CachedStorage, getAndroidUserAgent, getClientId, getSelectedLocale, shouldAddCustomUserAgent } from './deps';
import { getAccessToken } from './redux/selectors';
import { tokenHeader } from './token-header';

export const CLIENT_ID_HEADER = 'Lumivo-Client-Id';
export const COUNTRY_CODE_HEADER = 'Lumivo-Country-Code';
export const ACCEPT_LANGUAGE_HEADER = 'Accept-Language';
export const AUTHORIZATION_HEADER = 'Authorization';

/** "Token <access token>" while a token is held, else the empty text. */
export function getAuthHeader(state: unknown): string {
  const token = getAccessToken(state);
  return token ? tokenHeader(token) : '';
}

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
  if (typeof token === 'string' && token !== '') setHeader(headers, AUTHORIZATION_HEADER, tokenHeader(token));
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
 * Adds the platform headers to request actions for the platform's origin, by the action rules of
 * `writePlatformHeaders`; others pass on unchanged. The session token is the request hook's alone.
 */
export const platformHeadersMiddleware: Middleware = setPriority<Middleware>(
  (api) => (next) => (action) => {
    if (!isRequestAction(action) || !isPlatformUrl(action.request.endpoint)) return next(action);
    writePlatformHeaders((action.request.headers ??= {}), 'action', () => getSelectedLocale(api.getState()));
    return next(action);
  },
  before(priorities.NETWORKING),
);

/**
 * The request hook of the HTTP client. Requests to the platform's origin get the session token (the request's own
 * `token` when it names one, else the one held; none when signed out), the client id, and the locale and country
 * where they carry none; the locale, once read from the state, stays for the run (a language change restarts the
 * app). Requests to other origins get none of these, whatever they name.
 */
export function createPlatformRequestInterceptor(getState: () => unknown): RequestInterceptor {
  let locale = '';
  return (url, options) => {
    const opts = options ?? {};
    const headers = (opts.headers ??= {});
    const userAgent = getAndroidUserAgent();
    if (userAgent && shouldAddCustomUserAgent(url)) setHeader(headers, 'user-agent', userAgent);
    if (isPlatformUrl(url)) {
      const token = opts.token === undefined ? getAccessToken(getState()) : opts.token;
      writePlatformHeaders(headers, 'request', () => (locale ||= getSelectedLocale(getState())), token);
    }
    return [url, opts];
  };
}
