// Where a screen goes once an answer it waited for has come.

interface NavigatorState {
  key?: string;
  type?: string;
  index?: number;
  routes?: { key?: string }[];
}

export interface ScreenNavigation {
  isFocused?: () => boolean;
  getState?: () => NavigatorState | undefined;
  getParent?: () => ScreenNavigation | undefined;
  dispatch?: (action: object) => void;
}

/**
 * One step back from a screen's own route, and only while that route is the focused one: navigation that follows an
 * answer does nothing once the customer has left the screen that asked (gone back, or opened another over it). The
 * step is taken by the route's key in its own stack, never as the app-wide back; a screen that is the first of its
 * stack leaves with that stack, by the key of the route that holds it.
 */
export function goBackFromRoute(navigation: ScreenNavigation | undefined, routeKey: string | undefined): void {
  if (!navigation?.isFocused?.()) return;
  let current: ScreenNavigation | undefined = navigation;
  let key = routeKey;
  while (current && key) {
    const state = current.getState?.();
    const index = state?.routes?.findIndex((entry) => entry.key === key) ?? -1;
    if (!state || index === -1) return;
    if (index > 0 && state.type === 'stack') {
      current.dispatch?.({ type: 'POP', payload: { count: 1 }, source: key, target: state.key });
      return;
    }
    // Focused all the way up, so the route that holds this stack is its parent's focused one.
    const parent: ScreenNavigation | undefined = current.getParent?.();
    const above = parent?.getState?.();
    key = above?.routes?.[above.index ?? -1]?.key;
    current = parent;
  }
}
