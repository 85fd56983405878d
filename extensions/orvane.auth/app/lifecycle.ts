// The auth extension's start-up: its stacks and request hook, the platform settings, the restore of the stored
// session within the start-up time-out (with the offline alert when the start stalls), the end of its start gate,
// and on every return to the foreground a fresh token and status notice.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { alertPort } from '@kestrix/device/alert';
import { appStatePort, type AppStateStatus } from '@kestrix/device/app-state';
import { isRecord, type AppInstance } from '@kestrix/framework';
import { addRequestInterceptor } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { getAppState, setApp, setAppScreens } from './app';
import { AuthApi } from './auth-api';
import { ext } from './const';
import { getCurrentCountry, resolveCountryInfo, setCurrentCountry, syncCurrentCountry } from './country/country';
import {
  LANGUAGE_CHANGED_KEY,
  SetupScreenConfig,
  shouldChangeLocale,
  syncLocaleWithCountry,
  updateUserLocale,
} from './country/setup-screen';
import {
  I18n,
  configUpdateService,
  fetchNetInfoStatus,
  getAndroidUserAgent,
  getExtensionSettings,
  getPlatformOS,
  getSelectedLocale,
  hideSplashScreen,
  iconRegistry,
  isDeviceLoginEnabled,
  offlineModeAlert,
  setQueueTargetComplete,
} from './deps';
import { createDeviceUserId } from './device-credentials.lazy';
import {
  fetchCustomerRelationship,
  fetchShopCustomerRelationships,
  getCollectionsInvalidation,
  getUserStatus,
} from './neighbours';
import { registerResources } from './endpoints';
import { createPlatformRequestInterceptor } from './headers';
import {
  fetchAppSettings,
  fetchCustomUserFields,
  fetchExtensionSettings,
  fetchExternalToken,
  fetchUserProfile,
  fetchValidateSession,
  preserveUserData,
} from './login';
import { registerLoginFlowStack } from './login-flow/stack';
import { setLoginScreenForApp } from './login-screens';
import { isLoginFlowEnabled } from './missing-data';
import { registerAllScreensNavigatorStack, registerAuthNavigator } from './navigation';
import { logout, setAccessToken, userInitialized } from './redux/actions';
import { setCustomUserStorage } from './redux/custom-user-storage';
import { getAnonymousUser } from './redux/helpers';
import {
  getAuthState,
  getLumivoSettings,
  getOfflineModeSettings,
  getUser,
  hasExternalTokenURL,
  isAuthenticated,
} from './redux/selectors';
import { getSession, parseSession } from './session';
import { hideShortcuts } from './shortcuts';
import { checkSystemStatus } from './system-status';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.lifecycle');

type GetState = () => RootState;

/** The request hook of the app's HTTP client; it reads the app's store through the kept app instance. */
export const platformRequestInterceptor = createPlatformRequestInterceptor(getAppState);

/** How long the start waits for the session restore before it goes on as offline. */
export const startupTimeout = (): number => (getPlatformOS() === 'ios' ? 13000 : 30000);

const INITIATE_TIMEOUT = 'initiateTimeout';

let startSettled = false;
let sessionInvalidated = false;
let lastAppState: AppStateStatus | undefined;
let lastStatus: unknown;
let unregisterInterceptor: (() => void) | undefined;
let unsubscribeAppState: (() => void) | undefined;
let unsubscribeStore: (() => void) | undefined;

export function appWillMount(app: AppInstance): void {
  const screens = app.getScreens();
  const allScreensProtected = getExtensionSettings(app.getStore()?.getState(), ext()).allScreensProtected === true;
  setAppScreens(screens);
  registerAllScreensNavigatorStack(screens);
  // With the configurable login flow on, that flow's stack takes the name "orvane.auth".
  if (isLoginFlowEnabled()) registerLoginFlowStack(allScreensProtected);
  else registerAuthNavigator(allScreensProtected);
  getAndroidUserAgent();
  unregisterInterceptor ??= addRequestInterceptor(platformRequestInterceptor);
}

