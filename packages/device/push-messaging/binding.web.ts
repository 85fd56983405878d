// The browser has no push service here: no token (nothing is sent or reported), no pushes, no badge.
import type { PushMessagingPort } from './contract';

export const binding: PushMessagingPort = {
  getToken: async () => null,
  deleteToken: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBadgeCount: async () => undefined,
};
