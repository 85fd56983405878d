// The action types carry the loyalty extension's namespace, as the system names them.
export const SET_CONGRATS_ANIMATION = 'orvane.loyalty.SET_CONGRATS_ANIMATION';
export const SET_RATINGS_ANIMATION = 'orvane.loyalty.SET_RATINGS_ANIMATION';

/** The stored-copy key of the favourite-reward animation. */
export const FAVOURITE_REWARD_ANIMATION = 'favourite_reward_animation';

export type AnimationActionType = typeof SET_CONGRATS_ANIMATION | typeof SET_RATINGS_ANIMATION;
export type AnimationName = 'congratsAnimation' | 'ratingsAnimation';

export interface SetAnimationAction {
  type: AnimationActionType;
  name: AnimationName;
  /** Local path of the verified copy. */
  path: string;
}

export interface Animations {
  congratsAnimation?: string;
  ratingsAnimation?: string;
}

export interface AnimationsState {
  animations: Animations;
}
