// What the auth extension keeps for the run: the app instance (kept at appDidMount) and the screen map of every
// extension (filled at appWillMount). Code outside components reaches the store through the app instance.
import type { AppInstance, ScreenMap } from '@kestrix/framework';

let app: AppInstance | undefined;
const appScreens: ScreenMap = {};

export function getApp(): AppInstance | undefined {
  return app;
}

export function setApp(instance: AppInstance | undefined): void {
  app = instance;
}

/** Canonical name to screen component of every extension; the same record from load on, filled at appWillMount. */
export function getAppScreens(): ScreenMap {
  return appScreens;
}

export function setAppScreens(screens: ScreenMap): void {
  for (const name of Object.keys(appScreens)) delete appScreens[name];
  Object.assign(appScreens, screens);
}

/** The state of the app's store, or nothing before the store exists. */
export function getAppState(): unknown {
  return app?.getStore()?.getState();
}
