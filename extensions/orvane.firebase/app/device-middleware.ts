// The device's part around pushes: the token deletion before a logout, and the iOS badge.
import type { AnyAction, Middleware } from 'redux';
import { pushMessagingPort } from '@kestrix/device/push-messaging';
import { priorities, before, setPriority } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { isProduction } from '@ext/kestrix.application';
import { LOGOUT } from '@ext/orvane.auth';
import { getPlatformOS } from '@ext/orvane.lumivo';

const log = createLogger('orvane.firebase.device');

const USER_NOTIFIED = 'orvane.messaging-center.USER_NOTIFIED';

/** Production builds on iOS: the icon's badge goes back to 0 whenever the user was notified. */
export const clearBadge: Middleware = () => (next) => (action) => {
  if ((action as AnyAction)?.type === USER_NOTIFIED && isProduction() && getPlatformOS() === 'ios') {
    pushMessagingPort
      .get()
      .setBadgeCount(0)
      .catch((error: unknown) => log.debug('The badge was not cleared', error));
  }
  return next(action);
};

/** Deletes the device's push token before the logout goes on, whether the deletion worked or not. */
export const logoutMiddleware: Middleware = setPriority<Middleware>(
  () => (next) => (action) => {
    if ((action as AnyAction)?.type !== LOGOUT) return next(action);
    return pushMessagingPort
      .get()
      .deleteToken()
      .catch((error: unknown) => log.warn('The push token was not deleted', error))
      .then(() => next(action));
  },
  before(priorities.AUTH),
);

export const deviceMiddleware: Middleware[] = [clearBadge, logoutMiddleware];
