// The slice "orvane.loyalty": the loyalty records of the signed-in customer, kept by the resource store's reducers.
// The customer relationship, the preferred shops and the QR counter survive a restart.
import { combineReducers } from 'redux';
import {
  ALL_KEYS,
  chainReducers,
  cloneStatus,
  collection,
  keyed,
  resource,
  storage,
  type AnyAction,
  type KeyOf,
} from '@kestrix/resources';
import { forceStateRehydration, preventStateRehydration } from '../deps';
import { ext } from '../const';
import { assembleFilterKey } from '../filters';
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
  SEND_POINTS_SCHEMA,
  SHOP_BOUNTIES_SCHEMA,
  SHOP_CUSTOMER_RELATIONSHIP_SCHEMA,
} from '../schemas';
import {
  ADD_PREFERRED_SHOP,
  INVITE_CODE_REDEEMED,
  SET_ALL_BOUNTIES,
  SHOW_QR_CODE_ANIMATION,
  type PreferredShop,
} from './types';

declare module '@kestrix/framework' {
  interface Slices {
    'orvane.loyalty': LoyaltyState;
  }
}

const EXPIRY = { expirationTime: 900 };

function queryOf(action: AnyAction): Record<string, unknown> | undefined {
  const query = action.meta?.params?.query;
  return query !== null && typeof query === 'object' ? (query as Record<string, unknown>) : undefined;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The key of a filtered collection: the filter key of the request's `filter` and `ordering` when either is present
 * (even empty), else every key (an update of one record reaches every list).
 */
export function filterKeyOf(schema: string): KeyOf {
  return (action) => {
    if (action.meta?.schema !== schema) return ALL_KEYS;
    const query = queryOf(action);
    if (!query || (!('filter' in query) && !('ordering' in query))) return ALL_KEYS;
    return assembleFilterKey(asText(query.filter), asText(query.ordering));
  };
}

/** The key of a shop's collection: the request's `shop_id`. */
export const shopKeyOf: KeyOf = (action) => {
  const shopId = queryOf(action)?.shop_id;
  return typeof shopId === 'string' || typeof shopId === 'number' ? shopId : null;
};

type BountiesState = Record<string, unknown>;

/** Replaces the rewards list by the one an activation answered, keeping the status of the loaded one. */
export function setAllBountiesReducer(state: BountiesState | undefined, action: AnyAction): BountiesState {
  const current = state ?? {};
  if (action.type !== SET_ALL_BOUNTIES) return current;
  const bounties = (action as { bounties?: unknown }).bounties;
  const next = bounties !== null && typeof bounties === 'object' ? { ...(bounties as BountiesState) } : {};
  return cloneStatus(current, next);
}

type PreferredShops = Record<string, PreferredShop[]>;

/** Per user id, the shops chosen for redemptions, the latest first. */
export function userPreferredShopsReducer(state: PreferredShops = {}, action: AnyAction): PreferredShops {
  if (action.type !== ADD_PREFERRED_SHOP) return state;
  const { shop, user } = action as { shop?: PreferredShop; user?: { id?: unknown } };
  if (!shop || user?.id == null) return state;
  const userId = String(user.id);
  const list = Array.isArray(state[userId]) ? state[userId] : [];
  const kept = list.filter((entry) => (entry?.value ?? entry?.id) !== shop.id);
  return { ...state, [userId]: [shop, ...kept] };
}

export function inviteCodeRedeemedReducer(state = false, action: AnyAction): boolean {
  return action.type === INVITE_CODE_REDEEMED ? true : state;
}

type Counter = { count: number; [member: string]: unknown };

export function qrCodeAnimationShowCountReducer(state: Counter = { count: 0 }, action: AnyAction): Counter {
  if (action.type !== SHOW_QR_CODE_ANIMATION) return state;
  const count = typeof state.count === 'number' ? state.count : 0;
  return { ...state, count: count + 1 };
}

const restored = <S>(key: string, reducer: (state: S | undefined, action: AnyAction) => S) =>
  forceStateRehydration<S, AnyAction>([ext(), key], reducer);

const slice = combineReducers({
  activities: storage(ACTIVITY_FEED_SCHEMA),
  allActivities: collection(ACTIVITY_FEED_SCHEMA, '', EXPIRY),
  shopActivities: keyed(shopKeyOf, collection(ACTIVITY_FEED_SCHEMA, 'shopActivities', EXPIRY)),
  filteredActivitiesCollection: collection(ACTIVITY_FEED_SCHEMA, 'filteredActivities', EXPIRY),
  bounties: chainReducers(resource(CLIENT_BOUNTY_SCHEMA), setAllBountiesReducer),
  customerRelationship: restored('customerRelationship', resource(CUSTOMER_RELATIONSHIP_SCHEMA)),
  fetchedPromoBounties: resource(FETCHED_PROMO_BOUNTIES_SCHEMA),
  activatedPromoBounties: resource(ACTIVATED_PROMO_BOUNTIES_SCHEMA),
  shops: resource(CLIENT_SHOP_SCHEMA),
  shopCustomerRelationships: storage(SHOP_CUSTOMER_RELATIONSHIP_SCHEMA),
  shopCustomerRelationshipsCollection: collection(SHOP_CUSTOMER_RELATIONSHIP_SCHEMA, 'popularItems'),
  filteredBounties: storage(FILTERED_BOUNTIES_SCHEMA),
  filteredBountiesCollection: keyed(
    filterKeyOf(FILTERED_BOUNTIES_SCHEMA),
    collection(FILTERED_BOUNTIES_SCHEMA, '', EXPIRY),
  ),
  filteredContests: storage(FILTERED_CONTESTS_SCHEMA),
  filteredContestsCollection: keyed(
    filterKeyOf(FILTERED_CONTESTS_SCHEMA),
    collection(FILTERED_CONTESTS_SCHEMA, '', EXPIRY),
  ),
  favouriteRewards: storage(FAVOURITE_REWARDS),
  favouriteRewardsCollection: collection(FAVOURITE_REWARDS, '', EXPIRY),
  shopBounties: storage(SHOP_BOUNTIES_SCHEMA),
  shopBountiesCollection: keyed(shopKeyOf, collection(SHOP_BOUNTIES_SCHEMA, '', EXPIRY)),
  userPreferredShops: restored('userPreferredShops', userPreferredShopsReducer),
  pointPoolRelationships: storage(POINT_POOL_RELATIONSHIP_SCHEMA),
  pointPoolRelationshipsCollection: collection(POINT_POOL_RELATIONSHIP_SCHEMA),
  inviteCodeRedeemed: inviteCodeRedeemedReducer,
  qrCodeAnimationShowCount: restored('qrCodeAnimationShowCount', qrCodeAnimationShowCountReducer),
  sendPointsItems: storage(SEND_POINTS_SCHEMA),
  sendPointsCollection: collection(SEND_POINTS_SCHEMA),
});

export type LoyaltyState = ReturnType<typeof slice>;

/**
 * The slice's reducer. The restore builds a fresh slice from the three restored keys, so the persistence layer's merge
 * never puts the stored partial slice in place of the whole one.
 */
export const reducer = preventStateRehydration(slice) as typeof slice;

/** What the persistence layer keeps of the slice. */
export const persist = { paths: ['customerRelationship', 'userPreferredShops', 'qrCodeAnimationShowCount'] };
