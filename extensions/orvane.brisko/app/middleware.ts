// The client's four store middleware, in this order: the congratulation bookkeeping (before the reducers see the
// modal action), the cards at login and registration, the cards after a change of the digital-receipt setting, and
// the employee dynamic link once a content screen has been seen.
import { createLogger } from '@kestrix/logger';
import { preloadQrCode } from '@kestrix/ui';
import { preloadScreen } from '@kestrix/lazy';
import { DYNAMIC_LINK_RECEIVED, DYNAMIC_LINK_RESET, PERSISTED_CUSTOMER_ID_KEY, SCREEN_VIEW, ext } from './const';
import {
  CachedStorage,
  LOGIN,
  LOGOUT,
  REGISTER,
  USER_PROFILE_UPDATED,
  fetchCustomerRelationship,
  fetchFilteredBounties,
  fetchFilteredContests,
  fetchPaginatedActivityFeed,
  getAccessToken,
  goBack,
  isAuthenticated,
  navigateTo,
} from './deps';
import { fetchSignedCustomerCard, fetchUnsignedCustomerCard } from './customer-card';
import { activityDisplayed, setActivatedPoints } from './redux/actions';
import { congratsModalCheck, saveLastClosingTimestamp } from './congrats';
import { getPaymentParts, getReceivedDynamicLink } from './neighbours';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.brisko');

const OPEN_CONGRATS_MODAL = 'orvane.lumivo.OPEN_CONGRATS_MODAL';

type Action = { type?: unknown; payload?: Record<string, unknown>; receivedLink?: unknown; [key: string]: unknown };
type Api = { dispatch: AppDispatch; getState: () => RootState };
type Next = (action: unknown) => unknown;

/** Starts a request whose outcome the store keeps; nothing waits for it. */
const fire = (dispatch: AppDispatch, action: unknown) => {
  Promise.resolve(dispatch(action)).catch((error) => log.warn('Request failed', error));
};

/** The code the card screen draws beside the cards (its QR, the payment parts), fetched ahead where it comes apart. */
function preloadCardParts(): void {
  void preloadQrCode();
  const parts = getPaymentParts();
  for (const part of parts ? [parts.ConsentModal, parts.Bluecode] : []) {
    preloadScreen(part).catch(() => undefined);
  }
}

/**
 * Fetches the signed and then the unsigned card for one customer. While online, the code that draws the card screen
 * comes along, so that the stored cards also show when the card tab is first opened offline.
 */
export async function fetchBothCards(dispatch: AppDispatch, customerId: string): Promise<void> {
  preloadCardParts();
  try {
    await dispatch(fetchSignedCustomerCard(customerId));
  } catch (error) {
    log.warn('Signed customer card not loaded', error);
  }
  try {
    await dispatch(fetchUnsignedCustomerCard(customerId));
  } catch (error) {
    log.warn('Unsigned customer card not loaded', error);
  }
}

// The customer and session whose cards the launch update asked for. A sign-in's profile comes in before its LOGIN
// (its other loads still out), and the waiting launch update asks then: the LOGIN need not ask again.
let launchCards: { customerId: string; token: unknown } | undefined;

/** The launch update's fetch of both cards, noted with the session it was made for. */
export function fetchLaunchCards(api: Api, customerId: string): Promise<void> {
  launchCards = { customerId, token: getAccessToken(api.getState()) };
  return fetchBothCards(api.dispatch, customerId);
}

/** A fresh run for tests: no launch fetch noted. */
export function forgetLaunchCardsForTests(): void {
  launchCards = undefined;
}

const customerIdOf = (user: unknown): string => {
  const id = (user as { customer_id?: unknown } | undefined)?.customer_id;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
};

export const CONGRATS_RELOAD_DELAY_MS = 200;

