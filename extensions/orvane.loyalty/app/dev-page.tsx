// Development builds carry the earning-road page, the home's opener and the rewards page; `__DEV__` is false in
// production exports, where the bundler drops the branch and with it the module.
import type { ComponentType, ReactNode } from 'react';
import { ext } from './const';

const road: { LoyaltyRoad: ComponentType; isLoyaltyRoadRequested(): boolean } | null = __DEV__
  ? require('./dev/loyalty-road')
  : null;
const home: { LoyaltyHomeOpener: ComponentType; isLoyaltyHomeRequested(): boolean } | null = __DEV__
  ? require('./dev/loyalty-home')
  : null;
const rewards: { RewardsShowcase: ComponentType; isRewardsShowcaseRequested(): boolean } | null = __DEV__
  ? require('./dev/rewards-showcase')
  : null;

/** The extension's element beside the navigation: the earning-road page or the home's opener when a development
 * build asks for one. */
export function render(): ReactNode {
  if (road?.isLoyaltyRoadRequested()) return <road.LoyaltyRoad key={ext('road')} />;
  if (home?.isLoyaltyHomeRequested()) return <home.LoyaltyHomeOpener key={ext('home')} />;
  if (rewards?.isRewardsShowcaseRequested()) return <rewards.RewardsShowcase key={ext('rewards')} />;
  return null;
}
