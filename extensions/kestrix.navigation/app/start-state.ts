// The navigation's first state. An extension may open one of its named stacks over the start screen before anything
// is drawn (the route guard's login on a signed-out start): the first state then holds that stack, so the container
// draws the screen the customer sees once, instead of the start screen first and the stack in a second pass. The
// state is the one the opening would have given: the start tab below the stack, the tab bar's history and the route
// the stack remembers as where it was opened from.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { ROOT_STACK, TAB_BAR } from './const';
import { routeOf, shownChildren } from './navigators/child-navigators';
import { MAX_TABS, startingRoute } from './navigators/layouts';
import { layoutRoute } from './navigators/NavigationTree';
import { nextScreenId } from './navigators/screen-id';
import { navigationRef, toPreviousRoute } from './navigation';
import { collectShortcutScreens } from './shortcut-screens';
import { NavigationStacks } from './stacks';
import { START_TAB_IN_FIRST_STATE } from './start-tab';
import { locateRoute, type StateNode } from './state-tree';
import type { Route, ScreenComponent, ScreenRouteParams, Shortcut } from './types';

/** The start screen as its route will be: key, name and params, and its component (for its flags). */
export interface StartScreen extends Route {
  params: ScreenRouteParams;
  component: ScreenComponent | undefined;
}

/** A named stack to open over the start screen, on one of its screens. */
export interface StartOpening {
  stack: string;
  screen: string;
  params: ScreenRouteParams;
  /** Runs once the container is ready, with the stack in place. */
  opened?: () => void;
}

/** Gives the stack to open over the start screen, or nothing. Asked once per start, before the container mounts. */
export type StartOpener = (start: StartScreen) => StartOpening | undefined;

let opener: StartOpener | undefined;

/** Sets the one opener of the start (the route guard sets its own); nothing unsets it but a test. */
export function setStartOpener(next: StartOpener | undefined): void {
  opener = next;
}

export interface FirstState {
  state: PartialState<NavigationState>;
  /** The start screen, below the opened stack. */
  start: Route;
  /** The start tab's route, which holds the start screen. */
  tab: string;
  opening: StartOpening;
}

interface FirstStateInput {
  shortcuts: readonly Shortcut[];
  firstShortcut: Shortcut | undefined;
  hiddenShortcuts: readonly string[];
  /** The screens as the navigators draw them (decorated). */
  screens: Record<string, ScreenComponent>;
  /** The screens as registered: their flags. */
  registered: Record<string, ScreenComponent>;
}

/** The tab bar's start tab and its first screen's name; nothing for a start that is not the tab bar's. */
function startTab({ shortcuts, firstShortcut, hiddenShortcuts, screens }: Omit<FirstStateInput, 'registered'>) {
  const parent = shortcuts.find((shortcut) => firstShortcut && shortcut.id === firstShortcut.id);
  if (!parent || layoutRoute(parent.screens?.[0]?.canonicalName) !== TAB_BAR) return undefined;
  const tabs = shownChildren(parent, hiddenShortcuts).slice(0, MAX_TABS);
  const tabRoute = startingRoute(parent, tabs.map(routeOf));
  const child = tabs.find((item) => routeOf(item) === tabRoute);
  const name = child?.screens?.[0]?.canonicalName;
  // Collecting the stack's screens reads the decorated ones, which sets up their decorators (the route guard's opener).
  if (!child || !tabRoute || !name || !collectShortcutScreens(child, screens).some((entry) => entry.name === name)) {
    return undefined;
  }
  return { child, tabRoute, name };
}

/** The component of the screen a start without an opened stack draws first (as registered), or nothing. */
export function startScreenComponent(input: FirstStateInput): ScreenComponent | undefined {
  const tab = startTab(input);
  return tab ? input.registered[tab.name] : undefined;
}

/**
 * The first state with the opener's stack over the start screen; nothing when no opener asks for one, and for starts
 * that are not the tab bar's start tab on its first screen (those open their stacks on focus, as before).
 */
export function firstState(input: FirstStateInput): FirstState | undefined {
  const tab = startTab(input);
  if (!tab) return undefined;
  const { child, tabRoute, name } = tab;
  const { registered } = input;
  // The params the child's stack gives its first route.
  const params: ScreenRouteParams = {
    screenSettings: child.screens?.[0]?.settings ?? {},
    isFirstScreen: true,
    screenId: nextScreenId(name),
    shortcut: child,
  };
  const start: Route = { key: `${name}-start`, name, params };
  if (!opener) return undefined;
  const opening = opener({ ...start, params, component: registered[name] });
  if (!opening) return undefined;
  const stack = NavigationStacks.getRegisteredStacks().find((entry) => entry.name === opening.stack);
  // A root stack lies beside the layout; only a stack inside the tab bar is opened here.
  if (!stack || stack.isRootStack) return undefined;
  // Typed where it is returned: the tab bar's state holds `preloadedRouteKeys`, which a plain state does not name.
  const state = {
    routes: [
      {
        name: ROOT_STACK,
        state: {
          routes: [
            {
              name: TAB_BAR,
              state: {
                index: 1,
                // The start tab is drawn below the stack, as when it was focused first: its stack knows its screens,
                // so a finished login finds its way back there (in the browser right after the first screen).
                preloadedRouteKeys: START_TAB_IN_FIRST_STATE ? [`${tabRoute}-start`] : [],
                routes: [
                  { key: `${tabRoute}-start`, name: tabRoute, state: { routes: [start] } },
                  {
                    name: opening.stack,
                    // As `openStack` navigates there: the screen, its params and the route it was opened from.
                    params: {
                      screen: opening.screen,
                      params: { ...opening.params, previousRoute: toPreviousRoute(start) },
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  return { state, start, tab: tabRoute, opening };
}

/** Draws the start tab `tab` below the opened stack, where the first state left it out (the tab bar preloads it). */
export function preloadStartTab(tab: string): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as StateNode | undefined;
  const path = root ? locateRoute(root, (route) => route.name === TAB_BAR) : undefined;
  const step = path?.[path.length - 1];
  const key = step?.state.routes[step.index]?.state?.key;
  if (typeof key === 'string') navigationRef.dispatch({ ...CommonActions.preload(tab), target: key });
}
