// The start-up prefetch. The entry loads this module first, so the five start-up requests are under way before the
// registry loads any extension; the authentication and loyalty cores take these answers later in place of their own
// first requests. It joins the shell, localisation and authentication just as the entry does, and imports only their
// light modules (build values and device cache, locale resolution, session read, the platform's address builders and
// header writer), not their indexes, which would load most of the app first. The requests go to the addresses and
// carry the headers that every other request of the app would. Nothing here is awaited.
//
// Each prefetch is a promise that never rejects and settles to one of:
//   { status, data }        an answer of 2xx: its HTTP status and parsed JSON body;
//   { preFetchError }       no usable answer: a `PrefetchError` with `code` (the HTTP client's code, the answer's own
//                           code, "HTTP_<status>", or "NO_SESSION" for the three session requests when no readable
//                           session is stored), `status` (0 when no answer came) and the parsed error body as `data`.
// An error status is always a `preFetchError`, so a 401 body is never taken for data; `isPrefetchError` tells the two.
// With the prefetch off for this build (`PREFETCH_ENABLED`), only the device cache preload starts and there are none.
import { CachedStorage } from '@ext/kestrix.application/app/cached-storage';
import { getCustomUserAgent } from '@ext/kestrix.application/app/deps';
import { PREFETCH_ENABLED, keepStartupPrefetch } from '@ext/kestrix.application/app/prefetch';
import { startPrefetch } from '@ext/kestrix.application/app/prefetch-requests';
import { getResolvedLocaleForApp } from '@ext/kestrix.i18n/app/locale';
import { getStartupRequestAddresses } from '@ext/orvane.auth/app/endpoints';
import { writePlatformRequestHeaders } from '@ext/orvane.auth/app/platform-headers';
import { getSession } from '@ext/orvane.auth/app/session';

export {
  isPrefetchError,
  PrefetchError,
  NO_SESSION,
  type PrefetchResult,
} from '@ext/kestrix.application/app/prefetch-requests';
export { PREFETCH_ENABLED };

const started = startPrefetch({
  addresses: getStartupRequestAddresses(),
  enabled: PREFETCH_ENABLED,
  storage: CachedStorage,
  getLocale: getResolvedLocaleForApp,
  getSession,
  getUserAgent: getCustomUserAgent,
  writeHeaders: writePlatformRequestHeaders,
});
keepStartupPrefetch(started);

/** Settles once the start-up requests have gone out: the web entry loads the rest of the app after it. */
export const prefetchesSent: Promise<void> = started.sent ?? Promise.resolve();

export const prefetchExtensionSettings = started.prefetchExtensionSettings;
export const prefetchCustomUserFields = started.prefetchCustomUserFields;
export const prefetchValidateSession = started.prefetchValidateSession;
export const prefetchUserProfile = started.prefetchUserProfile;
export const prefetchCustomerRelationship = started.prefetchCustomerRelationship;
