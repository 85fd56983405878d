// Push registration and foreground notices: the token goes to the platform on each push request, and a push that
// arrives while the app is open becomes an alert, a deep-link action or the inbox.
import { alertPort } from '@kestrix/device/alert';
import { appStatePort } from '@kestrix/device/app-state';
import { isRecord } from '@kestrix/framework';
import type { AnyAction, Middleware } from 'redux';
import { I18n } from '@ext/kestrix.i18n';
import { NavigationStacks, getCurrentRoute } from '@ext/kestrix.navigation';
import type { AppDispatch, RootState } from '@ext/kestrix.redux';
import { NAV_APP_SCREENS_STACK } from '@ext/orvane.auth';
import { logMessageEvent } from '@ext/orvane.firebase';
import {
  getDeepLinkAction,
  getNetInfoStatus,
  hasScreen,
  resolveDeepLinkNavigation,
  runSideEffects,
} from '@ext/orvane.lumivo';
import { ext } from './ext';
import { resetMessagesCache } from './inbox/cache';
import { performReload } from './neighbours';
import { REQUEST_PUSH_PERMISSION } from './push-permission';
import { handlePushRequest } from './push-request.lazy';

/**
 * Adds this extension's state to the shared Slices type by declaration merging; it has no effect
 * at run time.
 */
declare module '@kestrix/framework' {
  interface Slices {
    'orvane.messaging-center': MessagingState;
  }
}

export const NOTIFICATION_RECEIVED = ext('NOTIFICATION_RECEIVED');
export const USER_NOTIFIED = ext('USER_NOTIFIED');
export const SHOW_PUSH_NOTIFICATION = ext('SHOW_PUSH_NOTIFICATION');
export const MESSAGE_LIST = ext('MessageList');

type NoticeData = Record<string, unknown>;

export const notificationReceived = (content: NoticeData) => ({ type: NOTIFICATION_RECEIVED, content });
export const showPushNotification = (notification: NoticeData) => ({
  type: SHOW_PUSH_NOTIFICATION,
  payload: { notification },
});
export const userNotified = () => ({ type: USER_NOTIFIED });

export interface MessagingState {
  /**
   * Holds the whole NOTIFICATION_RECEIVED action, not just its content, so readers go through
   * .content. An empty object means nothing is waiting.
   */
  lastNotification: { notificationContent?: AnyAction };
}

export function addPushNotification(
  state: MessagingState['lastNotification'] = {},
  action: AnyAction,
): MessagingState['lastNotification'] {
  // A second push that arrives before the first is cleared replaces it; there is no list.
  if (action?.type === NOTIFICATION_RECEIVED) return { notificationContent: action };
  if (action?.type === USER_NOTIFIED) return {};
  return state;
}

export function reducer(state: MessagingState = { lastNotification: {} }, action: AnyAction): MessagingState {
  const lastNotification = addPushNotification(state.lastNotification, action);
  // Keeps the same slice object for unrelated actions, so reference comparisons see no change.
  // USER_NOTIFIED gives a new object even when nothing was stored.
  return lastNotification === state.lastNotification ? state : { ...state, lastNotification };
}

const text = (key: string): string => {
  const value: unknown = I18n.t(ext(key));
  return typeof value === 'string' ? value : '';
};

// Only the first failure to get a token in a run is reported.
let tokenErrorReported = false;
/**
 * Returns true once, then false until resetNoticesForTests. It is passed on uncalled, so the one
 * report is used up only when the handler asks for it.
 */
function firstTokenFailure(): boolean {
  if (tokenErrorReported) return false;
  tokenErrorReported = true;
  return true;
}

/** A push request: the system step that is due, then the token goes to the platform; the action passes on after. */
export const requestPermissions: Middleware = (api) => (next) => async (action) => {
  // No await comes before this, so other actions reach the next middleware synchronously; still,
  // their dispatch result is a promise because the function is async.
  if (!isRecord(action) || action.type !== REQUEST_PUSH_PERMISSION) return next(action);
  // If this rejects, next is not called and the dispatch rejects, so later middleware and the
  // reducers do not see the request.
  await handlePushRequest(isRecord(action.payload) ? action.payload : {}, api.getState, firstTokenFailure);
  return next(action);
};

// The notice waiting to be shown: only the newest is kept.
let pending: NoticeData | null = null;

/**
 * Looks for the key, not its value: { title: '' } counts as text, and the alert then shows the
 * default title and message.
 */
const hasText = (notice: NoticeData) => Object.hasOwn(notice, 'title') || Object.hasOwn(notice, 'body');
const titleOf = (notice: NoticeData) =>
  typeof notice.title === 'string' && notice.title !== '' ? notice.title : text('defaultAlertTitle');
const bodyOf = (notice: NoticeData) =>
  typeof notice.body === 'string' && notice.body !== '' ? notice.body : text('defaultAlertMessage');

