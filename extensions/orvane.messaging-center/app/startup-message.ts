// The featured inbox message, shown once a second after launch unless a push arrived or opened the app meanwhile. In
// the browser the message (its requests and modal) loads once that second has passed and the first screen is drawn;
// signed in, its code and the modal's view are fetched during the wait, after the first screen. Signed out when the
// wait ends, nothing is asked for.
import { afterFirstScreen } from '@kestrix/framework';
import { getAccessToken } from '@ext/orvane.auth';
import { handleLastPushNotificationModal, preloadStartupMessage } from './startup-modal.lazy';

export const STARTUP_MESSAGE_DELAY_MS = 1000;

type Store = Parameters<typeof handleLastPushNotificationModal>[0];

let timer: ReturnType<typeof setTimeout> | null = null;

/** Starts the one-second wait for the start-up message, signed in or not. */
export function scheduleStartupMessage(store: Store): void {
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    // Without a session the message is never shown: its code is not loaded, whatever the customer is doing.
    afterFirstScreen(() => {
      if (getAccessToken(store.getState())) void handleLastPushNotificationModal(store);
    });
  }, STARTUP_MESSAGE_DELAY_MS);
  afterFirstScreen(() => {
    if (getAccessToken(store.getState())) preloadStartupMessage();
  });
}

/** Ends a wait still running (unmount, tests). */
export function cancelStartupMessage(): void {
  if (timer) clearTimeout(timer);
  timer = null;
}
