// Opens a login-flow step under a route key. React Navigation 7 ignores a route key given to `navigate` and, when the
// current screen has the same name (every step is the generic screen), only changes the current route's params. So the
// key travels as the route param `routeKey`: a step whose key is already on the stack is returned to (its params
// replaced), any other step is pushed.
import { StackActions } from '@react-navigation/native';
import { MODAL } from '../../deps';
import { GENERIC_AUTH_SCREEN } from '../../login-screens';

export const ROUTE_KEY_PARAM = 'routeKey';

interface RouteLike {
  name?: string;
  key?: string;
  params?: Record<string, unknown>;
}

export interface FlowNavigation {
  getState?: () => { routes?: RouteLike[]; index?: number; routeNames?: string[] } | undefined;
  dispatch?: (action: unknown) => void;
  navigate?: (...args: never[]) => void;
  setParams?: (params: Record<string, unknown>) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
}

/** Opens `screen` (the generic screen by default) with the params; a route key returns to a step already opened. */
export function openFlowScreen(
  navigation: FlowNavigation | undefined,
  params: Record<string, unknown>,
  routeKey?: string,
  screen: string = GENERIC_AUTH_SCREEN,
): void {
  if (!navigation?.dispatch) return;
  const routes = navigation.getState?.()?.routes ?? [];
  const index = navigation.getState?.()?.index ?? routes.length - 1;
  if (routeKey) {
    const at = routes.findIndex((route) => route.name === screen && route.params?.[ROUTE_KEY_PARAM] === routeKey);
    if (at >= 0) {
      const target = routes[at];
      if (at < index) navigation.dispatch(StackActions.pop(index - at));
      navigation.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { ...params, [ROUTE_KEY_PARAM]: routeKey } },
        source: target.key,
      });
      return;
    }
  }
  const withKey = routeKey ? { ...params, [ROUTE_KEY_PARAM]: routeKey } : params;
  const names = navigation.getState?.()?.routeNames;
  // A step opened from outside the modal stack (the entry screen) opens inside it.
  if (Array.isArray(names) && !names.includes(screen)) {
    navigation.dispatch({ type: 'NAVIGATE', payload: { name: MODAL, params: { screen, params: withKey } } });
    return;
  }
  navigation.dispatch(StackActions.push(screen, withKey));
}