// --- Session ---------------------------------------------------------------------------------------------------------

/** Sets the stored session's token; fails without a reason when no usable session is stored. */
export async function refreshAccessToken(dispatch: AppDispatch): Promise<unknown> {
  const text = await getSession();
  if (typeof text === 'string' && text !== '') {
    const session = parseSession(text);
    if (!session) log.warn('Cannot parse session');
    else return dispatch(setAccessToken(session.access_token));
  }
  throw undefined;
}

function validSession(getState: GetState): boolean {
  return getAuthState(getState())?.auth?.validateSession?.valid === true;
}

/** A failure whose answer was 401: the platform no longer accepts the stored token. */
function tokenRefused(failure: unknown): boolean {
  return isRecord(failure) && isRecord(failure.payload) && failure.payload.status === 401;
}

function showInvalidSessionAlert(dispatch: AppDispatch): void {
  alertPort
    .get()
    .alert(
      I18n.t(ext('validateSession.alertTitle')),
      I18n.t(ext('validateSession.alertText')),
      [{ text: 'OK', onPress: () => void dispatch(logout()) }],
      { cancelable: false },
    );
}

/** Validates the restored session and loads the user; USER_INITIALIZED (no LOGIN) when all four loads succeed. */
export async function refreshUser(dispatch: AppDispatch, getState: GetState): Promise<void> {
  const validate = async () => {
    try {
      await dispatch(fetchValidateSession(true));
    } catch (error) {
      // The platform refused the token (expired, revoked): the session is as invalid as one it calls so. Any other
      // failure cannot decide; the restore fails like a failed profile load.
      if (!tokenRefused(error)) {
        log.warn('validateSessionPromise', error instanceof Error ? error.message : error);
        throw error;
      }
    }
    if (validSession(getState)) return;
    sessionInvalidated = true;
    showInvalidSessionAlert(dispatch);
    throw new Error('The stored session is no longer valid');
  };
  try {
    await Promise.all([
      validate(),
      dispatch(fetchUserProfile(true)),
      dispatch(fetchCustomerRelationship(true)),
      dispatch(fetchShopCustomerRelationships()),
    ]);
  } catch (error) {
    log.info('Error in refreshUser', error);
    throw error;
  }
  const user = getUser(getState());
  void preserveUserData(user);
  dispatch(userInitialized(user));
  void Promise.resolve(updateUserLocale(dispatch, user)).catch(() => undefined);
  void syncCurrentCountry(user);
}

// --- Start race ---------------------------------------------------------------------------------------------------------

async function settingsTask(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = (await dispatch(fetchExtensionSettings(true))) as { payload?: unknown };
    void AuthApi.guessCountry();
    const auth = isRecord(answer?.payload) ? answer.payload.auth : undefined;
    if (isRecord(auth) && Object.prototype.hasOwnProperty.call(auth, 'custom_authentication_screen')) {
      setLoginScreenForApp(ext('CustomLoginScreen'));
    }
    if (isRecord(auth) && auth.enabled_anonymous_users === true) setCustomUserStorage(await getAnonymousUser());
  } catch (error) {
    log.warn('Could not fetch extension settings', error);
  }
}

async function sessionTask(dispatch: AppDispatch, getState: GetState): Promise<void> {
  try {
    await refreshAccessToken(dispatch);
    await refreshUser(dispatch, getState);
  } catch (reason) {
    log.debug('refresh user thrown error', reason);
  }
  const state = getState();
  if (hasExternalTokenURL(state) && isAuthenticated(state)) {
    Promise.resolve(dispatch(fetchExternalToken())).catch(() => log.warn('Could not fetch the external token'));
  }
}

async function customFieldsTask(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(fetchCustomUserFields());
  } catch (error) {
    log.warn('Could not fetch custom user fields', error);
  }
}

