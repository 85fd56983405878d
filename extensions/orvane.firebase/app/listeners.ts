// The push listeners: every push that passes the filters becomes one flat record, is remembered by its id, marked
// read, and handed on (a foreground push to the messaging notice, an opened one to the push middleware).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { linkingPort } from '@kestrix/device/linking';
import { pushMessagingPort, type PushMessage } from '@kestrix/device/push-messaging';
import { createLogger } from '@kestrix/logger';
import { getLumivoSettings } from '@ext/orvane.auth';
import { openCongratsModal } from '@ext/orvane.lumivo';
import { getDeferredLink } from './deferred-link';
import { setLastReceivedPush } from './last-push';
import { logMessageEvent } from './message-log.lazy';
import { isCustomDeepLink } from './own-links';
import { readMessage } from './neighbours';
import { SET_LAST_PUSH_NOTIFICATION_ID, ext, pushNotificationClicked, setDynamicLinkReceived } from './redux';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.firebase.listeners');

export const NOTIFICATION_RECEIVED = 'orvane.messaging-center.NOTIFICATION_RECEIVED';
const CONGRATS = 'open_congrats_modal';

type Store = { getState: () => RootState; dispatch: AppDispatch };
export type PushRecord = Record<string, unknown>;

let unsubscribers: (() => void)[] = [];

export { getLastReceivedPushNotification } from './last-push';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const isEmptyRecord = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value as Record<string, unknown>).length === 0;

/** The push as one flat record: the notification's fields, then the data keys over them, then the id. */
export function buildPushRecord(message: PushMessage): PushRecord {
  const notification = message?.notification && typeof message.notification === 'object' ? message.notification : {};
  const data = message?.data && typeof message.data === 'object' ? message.data : {};
  return { ...notification, ...data, messageId: message?.messageId };
}

/** Already handled: the newest handled id (only that one is remembered), or a phone sign-in push. */
export function notificationAlreadyDispatched(record: PushRecord, state: RootState): boolean {
  const last = ext.slice(state)?.lastPushNotificationId;
  if (isSet(record.messageId) && String(record.messageId) === last) return true;
  return Object.hasOwn(record, 'com.google.firebase.auth');
}

const setLastId = (id: unknown) => ({ type: SET_LAST_PUSH_NOTIFICATION_ID, payload: { notificationId: id } });

/** Marks the push's platform message read (not awaited) and remembers the push. */
function setLastReceivedPushNotification(message: PushMessage): void {
  readMessage(message?.data?.server_message_id, message).catch((error: unknown) =>
    log.warn('Could not mark message as read', error),
  );
  setLastReceivedPush(message);
}

/** A push that arrives while the app is open. */
export function handleForegroundMessage(message: PushMessage, { getState, dispatch }: Store): void {
  const data = message?.data ?? {};
  if (isSet(data.sendbird)) return;
  if (!isSet(message?.messageId) && isEmptyRecord(message?.notification) && isEmptyRecord(message?.data)) return;
  const record = buildPushRecord(message);
  if (notificationAlreadyDispatched(record, getState())) return;
  dispatch(setLastId(message.messageId));
  if (record.action === CONGRATS) {
    dispatch(openCongratsModal(record));
    return;
  }
  setLastReceivedPushNotification(message);
  dispatch({ type: NOTIFICATION_RECEIVED, content: record });
}

/** A push the user tapped (in the background, or the one that started the app). */
export function notifyMiddleware(
  message: PushMessage | null | undefined,
  state: RootState,
  dispatch: AppDispatch,
): void {
  if (!message || !message.data || isSet(message.data.sendbird)) return;
  const record = buildPushRecord(message);
  if (notificationAlreadyDispatched(record, state)) return;
  void logMessageEvent(record, 'push_clicked');
  setLastReceivedPushNotification(message);
  dispatch(setLastId(message.messageId));
  if (record.action !== CONGRATS) dispatch(pushNotificationClicked(record));
}

/** Registers the push listeners and asks for the push that started the app. */
export function startPushListeners(store: Store): void {
  const push = pushMessagingPort.get();
  unsubscribers = [
    push.onMessage((message) => handleForegroundMessage(message, store)),
    push.onNotificationOpenedApp((message) => notifyMiddleware(message, store.getState(), store.dispatch)),
  ];
  push
    .getInitialNotification()
    .then((message) => notifyMiddleware(message, store.getState(), store.dispatch))
    .catch((error: unknown) => log.warn('Could not read the push that started the app', error));
}

/** Reports a link: a non-empty text becomes the stored link; anything else is dropped. */
export function dispatchDynamicLinkAction(link: unknown, dispatch: AppDispatch): void {
  if (typeof link === 'string' && link !== '') dispatch(setDynamicLinkReceived(link));
}

/** A start-up link counts unless the app restarted (after a logout) 30 seconds ago or less. */
export async function shouldHandleDynamicLinkOnAppStart(now: number = Date.now()): Promise<boolean> {
  const stored = await AsyncStorage.getItem('LAST_RESTART_TIME');
  if (stored === null || stored === undefined || stored === '') return true;
  return (now - parseInt(stored, 10)) / 1000 > 30;
}

// The URL that started the app: empty until read, null when there was none.
let initialUrl: string | null = '';

/**
 * The links of the launch: with the setting on, the deferred link of a first start (only an https link of an own
 * host); the system URL that started the app, unless the app just restarted; later URL events other than that one.
 * Only own links are reported.
 */
export function startLinkListeners(store: Store): Promise<void> {
  const settings = (getLumivoSettings(store.getState(), 'firebase') ?? {}) as Record<string, unknown>;
  const linking = linkingPort.get();
  const deferred =
    settings.enable_deferred_deep_link_handling === true
      ? getDeferredLink((text) => {
          if (text.startsWith('https://') && isCustomDeepLink(text)) dispatchDynamicLinkAction(text, store.dispatch);
        }, store.dispatch).catch((error: unknown) => log.warn('Could not look for a deferred link', error))
      : Promise.resolve();
  const initial = (async () => {
    try {
      initialUrl = (await linking.getInitialURL?.()) ?? null;
      if ((await shouldHandleDynamicLinkOnAppStart()) && isCustomDeepLink(initialUrl)) {
        dispatchDynamicLinkAction(initialUrl, store.dispatch);
      }
    } catch (error) {
      log.warn('Could not handle deep link url on initialization', error);
    }
  })();
  linking.addUrlListener?.((url) => {
    if (url !== initialUrl && isCustomDeepLink(url)) dispatchDynamicLinkAction(url, store.dispatch);
  });
  return Promise.all([deferred, initial]).then(() => undefined);
}

/** Removes the two push listeners. */
export function stopPushListeners(): void {
  for (const unsubscribe of unsubscribers) unsubscribe();
  unsubscribers = [];
}

/** Tests only: forget the run's push. */
export function resetListenersForTests(): void {
  stopPushListeners();
  setLastReceivedPush(null);
  initialUrl = '';
}

type App = { getStore?: () => { getState: () => RootState; dispatch: AppDispatch } | undefined };

/** Registers the push listeners, asks for the push that started the app, and looks for a deferred link. */
export function appDidFinishLaunching(app: App): void {
  const store = app?.getStore?.();
  if (!store) return;
  startPushListeners(store);
  void startLinkListeners(store);
}

/** Removes the push listeners. */
export function appWillUnmount(): void {
  stopPushListeners();
}
