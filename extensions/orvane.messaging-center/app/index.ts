// orvane.messaging-center: the push permission, the token registration and foreground notices, the message inbox
// and its texts.
import { translations } from './translations';

export { ext } from './ext';
export { REQUEST_PUSH_PERMISSION, hasPushPermission, requestPushPermissionManually } from './push-permission';
export {
  NOTIFICATION_RECEIVED,
  USER_NOTIFIED,
  SHOW_PUSH_NOTIFICATION,
  notificationReceived,
  showPushNotification,
  userNotified,
  reducer,
} from './notices';
import {
  installAppStateListener,
  removeAppStateListener,
  requestPermissions,
  showNotification,
  subscribeToNotices,
} from './notices';
import { priorities, setPriority } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { isAuthenticated } from '@ext/orvane.auth';
import { registerGlobalModalComponents } from '@ext/orvane.lumivo';
import { PushNotificationDialog } from './dialog.lazy';
import { requestPushPermission } from './push-dialog-decision.lazy';
import { cancelStartupMessage, scheduleStartupMessage } from './startup-message';

export { requestPushPermission } from './push-dialog-decision.lazy';
export { PushNotificationDialog } from './dialog.lazy';

const log = createLogger('orvane.messaging-center');

export const middleware = [
  setPriority(requestPermissions, priorities.FIRST),
  setPriority(showNotification, priorities.FIRST),
];

/**
 * Taken from the parameter of subscribeToNotices, so the hooks below follow its signature.
 */
type Store = Parameters<typeof subscribeToNotices>[0];
type App = { getStore?: () => Store | undefined };

export function appWillMount(app: App): void {
  // An app without a store still gets the dialog registered; just the listener is left out.
  const store = app?.getStore?.();
  if (store) installAppStateListener(store.dispatch);
  registerGlobalModalComponents({ PushNotificationDialog });
}
export function appDidMount(app: App): void {
  // The subscriber answers a pending notice by dispatching further actions, so it needs the store
  // itself, not just its dispatch.
  const store = app?.getStore?.();
  if (store) subscribeToNotices(store);
}
/** Signed in at launch: the push request (which registers the token); signed in or not, the start-up message. */
export function appDidFinishLaunching(app: App): void {
  const store = app?.getStore?.();
  // Without a store neither the push request nor the start-up message happens.
  if (!store) return;
  if (isAuthenticated(store.getState())) {
    // Wrapping the result accepts a plain value as well as a promise, and a rejection ends in the
    // log. Nothing awaits it, so the start-up message is scheduled without waiting for the user's
    // answer to the permission request.
    Promise.resolve(store.dispatch(requestPushPermission())).catch((error: unknown) =>
      log.warn('Could not ask for the push permission', error),
    );
  }
  scheduleStartupMessage(store);
}
/**
 * Takes back the listener from appWillMount and the message from appDidFinishLaunching. It must
 * also work when the latter never ran, as in the notices tests, which call this after each test.
 */
export function appWillUnmount(): void {
  removeAppStateListener();
  cancelStartupMessage();
}

export { screens } from './screen-map';
export { links } from './links';
export { readMessage } from './inbox/read-message.lazy';

export const kestrix = { i18n: { translations } };
