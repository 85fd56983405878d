// The client extension's start: the card resources and the detail screens at mount, three app-state listeners (one
// of them the closing-time tracker), and at launch the tab title of pay mode, the card update and the check.
import { appStatePort, type AppStateStatus } from '@kestrix/device/app-state';
import type { AppInstance } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { isBusy, shouldRefresh } from '@kestrix/resources';
import { BLUECODE_SWITCH_STATE_KEY, CUSTOMER_CARD_SHORTCUT_ID, PERSISTED_CUSTOMER_ID_KEY, ext } from './const';
import {
  CachedStorage,
  fetchFilteredBounties,
  fetchFilteredContests,
  fetchNetInfoStatus,
  fetchUserProfile,
  getCurrentCountry,
  getFilteredBounties,
  getFilteredContests,
  getNetInfoStatus,
  getUser,
  getUserStatus,
  isAuthenticated,
  isUserVerified,
  setBountyDetailScreen,
  setContestDetailScreen,
  updateNavigationItemTitle,
  type AppDispatch,
  type RootState,
} from './deps';
import { getCustomerCard, registerCustomerCardResources } from './customer-card';
import { congratsModalCheck, resetCongratsForTests, setCongratsApp, startClosingTimeTracker } from './congrats';
import { fetchBothCards, fetchLaunchCards, forgetLaunchCardsForTests } from './middleware';
import { getPaymentParts } from './neighbours';
import { countryPassesAtLaunch, payModeAllowedAtLaunch } from './pay-mode';
import { getBluecodeSettings, getBriskoSettings } from './settings';

export { congratsModalCheck } from './congrats';

const log = createLogger('orvane.brisko');

let app: AppInstance | undefined;

/** The app instance held since `appDidMount`; nothing before. */
export function getApp(): AppInstance | undefined {
  return app;
}

type Store = {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

const storeOf = (): Store | undefined => app?.getStore?.() as Store | undefined;

function readAppState(): AppStateStatus | string {
  try {
    return appStatePort.get().currentState();
  } catch {
    return 'active';
  }
}

let previousAppState: AppStateStatus | string = readAppState();
let unsubscribeA: (() => void) | undefined;
let unsubscribeB: (() => void) | undefined;
let verificationListenerDone = false;

const lastFieldValue = (user: unknown, key: string): unknown => {
  const fields = (user as { custom_fields?: unknown } | undefined)?.custom_fields;
  if (!Array.isArray(fields)) return undefined;
  let value: unknown;
  for (const entry of fields) if (entry?.key === key) value = entry.value;
  return value;
};

const customerIdOf = (user: unknown): string => {
  const id = (user as { customer_id?: unknown } | undefined)?.customer_id;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
};

const hasStaffPart = (card: unknown) => {
  const sid = (card as { payload?: { sid?: unknown } } | undefined)?.payload?.sid;
  return sid !== undefined && sid !== null && sid !== '';
};

/** A confirmed employee's cards are fetched again until both carry the staff part. */
export async function handleFetchingOfEmplyeeCustomerCards(state: RootState, store: Store): Promise<void> {
  if (!lastFieldValue(getUser(state), 'connect_employee_card_permission')) return;
  if (hasStaffPart(getCustomerCard(state, 'signed')) && hasStaffPart(getCustomerCard(state, 'unsigned'))) return;
  try {
    await store.dispatch(fetchUserProfile());
  } catch (error) {
    log.warn('Profile not reloaded', error);
  }
  const customerId = customerIdOf(getUser(store.getState()));
  if (customerId !== '') await fetchBothCards(store.dispatch, customerId);
}

/** Listener A: back to the foreground, signed in: stale coupons and contests, the employee cards, the check. */
export async function handleAppStateChangeCongratsModal(next: AppStateStatus | string): Promise<void> {
  const store = storeOf();
  const returning = /inactive|background/.test(String(previousAppState)) && next === 'active';
  if (returning && store) {
    const state = store.getState();
    if (isAuthenticated(state)) {
      const answer = (await fetchNetInfoStatus()) as { payload?: { isInternetAvailable?: boolean } };
      if (answer?.payload?.isInternetAvailable === true) {
        if (shouldRefresh(getFilteredBounties(state))) store.dispatch(fetchFilteredBounties());
        if (shouldRefresh(getFilteredContests(state))) store.dispatch(fetchFilteredContests());
        void handleFetchingOfEmplyeeCustomerCards(state, store);
      }
      congratsModalCheck();
    }
  }
  // Set only after the connectivity answer, so a change arriving earlier still sees the old state.
  previousAppState = next;
}

/** Listener B: the profile is fetched on every return to active until the user is verified. */
export function handleAppStateChangeEmailVerificiation(next: AppStateStatus | string): void {
  if (next !== 'active') return;
  const store = storeOf();
  if (!store) return;
  const state = store.getState();
  if (!isAuthenticated(state)) return;
  if (isUserVerified(getUser(state))) {
    verificationListenerDone = true;
    unsubscribeB?.();
    unsubscribeB = undefined;
    return;
  }
  Promise.resolve(store.dispatch(fetchUserProfile())).catch((error) => log.warn('Profile not reloaded', error));
}

export function appDidMount(instance: AppInstance): void {
  app = instance;
  setCongratsApp(instance);
  startClosingTimeTracker();
  registerCustomerCardResources();
  setBountyDetailScreen(ext('BountyDetailsScreen'));
  setContestDetailScreen(ext('BountyDetailsScreen'));
  previousAppState = readAppState();
  unsubscribeA?.();
  unsubscribeA = appStatePort.get().subscribe((next) => void handleAppStateChangeCongratsModal(next));
  if (!verificationListenerDone && !unsubscribeB) {
    unsubscribeB = appStatePort.get().subscribe(handleAppStateChangeEmailVerificiation);
  }
}

let launchWait: (() => void) | undefined;

/**
 * The launch update: a signed-in user's cards, when the stored connectivity says online. In the browser the session,
 * the first connectivity answer and the profile come in after the launch: the update then waits for them (once per
 * run), so the cards are stored for a later offline use also when the card tab was never opened. A sign-in meanwhile
 * fetches the cards once: its profile comes in before its LOGIN, and the update asks then, for the sign-in's session,
 * which the middleware leaves to it; where the LOGIN's own fetch came first, the update leaves the cards to that.
 */
export async function updateCustomerCards(): Promise<void> {
  const store = storeOf();
  if (!store) return;
  launchWait?.();
  launchWait = undefined;
  const due = () => {
    const state = store.getState();
    if (!isAuthenticated(state)) return '';
    if (getNetInfoStatus(state)?.isInternetAvailable !== true) return '';
    return customerIdOf(getUser(state));
  };
  let customerId = due();
  if (customerId === '') {
    customerId = await new Promise<string>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        const id = due();
        if (id === '') return;
        launchWait?.();
        // A sign-in's own fetch starts right after its action: one step later it shows as a busy card.
        void Promise.resolve().then(() => {
          const state = store.getState();
          const started = isBusy(getCustomerCard(state, 'signed')) || isBusy(getCustomerCard(state, 'unsigned'));
          resolve(started ? '' : id);
        });
      });
      launchWait = () => {
        unsubscribe();
        launchWait = undefined;
      };
    });
  }
  if (customerId === '') return;
  CachedStorage.setItem(PERSISTED_CUSTOMER_ID_KEY, customerId).catch(() => undefined);
  await fetchLaunchCards(store, customerId);
}

