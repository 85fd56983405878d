// The auth extension's middleware: profile updates (to the platform, or on the device for anonymous users), the
// platform headers, the logout, the reset of a remembered custom login screen, and the country's date formats.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, MiddlewareAPI } from 'redux';
import { before, isRecord, priorities, setPriority } from '@kestrix/framework';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { update } from '@kestrix/resources';
import { LOGOUT, USER_INITIALIZED, USER_PROFILE_SCHEMA, USER_PROFILE_UPDATE, USER_PROFILE_UPDATED } from './const';
import { COUNTRIES_SETTING, getCurrentCountry, resolveCountryInfo } from './country/country';
import {
  CachedStorage,
  isDeviceLoginEnabled,
  purgeStore,
  restartApp,
  setDateFormat,
  type AppDispatch,
  type RootState,
} from './deps';
import { resetDeviceUserId } from './device-credentials.lazy';
import { API_ENDPOINT } from './endpoints';
import { platformHeadersMiddleware } from './headers';
import { fetchUserProfile } from './login';
import { PROGRESSIVE_PROFILING_KEY } from './missing-data';
import { userProfileUpdated, type LogoutPayload } from './redux/actions';
import { ANONYMOUS_USER_KEY, getAnonymousUser } from './redux/helpers';
import { setCustomUserStorage } from './redux/custom-user-storage';
import { getLumivoSettings } from './redux/selectors';
import type { UserProfile } from './redux/types';
import { clearSession } from './session';

const log = createLogger('orvane.auth.middleware');

export const LAST_RESTART_TIME_KEY = 'LAST_RESTART_TIME';
export const PERSISTED_CUSTOM_LOGIN_SCREEN_KEY = 'persisted_custom_login_screen_key';
const SET_LOCALE = 'kestrix.i18n.SET_LOCALE';

type Action = { type?: unknown; payload?: unknown };
const typeOf = (action: unknown) => (action as Action | null)?.type;

const anonymousUsersEnabled = (state: RootState) => getLumivoSettings(state, 'auth')?.enabled_anonymous_users === true;

interface ProfileUpdatePayload {
  updates?: Record<string, unknown>;
  user?: UserProfile;
}

/** Sends a profile update to the platform and announces the changed user; the update action goes no further. */
export const userProfileUpdateMiddleware: Middleware<object, RootState, AppDispatch> = (api) => (next) => (action) => {
  if (typeOf(action) !== USER_PROFILE_UPDATE) return next(action);
  const { updates, user } = ((action as Action).payload ?? {}) as ProfileUpdatePayload;
  return (async () => {
    const answer = await api.dispatch(
      update(USER_PROFILE_SCHEMA, { ...updates, id: user?.id, type: USER_PROFILE_SCHEMA }),
    );
    const attributes = (answer as { payload?: { data?: { attributes?: unknown } } })?.payload?.data?.attributes;
    const newUser = isRecord(attributes) ? (attributes as UserProfile) : user;
    await resolveCountryInfo(newUser?.address?.country);
    api.dispatch(userProfileUpdated(user, newUser));
    return answer;
  })();
};

/** Purge, clear the session, note the restart time, restart. The restart always comes, and so does the clearing. */
async function closeSession(api: MiddlewareAPI): Promise<void> {
  try {
    if (!(await purgeStore())) log.error('Could not purge the stored state at logout');
  } catch (error) {
    log.error('Could not purge the stored state at logout', error);
  }
  try {
    // Independent of the purge: a session left stored would sign the user in again at the next start.
    await clearSession();
    await AsyncStorage.setItem(LAST_RESTART_TIME_KEY, String(Date.now()));
  } catch (error) {
    log.error('Could not clear the session at logout', error);
  }
  api.dispatch(restartApp());
}

// One logout until the restart it ends in: a second sign-out meanwhile (a double press) sends nothing.
let loggingOut = false;

/** Performs the logout: the platform's logout request, the device user id, the anonymous profile, then restart. */
export const authLogoutMiddleware: Middleware = setPriority<Middleware>(
  (api) => (next) => (action) => {
    if (typeOf(action) !== LOGOUT) return next(action);
    if (loggingOut) return Promise.resolve();
    loggingOut = true;
    return (async () => {
      void CachedStorage.removeItem(PROGRESSIVE_PROFILING_KEY);
      const state = api.getState();
      const anonymous = anonymousUsersEnabled(state);
      const payload = ((action as Action).payload ?? {}) as LogoutPayload;
      if (payload.skipPrivacyLog !== true) {
        httpFetch(`${API_ENDPOINT}/users/logout/`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
        }).catch(() => undefined);
      }
      if (isDeviceLoginEnabled()) {
        try {
          await resetDeviceUserId();
        } catch (error) {
          log.error('Could not reset device id', error);
        }
      }
      if (anonymous) {
        await AsyncStorage.removeItem(ANONYMOUS_USER_KEY).catch((error: unknown) =>
          log.warn('Could not remove the anonymous profile', error),
        );
      }
      void closeSession(api).finally(() => {
        loggingOut = false;
      });
      return next(action);
    })();
  },
  priorities.AUTH,
);

/** With anonymous users, a profile update stays on the device and never reaches the platform. */
export const updateAnonymousUserProfile: Middleware<object, RootState, AppDispatch> = setPriority<
  Middleware<object, RootState, AppDispatch>
>(
  (api) => (next) => (action) => {
    if (typeOf(action) !== USER_PROFILE_UPDATE || !anonymousUsersEnabled(api.getState())) return next(action);
    const { updates } = ((action as Action).payload ?? {}) as ProfileUpdatePayload;
    return (async () => {
      const stored = await getAnonymousUser();
      const { image, ...rest } = updates ?? {};
      const profile: Record<string, unknown> = { ...stored, ...rest };
      if (typeof image === 'string') {
        profile.photos = [{ id: 1, order: 1, photo_url: `data:image/png;base64,${image}` }];
      }
      setCustomUserStorage(profile);
      AsyncStorage.setItem(ANONYMOUS_USER_KEY, JSON.stringify(profile)).catch((error: unknown) =>
        log.warn('Could not store the anonymous profile', error),
      );
      return api.dispatch(fetchUserProfile());
    })();
  },
  before(priorities.DEFAULT),
);

export const resetPersistedCustomLoginScreen: Middleware = () => (next) => (action) => {
  if (typeOf(action) === USER_INITIALIZED) void CachedStorage.removeItem(PERSISTED_CUSTOM_LOGIN_SCREEN_KEY);
  return next(action);
};

/** The current country's date formats are in force before the reducers see the action. */
export const updateDateTimeFormatting: Middleware = () => (next) => (action) => {
  const type = typeOf(action);
  if (type === USER_INITIALIZED || type === USER_PROFILE_UPDATED || type === SET_LOCALE) {
    const formats = COUNTRIES_SETTING.getCountry(getCurrentCountry()).dateTimeFormats;
    if (formats) setDateFormat({ ...formats });
  }
  return next(action);
};

/** The six middleware in list order; the store orders them by level. */
export const middleware: Middleware[] = [
  userProfileUpdateMiddleware,
  platformHeadersMiddleware,
  authLogoutMiddleware,
  updateAnonymousUserProfile,
  resetPersistedCustomLoginScreen,
  updateDateTimeFormatting,
];
