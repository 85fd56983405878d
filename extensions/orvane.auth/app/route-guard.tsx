// The route guard of every extension screen, and the screen flag wrapper `loginRequired`.
import React, { type ComponentType, type ReactNode } from 'react';
import { connect } from 'react-redux';
import hoistNonReactStatics from 'hoist-non-react-statics';
import type { Dispatch } from 'redux';
import { getFirstShortcut, getHiddenShortcuts } from '@ext/kestrix.application';
import {
  FocusTriggerBase,
  NavigationStacks,
  ROOT_LAYOUT,
  TAB_BAR,
  DRAWER,
  NONE,
  navigateTo,
  openInModal,
  holdCallback,
  navigationRef,
  routeNamesToKey,
  setStartOpener,
  withIsFocused,
  type FocusTriggerProps,
  type ScreenComponent,
  type Shortcut,
  type StartOpening,
  type StartScreen,
} from '@ext/kestrix.navigation';
import { getIsInternetAvailable, isDeviceLoginEnabled, setNavigationActiveShortcut } from '@ext/orvane.lumivo';
import { getApp } from './app';
import {
  AuthFlowState,
  handleDeviceLoginScreens,
  handleModalScreens,
  handleNonBlockingViews,
  handleUserAuthenticatedFlow,
  isGateDue,
} from './auth-flow';
import { ext } from './const';
import { getExtensionSettings, type RootState } from './deps';
import { getLoginScreenForApp } from './login-screens';
import { getUser, isAuthenticated, isDeviceUser } from './redux/selectors';
import type { UserProfile } from './redux/types';
import type { AuthStackParams } from './screens/types';
import { useAppSelector } from '@ext/kestrix.redux';

const OFFLINE_SCREEN = 'orvane.lumivo.OfflineModeScreen';

interface GuardRoute {
  key?: string;
  name?: string;
  params?: {
    shortcut?: Shortcut;
    ignoreLoginProtection?: boolean;
    previousRoute?: { name: string; params?: Record<string, unknown> };
    [key: string]: unknown;
  };
}

/** The route's shortcut is protected (`settings.kestrixAuth.protected`); false when absent. */
export function isShortcutProtected(route: GuardRoute | undefined): boolean {
  const auth = (route?.params?.shortcut?.settings as { kestrixAuth?: { protected?: unknown } } | undefined)
    ?.kestrixAuth;
  return auth?.protected === true;
}

/** The protected test: never with the flag false; always with it true; else a protected shortcut or all screens. */
export function isScreenProtected(flag: unknown, shortcutProtected: boolean, allScreensProtected: boolean): boolean {
  if (flag === false) return false;
  return flag === true || shortcutProtected || allScreensProtected;
}

interface GuardStateProps {
  isAuthenticated: boolean;
  isInternetAvailable: boolean;
  allScreensProtected: boolean;
  user: UserProfile | undefined;
  loginScreen: string;
  firstShortcut: Shortcut | undefined;
  hiddenShortcuts: readonly string[];
  navigationReady?: boolean;
}

interface GuardProps extends FocusTriggerProps, GuardStateProps {
  route?: GuardRoute;
  actions: { setActiveShortcut: (shortcut: Shortcut) => void };
  [prop: string]: unknown;
}

const mapStateToProps = FocusTriggerBase.createMapStateToProps(
  (state: RootState): Omit<GuardStateProps, 'navigationReady'> => ({
    isAuthenticated: isAuthenticated(state),
    isInternetAvailable: getIsInternetAvailable(state) === true,
    allScreensProtected: getExtensionSettings(state, ext()).allScreensProtected === true,
    user: getUser(state),
    loginScreen: getLoginScreenForApp(state),
    firstShortcut: getFirstShortcut(state) as Shortcut | undefined,
    hiddenShortcuts: getHiddenShortcuts(state),
  }),
);

const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: { setActiveShortcut: (shortcut: Shortcut) => dispatch(setNavigationActiveShortcut(shortcut)) },
});

