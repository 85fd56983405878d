// The start-up message as the wait shows it. Phones and Jest take the module itself; the web build takes
// startup-modal.lazy.web.ts, where it loads with its first call.
export { handleLastPushNotificationModal } from './startup-modal';

/** Fetches what the due message needs ahead of it; here it is all there already. */
export function preloadStartupMessage(): void {}
