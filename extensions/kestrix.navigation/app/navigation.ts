import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createLogger } from '@kestrix/logger';
import type { PreviousRoute, Route, ScreenRouteParams, Shortcut } from './types';
import { findNavigatorPath, focusActions, locateRoute, nestParams, type StateNode } from './state-tree';

const log = createLogger('kestrix.navigation');

/** The one reference to the app's navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const GUARD_WINDOW_MS = 400;

export type NavigationOptions = ScreenRouteParams;

function isReady(): boolean {
  return navigationRef.current !== null && navigationRef.isReady();
}

function rootState(): StateNode | undefined {
  return isReady() ? (navigationRef.getRootState() as StateNode | undefined) : undefined;
}

/** The container's focused (deepest) route, or nothing while the container is not ready. */
export function getCurrentRoute(): Route | undefined {
  if (!isReady()) return undefined;
  return navigationRef.getCurrentRoute() as Route | undefined;
}

export function goBack(): void {
  if (isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function withoutPreviousRoute(params: ScreenRouteParams): ScreenRouteParams {
  const { previousRoute: _ignored, ...rest } = params;
  if (rest.params && typeof rest.params === 'object' && 'previousRoute' in rest.params) {
    const { previousRoute: _inner, ...innerRest } = rest.params;
    return { ...rest, params: innerRest };
  }
  return rest;
}

/**
 * The current route as the next route remembers it. Only one level is kept: each route's params would otherwise hold
 * the route before it, and that chain grows with every navigation and reaches analytics with the params.
 */
export function toPreviousRoute(route: Route | undefined): PreviousRoute | undefined {
  if (!route) return undefined;
  const previous: PreviousRoute = { key: route.key, name: route.name };
  if (route.params) previous.params = withoutPreviousRoute(route.params);
  return previous;
}

export interface ResolvedNavigation {
  routeName: string;
  routeParams: ScreenRouteParams;
}

/** Resolves a target through the current shortcut's screen entries and builds the route params. */
export function resolveNavigationParams(target: string, options?: NavigationOptions): ResolvedNavigation {
  const current = getCurrentRoute();
  const previousRoute = toPreviousRoute(current);
  const shortcut: Shortcut | undefined = current?.params?.shortcut ?? options?.shortcut;
  const entry = Array.isArray(shortcut?.screens)
    ? shortcut.screens.find((screen) => screen?.canonicalType === target)
    : undefined;
  const routeName = entry?.canonicalName ?? target;

  if (!options) return { routeName, routeParams: { previousRoute } };
  if ('params' in options) {
    return { routeName, routeParams: { ...options, params: { ...options.params, previousRoute } } };
  }
  const screenSettings = entry?.settings ?? options.screenSettings ?? {};
  return { routeName, routeParams: { ...options, previousRoute, screenSettings } };
}

// The same-target guard: one state for every navigation call of the app, kept for the whole run.
interface GuardTarget {
  target: unknown;
  screen?: unknown;
}
let lastTarget: GuardTarget | undefined;
let lastTime: number | undefined;

function guardTarget(target: unknown, options?: NavigationOptions): GuardTarget {
  // The inner screen is part of the target: two different modal screens share the modal stack's name as target.
  return options && typeof options.screen === 'string' ? { target, screen: options.screen } : { target };
}

function sameTarget(a: GuardTarget, b: GuardTarget): boolean {
  return a.target === b.target && a.screen === b.screen;
}

/** Forgets the last target, so that the next call goes through: for a test's case that follows another's. */
export function forgetLastTarget(): void {
  lastTarget = undefined;
  lastTime = undefined;
}

/** Runs `step` unless the same target was carried out at most 400 ms ago; a dropped call gives nothing. */
export function withDebounce<T>(target: GuardTarget | string, step: () => T): T | undefined {
  const next = typeof target === 'string' ? { target } : target;
  const now = Date.now();
  if (lastTarget && lastTime !== undefined && sameTarget(lastTarget, next) && now - lastTime <= GUARD_WINDOW_MS) {
    return undefined;
  }
  lastTarget = next;
  lastTime = now;
  return step();
}

/** Navigates the container to `name`, reaching into child navigators and back to an existing route by name. */
function navigateContainer(name: string, params: ScreenRouteParams, routeKey?: string): void {
  const root = rootState();
  if (!root) return;
  if (routeKey && navigateToKey(root, name, params, routeKey)) return;
  const path = findNavigatorPath(root, name);
  if (!path) {
    // No navigator knows the name; the container reports it as it does any unhandled action.
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  const [first] = path.names;
  const outer = path.names.length > 1 ? nestParams(path.names, params) : params;
  navigationRef.dispatch({ ...CommonActions.navigate(first, outer, { pop: true }), target: path.owner.key });
}

/**
 * Navigation under a route key: to the route of that key when one exists, else to a new route opened under it in the
 * stack that knows the name. Gives false when neither can be done, so that a plain navigation is made instead.
 */
function navigateToKey(root: StateNode, name: string, params: ScreenRouteParams, routeKey: string): boolean {
  const existing = locateRoute(root, (route) => route.key === routeKey);
  if (existing) {
    const last = existing[existing.length - 1];
    if (last.state.routes[last.index].name !== name) return false;
    for (const action of focusActions(existing)) navigationRef.dispatch(action);
    navigationRef.dispatch({ ...CommonActions.replaceParams(params), source: routeKey, target: last.state.key });
    return true;
  }
  const path = findNavigatorPath(root, name);
  if (!path || path.names.length !== 1 || path.owner.type !== 'stack' || !path.owner.key) return false;
  const owner = path.owner;
  const routes = [...owner.routes, { key: routeKey, name, params }];
  navigationRef.dispatch({
    ...CommonActions.reset({ ...owner, routes, index: routes.length - 1 } as Parameters<typeof CommonActions.reset>[0]),
    target: owner.key,
  });
  return true;
}

/** Navigates to a screen by canonical name, by the canonical type of a shortcut screen entry, or to a route name. */
export function navigateTo(target: string, options?: NavigationOptions): void {
  const { routeName, routeParams } = resolveNavigationParams(target, options);
  const inner = routeParams.params;
  const routeKey = inner && typeof inner.key === 'string' && inner.key !== '' ? inner.key : undefined;
  withDebounce(guardTarget(target, options), () => navigateContainer(routeName, routeParams, routeKey));
}

/**
 * Navigates the container to a route name under a route key, as the older `navigate` by key did: to the route of that
 * key when it shows that name, else to a new route of that key in the nearest stack that knows the name; failing both,
 * to the name as `navigateTo` goes there. Nothing happens while the container is not ready.
 */
export function navigateUnderKey(name: string, params: ScreenRouteParams, key: string): void {
  navigateContainer(name, params, key);
}

interface StackNavigation {
  push: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
}

function isStackNavigation(navigation: object): navigation is StackNavigation {
  const candidate = navigation as Partial<StackNavigation>;
  return typeof candidate.push === 'function' && typeof candidate.replace === 'function';
}

function stackStep(kind: 'push' | 'replace', navigation: unknown, target: string, options?: NavigationOptions): void {
  if (!navigation || typeof navigation !== 'object') {
    log.warn('navigation param is missing.');
    return;
  }
  const { routeName, routeParams } = resolveNavigationParams(target, options);
  if (!isStackNavigation(navigation)) {
    log.warn(`You are trying to use ${kind} function on non-stack navigator`);
    return;
  }
  withDebounce(guardTarget(target, options), () => navigation[kind](routeName, routeParams));
}

/** Pushes the resolved screen on the calling screen's stack. */
export function push(navigation: unknown, target: string, options?: NavigationOptions): void {
  stackStep('push', navigation, target, options);
}

/** Replaces the calling screen with the resolved screen on its stack. */
export function replace(navigation: unknown, target: string, options?: NavigationOptions): void {
  stackStep('replace', navigation, target, options);
}

/**
 * Returns to a route by key, with the given params, wherever it sits in the tree: the older `navigate` by key. Gives
 * false when the route has left the navigation state or the container is not ready.
 */
export function returnToRoute(key: string, params?: object): boolean {
  const root = rootState();
  const path = root && locateRoute(root, (route) => route.key === key);
  if (!path) return false;
  for (const action of focusActions(path)) navigationRef.dispatch(action);
  if (params !== undefined) {
    const last = path[path.length - 1];
    navigationRef.dispatch({ ...CommonActions.replaceParams(params), source: key, target: last.state.key });
  }
  return true;
}

/** The route names from the root down to the route of that key; nothing when it is not in the navigation state. */
export function routeNamesToKey(key: string): string[] | undefined {
  const root = rootState();
  const path = root && locateRoute(root, (route) => route.key === key);
  return path?.map(({ state, index }) => state.routes[index].name);
}

/** Whether a route of that name is anywhere in the navigation state; nothing while the container is not ready. */
export function isRouteNameInState(name: string): boolean | undefined {
  const root = rootState();
  if (!root) return undefined;
  return locateRoute(root, (route) => route.name === name) !== undefined;
}
