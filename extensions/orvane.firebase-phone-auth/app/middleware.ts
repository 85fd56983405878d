// Signs out of the phone service before the auth extension's logout work purges the state and restarts the app.
import { before, priorities, setPriority } from '@kestrix/framework';
import { phoneAuthPort } from '@kestrix/device/phone-auth';
import { createLogger } from '@kestrix/logger';
import { LOGOUT, RESET_LOGIN_DATA } from '@ext/orvane.auth';
import { ext } from './const';

const log = createLogger(ext('middleware'));

type Next = (action: unknown) => unknown;
type Middleware = (api: unknown) => (next: Next) => (action: unknown) => unknown;

const typeOf = (action: unknown) =>
  action && typeof action === 'object' ? (action as { type?: unknown }).type : undefined;

export const phoneAuthLogoutMiddleware: Middleware = setPriority<Middleware>(
  () => (next) => (action) => {
    const type = typeOf(action);
    const service = phoneAuthPort.get();
    if ((type === LOGOUT || type === RESET_LOGIN_DATA) && service.hasCurrentUser()) {
      service
        .signOut()
        .then(() => next(action))
        .catch((error: unknown) => {
          // The logout still happens: a service session left behind must not keep the user signed in here.
          log.warn('Could not sign out of the phone service', error);
          next(action);
        });
      return undefined;
    }
    return next(action);
  },
  before(priorities.AUTH),
);
