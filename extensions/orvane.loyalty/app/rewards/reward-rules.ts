// Placeholder of two reward rules that the reward rules work replaces with its full set.
type Reward = { reward_type?: unknown; is_activated?: unknown; is_deactivatable?: unknown } | null | undefined;

/** Rewards activated through the platform. */
export const isApiRedemption = (reward: Reward): boolean => reward?.reward_type === 7;

/** Activated through the platform and not to be deactivated. */
export const isAlwaysActivatedReward = (reward: Reward): boolean =>
  isApiRedemption(reward) && Boolean(reward?.is_activated) && !reward?.is_deactivatable;