/** Names the customer-card tab "BriskoPay" while in-store payment is in use, else gives it its own title. */
export async function injectCustomTabBarText(): Promise<void> {
  const parts = getPaymentParts();
  const store = storeOf();
  if (!parts || !store) return;
  const state = store.getState();
  const bluecode = getBluecodeSettings(state);
  const allowed = getBriskoSettings(state).bluecode_allowed_user_statuses ?? [];
  const statuses = getUserStatus(state) as { id?: unknown }[];
  try {
    if (!payModeAllowedAtLaunch({ disabled: bluecode.disable_bluecode === true, allowed, statuses })) {
      // An earlier run's "BriskoPay" must not stay on the tab once pay mode is not allowed.
      updateNavigationItemTitle(CUSTOMER_CARD_SHORTCUT_ID, '');
      return;
    }
    await parts.initBluecodeModule();
    const hasCards = await parts.hasOnboardedCards();
    const switchState = await CachedStorage.getItem<string>(BLUECODE_SWITCH_STATE_KEY);
    const countryPasses = countryPassesAtLaunch(bluecode.bluecode_supported_country_codes, getCurrentCountry());
    if (hasCards && switchState === 'on' && countryPasses) {
      parts.BluecodeTracker.trackOnboardedCard(getUser(state), store.dispatch);
      updateNavigationItemTitle(CUSTOMER_CARD_SHORTCUT_ID, 'BriskoPay');
    } else {
      updateNavigationItemTitle(CUSTOMER_CARD_SHORTCUT_ID, '');
    }
  } catch (error) {
    log.warn('Pay mode title not set', error);
  }
}

export function appDidFinishLaunching(): void {
  void injectCustomTabBarText();
  void updateCustomerCards();
  congratsModalCheck();
}

/** A fresh run for tests: no app held, no listeners. */
export function resetLifecycleForTests(): void {
  unsubscribeA?.();
  unsubscribeB?.();
  unsubscribeA = undefined;
  unsubscribeB = undefined;
  verificationListenerDone = false;
  launchWait?.();
  launchWait = undefined;
  forgetLaunchCardsForTests();
  app = undefined;
  previousAppState = readAppState();
  resetCongratsForTests();
}
