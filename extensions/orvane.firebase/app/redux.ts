// The extension's slice: the id of the newest push handled, and the newest link until a consumer resets it.
import type { AnyAction } from 'redux';
import { createExt } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

/**
 * Declaration merging adds this slice to the framework's own interface, so the key must match the
 * name given to createExt below.
 */
declare module '@kestrix/framework' {
  interface Slices {
    'orvane.firebase': FirebaseState;
  }
}

export const ext = createExt('orvane.firebase');

export const PUSH_NOTIFICATION_CLICKED = ext('PUSH_NOTIFICATION_CLICKED');
export const SET_LAST_PUSH_NOTIFICATION_ID = ext('SET_LAST_PUSH_NOTIFICATION_ID');
export const DYNAMIC_LINK_RECEIVED = ext('DYNAMIC_LINK_RECEIVED');
export const DYNAMIC_LINK_RESET = ext('DYNAMIC_LINK_RESET');

export interface FirebaseState {
  lastPushNotificationId: string | null;
  receivedDynamicLink: string;
}

const initial: FirebaseState = { lastPushNotificationId: null, receivedDynamicLink: '' };

/**
 * The reducer has no case for this action: the push never enters the state, and the push
 * middleware takes it from the payload as the action passes.
 */
export const pushNotificationClicked = (notificationData: Record<string, unknown>) => ({
  type: PUSH_NOTIFICATION_CLICKED,
  payload: { notificationData },
});
export const setDynamicLinkReceived = (receivedLink: string) => ({
  type: DYNAMIC_LINK_RECEIVED,
  payload: { receivedLink },
});
export const resetDynamicLink = () => ({ type: DYNAMIC_LINK_RESET });

export function reducer(state: FirebaseState = initial, action: AnyAction): FirebaseState {
  switch (action?.type) {
    case SET_LAST_PUSH_NOTIFICATION_ID: {
      const id = (action.payload as { notificationId?: unknown } | undefined)?.notificationId;
      // Without an id the same state object is returned, so the last known id stays. An id of 0 is
      // not missing and is stored as "0".
      if (id === null || id === undefined) return state;
      return { ...state, lastPushNotificationId: String(id) };
    }
    case DYNAMIC_LINK_RECEIVED: {
      const link = (action.payload as { receivedLink?: unknown } | undefined)?.receivedLink;
      // A newer link replaces the stored one, and a value that is not a string clears it, so
      // readers can rely on a string.
      return { ...state, receivedDynamicLink: typeof link === 'string' ? link : '' };
    }
    case DYNAMIC_LINK_RESET:
      return { ...state, receivedDynamicLink: '' };
    default:
      return state;
  }
}

/**
 * A state without this slice reads the same as one that holds no link.
 */
export function getReceivedDynamicLink(state: RootState): string {
  const slice = ext.slice(state);
  return slice?.receivedDynamicLink ?? '';
}