/** The layout's first screen, where a cancelled login goes when the protected screen has no previous route. */
function openLayoutStart(firstShortcut: Shortcut | undefined, hidden: readonly string[]): void {
  const layout = firstShortcut?.screens?.[0]?.canonicalName;
  if (layout !== TAB_BAR && layout !== DRAWER && layout !== NONE) {
    navigateTo(ROOT_LAYOUT);
    return;
  }
  const child = (firstShortcut?.children ?? []).find(
    (item) => !hidden.includes(item.id ?? '') && Array.isArray(item.screens) && item.screens.length > 0,
  );
  if (!child) return;
  navigateTo(`${child.canonicalName}.${child.id}`, { screen: child.screens?.[0]?.canonicalName, params: {} });
}

interface AskedScreen {
  key: string;
  name: string;
  stack: string;
  params: Record<string, unknown>;
}

/**
 * The guarded screen when it lies on a stack of its own beside the layout (a link's screen on the stack of all
 * screens): the login, which opens inside the layout, takes it off the navigation state.
 */
function askedOnRootStack(route: GuardRoute | undefined): AskedScreen | undefined {
  if (!route?.key || !route.name || !navigationRef.isReady()) return undefined;
  const names = routeNamesToKey(route.key) ?? [];
  const stack = names[names.length - 2];
  const registered = NavigationStacks.getRegisteredStacks().find((entry) => entry.name === stack);
  if (!stack || !registered?.isRootStack) return undefined;
  const { previousRoute: _previous, ...params } = route.params ?? {};
  return { key: route.key, name: route.name, stack, params };
}

/** After the login: the asked screen again where the login took it away, over the tab it was opened from. */
function reopenAsked(
  asked: AskedScreen | undefined,
  previousRoute: NonNullable<GuardRoute['params']>['previousRoute'],
): void {
  if (!asked || !AuthFlowState.authenticatedFlowDone || !navigationRef.isReady()) return;
  if (routeNamesToKey(asked.key) !== undefined) return;
  if (previousRoute?.name) navigateTo(previousRoute.name, { ...previousRoute.params });
  NavigationStacks.openStack(asked.stack, asked.params, asked.name);
}

/** The login stack's params for a guarded route: what a finished or a cancelled login does. */
function loginParams(
  route: GuardRoute | undefined,
  firstShortcut: Shortcut | undefined,
  hiddenShortcuts: readonly string[],
): AuthStackParams {
  // Kept as it stood when the stack opened.
  const previousRoute = route?.params?.previousRoute;
  // Taken before the login opens: opening it may drop the guarded screen.
  const asked = askedOnRootStack(route);
  return {
    onLoginSuccess: holdCallback(() => {
      handleUserAuthenticatedFlow();
      reopenAsked(asked, previousRoute);
    }),
    onCancel: holdCallback(() =>
      NavigationStacks.closeStack(ext(), () => {
        if (previousRoute?.name) navigateTo(previousRoute.name, { ...previousRoute.params });
        else openLayoutStart(firstShortcut, hiddenShortcuts);
      }),
    ),
    canGoBack: false,
  };
}

/**
 * The guard's focus steps for the start screen, taken before the navigation is drawn: where they would end in the
 * login (signed out and online, no gate due, no device login, a protected screen), the login is the navigation's first
 * state; the steps before the opening run once the navigation is ready. Any other start is left to the focus.
 */
function openLoginAtStart(start: StartScreen): StartOpening | undefined {
  const store = getApp()?.getStore();
  if (!store) return undefined;
  const state = store.getState() as RootState;
  const route: GuardRoute = start;
  if (isAuthenticated(state) || getIsInternetAvailable(state) !== true) return undefined;
  if (route.params?.ignoreLoginProtection === true || isDeviceLoginEnabled() || isGateDue(state)) return undefined;
  const allScreensProtected = getExtensionSettings(state, ext()).allScreensProtected === true;
  const flag = (start.component as { loginRequired?: unknown } | undefined)?.loginRequired;
  if (!isScreenProtected(flag, isShortcutProtected(route), allScreensProtected)) return undefined;
  const stack = NavigationStacks.getRegisteredStacks().find((entry) => entry.name === ext());
  if (!stack || stack.isRootStack) return undefined;
  const shortcut = route.params?.shortcut;
  // Before the tab bar is drawn, so it marks the start tab under the login from the first frame.
  if (shortcut) store.dispatch(setNavigationActiveShortcut(shortcut));
  return {
    stack: ext(),
    screen: getLoginScreenForApp(state),
    params: { ...loginParams(route, getFirstShortcut(state) as Shortcut | undefined, getHiddenShortcuts(state)) },
    opened: () => {
      if (handleModalScreens()) handleNonBlockingViews();
    },
  };
}