async function languageTask(dispatch: AppDispatch): Promise<void> {
  if ((await AsyncStorage.getItem(LANGUAGE_CHANGED_KEY)) !== 'yes') return;
  const invalidate = getCollectionsInvalidation();
  if (invalidate) await dispatch(invalidate());
}

/** Records the connectivity with the start's outcome; a failed check is logged, never passed on. */
function recordConnectivity(dispatch: AppDispatch, appStartTimedOut: boolean): Promise<void> {
  return Promise.resolve(fetchNetInfoStatus(dispatch, appStartTimedOut)).then(
    () => undefined,
    (error: unknown) => log.warn('Could not record the connectivity', error),
  );
}

/**
 * Decides the start: the refresh, the start-up time-out or the offline alert's confirm, whichever comes first.
 * Every way ends in `finishAppStart`. Completes when the race is decided; a failed refresh task is logged, not
 * passed on (the app starts with what it has instead of showing a start failure).
 */
function runStartRace(dispatch: AppDispatch, getState: GetState): Promise<void> {
  return new Promise<void>((resolve) => {
    let startTimer: ReturnType<typeof setTimeout> | undefined;
    let decided = false;
    const decide = (outcome?: unknown) => {
      if (decided) return;
      decided = true;
      if (startTimer !== undefined) clearTimeout(startTimer);
      if (outcome !== undefined) log.error('The auth start did not complete', outcome);
      void finishAppStart(getState, dispatch).catch((error: unknown) => log.error('finishAppStart failed', error));
      resolve();
    };

    const refresh = Promise.all([
      settingsTask(dispatch),
      sessionTask(dispatch, getState),
      customFieldsTask(dispatch),
      languageTask(dispatch),
    ]);
    const settleRefresh = (failure?: unknown) => {
      if (startSettled) return;
      startSettled = true;
      recordConnectivity(dispatch, false);
      decide(failure);
    };
    refresh.then(() => settleRefresh(), settleRefresh);

    // The timer is cleared once the race is decided, so a start that finished in time leaves nothing pending.
    startTimer = setTimeout(() => {
      startTimer = undefined;
      if (startSettled) return;
      startSettled = true;
      recordConnectivity(dispatch, true).finally(() => decide());
    }, startupTimeout());

    const offline = getOfflineModeSettings(getState());
    if (!offline.enabled) return;
    // Never cancelled: after the start it finds the race settled and does nothing.
    setTimeout(() => {
      if (!isAuthenticated(getState()) || startSettled) return;
      if (sessionInvalidated) {
        startSettled = true;
        decide(new Error(INITIATE_TIMEOUT));
        return;
      }
      if (getPlatformOS() === 'ios') hideSplashScreen();
      alertPort.get().alert(
        I18n.t(ext('offlineAlert.title')),
        I18n.t(ext('offlineAlert.message')),
        [
          {
            text: I18n.t(ext('offlineAlert.confirmButtonText')),
            style: 'default',
            onPress: () => {
              if (startSettled) {
                dispatch(offlineModeAlert());
                return;
              }
              if (startTimer !== undefined) clearTimeout(startTimer);
              startTimer = undefined;
              startSettled = true;
              recordConnectivity(dispatch, true)
                .then(() => dispatch(offlineModeAlert()))
                .finally(() => decide());
            },
          },
          { text: I18n.t(ext('offlineAlert.cancelButtonText')), style: 'cancel' },
        ],
        { cancelable: false },
      );
    }, offline.timeout);
  });
}

// --- Finish --------------------------------------------------------------------------------------------------------------

async function loadIcons(getState: GetState): Promise<void> {
  const fromSettings = () => {
    const icons = getLumivoSettings(getState(), 'app-assets')?.icons;
    return isRecord(icons) ? icons : {};
  };
  if (!configUpdateService.isEnabled()) {
    iconRegistry.setIcons(fromSettings());
    return;
  }
  try {
    const update = await configUpdateService.getConfigurationUpdate();
    if (!update || !isRecord(update.resources) || Object.keys(update).length === 0) {
      throw new Error('Configuration update empty');
    }
    const icons = update.resources['app-assets']?.icons;
    iconRegistry.setIcons(isRecord(icons) ? icons : {});
  } catch (error) {
    log.debug('failed to load icons', error);
    iconRegistry.setIcons(fromSettings());
  }
}

