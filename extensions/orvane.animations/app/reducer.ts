/*
 * Keeps the local paths of the two animations in the extension's slice and reads them back for
 * other code.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { ext } from './ext';
import { SET_CONGRATS_ANIMATION, SET_RATINGS_ANIMATION, type Animations, type AnimationsState } from './types';
import type { RootState } from '@ext/kestrix.redux';

declare module '@kestrix/framework' {
  interface Slices {
    'orvane.animations': AnimationsState;
  }
}

/** The paths of the verified animation copies. */
export function handleAnimations(state: Animations = {}, action: UnknownAction): Animations {
  // A path that is not a string becomes undefined and an empty one is falsy, so both leave the
  // state object as it was.
  const path = typeof action.path === 'string' ? action.path : undefined;
  if (action.type === SET_CONGRATS_ANIMATION && path) return { ...state, congratsAnimation: path };
  if (action.type === SET_RATINGS_ANIMATION && path) return { ...state, ratingsAnimation: path };
  return state;
}

/**
 * The extra `animations` level matches `AnimationsState` and is the one `getAnimations` unwraps.
 */
export const reducer = combineReducers({ animations: handleAnimations });

/** The slice's animation paths, or nothing while neither is set. */
export function getAnimations(state: RootState): Animations | undefined {
  const slice = ext.slice(state);
  const animations = slice?.animations;
  // The initial `{}` has no keys and gives undefined.
  return animations && Object.keys(animations).length > 0 ? animations : undefined;
}
