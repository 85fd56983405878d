// The screens that must come before any guarded screen (the start-up gates), the device-login gate, the views other
// extensions register, and the fixed sequence of screens after a login. One state per run of the app; a logout or a
// language change restarts the app and so starts it again.
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getApp, getAppState } from './app';
import { ext } from './const';
import { getCurrentCountry, resolveCountryInfo } from './country/country';
import { SetupScreenConfig } from './country/setup-screen';
import {
  CachedStorage,
  MODAL,
  NavigationStacks,
  closeModal,
  getDeviceBuildNumber,
  getExtensionSettings,
  getFirstShortcut,
  getPlatformOS,
  holdCallback,
  isDeviceLoginEnabled,
  isNonEmptyString,
  modalQueueHold,
  modalQueueRelease,
  navigateUnderKey,
  navigationRef,
  openInModal,
  type PlatformOS,
  type RootState,
} from './deps';
import { fetchExternalToken, fetchUserProfile } from './login';
import { GENERIC_AUTH_SCREEN, getLoginScreenForApp, getRegisterScreenForApp } from './login-screens';
import { getMissingAuthData } from './missing-data';
import {
  fetchCustomerRelationship,
  getDynamicLinks,
  getMessaging,
  getVerificationFlowSelector,
  hasClientPicker,
} from './neighbours';
import { userVerified } from './redux/actions';
import {
  getLumivoSettings,
  getUser,
  hasExternalTokenURL,
  isAuthenticated,
  isDeviceUser,
  isTosRequired,
  isUserFraudulent,
  isUserMergeable,
  isUserVerified,
} from './redux/selectors';

const log = createLogger('orvane.auth.flow');

export interface ExternalViewEntry {
  viewRenderer: () => unknown;
  conditionResolver: () => unknown;
}

export interface AuthFlowStateRecord {
  gatesPassed: boolean;
  emailVerificationSkipped: boolean;
  mergeSkipped: boolean;
  /** The onboarding closed in this run, whether or not its flag could be stored. */
  onboardingShownThisRun: boolean;
  authenticatedFlowDone: boolean;
  deviceLoginDone: boolean;
  nonBlockingViewsDone: boolean;
  blockingViews: ExternalViewEntry[];
  nonBlockingViews: ExternalViewEntry[];
}

const freshState = (): AuthFlowStateRecord => ({
  gatesPassed: false,
  emailVerificationSkipped: false,
  mergeSkipped: false,
  onboardingShownThisRun: false,
  authenticatedFlowDone: false,
  deviceLoginDone: false,
  nonBlockingViewsDone: false,
  blockingViews: [],
  nonBlockingViews: [],
});

/** The flow's state for this run. */
export const AuthFlowState: AuthFlowStateRecord = freshState();

/** A test starts a new run. */
export function resetAuthFlowStateForTests(): void {
  Object.assign(AuthFlowState, freshState());
}

type Store = { getState(): RootState; dispatch(action: unknown): unknown };

function getStore(): Store | undefined {
  return getApp()?.getStore() as Store | undefined;
}

const stateNow = getAppState;
const application = (state: RootState) => getLumivoSettings(state, 'application') ?? {};
const osKey = (os: PlatformOS = getPlatformOS()) => (os === 'ios' ? 'ios' : 'android');

// --- External views --------------------------------------------------------------------------------------------------

const isEntry = (viewRenderer: unknown, conditionResolver: unknown) =>
  typeof viewRenderer === 'function' && typeof conditionResolver === 'function';

export function addExternalBlockingView(viewRenderer: () => unknown, conditionResolver: () => unknown): void {
  if (!isEntry(viewRenderer, conditionResolver)) {
    log.warn('Failed to add blocking view to authentication flow. Make sure that provided params are functions!');
    return;
  }
  AuthFlowState.blockingViews.push({ viewRenderer, conditionResolver });
}

export function addExternalNonBlockingView(viewRenderer: () => unknown, conditionResolver: () => unknown): void {
  if (!isEntry(viewRenderer, conditionResolver)) {
    log.warn('Failed to add non-blocking view to authentication flow. Make sure that provied params are functions!');
    return;
  }
  AuthFlowState.nonBlockingViews.push({ viewRenderer, conditionResolver });
}

// --- Gate tests ------------------------------------------------------------------------------------------------------

