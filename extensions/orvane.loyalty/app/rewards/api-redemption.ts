// The two rules the coupons need at start, apart from the other reward rules.
type Reward = { reward_type?: unknown; is_activated?: unknown; is_deactivatable?: unknown } | null | undefined;

const read = (reward: unknown, name: string): unknown =>
  typeof reward === 'object' && reward !== null ? (reward as Record<string, unknown>)[name] : undefined;

/** Rewards activated through the platform. */
export const isApiRedemption = (reward: Reward | Record<string, unknown>): boolean => read(reward, 'reward_type') === 7;

/** Activated through the platform and not to be deactivated. */
export const isAlwaysActivatedReward = (reward: Reward | Record<string, unknown>): boolean =>
  isApiRedemption(reward) && Boolean(read(reward, 'is_activated')) && !read(reward, 'is_deactivatable');
