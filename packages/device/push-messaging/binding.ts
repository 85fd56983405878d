// Phones: Firebase Cloud Messaging for the token and the pushes, expo-notifications for the icon's badge. The modules
// load with the first call.
import type { PushMessage, PushMessagingPort } from './contract';

type Messaging = typeof import('@react-native-firebase/messaging');
const firebase = () => require('@react-native-firebase/messaging') as Messaging;
const instance = () => firebase().getMessaging();
const asMessage = (message: unknown) => (message ?? null) as PushMessage | null;

export const binding: PushMessagingPort = {
  // Async throughout: a missing native module rejects instead of throwing at the caller.
  getToken: async () => firebase().getToken(instance()),
  deleteToken: async () => firebase().deleteToken(instance()),
  onMessage: (listener) => firebase().onMessage(instance(), (message) => listener(asMessage(message) ?? {})),
  onNotificationOpenedApp: (listener) =>
    firebase().onNotificationOpenedApp(instance(), (message) => listener(asMessage(message) ?? {})),
  getInitialNotification: async () => asMessage(await firebase().getInitialNotification(instance())),
  setBadgeCount: async (count) => {
    const notifications = require('expo-notifications') as typeof import('expo-notifications');
    await notifications.setBadgeCountAsync(count);
  },
};
