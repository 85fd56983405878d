// The slice "orvane.brisko": both customer cards and the points coupon survive a restart; the displayed activities
// live for one run and the coupon grid's tab starts at the first one.
import { combineReducers } from 'redux';
import { one, storage, type AnyAction } from '@kestrix/resources';
import { forceStateRehydration, preventStateRehydration } from '../deps';
import {
  ACTIVITY_DISPLAYED,
  SET_ACTIVATED_POINTS,
  SIGNED_CUSTOMER_CARD_SCHEMA,
  SWITCH_COUPON_TAB,
  UNSIGNED_CUSTOMER_CARD_SCHEMA,
  ext,
} from '../const';
import type { ActivatedPoints } from '../points';

declare module '@kestrix/framework' {
  interface Slices {
    'orvane.brisko': BriskoState;
  }
}

export const NO_ACTIVATED_POINTS: ActivatedPoints = Object.freeze({ points: 0 }) as ActivatedPoints;

const cardData = (schema: string) => combineReducers({ cardStorage: storage(schema), card: one(schema) });

/** The points coupon when it carries a non-zero number of points, else none ({points: 0}). */
export function activatedPointsReducer(
  state: ActivatedPoints = NO_ACTIVATED_POINTS,
  action: AnyAction,
): ActivatedPoints {
  if (action.type !== SET_ACTIVATED_POINTS) return state;
  const record = (action as { activatedPoints?: unknown }).activatedPoints as ActivatedPoints | undefined;
  const points = record?.points;
  return typeof points === 'number' && Number.isFinite(points) && points !== 0 ? record! : NO_ACTIVATED_POINTS;
}

export function displayedActivitiesReducer(state: string[] = [], action: AnyAction): string[] {
  if (action.type !== ACTIVITY_DISPLAYED) return state;
  const id = (action as { activityId?: unknown }).activityId;
  return typeof id === 'string' && id !== '' ? [...state, id] : state;
}

export function couponTabIndexReducer(state: { index: number } = { index: 0 }, action: AnyAction) {
  if (action.type !== SWITCH_COUPON_TAB) return state;
  const index = (action as { index?: unknown }).index;
  return { index: typeof index === 'number' && Number.isFinite(index) ? index : 0 };
}

const restored = <S>(key: string, reducer: (state: S | undefined, action: AnyAction) => S) =>
  forceStateRehydration<S, AnyAction>([ext(), key], reducer);

const slice = combineReducers({
  signedCustomerCardData: restored('signedCustomerCardData', cardData(SIGNED_CUSTOMER_CARD_SCHEMA)),
  unsignedCustomerCardData: restored('unsignedCustomerCardData', cardData(UNSIGNED_CUSTOMER_CARD_SCHEMA)),
  activatedPoints: restored('activatedPoints', activatedPointsReducer),
  displayedActivities: displayedActivitiesReducer,
  couponTabIndex: preventStateRehydration(couponTabIndexReducer),
});

export type BriskoState = ReturnType<typeof slice>;

/** The slice's reducer: the restore builds a fresh slice from the restored keys. */
export const reducer = preventStateRehydration(slice) as typeof slice;

/** What the persistence layer keeps of the slice. */
export const persist = { paths: ['signedCustomerCardData', 'unsignedCustomerCardData', 'activatedPoints'] };
