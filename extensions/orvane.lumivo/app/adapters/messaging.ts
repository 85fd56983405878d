// Messaging sits above the core and is optional, so its push permission is looked up at run time. Without it the
// permission counts as not decided and the request does nothing.
import { neighbourFunction } from './lookup';

const MESSAGING = 'orvane.messaging-center';

/** True when push is authorised, false when denied, nothing otherwise (or without the messaging extension). */
export async function hasPushPermission(): Promise<boolean | undefined> {
  const real = neighbourFunction<() => Promise<boolean | undefined>>(MESSAGING, 'hasPushPermission');
  return real ? real() : undefined;
}

/** The messaging extension's push request that a user starts; nothing without the extension. */
export function requestPushPermissionManually(onPress?: () => void): unknown {
  const real = neighbourFunction<(onPress?: () => void) => unknown>(MESSAGING, 'requestPushPermissionManually');
  return real ? real(onPress) : () => undefined;
}
