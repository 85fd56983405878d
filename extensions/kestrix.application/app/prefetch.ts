// The shell's side of the start-up prefetch: whether this build prefetches, and the pending answers, which the
// prefetch module beside the entry (it runs before any extension loads) starts and hands over here. Before that, and
// in builds that prefetch nothing, there are none.
import { getBuildConfig } from './build-config';
import { isPrefetchError, type PrefetchResult, type Prefetches } from './prefetch-requests';

export { isPrefetchError, PrefetchError, NO_SESSION, type PrefetchResult } from './prefetch-requests';

/** The one app of this build family for which prefetching is off (per-build configuration). */
export const PREFETCH_EXCLUDED_APP_ID = process.env.EXPO_PUBLIC_PREFETCH_EXCLUDED_APP_ID || '7302';

/** False only for the excluded app id. */
export const PREFETCH_ENABLED = String(getBuildConfig().appId) !== PREFETCH_EXCLUDED_APP_ID;

export let prefetchExtensionSettings: Promise<PrefetchResult> | undefined;
export let prefetchCustomUserFields: Promise<PrefetchResult> | undefined;
export let prefetchValidateSession: Promise<PrefetchResult> | undefined;
export let prefetchUserProfile: Promise<PrefetchResult> | undefined;
export let prefetchCustomerRelationship: Promise<PrefetchResult> | undefined;

/** Takes the pending answers of the start-up prefetch. */
export function keepStartupPrefetch(started: Prefetches): void {
  prefetchExtensionSettings = started.prefetchExtensionSettings;
  prefetchCustomUserFields = started.prefetchCustomUserFields;
  prefetchValidateSession = started.prefetchValidateSession;
  prefetchUserProfile = started.prefetchUserProfile;
  prefetchCustomerRelationship = started.prefetchCustomerRelationship;
}

/**
 * Whether the start-up prefetch found a stored session that the platform accepts (its check answered "valid"): the
 * start is a signed-in one. False without the prefetch, without a session, offline and on any failure.
 */
export function prefetchedSignedIn(): Promise<boolean> {
  const check = prefetchValidateSession;
  if (!check) return Promise.resolve(false);
  return check.then(
    (result) => !isPrefetchError(result) && (result.data as { valid?: unknown } | null)?.valid === true,
    () => false,
  );
}
