// Development builds carry the earning-road page; `__DEV__` is false in production exports, where the bundler drops
// the branch and with it the module.
import type { ComponentType, ReactNode } from 'react';
import { ext } from './const';

const road: { LoyaltyRoad: ComponentType; isLoyaltyRoadRequested(): boolean } | null = __DEV__
  ? require('./dev/loyalty-road')
  : null;

/** The extension's element beside the navigation: the earning-road page when a development build asks for it. */
export function render(): ReactNode {
  return road?.isLoyaltyRoadRequested() ? <road.LoyaltyRoad key={ext('road')} /> : null;
}
