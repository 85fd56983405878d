// Loaded first by the entry so that the start-up requests are under way before the registry loads. The authentication
// and loyalty cores take these answers later in place of their own first requests. Nothing here is awaited. Loading
// it starts the locale resolution and the session read (in the localisation and authentication extensions).
import { getBuildConfig, getClientId } from './build-config';
import { CachedStorage } from './cached-storage';
import { getCustomUserAgent } from './deps';
import { getResolvedLocaleForApp } from '../../kestrix.i18n/app';
import { API_ENDPOINT, getSession } from '../../orvane.auth/app';
import { startPrefetch } from './prefetch-requests';

export { isPrefetchError, PrefetchError, NO_SESSION, type PrefetchResult } from './prefetch-requests';

/** The one app of this build family for which prefetching is off (per-build configuration). */
export const PREFETCH_EXCLUDED_APP_ID = process.env.EXPO_PUBLIC_PREFETCH_EXCLUDED_APP_ID || '7302';

/** False only for the excluded app id. */
export const PREFETCH_ENABLED = String(getBuildConfig().appId) !== PREFETCH_EXCLUDED_APP_ID;

const started = startPrefetch({
  apiEndpoint: API_ENDPOINT,
  clientId: getClientId(),
  enabled: PREFETCH_ENABLED,
  storage: CachedStorage,
  getLocale: getResolvedLocaleForApp,
  getSession,
  getUserAgent: getCustomUserAgent,
});

export const prefetchExtensionSettings = started.prefetchExtensionSettings;
export const prefetchCustomUserFields = started.prefetchCustomUserFields;
export const prefetchValidateSession = started.prefetchValidateSession;
export const prefetchUserProfile = started.prefetchUserProfile;
export const prefetchCustomerRelationship = started.prefetchCustomerRelationship;
