// The fetch actions of the extension (settings, session check, user fields, tokens) and the stored identifier of the
// last sign-in. The sign-ins themselves are in sign-in.ts.
import { find } from '@kestrix/resources';
import {
  APP_SETTINGS_SCHEMA,
  CUSTOM_USER_FIELDS_SCHEMA,
  EXTENSION_SETTINGS_SCHEMA,
  TRANSFER_TOKEN_SCHEMA,
  USER_ACCEPT_TOS_SCHEMA,
  USER_EXTERNAL_TOKEN_SCHEMA,
  VALIDATE_SESSION_SCHEMA,
} from './const';
import { CachedStorage } from './deps';
import { dispatchWithPrefetch } from './prefetch-dispatch';
import { getStartupPrefetch } from './prefetch';
import type { UserProfile } from './redux/types';
import { type AppDispatch } from '@ext/kestrix.redux';

export const USER_DATA_KEY = 'USER_DATA';

/** Writes {email} of the user for the identifier input of the next sign-in; not awaited. */
export function preserveUserData(user: UserProfile | undefined): Promise<boolean> {
  return CachedStorage.setItem(USER_DATA_KEY, { email: user?.email });
}

// --- Fetch actions -------------------------------------------------------------------------------------------------

export { fetchUserProfile } from './user-profile';

export function fetchValidateSession(usePrefetch = false) {
  const prefetch = getStartupPrefetch();
  if (usePrefetch && prefetch.enabled && prefetch.prefetchValidateSession) {
    return dispatchWithPrefetch(prefetch.prefetchValidateSession, VALIDATE_SESSION_SCHEMA);
  }
  return find(VALIDATE_SESSION_SCHEMA);
}

export function fetchExtensionSettings(usePrefetch = false) {
  const prefetch = getStartupPrefetch();
  if (usePrefetch && prefetch.enabled && prefetch.prefetchExtensionSettings) {
    return dispatchWithPrefetch(prefetch.prefetchExtensionSettings, EXTENSION_SETTINGS_SCHEMA);
  }
  return find(EXTENSION_SETTINGS_SCHEMA);
}

let customUserFieldsPrefetchUsed = false;

/**
 * The custom user field definitions. The start-up answer serves the first call only: a later call (after the fields
 * changed on the platform) asks the platform again instead of filing the stale start-up answer.
 */
export function fetchCustomUserFields() {
  const prefetch = getStartupPrefetch();
  if (!customUserFieldsPrefetchUsed && prefetch.enabled && prefetch.prefetchCustomUserFields) {
    customUserFieldsPrefetchUsed = true;
    return dispatchWithPrefetch(prefetch.prefetchCustomUserFields, CUSTOM_USER_FIELDS_SCHEMA, '', true);
  }
  return find(CUSTOM_USER_FIELDS_SCHEMA);
}

export const fetchAppSettings = () => find(APP_SETTINGS_SCHEMA);

export const fetchExternalToken = () => (dispatch: AppDispatch) => dispatch(find(USER_EXTERNAL_TOKEN_SCHEMA));

/** A short-lived token for the given permissions (one permission counts as a list of one). */
export const fetchTransferToken =
  (permissions: string | string[] = []) =>
  (dispatch: AppDispatch) => {
    const list = Array.isArray(permissions) ? permissions : [permissions];
    return dispatch(find(TRANSFER_TOKEN_SCHEMA, '', { query: { permission: list.join(',') } }));
  };

export const fetchAcceptTos =
  (country_code = '') =>
  (dispatch: AppDispatch) =>
    dispatch(find(USER_ACCEPT_TOS_SCHEMA, '', { query: { country_code } }));

/** A test starts from a fresh run. */
export function resetLoginStateForTests(): void {
  customUserFieldsPrefetchUsed = false;
}
