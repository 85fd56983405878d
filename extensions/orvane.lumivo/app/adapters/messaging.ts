// Messaging sits above the core and is optional, so its push permission is looked up at run time. Without it the
// permission counts as not decided and the request does nothing.
import { defineNeighbour } from '@kestrix/framework';

const messaging = defineNeighbour<{
  hasPushPermission: () => Promise<boolean | undefined>;
  requestPushPermissionManually: (onPress?: () => void) => unknown;
}>('orvane.lumivo', 'orvane.messaging-center', {
  hasPushPermission: 'function',
  requestPushPermissionManually: 'function',
});

/** True when push is authorised, false when denied, nothing otherwise (or without the messaging extension). */
export async function hasPushPermission(): Promise<boolean | undefined> {
  const real = messaging.get('hasPushPermission');
  return real ? real() : undefined;
}

/** The messaging extension's push request that a user starts; nothing without the extension. */
export function requestPushPermissionManually(onPress?: () => void): unknown {
  const real = messaging.get('requestPushPermissionManually');
  return real ? real(onPress) : () => undefined;
}
