// The actions that fill the loyalty slice, the reload after an earning event and the coupon redemption.
import { create, find, update, type RequestAction, type SuccessAction } from '@kestrix/resources';
import { createLogger } from '@kestrix/logger';
import { withCouponOutcome } from './coupon-outcome.lazy';
import { delayedAlert, dispatchWithPrefetch, getStartupPrefetch, I18n, type AppDispatch, type AppThunk } from './deps';
import { creditsPoints, errorMessages, errorTitles, type EarnEventResponse } from './earning';
import { performReload } from './reload';
import { selectShopCustomerRelationshipIsRequired } from './redux/selectors';
import {
  ACTIVATED_PROMO_BOUNTIES_SCHEMA,
  ACTIVITY_FEED_SCHEMA,
  CLIENT_BOUNTY_SCHEMA,
  CLIENT_SHOP_SCHEMA,
  CUSTOMER_RELATIONSHIP_SCHEMA,
  FAVOURITE_REWARDS,
  FETCHED_PROMO_BOUNTIES_SCHEMA,
  FILTERED_BOUNTIES_SCHEMA,
  FILTERED_CONTESTS_SCHEMA,
  POINT_POOL_RELATIONSHIP_SCHEMA,
  REDEEM_COUPON_SCHEMA,
  SEND_POINTS_SCHEMA,
  SHOP_BOUNTIES_SCHEMA,
  SHOP_CUSTOMER_RELATIONSHIP_SCHEMA,
} from './schemas';

const log = createLogger('orvane.loyalty');

type QueryValue = string | number | boolean | null;
type Query = Record<string, QueryValue | QueryValue[]>;

/** Starts a request whose outcome the slice keeps; the caller does not wait for it. */
function fireAndForget(dispatch: AppDispatch, action: RequestAction): void {
  Promise.resolve(dispatch(action)).catch(() => undefined);
}

/** The customer relationship; with `usePrefetch` while the start-up prefetch is on, from its answer. */
export function fetchCustomerRelationship(usePrefetch = false) {
  const prefetch = getStartupPrefetch();
  if (usePrefetch && prefetch.enabled && prefetch.prefetchCustomerRelationship) {
    return dispatchWithPrefetch(prefetch.prefetchCustomerRelationship, CUSTOMER_RELATIONSHIP_SCHEMA, '', false);
  }
  return find(CUSTOMER_RELATIONSHIP_SCHEMA);
}

export const fetchBounties = () => find(CLIENT_BOUNTY_SCHEMA);

export const fetchShops = (): AppThunk<void> => (dispatch) => fireAndForget(dispatch, find(CLIENT_SHOP_SCHEMA));

export const fetchShopBounties =
  (shop_id: string | number | null): AppThunk<void> =>
  (dispatch) =>
    fireAndForget(dispatch, find(SHOP_BOUNTIES_SCHEMA, '', { query: { shop_id } }));

/** The shop customer relationships, only when a shortcut's filter reads them. */
export const fetchShopCustomerRelationships = (): AppThunk<void> => (dispatch, getState) => {
  if (!selectShopCustomerRelationshipIsRequired(getState())) return;
  fireAndForget(dispatch, find(SHOP_CUSTOMER_RELATIONSHIP_SCHEMA, 'popularItems'));
};

export const fetchActivityFeed = (query: Query = {}, tag = '') =>
  find(ACTIVITY_FEED_SCHEMA, tag, { query: { type: ACTIVITY_FEED_SCHEMA, ...query } });

export const fetchFilteredActivityFeed = (query: Query = {}) => fetchActivityFeed(query, 'filteredActivities');

export const fetchPaginatedActivityFeed = (query: Query = {}) => fetchActivityFeed({ limit: 15, ...query });

export const fetchPurchasesFromActivityFeed = (query: Query = {}) =>
  fetchFilteredActivityFeed({ activity_code: 'PURCHASE', ...query });

export const fetchFetchedPromoBounties = (): AppThunk<void> => (dispatch) =>
  fireAndForget(dispatch, find(FETCHED_PROMO_BOUNTIES_SCHEMA));

export const fetchActivatedPromoBounties = (): AppThunk<void> => (dispatch) =>
  fireAndForget(dispatch, find(ACTIVATED_PROMO_BOUNTIES_SCHEMA));

export const fetchFavouriteRewards = () => find(FAVOURITE_REWARDS, '', { query: { type: FAVOURITE_REWARDS } });

/** Ordering first (an empty one is sent as "ordering="), then the filter, the caller's members, the fixed ones. */
function filteredQuery(query: Query, type: string): Query {
  const { ordering = '', filter = '{}', ...rest } = query;
  return { ordering, filter, ...rest, ignore_bounty_type: true, type };
}