export function shouldShowMigrationScreen(state: RootState): boolean {
  const config = application(state).migration_screen_config;
  return isRecord(config) && !!config.enabled;
}

export function shouldShowSetupScreen(): boolean {
  return (
    SetupScreenConfig.isEnabled() && getCurrentCountry() === '' && SetupScreenConfig.getAllowedCountryCodes().length > 1
  );
}

const buildNumber = (): number => Number(getDeviceBuildNumber());

export function shouldShowMaintenanceScreen(state: RootState): boolean {
  const maintenance = application(state).maintenance_mode;
  if (!isRecord(maintenance) || !maintenance.enabled) return false;
  const blacklist = isRecord(maintenance.blacklist) ? maintenance.blacklist[osKey()] : undefined;
  const build = buildNumber();
  // Listed build numbers are numbers: a text entry, or a build code that is no whole number, spares nothing.
  const spared = Number.isInteger(build) && Array.isArray(blacklist) && blacklist.some((entry) => entry === build);
  return !spared;
}

export function shouldShowAppOutOfDateScreen(state: RootState): boolean {
  const required = application(state).required_version;
  if (!isRecord(required) || required.enabled !== true) return false;
  const condition = required.condition ?? 'always';
  const signedIn = isAuthenticated(state);
  if (condition === 'logged_in' && !signedIn) return false;
  if (condition === 'logged_out' && signedIn) return false;
  const build = buildNumber();
  const minimum = required[osKey()];
  // Only whole numbers on both sides: a version given as text, or an empty or fractional one, never blocks the app.
  if (typeof minimum !== 'number' || !Number.isInteger(minimum)) return false;
  if (!Number.isInteger(build) || getDeviceBuildNumber().trim() === '') return false;
  return minimum > build;
}

export function shouldShowOnboardScreen(state: RootState): boolean {
  const slides = application(state).onboarding_slides;
  if (AuthFlowState.onboardingShownThisRun) return false;
  return !CachedStorage.getCachedItem('onbaordingShown') && Array.isArray(slides) && slides.length > 0;
}

/** The onboarding was closed: not again in this run, even when its flag could not be stored. */
export function markOnboardingShownThisRun(): void {
  AuthFlowState.onboardingShownThisRun = true;
}

export function shouldShowVarluneScreen(): boolean {
  return hasClientPicker() && !isNonEmptyString(CachedStorage.getCachedItem('CUSTOM_CLIENT_ID'));
}

/**
 * Whether a magic link may sign in now: nobody is signed in, or only an anonymous device user. A session whose profile
 * is not loaded yet is not known to be a device user's, so it counts as a customer's.
 */
export function mayMagicLinkSignIn(state: RootState): boolean {
  return !isAuthenticated(state) || isDeviceUser(getUser(state));
}

export function getMagicLinkPayload(state: RootState): Record<string, unknown> | undefined {
  if (!mayMagicLinkSignIn(state)) return undefined;
  const firebase = getDynamicLinks();
  if (!firebase.getReceivedDynamicLink || !firebase.parseDynamicLinkPayload) return undefined;
  const payload = firebase.parseDynamicLinkPayload(firebase.getReceivedDynamicLink(state));
  return isRecord(payload) && isNonEmptyString(payload.token) ? payload : undefined;
}

// --- Start-up gates ----------------------------------------------------------------------------------------------------

/** True when no gate is due; false when a gate screen or view shows and the caller must stop. */
/** The opening of the first start-up gate due in `state`, in their order; undefined when none is due. */
function dueGate(state: RootState): (() => void) | undefined {
  if (shouldShowMigrationScreen(state)) return () => openInModal(ext('MigrationScreen'), { canGoBack: false });
  if (shouldShowSetupScreen()) {
    return () =>
      openInModal(ext('SetupScreen'), {
        onSetupCompleted: holdCallback(() => handleModalScreens()),
        canGoBack: false,
        allowGuessedCountry: true,
      });
  }
  if (shouldShowMaintenanceScreen(state)) return () => openInModal(ext('MaintenanceModeScreen'), { canGoBack: false });
  if (shouldShowAppOutOfDateScreen(state)) return () => openInModal(ext('AppOutOfDateScreen'), { canGoBack: false });
  if (shouldShowOnboardScreen(state)) return () => openInModal(ext('OnboardScreen'));
  if (shouldShowVarluneScreen()) {
    return () => openInModal('orvane.varlune.VarluneStartScreen', { canGoBack: false });
  }
  const blocking = AuthFlowState.blockingViews.find((entry) => entry.conditionResolver());
  if (blocking) return () => blocking.viewRenderer();
  const magicLink = getMagicLinkPayload(state);
  if (magicLink) {
    return () => {
      const reset = getDynamicLinks().resetDynamicLink;
      Promise.resolve(getStore()?.dispatch(reset?.()))
        .then(() => openInModal(ext('MagicLinkModal'), { ...magicLink }))
        .catch((error: unknown) => log.warn('Could not open the magic-link sign-in', error));
    };
  }
  return undefined;
}

