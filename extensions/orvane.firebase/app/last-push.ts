// The push most recently handled in this run, apart from the listeners so the messaging start can read it without
// loading them (the browser fetches the listeners after the launch).
import type { PushMessage } from '@kestrix/device/push-messaging';

let lastReceivedPush: PushMessage | null = null;

/** The push most recently marked read in this run, or null. */
export const getLastReceivedPushNotification = (): PushMessage | null => lastReceivedPush;

export function setLastReceivedPush(message: PushMessage | null): void {
  lastReceivedPush = message;
}
