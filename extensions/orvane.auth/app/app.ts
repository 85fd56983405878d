// What the auth extension keeps for the run: the screen map of every extension (filled at appWillMount). Code outside
// components reaches the store through the app instance the framework keeps.
import { getApp, keepApp, type ScreenMap } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

const appScreens: ScreenMap = {};

// The framework keeps the one app instance.
export { getApp, keepApp as setApp };

/** Canonical name to screen component of every extension; the same record from load on, filled at appWillMount. */
export function getAppScreens(): ScreenMap {
  return appScreens;
}

export function setAppScreens(screens: ScreenMap): void {
  for (const name of Object.keys(appScreens)) delete appScreens[name];
  Object.assign(appScreens, screens);
}

// The state before the store exists: every selector reads it as holding no slice.
const NO_STATE: RootState = Object.freeze({});

/** The state of the app's store; an empty state before the store exists. */
export function getAppState(): RootState {
  return getApp()?.getStore()?.getState() ?? NO_STATE;
}