/** Ends the extension's start: icons, status notice, country and language, shortcut rules, the start gate. */
export async function finishAppStart(getState: GetState, dispatch: AppDispatch): Promise<void> {
  if (isDeviceLoginEnabled()) void createDeviceUserId();
  await loadIcons(getState).catch((error: unknown) => log.debug('failed to load icons', error));
  void checkSystemStatus();
  const complete = () => {
    dispatch(hideShortcuts());
    dispatch(setQueueTargetComplete(ext()));
  };
  if (!SetupScreenConfig.isEnabled() || isAuthenticated(getState())) {
    void resolveCountryInfo();
    complete();
    return;
  }
  const locale = getSelectedLocale(getState());
  const country = getCurrentCountry();
  if (!country) {
    const codes = SetupScreenConfig.getAllowedCountryCodes();
    const info = codes.length === 1 ? await resolveCountryInfo(codes[0]) : null;
    if (info) {
      await setCurrentCountry(info);
      dispatch(hideShortcuts());
      // A change of language restarts the app; when none comes (no supported language, a failed write), the start
      // completes in the current language.
      if (shouldChangeLocale(info.cca2, locale) && (await syncLocaleWithCountry(info.cca2))) return;
    }
  } else if (shouldChangeLocale(country, locale) && (await syncLocaleWithCountry(country))) {
    return;
  }
  complete();
}

// --- Running app ------------------------------------------------------------------------------------------------------

/** On a return to the foreground: the token from the stored session again, and the status notice. */
export function createHandleAppStateChange(dispatch: AppDispatch) {
  return (next: AppStateStatus) => {
    if ((lastAppState === 'inactive' || lastAppState === 'background') && next === 'active') {
      refreshAccessToken(dispatch).catch(() => undefined);
      void checkSystemStatus();
    }
    lastAppState = next;
  };
}

function createStatusListener(dispatch: AppDispatch, getState: GetState) {
  return () => {
    const status = getUserStatus(getState());
    if (status.length === 0 || JSON.stringify(status) === JSON.stringify(lastStatus)) return;
    lastStatus = status;
    dispatch(hideShortcuts());
  };
}

export async function appDidMount(app: AppInstance): Promise<void> {
  setApp(app);
  registerResources();
  const store = app.getStore();
  if (!store) throw new Error('The auth start needs the store');
  const dispatch = store.dispatch;
  const getState = store.getState as GetState;
  Promise.resolve(dispatch(fetchAppSettings())).catch(() => log.warn('Could not fetch the app settings'));
  lastAppState = appStatePort.get().currentState();
  unsubscribeAppState = appStatePort.get().subscribe(createHandleAppStateChange(dispatch));
  unsubscribeStore = store.subscribe(createStatusListener(dispatch, getState));
  await runStartRace(dispatch, getState);
}

export function appDidFinishLaunching(): void {
  AsyncStorage.setItem(LANGUAGE_CHANGED_KEY, '').catch((error: unknown) =>
    log.warn(`Could not clear "${LANGUAGE_CHANGED_KEY}"`, error),
  );
}

export function appWillUnmount(): void {
  unsubscribeAppState?.();
  unsubscribeStore?.();
  unregisterInterceptor?.();
  unsubscribeAppState = undefined;
  unsubscribeStore = undefined;
  unregisterInterceptor = undefined;
}

/** A test starts a new run of the extension. */
export function resetLifecycleForTests(): void {
  appWillUnmount();
  startSettled = false;
  sessionInvalidated = false;
  lastAppState = undefined;
  lastStatus = undefined;
}