/** Guards one screen; `Wrapped` is the screen it stands for, whose static flags it reads. */
function createAuthComponent(Wrapped: ScreenComponent) {
  class AuthComponent extends FocusTriggerBase<GuardProps> {
    getIsScreenProtected: () => boolean;

    constructor(props: GuardProps) {
      super(props);
      this.getIsScreenProtected = () =>
        isScreenProtected(
          (Wrapped as { loginRequired?: unknown }).loginRequired,
          isShortcutProtected(this.props.route),
          this.props.allScreensProtected,
        );
    }

    getShouldIgnoreLoginProtection(): boolean {
      return this.props.route?.params?.ignoreLoginProtection === true;
    }

    handleFocus(): void {
      const { isAuthenticated: signedIn, isInternetAvailable, user, route, actions } = this.props;
      if (!handleModalScreens()) return;
      if (signedIn && !isInternetAvailable) return;
      if (!signedIn && !isInternetAvailable) {
        openInModal(OFFLINE_SCREEN, { canGoBack: false });
        return;
      }
      if (this.getShouldIgnoreLoginProtection()) return;
      if (isDeviceLoginEnabled()) {
        if (!handleDeviceLoginScreens()) return;
        if (isDeviceUser(user)) return;
      }
      handleNonBlockingViews();
      const shortcut = route?.params?.shortcut;
      if (shortcut) actions.setActiveShortcut(shortcut);
      if (signedIn) {
        handleUserAuthenticatedFlow(true);
        return;
      }
      if (this.getIsScreenProtected()) {
        NavigationStacks.openStack(ext(), { ...this.authStackParams() }, this.props.loginScreen);
      }
    }

    authStackParams(): AuthStackParams {
      return loginParams(this.props.route, this.props.firstShortcut, this.props.hiddenShortcuts);
    }

    render(): ReactNode {
      if (this.getIsScreenProtected() && !this.props.isAuthenticated && !this.getShouldIgnoreLoginProtection()) {
        return null;
      }
      return <Wrapped {...this.props} />;
    }
  }
  return AuthComponent;
}

/** The route guard: runs the gates and the login checks on each focus; a protected screen stays empty signed out. */
export function withLoginRequired(Component: ScreenComponent): ScreenComponent {
  // Where screens are guarded, the navigation's first state asks the guard about the start screen.
  setStartOpener(openLoginAtStart);
  // Connected when first drawn: the navigators read every screen of their stacks at start and draw few of them.
  let Inner: ComponentType<Record<string, unknown>> | undefined;
  function Guarded(props: Record<string, unknown>) {
    Inner ??= withIsFocused(connect(mapStateToProps, mapDispatchToProps)(createAuthComponent(Component)));
    return <Inner {...props} />;
  }
  Guarded.displayName = `withLoginRequired(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return Guarded;
}

export interface HandledScreenStatics {
  loginRequired: boolean;
  offlineModeCapable: boolean;
}

/** Marks a screen as needing a signed-in user (or not) and as working offline; hides it while nobody is signed in. */
export function loginRequired<P extends object>(
  Component: ComponentType<P>,
  needsLogin = true,
  offlineModeCapable = false,
): ComponentType<P> & HandledScreenStatics {
  function HandledScreen(props: P) {
    const signedIn = useAppSelector(isAuthenticated);
    if (needsLogin && !signedIn) return null;
    return <Component {...props} />;
  }
  hoistNonReactStatics(HandledScreen, Component);
  HandledScreen.displayName = `loginRequired(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return Object.assign(HandledScreen, { loginRequired: needsLogin, offlineModeCapable });
}
