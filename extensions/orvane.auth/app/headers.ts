// The platform request headers. The middleware edits request actions before the request middleware performs them;
// the interceptor edits requests sent through the HTTP client. Both act only on the platform's own origin (scheme,
// host and port), so the token never travels over another scheme or port and no other host gets the client's ids.
import type { Middleware } from 'redux';
import { before, priorities, setPriority } from '@kestrix/framework';
import { getHeader, setHeader, type RequestInterceptor } from '@kestrix/http';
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

/** Adds the platform headers to request actions for the platform's origin; others pass on unchanged. */
export const platformHeadersMiddleware: Middleware = setPriority<Middleware>(
  (api) => (next) => (action) => {
    if (!isRequestAction(action) || !isPlatformUrl(action.request.endpoint)) return next(action);
    const state = api.getState();
    const headers = (action.request.headers ??= {});
    const locale = getSelectedLocale(state);
    if (!getHeader(headers, ACCEPT_LANGUAGE_HEADER) && locale !== '')
      setHeader(headers, ACCEPT_LANGUAGE_HEADER, locale);
    const authorization = getAuthHeader(state);
    if (authorization !== '') setHeader(headers, AUTHORIZATION_HEADER, authorization);
    setHeader(headers, CLIENT_ID_HEADER, getClientId());
    const country = cachedCountryCode();
    if (country !== '') setHeader(headers, COUNTRY_CODE_HEADER, country);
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
      if (typeof token === 'string' && token !== '') setHeader(headers, AUTHORIZATION_HEADER, tokenHeader(token));
      setHeader(headers, CLIENT_ID_HEADER, getClientId());
      if (getHeader(headers, ACCEPT_LANGUAGE_HEADER) === undefined) {
        if (locale === '') locale = getSelectedLocale(getState());
        if (locale !== '') setHeader(headers, ACCEPT_LANGUAGE_HEADER, locale);
      }
      const country = cachedCountryCode();
      if (getHeader(headers, COUNTRY_CODE_HEADER) === undefined && country !== '') {
        setHeader(headers, COUNTRY_CODE_HEADER, country);
      }
    }
    return [url, opts];
  };
}