export const fetchFilteredBounties = (query: Query = {}) =>
  find(FILTERED_BOUNTIES_SCHEMA, '', { query: filteredQuery(query, FILTERED_BOUNTIES_SCHEMA) });

export const fetchFilteredContests = (query: Query = {}) =>
  find(FILTERED_CONTESTS_SCHEMA, '', { query: filteredQuery(query, FILTERED_CONTESTS_SCHEMA) });

export const fetchPointPoolRelationships = () =>
  find(POINT_POOL_RELATIONSHIP_SCHEMA, '', { query: { type: POINT_POOL_RELATIONSHIP_SCHEMA } });

export const fetchSendPointsList = () =>
  find(SEND_POINTS_SCHEMA, '', { query: { transfer_type: 'SEND_POINTS', type: SEND_POINTS_SCHEMA } });

/** Activates or deactivates one filtered reward; the answer reaches every filtered-reward list. */
export const updateFilteredBounties =
  (bountyId: string | number, attributes: Record<string, unknown> = {}): AppThunk<Promise<SuccessAction>> =>
  (dispatch) =>
    dispatch(
      update(
        FILTERED_BOUNTIES_SCHEMA,
        { ...attributes, id: bountyId, type: FILTERED_BOUNTIES_SCHEMA },
        { query: { ignore_bounty_type: true, type: FILTERED_BOUNTIES_SCHEMA }, bountyId },
      ),
    );

export const createSendPointsLink = (points: number) =>
  create(SEND_POINTS_SCHEMA, { points, transfer_type: 'SEND_POINTS' }, { query: { type: SEND_POINTS_SCHEMA } });

export { performReload } from './reload';

const text = (key: string): string => {
  const value: unknown = I18n.t(key);
  return typeof value === 'string' ? value : '';
};

/**
 * Redeems a coupon code. The result resolves as soon as the outcome is known, before any dialog shows, and never
 * rejects; every outcome ends in an alert or the congratulation modal, whose end calls `onCongratsDone`.
 */
export function redeemCoupon(
  code: string,
  clientId: string,
  onCongratsDone: () => void = () => undefined,
  showOutcome = true,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!code) {
      delayedAlert(text(errorTitles.UNEXPECTED_ERROR), text(errorMessages.COUPON_NOT_GIVEN), [
        { text: 'OK', onPress: onCongratsDone },
      ]);
      return;
    }
    let answer: EarnEventResponse;
    let action: unknown;
    try {
      action = await dispatch(create(REDEEM_COUPON_SCHEMA, { code }, { clientId, query: { without_bounties: true } }));
      const payload = (action as { payload?: unknown } | undefined)?.payload;
      answer = (payload !== null && typeof payload === 'object' ? payload : {}) as EarnEventResponse;
    } catch (error) {
      log.warn('Coupon redeem failed', { code: codeOf(error) });
      if (showOutcome) {
        // The caller waits for this signal (the receipt scanner re-arms on it), so it comes on this road too.
        delayedAlert(text(errorTitles.UNEXPECTED_ERROR), text(errorMessages.UNEXPECTED_ERROR), [
          { text: 'OK', onPress: onCongratsDone },
        ]);
      }
      return;
    }
    if (!showOutcome) {
      // Nothing is shown (the caller has gone), but a granted credit still reaches the balance.
      withCouponOutcome((couponOutcome) => {
        if (!couponOutcome.isGrantedCoupon(action) || !creditsPoints(answer)) return;
        const shopId = answer.shop?.value ?? null;
        Promise.resolve(dispatch(performReload(shopId !== null && shopId !== '', shopId))).catch((error: unknown) =>
          log.warn('Reload after the coupon failed', error),
        );
      });
      return;
    }
    withCouponOutcome(
      // A 2xx with `success`; the body's code names a refusal.
      (couponOutcome) =>
        couponOutcome.showCouponOutcome(dispatch, answer, onCongratsDone, couponOutcome.isGrantedCoupon(action)),
      // Without the outcome's module the caller still hears that the redemption has ended.
      () =>
        delayedAlert(text(errorTitles.UNEXPECTED_ERROR), text(errorMessages.UNEXPECTED_ERROR), [
          { text: 'OK', onPress: onCongratsDone },
        ]),
    );
  };
}

/** The failure's code, without the request it came from. */
function codeOf(error: unknown): unknown {
  const payload = (error as { payload?: { message?: unknown; response?: { code?: unknown } } } | null)?.payload;
  return payload?.response?.code ?? payload?.message ?? (error instanceof Error ? error.message : undefined);
}

export { dispatchWithPrefetch };
