// The schema names of the loyalty resources (registered in resources.ts, kept by the slice in redux/reducer.ts).
import { ext } from './const';

export const CLIENT_BOUNTY_SCHEMA = ext('bounties');
export const SHOP_BOUNTIES_SCHEMA = ext('shopBounties');
export const FILTERED_BOUNTIES_SCHEMA = ext('filteredBounties');
export const FILTERED_CONTESTS_SCHEMA = ext('filteredContests');
export const CLIENT_SHOP_SCHEMA = ext('shops');
export const CUSTOMER_RELATIONSHIP_SCHEMA = ext('customerRelationship');
export const SHOP_CUSTOMER_RELATIONSHIP_SCHEMA = ext('shopCustomerRelationships');
export const ACTIVITY_FEED_SCHEMA = ext('activities');
export const FETCHED_PROMO_BOUNTIES_SCHEMA = ext('fetchedPromoBounties');
export const ACTIVATED_PROMO_BOUNTIES_SCHEMA = ext('activatedPromoBounties');
export const REDEEM_COUPON_SCHEMA = ext('redeem-coupon');
export const FAVOURITE_REWARDS = ext('favouriteRewards');
export const POINT_POOL_RELATIONSHIP_SCHEMA = ext('pointPoolRelationships');
export const SEND_POINTS_SCHEMA = ext('sendPointsItems');
/** Exported for callers; no resource registers it. */
export const CLIENT_SCHEMA = ext('client');
