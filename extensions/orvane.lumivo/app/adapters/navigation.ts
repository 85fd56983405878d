/*
 * Reaches the navigation extension at run time through a neighbour reader and gives the app plain
 * functions to open screens, go back and read where the user is. Each call asks the reader afresh
 * and checks the member it needs before using it, so no member is held between calls. An action
 * whose member is absent logs a warning and does nothing, while the state and route readers answer
 * with undefined and no log. App screens are opened through `openStack`, on the stack that the
 * auth adapter names.
 */
import { createLogger } from '@kestrix/logger';
import { defineNeighbour, getApp, isRecord } from '@kestrix/framework';
import { getAppScreensStack } from './auth';
import type { RootState } from '@ext/kestrix.redux';

const NAVIGATION = 'kestrix.navigation';
const log = createLogger('orvane.lumivo.navigation');

export type RouteParams = Record<string, unknown>;

/**
 * Routes nest: a route that holds a navigator carries that navigator's state in `state`, with
 * routes of its own.
 */
export interface NavRoute {
  key?: string;
  name: string;
  params?: RouteParams;
  state?: NavState;
}

export interface NavState {
  routes: NavRoute[];
  index?: number;
}

/**
 * Each member is optional, so a caller checks for a function before calling it.
 */
interface NavigationRefLike {
  isReady?(): boolean;
  getRootState?(): NavState | undefined;
  getCurrentRoute?(): NavRoute | undefined;
}

interface NavigationApi {
  navigationRef?: NavigationRefLike;
  navigateTo?(name: string, options?: RouteParams): unknown;
  openInModal?(name: string, params?: RouteParams): unknown;
  NavigationStacks?: { openStack?(name: string, params?: RouteParams, screen?: string): unknown };
  getCurrentRoute?(): NavRoute | undefined;
  goBack?(): unknown;
  TAB_BAR?: string;
}

const neighbour = defineNeighbour<
  Required<Omit<NavigationApi, 'TAB_BAR'>> & { getNavInitialized: (state: RootState) => unknown }
>('orvane.lumivo', NAVIGATION, {
  navigationRef: 'object',
  navigateTo: 'function',
  openInModal: 'function',
  NavigationStacks: 'object',
  getCurrentRoute: 'function',
  goBack: 'function',
  getNavInitialized: 'function',
});

/** The layout screen (and route name) of the tab bar. */
export const TAB_BAR = 'kestrix.navigation.TabBar';

function api(): NavigationApi {
  return {
    navigationRef: neighbour.get('navigationRef'),
    navigateTo: neighbour.get('navigateTo'),
    openInModal: neighbour.get('openInModal'),
    NavigationStacks: neighbour.get('NavigationStacks'),
    getCurrentRoute: neighbour.get('getCurrentRoute'),
    goBack: neighbour.get('goBack'),
  };
}

/**
 * Returns undefined so that a `void` function can warn and leave in one statement, `return
 * missing(...)`.
 */
function missing(operation: string): undefined {
  log.warn(`Navigation is not available: ${operation}`);
  return undefined;
}

/** The root navigation state, or nothing while the container is not mounted. */
export function getRootState(): NavState | undefined {
  const ref = api().navigationRef;
  if (!ref || typeof ref.getRootState !== 'function') return undefined;
  // A ref without `isReady` is asked for its state at once; only one that says it is not ready is
  // held back.
  if (typeof ref.isReady === 'function' && !ref.isReady()) return undefined;
  const state = ref.getRootState();
  // A state without a `routes` array counts as none, so callers can walk `routes` without checking
  // it.
  return isRecord(state) && Array.isArray(state.routes) ? state : undefined;
}

/** The focused route, or nothing before the container is ready. */
export function getCurrentRoute(): NavRoute | undefined {
  const navigation = api();
  // The extension's own reader is final: when it gives null or undefined, the ref below is not
  // tried. `?? undefined` turns null into undefined.
  if (typeof navigation.getCurrentRoute === 'function') return navigation.getCurrentRoute() ?? undefined;
  const ref = navigation.navigationRef;
  if (!ref || typeof ref.getCurrentRoute !== 'function') return undefined;
  if (typeof ref.isReady === 'function' && !ref.isReady()) return undefined;
  return ref.getCurrentRoute() ?? undefined;
}

export function navigateTo(name: string, options?: RouteParams): void {
  const navigation = api();
  if (typeof navigation.navigateTo !== 'function') return missing(`navigateTo ${name}`);
  navigation.navigateTo(name, options);
}

export function openInModal(name: string, params?: RouteParams): void {
  const navigation = api();
  if (typeof navigation.openInModal !== 'function') return missing(`openInModal ${name}`);
  navigation.openInModal(name, params);
}

export function openStack(name: string, params?: RouteParams, screen?: string): void {
  const stacks = api().NavigationStacks;
  if (!stacks || typeof stacks.openStack !== 'function') return missing(`openStack ${name}`);
  stacks.openStack(name, params, screen);
}

/** The screen registered under a route name (`<extension id>.<name>`), as the app's extensions gave it. */
export function getRegisteredScreen(name: string): unknown {
  return getApp()?.getScreens()[name];
}

/** Opens a screen on the stack that holds every app screen. */
export function openAppScreen(screen: string, params?: RouteParams): void {
  openStack(getAppScreensStack(), params, screen);
}

export function goBack(): void {
  const navigation = api();
  if (typeof navigation.goBack !== 'function') return missing('goBack');
  navigation.goBack();
}

/** Whether the navigation container reported ready in this run. */
export function getNavInitialized(state: Record<string, unknown>): boolean {
  // With the extension's selector present its answer decides and the slice is not read. Otherwise
  // the flag comes from the slice stored under the extension's id, and a missing slice gives
  // false. Both paths compare with `true`, so a truthy value such as 1 still gives false.
  const real = neighbour.get('getNavInitialized');
  if (real) return real(state) === true;
  const slice = state[NAVIGATION];
  return isRecord(slice) && slice.navigationInitialized === true;
}
