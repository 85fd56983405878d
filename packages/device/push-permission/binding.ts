/*
 * Reads and requests the notification permission through expo-notifications and reduces both
 * answers to the port's four states.
 */
import * as Notifications from 'expo-notifications';
import type { PushAuthorization, PushPermissionPort } from './contract';

function authorizationOf(answer: Notifications.NotificationPermissionsStatus): PushAuthorization {
  const ios = answer.ios?.status;
  // Checked before the general status, so a provisional permission is not reported as plainly
  // granted or denied.
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return 'denied';
  return 'undetermined';
}

export const binding = {
  getAuthorization: async () => authorizationOf(await Notifications.getPermissionsAsync()),
  request: async () =>
    authorizationOf(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    ),
} satisfies PushPermissionPort;
