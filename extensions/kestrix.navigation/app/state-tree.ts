// Reading the container's navigation state and turning a target into the actions React Navigation 7 needs. Version 7
// neither navigates into a child navigator by a bare screen name nor goes back to an existing route on `navigate`, so
// the nested path and the way back to a route are worked out here from the state tree.
import type { NavigationAction } from '@react-navigation/native';

export interface StateNode {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: string[];
  routes: RouteNode[];
}

export interface RouteNode {
  key?: string;
  name: string;
  params?: object;
  state?: StateNode;
}

/** One step from a navigator state to the route at `index` in it. */
export interface PathStep {
  state: StateNode;
  index: number;
}

function focusedIndex(state: StateNode): number {
  return state.index ?? state.routes.length - 1;
}

/** The navigator states along the focused routes, outermost first. */
export function focusedChain(root: StateNode): StateNode[] {
  const chain: StateNode[] = [];
  for (let state: StateNode | undefined = root; state;) {
    chain.push(state);
    state = state.routes[focusedIndex(state)]?.state;
  }
  return chain;
}

/** Route names from a route of `state` down to the navigator that knows `name`, ending in `name`. */
function pathBelow(state: StateNode, name: string): string[] | undefined {
  if (state.routeNames?.includes(name)) return [name];
  const order = [...state.routes.keys()];
  const focused = focusedIndex(state);
  order.sort((a, b) => Number(b === focused) - Number(a === focused));
  for (const i of order) {
    const route = state.routes[i];
    const below = route.state && pathBelow(route.state, name);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

export interface NavigatorPath {
  /** The navigator that takes the action: it lies on the focused chain, so the action reaches it by bubbling. */
  owner: StateNode;
  /** Route names from a route of `owner` down to the target; the last one is the target. */
  names: string[];
}

/**
 * Where a route name can be navigated to: the navigator nearest the focused route that knows the name, or failing that
 * the nearest mounted navigator below the focused chain that does (reached through nested params). Navigators that
 * have not mounted yet have no state and cannot be found.
 */
export function findNavigatorPath(root: StateNode, name: string): NavigatorPath | undefined {
  const chain = focusedChain(root);
  for (let i = chain.length - 1; i >= 0; i--) {
    if (chain[i].routeNames?.includes(name)) return { owner: chain[i], names: [name] };
  }
  for (let i = chain.length - 1; i >= 0; i--) {
    const state = chain[i];
    const focused = focusedIndex(state);
    for (const [index, route] of state.routes.entries()) {
      if (index === focused || !route.state) continue;
      const below = pathBelow(route.state, name);
      if (below) return { owner: state, names: [route.name, ...below] };
    }
  }
  return undefined;
}

/** The steps from the root to the first route (depth first) that matches. */
export function locateRoute(root: StateNode, matches: (route: RouteNode) => boolean): PathStep[] | undefined {
  for (const [index, route] of root.routes.entries()) {
    if (matches(route)) return [{ state: root, index }];
    const below = route.state && locateRoute(route.state, matches);
    if (below) return [{ state: root, index }, ...below];
  }
  return undefined;
}

/**
 * Actions that bring the route at the end of `path` into focus, as the older `navigate` by key did: stacks drop the
 * routes above it, other navigators (tabs, drawer) switch to it. Each action is addressed to its navigator by key.
 */
export function focusActions(path: PathStep[]): NavigationAction[] {
  const actions: NavigationAction[] = [];
  for (const { state, index } of path) {
    const current = focusedIndex(state);
    if (current === index || !state.key) continue;
    if (state.type === 'stack') {
      if (current > index) actions.push({ type: 'POP', payload: { count: current - index }, target: state.key });
    } else {
      actions.push({ type: 'JUMP_TO', payload: { name: state.routes[index].name }, target: state.key });
    }
  }
  return actions;
}

/** Nested params that carry `params` through `names` (outermost first, the first name excluded) to the last one. */
export function nestParams(names: string[], params: object | undefined): object | undefined {
  let nested = params;
  for (let i = names.length - 1; i >= 1; i--) nested = { screen: names[i], params: nested, pop: true };
  return nested;
}
