// In the browser each screen of the navigator tree has an address: the history follows the app, the browser's Back
// is the app's back, a reload opens the same screen. Production exports only: development builds serve their
// showcase pages under query addresses of the start page, which the app must not take for a screen.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { addressOf, stateOfAddress, type LinkingTree } from './addresses';

export type { LinkingTree } from './addresses';

export function createLinking(tree: LinkingTree): LinkingOptions<ParamListBase> | undefined {
  if (__DEV__) return undefined;
  return {
    prefixes: [],
    getPathFromState: (state) => addressOf(state, tree),
    getStateFromPath: (path) => stateOfAddress(path, tree),
  };
}
