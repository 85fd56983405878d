// The browser has no push service: no token (nothing is sent or reported), no pushes, no badge. Development builds
// take their pushes from the platform stand-in (./development); `__DEV__` is false in production exports, where the
// bundler drops that module.
import type { PushMessagingPort } from './contract';

export const productionBinding: PushMessagingPort = {
  getToken: async () => null,
  deleteToken: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBadgeCount: async () => undefined,
};

export const binding: PushMessagingPort = __DEV__
  ? (require('./development') as typeof import('./development')).createDevelopmentPushBinding()
  : productionBinding;