/** Whether a start-up gate would show now, without opening it. */
export function isGateDue(state: RootState): boolean {
  return !AuthFlowState.gatesPassed && dueGate(state) !== undefined;
}

export function handleModalScreens(force = false): boolean {
  if (AuthFlowState.gatesPassed && force !== true) return true;
  const open = dueGate(stateNow());
  if (open) {
    open();
    return false;
  }
  closeModal();
  AuthFlowState.gatesPassed = true;
  return true;
}

export function handleNonBlockingViews(): boolean {
  if (AuthFlowState.nonBlockingViewsDone) return true;
  const due = AuthFlowState.nonBlockingViews.find((entry) => entry.conditionResolver());
  if (due) {
    due.viewRenderer();
    return false;
  }
  AuthFlowState.nonBlockingViewsDone = true;
  return true;
}

// --- Navigation of the post-login screens -------------------------------------------------------------------------------

export function isModalStackOpen(): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.some((route) => route.name === MODAL);
}

type NavigationAction = (screen: string, params: Record<string, unknown>) => void;

export function getNavigationAction(loginFlow: boolean): NavigationAction {
  if (!loginFlow) return (screen, params) => NavigationStacks.openStack(ext(), params, screen);
  return (screen, params) => {
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    const currentParams = current?.params as Record<string, unknown> | undefined;
    if (isModalStackOpen() || currentParams?.isLoginFlow === true) {
      const key = `verification_${String(params?.configurationKey)}`;
      navigateUnderKey(screen, params, key);
    } else {
      openInModal(screen, params);
    }
  };
}

export function getCustomNavigationAction(state: RootState): (() => void) | undefined {
  try {
    const settings = getExtensionSettings(state, ext());
    const first = getFirstShortcut(state);
    if (
      settings.allScreensProtected &&
      settings.navigateToTabBarAfterAuth &&
      first?.screen === 'kestrix.navigation.TabBar'
    ) {
      return () => navigationRef.navigate('kestrix.navigation.TabBar');
    }
  } catch (error) {
    log.debug('getCustomNavigationAction failed', error);
  }
  return undefined;
}

/** Route params that start the login flow's verification mode. */
function selectVerificationFlowConfig(state: RootState): Record<string, unknown> {
  const own = getVerificationFlowSelector()?.(state);
  if (isRecord(own)) return own;
  // The login flow's selector lives in this extension's index; without it no screen is named.
  return {
    canGoBack: false,
    isFirstScreen: true,
    configurationKey: undefined,
    navigationOptions: { headerLeft: null },
  };
}

const DEVICE_LOGIN_PARAMS = {
  canGoBack: false,
  isFirstScreen: true,
  configurationKey: 'device_login_verification_screen',
  navigationOptions: { headerLeft: null },
  formData: undefined,
  customRegisterScreenKeys: ['device_login_verification_screen'],
};

export function handleDeviceLoginScreens(): boolean {
  if (AuthFlowState.deviceLoginDone || !isDeviceLoginEnabled()) return true;
  const state = stateNow();
  const user = getUser(state);
  if (!isAuthenticated(state)) {
    openInModal(ext('ConsentScreen'), { canGoBack: false });
    return false;
  }
  if (!isDeviceUser(user)) {
    AuthFlowState.deviceLoginDone = true;
    return true;
  }
  if (!isTosRequired(state)) {
    const store = getStore();
    if (store) void onLoginDone(store);
    closeModal();
    AuthFlowState.deviceLoginDone = true;
    return true;
  }
  getNavigationAction(true)(GENERIC_AUTH_SCREEN, DEVICE_LOGIN_PARAMS);
  return false;
}