export const openCongratsModalMiddleware = (api: Api) => (next: Next) => (action: Action) => {
  if (action?.type === OPEN_CONGRATS_MODAL) {
    api.dispatch(activityDisplayed(action.payload?.activityId));
    if (action.payload?.action === 'open_congrats_modal') {
      setTimeout(() => {
        fire(api.dispatch, fetchPaginatedActivityFeed({ page: 1 }));
        fire(api.dispatch, fetchFilteredBounties());
        fire(api.dispatch, fetchFilteredContests());
        fire(api.dispatch, fetchCustomerRelationship());
        api.dispatch(setActivatedPoints());
      }, CONGRATS_RELOAD_DELAY_MS);
    }
  }
  return next(action);
};

export const userRegisteredMiddleware = (api: Api) => (next: Next) => (action: Action) => {
  if (action?.type === LOGOUT) {
    // A stored number of the last user must not serve the next one, whose profile may lack it.
    CachedStorage.removeItem(PERSISTED_CUSTOMER_ID_KEY).catch(() => undefined);
    // The logout ends the run in a restart, which leaves the foreground without passing the background on a phone:
    // it counts as the closing, or the next sign-in congratulates on the same activity again.
    void saveLastClosingTimestamp();
  }
  // The login's token is in the store before the cards are asked for.
  const result = next(action);
  if (action?.type === LOGIN || action?.type === REGISTER) {
    congratsModalCheck();
    const customerId = customerIdOf(action.payload?.user);
    if (customerId !== '') {
      CachedStorage.setItem(PERSISTED_CUSTOMER_ID_KEY, customerId).catch(() => undefined);
      const asked = launchCards?.customerId === customerId && launchCards.token === getAccessToken(api.getState());
      launchCards = undefined;
      if (!asked) void fetchBothCards(api.dispatch, customerId);
    }
  }
  return result;
};

/** Whether the digital receipt is on in a user record. */
export function isDigitalReceiptOn(user: unknown): boolean {
  const fields = (user as { custom_fields?: unknown } | undefined)?.custom_fields;
  return (
    Array.isArray(fields) && fields.some((entry) => entry?.key === 'suppress_printed_receipt' && Boolean(entry?.value))
  );
}

export const userProfileUpdatedMiddleware = (api: Api) => (next: Next) => (action: Action) => {
  const result = next(action);
  if (action?.type === USER_PROFILE_UPDATED) {
    const { prevUserData, userData } = action.payload ?? {};
    const customerId = customerIdOf(userData);
    if (isDigitalReceiptOn(prevUserData) !== isDigitalReceiptOn(userData) && customerId !== '') {
      void fetchBothCards(api.dispatch, customerId);
    }
  }
  return result;
};

let contentScreenSeen = false;

/** The run's content-screen flag; tests start a fresh run. */
export function resetDynamicLinkFlagForTests(): void {
  contentScreenSeen = false;
}

export const handleDynamicLinks = (api: Api) => (next: Next) => (action: Action) => {
  const result = next(action);
  if (action?.type !== SCREEN_VIEW && action?.type !== DYNAMIC_LINK_RECEIVED) return result;
  if (action.type === SCREEN_VIEW) {
    const screen = action.payload?.screen;
    if (typeof screen === 'string' && !screen.startsWith('orvane.auth') && !screen.startsWith('kestrix.navigation')) {
      contentScreenSeen = true;
    }
  }
  const received = action.type === DYNAMIC_LINK_RECEIVED ? (action.payload?.receivedLink ?? action.receivedLink) : '';
  const link = action.type === DYNAMIC_LINK_RECEIVED ? received : getReceivedDynamicLink(api.getState());
  const text = typeof link === 'string' ? link : '';
  if (text.includes('show_employee_screen=true') && isAuthenticated(api.getState()) && contentScreenSeen) {
    navigateTo(ext('EmployeeNumberScreen'), {
      onScreenClose: async () => {
        await api.dispatch({ type: DYNAMIC_LINK_RESET });
        goBack();
      },
    });
  }
  return result;
};

export const middleware = [
  openCongratsModalMiddleware,
  userRegisteredMiddleware,
  userProfileUpdatedMiddleware,
  handleDynamicLinks,
];
