import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.loyalty');

/** The first element of every query-cache key of the extension. */
export const QUERY_KEYS = Object.freeze({
  TOTAL_REWARDS: ext('totalRewards'),
  ACTIVITIES: ext('activities'),
  FREE_REWARD_USAGES: ext('freeRewardUsages'),
  POINT_POOL: ext('pointPool'),
});