/** Once per run after a login: the external token, the push permission and the country. */
export async function onLoginDone(store: Store): Promise<void> {
  const messaging = getMessaging();
  if (!messaging) return;
  if (hasExternalTokenURL(store.getState())) {
    Promise.resolve(store.dispatch(fetchExternalToken())).catch((error: unknown) =>
      log.warn('Could not fetch the external token', error),
    );
  }
  if (typeof messaging.requestPushPermission === 'function') {
    Promise.resolve(store.dispatch(messaging.requestPushPermission())).catch((error: unknown) =>
      log.warn('Could not ask for the push permission', error),
    );
  }
  void resolveCountryInfo();
}

/** The fixed sequence after a login: fraud, missing data and terms, e-mail verification, merge, then done. */
export function handleUserAuthenticatedFlow(skipLoginDone = false): void {
  if (AuthFlowState.authenticatedFlowDone) return;
  const store = getStore();
  if (!store) return;
  const state = store.getState();
  const user = getUser(state);
  // The checks need the user's record: without one (not loaded, or its load failed) nothing is decided yet.
  if (!user) return;
  const loginFlow = getLoginScreenForApp(state) === GENERIC_AUTH_SCREEN;
  const open = getNavigationAction(loginFlow);
  // The app-wide modals (congratulation, review question, featured message) wait until these screens are done, so
  // none covers the step the customer is asked to finish.
  const navigate: NavigationAction = (screen, params) => {
    store.dispatch(modalQueueHold());
    open(screen, params);
  };
  const again = () => handleUserAuthenticatedFlow();

  if (isDeviceUser(user)) {
    handleDeviceLoginScreens();
    return;
  }
  if (isUserFraudulent(user)) {
    navigate(ext('FraudScreen'), { fraudStatus: user.fraud_status ?? '', canGoBack: false });
    return;
  }
  if (Object.keys(getMissingAuthData(state)).length > 0 || isTosRequired(state)) {
    const params = loginFlow
      ? selectVerificationFlowConfig(state)
      : {
          needsTos: isTosRequired(state),
          signupMode: false,
          canGoBack: false,
          onVerificationSuccess: holdCallback(() => {
            Promise.resolve(store.dispatch(fetchCustomerRelationship())).catch((error: unknown) =>
              log.warn('Could not reload the loyalty account', error),
            );
            store.dispatch(userVerified());
            again();
          }),
        };
    // In the login flow, data that no registration screen asks for cannot be completed there: the sequence goes on
    // rather than showing the sign-in entry to a signed-in user.
    const onNoScreen = loginFlow && (typeof params.configurationKey !== 'string' || params.configurationKey === '');
    if (!onNoScreen) {
      navigate(getRegisterScreenForApp(state), params);
      return;
    }
    log.warn('The missing data lie on no login-flow screen; the post-login sequence goes on without them');
  }
  const auth = getLumivoSettings(state, 'auth') ?? {};
  if (!AuthFlowState.emailVerificationSkipped && auth.require_email_verification === true && !isUserVerified(user)) {
    navigate(ext('EmailVerificationScreen'), {
      onEmailVerificationDone: holdCallback(again),
      onEmailVerificationSkipped: holdCallback(() => {
        AuthFlowState.emailVerificationSkipped = true;
        again();
      }),
      canGoBack: false,
    });
    return;
  }
  if (!AuthFlowState.mergeSkipped && isUserMergeable(state)) {
    navigate(ext('UserMergeScreen'), {
      onMergeSuccess: holdCallback(() => {
        Promise.resolve(store.dispatch(fetchUserProfile())).then(again, (error: unknown) =>
          log.warn('Could not load the merged profile', error),
        );
      }),
      onMergeSkip: holdCallback(() => {
        AuthFlowState.mergeSkipped = true;
        again();
      }),
      canGoBack: false,
    });
    return;
  }
  AuthFlowState.authenticatedFlowDone = true;
  if (!skipLoginDone) void onLoginDone(store);
  if (loginFlow) closeModal();
  NavigationStacks.closeStack(ext(), getCustomNavigationAction(state));
  store.dispatch(modalQueueRelease());
}
