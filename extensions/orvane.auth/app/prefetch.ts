// The start-up prefetch's pending answers as the shell keeps them (the prefetch module beside the entry starts them
// before any extension loads). A test can put its own in place.
import * as application from '@ext/kestrix.application';

export type PrefetchAnswer = { status: number; data: unknown } | { preFetchError: unknown };

export interface StartupPrefetch {
  enabled: boolean;
  prefetchExtensionSettings?: Promise<PrefetchAnswer>;
  prefetchCustomUserFields?: Promise<PrefetchAnswer>;
  prefetchValidateSession?: Promise<PrefetchAnswer>;
  prefetchUserProfile?: Promise<PrefetchAnswer>;
  prefetchCustomerRelationship?: Promise<PrefetchAnswer>;
}

let override: StartupPrefetch | undefined;

export function getStartupPrefetch(): StartupPrefetch {
  if (override) return override;
  return {
    enabled: application.PREFETCH_ENABLED,
    prefetchExtensionSettings: application.prefetchExtensionSettings,
    prefetchCustomUserFields: application.prefetchCustomUserFields,
    prefetchValidateSession: application.prefetchValidateSession,
    prefetchUserProfile: application.prefetchUserProfile,
    prefetchCustomerRelationship: application.prefetchCustomerRelationship,
  };
}

/** A test's prefetch answers; `undefined` returns to the shell's. */
export function setStartupPrefetchForTests(results: StartupPrefetch | undefined): void {
  override = results;
}
