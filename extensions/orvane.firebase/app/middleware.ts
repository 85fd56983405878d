// What the app does with an opened push and a received link, once the user can be taken there; first the device's
// own (./device-middleware).
import type { AnyAction, Middleware } from 'redux';
import { getCurrentRoute } from '@ext/kestrix.navigation';
import type { AppDispatch, RootState } from '@ext/kestrix.redux';
import { isAuthenticated } from '@ext/orvane.auth';
import { getNetInfoStatus } from '@ext/orvane.lumivo';
import { actOnPush, handleLinkPayload } from './acting';
import { deviceMiddleware } from './device-middleware';
import { parseDynamicLinkPayload } from './links';
import { DYNAMIC_LINK_RECEIVED, PUSH_NOTIFICATION_CLICKED, getReceivedDynamicLink } from './redux';

const SCREEN_VIEW = 'kestrix.analytics.SCREEN_VIEW';

type State = RootState;
type Payload = Record<string, unknown>;

const onSignInScreen = () => String(getCurrentRoute()?.name ?? '').includes('orvane.auth');
const isEmpty = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value as Record<string, unknown>).length === 0;

// The newest opened push not yet acted on, and whether one is being acted on now.
let pendingPush: Payload | undefined;
let busy = false;

/** Tests only: forget the held push. */
export function resetPushMiddlewareForTests(): void {
  pendingPush = undefined;
  busy = false;
}

/**
 * Holds the newest opened push until the user is signed in, online and off the sign-in screens (as the state stood
 * before the action), then acts on it once.
 */
export const navigateOnPushNotificationMiddleware: Middleware =
  ({ getState }) =>
  (next) =>
  (action) => {
    const state = getState() as State;
    const online = (getNetInfoStatus(state) as { isInternetAvailable?: unknown } | null)?.isInternetAvailable;
    if ((action as AnyAction)?.type === PUSH_NOTIFICATION_CLICKED) {
      pendingPush = (action as AnyAction).payload?.notificationData as Payload | undefined;
    }
    if (onSignInScreen()) return next(action);
    if (!isEmpty(pendingPush) && isAuthenticated(state) && online === true && !busy) {
      busy = true;
      const push = pendingPush as Payload;
      try {
        actOnPush(push, state);
      } finally {
        pendingPush = undefined;
        busy = false;
      }
    }
    return next(action);
  };

/**
 * Acts on a received link (or, at a screen view, the stored one) once the user is signed in and off the sign-in
 * screens; a signed-out user's link (or a device user's sign-in link) goes to the start-up gates after the action.
 * An acted-on link is reset and its trigger ends here.
 */
export const navigateOnDynamicLinkMiddleware: Middleware<object, RootState, AppDispatch> =
  ({ getState, dispatch }) =>
  (next) =>
  (action) => {
    const type = (action as AnyAction)?.type;
    if (type !== SCREEN_VIEW && type !== DYNAMIC_LINK_RECEIVED) return next(action);
    const state = getState() as State;
    const link =
      type === DYNAMIC_LINK_RECEIVED ? (action as AnyAction).payload?.receivedLink : getReceivedDynamicLink(state);
    const payload = parseDynamicLinkPayload(link) as Payload | null;
    if (!payload || typeof payload !== 'object') return next(action);
    return handleLinkPayload(payload, state, dispatch, next, action);
  };

export const middleware = [...deviceMiddleware, navigateOnPushNotificationMiddleware, navigateOnDynamicLinkMiddleware];