function showDefaultMessage(notice: NoticeData, inboxExists: boolean): void {
  // Comes before the early return, so a notice that shows nothing still resets the messages cache.
  resetMessagesCache();
  // With an inbox an alert appears even for a notice without text, filled from the defaults.
  // Without one, such a notice ends here, and a notice with text gets only the dismiss button.
  if (!inboxExists && !hasText(notice)) return;
  const buttons = [
    ...(inboxExists
      ? [
          {
            text: text('alertConfirmButtonText'),
            onPress: () => {
              // The log call is not awaited, so opening the inbox does not wait for it.
              void logMessageEvent(notice, 'show_message_clicked');
              NavigationStacks.openStack(NAV_APP_SCREENS_STACK, {}, MESSAGE_LIST);
            },
          },
        ]
      : []),
    { text: text('alertDismissButtonText'), style: 'cancel' as const },
  ];
  alertPort.get().alert(titleOf(notice), bodyOf(notice), buttons);
}

function showNavigationRequest(notice: NoticeData, action: ReturnType<typeof getDeepLinkAction>, immediate: boolean) {
  const run = () => {
    void logMessageEvent(notice, 'show_message_clicked');
    resolveDeepLinkNavigation(action);
  };
  // Set for a congrats_modal notice: its link opens without an alert, whether or not the notice
  // has text.
  if (immediate) {
    run();
    return;
  }
  // A deep link that carries neither title nor body is dropped here: no alert and no navigation.
  if (!hasText(notice)) return;
  alertPort.get().alert(titleOf(notice), bodyOf(notice), [
    { text: text('alertConfirmButtonText'), onPress: run },
    { text: text('alertDismissButtonText'), style: 'cancel' },
  ]);
}

/** Shows the pending notice once no sign-in screen is showing; runs on every action. */
export const showNotification: Middleware<object, RootState, AppDispatch> = (api) => (next) => (action) => {
  if (isRecord(action) && action.type === SHOW_PUSH_NOTIFICATION) {
    // Only an explicit true counts as online; a null or unknown status drops the notice just as
    // offline does.
    const online = (getNetInfoStatus(api.getState()) as { isInternetAvailable?: unknown } | null)?.isInternetAvailable;
    const notice = isRecord(action.payload) ? action.payload.notification : undefined;
    // Offline the notice is dropped; the message stays in the inbox.
    if (online === true && isRecord(notice)) pending = notice;
  }
  // With no current route the name is '', which does not count as a sign-in screen.
  const route = getCurrentRoute()?.name ?? '';
  // On a sign-in screen the notice stays in pending, and the first action after leaving it brings
  // the notice up.
  if (route.includes('orvane.auth') || !pending) return next(action);
  // Read before next(action), so this is the state without the current action's changes.
  const inboxExists = hasScreen(api.getState(), MESSAGE_LIST);
  const notice = pending;
  // Must be cleared before anything below dispatches: a dispatch comes back through this
  // middleware and would otherwise find the same notice and show it again.
  pending = null;
  const deepLink = getDeepLinkAction(notice);
  const congrats = notice.open_type === 'congrats_modal';
  if (congrats) {
    // The reload is dispatched before the deep link is followed; with nothing to reload this step
    // is skipped.
    const reload = performReload();
    if (reload) api.dispatch(reload);
  }
  // Three ways out: a SIDE_EFFECT action is run without an alert, an empty object {} means no deep
  // link and gives the default alert, and anything else is treated as navigation.
  if ((deepLink as { type?: unknown }).type === 'SIDE_EFFECT') {
    runSideEffects((deepLink as { payload?: never }).payload);
  } else if (Object.keys(deepLink).length === 0) {
    showDefaultMessage(notice, inboxExists);
  } else {
    showNavigationRequest(notice, deepLink, congrats);
  }
  return next(action);
};

/**
 * The undo functions of the two live subscriptions, kept at module level so that installing again
 * replaces the old one instead of adding a second.
 */
let stopAppState: (() => void) | null = null;
let stopSubscription: (() => void) | null = null;

type App = {
  getStore?: () =>
    { getState: () => RootState; dispatch: AppDispatch; subscribe: (l: () => void) => () => void } | undefined;
};

/** Each return to the foreground clears the pending notice of the store. */
export function installAppStateListener(dispatch: AppDispatch): void {
  stopAppState?.();
  stopAppState = appStatePort.get().subscribe((status) => {
    // Clears only the store's slice; a notice already taken into the module's pending variable
    // stays.
    if (status === 'active') dispatch(userNotified());
  });
}

/** A received push in the store is cleared, then handed to the notice middleware. */
export function subscribeToNotices(store: NonNullable<ReturnType<NonNullable<App['getStore']>>>): void {
  stopSubscription?.();
  stopSubscription = store.subscribe(() => {
    const slice = ext.slice(store.getState());
    const received = slice?.lastNotification?.notificationContent;
    // Also ends the nested run: the dispatches below call this listener again, and by then the
    // slice is empty.
    if (!received) return;
    // Has to come before the show action. In the other order the nested listener run would still
    // find the content and dispatch it again without end.
    store.dispatch(userNotified());
    store.dispatch(showPushNotification(isRecord(received.content) ? received.content : {}));
  });
}

export function removeAppStateListener(): void {
  stopAppState?.();
  stopAppState = null;
}

/** Tests only: forget the run's state. */
export function resetNoticesForTests(): void {
  removeAppStateListener();
  stopSubscription?.();
  stopSubscription = null;
  pending = null;
  tokenErrorReported = false;
}
