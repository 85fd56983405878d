// The platform request headers, written by the one writer of ./platform-headers. The middleware edits request actions
// before the request middleware performs them; the interceptor edits requests sent through the HTTP client and alone
// adds the token. Both act only on the platform's own origin (scheme, host and port), so the token never travels over
// another scheme or port and no other host gets the client's ids.
import type { Middleware } from 'redux';
import { before, priorities, setPriority } from '@kestrix/framework';
import { setHeader, type RequestInterceptor } from '@kestrix/http';
import { isRequestAction } from '@kestrix/resources';
import { isPlatformUrl } from './endpoints';
import { getAndroidUserAgent, getSelectedLocale, shouldAddCustomUserAgent, type RootState } from './deps';
import { writePlatformHeaders, writePlatformRequestHeaders } from './platform-headers';
import { getAccessToken } from './redux/selectors';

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
export function createPlatformRequestInterceptor(getState: () => RootState): RequestInterceptor {
  let locale = '';
  return (url, options) => {
    const opts = options ?? {};
    const headers = (opts.headers ??= {});
    const userAgent = getAndroidUserAgent();
    if (userAgent && shouldAddCustomUserAgent(url)) setHeader(headers, 'user-agent', userAgent);
    const token = opts.token === undefined ? getAccessToken(getState()) : opts.token;
    writePlatformRequestHeaders(url, headers, () => (locale ||= getSelectedLocale(getState())), token);
    return [url, opts];
  };
}
