// Action creators of the auth extension. The slice responds to few of them; the others are signals for middleware
// and for other extensions.
import { createLogger } from '@kestrix/logger';
import {
  CUSTOM_USER_FIELDS_UPDATE,
  LOGIN,
  LOGIN_SCREEN_SHOWN,
  LOGOUT,
  REGISTER,
  RESET_LOGIN_DATA,
  RESTORE_SESSION,
  SET_ACCESS_TOKEN,
  USER_INITIALIZED,
  USER_MERGE_FAILED,
  USER_MERGE_SUCCESSFUL,
  USER_PROFILE_UPDATE,
  USER_PROFILE_UPDATED,
  USER_VERIFIED,
} from '../const';
import type { UserProfile } from './types';
import { type AppDispatch } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth');

export interface LogoutPayload {
  skipPrivacyLog?: boolean;
  [field: string]: unknown;
}

export const userLoggedIn = (payload: { user: UserProfile | undefined }) => ({ type: LOGIN, payload });
export const userRegistered = (payload: { user: UserProfile | undefined }) => ({ type: REGISTER, payload });

/** Announces the logout; the auth middleware performs it. Any record given becomes the payload. */
export const logout = (payload: LogoutPayload = { skipPrivacyLog: false }) => ({ type: LOGOUT, payload });

/** The extension's named action: a shortcut runs it with its own record, which becomes the payload. */
export const logoutAction =
  (payload?: LogoutPayload) =>
  (dispatch: AppDispatch): unknown =>
    dispatch(logout(payload));

export const setAccessToken = (access_token: string | null | undefined) => ({
  type: SET_ACCESS_TOKEN,
  payload: { access_token },
});

export const userInitialized = (user: UserProfile | undefined) => ({ type: USER_INITIALIZED, payload: { user } });

/**
 * Restores the stored session into the slice. A text that is not JSON, or not a record, restores nothing: it counts
 * as no session.
 */
export function restoreSession(sessionText: string | null | undefined) {
  let payload: Record<string, unknown> = {};
  try {
    const value: unknown = JSON.parse(String(sessionText));
    if (value && typeof value === 'object' && !Array.isArray(value)) payload = value as Record<string, unknown>;
    else log.warn('Cannot parse session');
  } catch {
    log.warn('Cannot parse session');
  }
  return { type: RESTORE_SESSION, payload };
}

export const resetLoginData = () => ({ type: RESET_LOGIN_DATA });
export const customUserFieldsUpdated = (customUserFields: unknown) => ({
  type: CUSTOM_USER_FIELDS_UPDATE,
  payload: { customUserFields },
});
export const setLoginScreenShown = () => ({ type: LOGIN_SCREEN_SHOWN });
export const userVerified = () => ({ type: USER_VERIFIED });
export const updateProfile = (updates: Record<string, unknown>, user: UserProfile | undefined) => ({
  type: USER_PROFILE_UPDATE,
  payload: { updates, user },
});
export const userProfileUpdated = (prevUserData: UserProfile | undefined, userData: UserProfile | undefined) => ({
  type: USER_PROFILE_UPDATED,
  payload: { prevUserData, userData },
});
export const userMergeFailed = (error: unknown) => ({ type: USER_MERGE_FAILED, error });
export const userMergeSuccess = () => ({ type: USER_MERGE_SUCCESSFUL });
