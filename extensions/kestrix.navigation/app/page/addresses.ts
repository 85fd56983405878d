// The address of a navigation state and the state of an address, for the browser's history. A path names the routes
// from the root layout down to the focused screen ("/<tab stack>/<screen>", "/<modal stack>/<screen>"); the root
// stack and the layout route are implied. Only the focused screen's plain ids go into the query: route parameters
// also hold records, callbacks, addresses and codes, which never belong in an address, and an address typed or
// linked from outside may only ever name ids.
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { reduceScreenParams } from '@kestrix/analytics';
import { MODAL, ROOT_STACK } from '../const';
import { locateRoute, type StateNode } from '../state-tree';

/** What the addresses need of the tree: the root layout's route, each stack's first screen, the modal screens. */
export interface LinkingTree {
  layoutRoute: string | undefined;
  firstScreens: Readonly<Record<string, string>>;
  /** The configuration's modal screens: the only modals with an address of their own. */
  modalScreens: readonly string[];
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The state with each route's parameters cut down to plain ids. */
function reduced(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: reduceScreenParams(route.params),
      ...(route.state ? { state: reduced(route.state as AnyState) } : {}),
    })),
  } as AnyState;
}

const focusedOf = (state: AnyState): AnyRoute | undefined =>
  state.routes[typeof state.index === 'number' ? state.index : state.routes.length - 1];

/**
 * The address of a state. The layout's own screens drop the implied "root_stack/<layout>". A configuration's modal
 * screen has its own address; any other modal (the offline notice, an error card) and a stack opened over the layout
 * (the login's) give the layout's address below them: they live only as long as the state or the callbacks they were
 * opened with, and a reload must not open them again.
 */
export function addressOf(state: AnyState | undefined, tree: LinkingTree): string {
  if (!state) return '/';
  const top = focusedOf(state);
  if (top?.name === MODAL) {
    const screen = focusedOf((top.state as AnyState | undefined) ?? { routes: [] });
    if (screen && tree.modalScreens.includes(screen.name)) {
      return getPathFromState(reduced({ ...state, routes: [top], index: 0 } as AnyState));
    }
  }
  const root = state.routes.find((route) => route.name === ROOT_STACK)?.state as AnyState | undefined;
  const layout = root?.routes.find((route) => route.name === tree.layoutRoute);
  const inner = layout?.state as AnyState | undefined;
  if (!inner) return '/';
  const shown = shownStack(inner, tree);
  return shown ? getPathFromState(reduced(shown)) : '/';
}

/**
 * The layout's state as far as it has an address: a named stack opened inside the layout (the login's, which joins
 * the tab bar as an invisible tab) gives the address of the configuration's stack it was opened over. That is the
 * stack holding the route the named stack was opened from; the tab bar's history keeps only its first tab and the
 * focused one, so it is the fallback (the latest configuration's stack in it).
 */
function shownStack(inner: AnyState, tree: LinkingTree): AnyState | undefined {
  const known = (route: AnyRoute | undefined) => !!route && Object.hasOwn(tree.firstScreens, route.name);
  const focused = focusedOf(inner);
  if (!focused || known(focused)) return inner;
  const opener = openerKey(focused);
  if (opener !== undefined) {
    const index = inner.routes.findIndex((route) => known(route) && holdsKey(route, opener));
    if (index >= 0) return { ...inner, index } as AnyState;
  }
  const history = (inner as { history?: { type?: string; key?: string }[] }).history ?? [];
  for (let at = history.length - 1; at >= 0; at -= 1) {
    const index = inner.routes.findIndex((route) => route.key !== undefined && route.key === history[at]?.key);
    if (index >= 0 && known(inner.routes[index])) return { ...inner, index } as AnyState;
  }
  return undefined;
}

type OpenerParams = { previousRoute?: { key?: unknown }; params?: { previousRoute?: { key?: unknown } } };

/** The key of the route a named stack was opened from: its first screen's previous route. */
function openerKey(stack: AnyRoute): string | undefined {
  const first = (stack.state as AnyState | undefined)?.routes[0]?.params as OpenerParams | undefined;
  const own = stack.params as OpenerParams | undefined;
  const key = first?.previousRoute?.key ?? own?.params?.previousRoute?.key;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

function holdsKey(route: AnyRoute, key: string): boolean {
  const child = route.state as StateNode | undefined;
  return route.key === key || (!!child && locateRoute(child, (inner) => inner.key === key) !== undefined);
}

/** Parameters read from an address: plain ids only, "true" and "false" as flags. */
function paramsOf(params: unknown): Record<string, unknown> | undefined {
  const ids = reduceScreenParams(params);
  for (const [key, value] of Object.entries(ids)) {
    if (value === 'true' || value === 'false') ids[key] = value === 'true';
  }
  return Object.keys(ids).length ? ids : undefined;
}

/** Each stack below starts at its first screen, so Back inside it works after a reload; ids only on every route. */
function completed(
  state: PartialState<NavigationState>,
  tree: LinkingTree,
  parent?: string,
): PartialState<NavigationState> {
  let routes = state.routes.map((route) => {
    const { params, state: child, ...rest } = route;
    const clean = paramsOf(params);
    return {
      ...rest,
      ...(clean ? { params: clean } : {}),
      ...(child ? { state: completed(child as PartialState<NavigationState>, tree, route.name) } : {}),
    };
  });
  const first = parent ? tree.firstScreens[parent] : undefined;
  if (first && routes[0]?.name !== first) routes = [{ name: first }, ...routes];
  return { ...state, routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

/** The state of an address, the implied root stack and layout (or the layout under a modal) put back; none for "/". */
export function stateOfAddress(path: string, tree: LinkingTree): PartialState<NavigationState> | undefined {
  const parsed = getStateFromPath(path) as PartialState<NavigationState> | undefined;
  if (!parsed || !tree.layoutRoute) return undefined;
  const top = parsed.routes[0];
  const layout = { name: ROOT_STACK, state: { routes: [{ name: tree.layoutRoute }] } };
  if (top?.name === MODAL) {
    const screen = (top.state as PartialState<NavigationState> | undefined)?.routes[0]?.name;
    if (!screen || !tree.modalScreens.includes(screen)) return undefined;
    return { routes: [layout, completed({ routes: [top] }, tree).routes[0]], index: 1 };
  }
  // Only the configuration's stacks have addresses (a named stack lives only as long as its callbacks).
  if (top?.name === ROOT_STACK || !top || !Object.hasOwn(tree.firstScreens, top.name)) return undefined;
  return {
    routes: [
      {
        name: ROOT_STACK,
        state: { routes: [{ name: tree.layoutRoute, state: completed(parsed, tree, tree.layoutRoute) }] },
      },
    ],
    index: 0,
  };
}
