import React, { useRef } from 'react';
import { useFocusEffect, type NavigationState, type PartialState } from '@react-navigation/native';
import { backKeyPort, type BackPressHandler } from '@kestrix/device/back-key';
import { I18n } from '@ext/kestrix.i18n';
import { DRAWER, ROOT_STACK, TAB_BAR, ext } from './const';
import type { ScreenComponent } from './types';

const EXIT_WINDOW_MS = 3000;

// One exit window for the whole app: every screen's handler and the back-button lock share it.
let exitWindowOpen = false;

/** The app's hardware back key: the double-press exit window, its toast and the subscriptions. */
export const BackHandlerAndroid = {
  /** Opens the exit window for 3000 ms and shows the exit toast in the current language. */
  displayAlert(): void {
    exitWindowOpen = true;
    backKeyPort.get().showToast(I18n.t(ext('androidExitMessage')) ?? '');
    // Each call has its own timer and none is cancelled: the first to end closes the window.
    setTimeout(() => {
      exitWindowOpen = false;
    }, EXIT_WINDOW_MS);
  },
  isAlertDisplayed(): boolean {
    return exitWindowOpen;
  },
  exitApp(): void {
    backKeyPort.get().exitApp();
  },
  addListener(handler: BackPressHandler): void {
    backKeyPort.get().addListener(handler);
  },
  removeListener(handler: BackPressHandler): void {
    backKeyPort.get().removeListener(handler);
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

interface NavigationLike {
  getState?: () => AnyState | undefined;
  getParent?: () => NavigationLike | undefined;
}

function currentRouteName(state: AnyState | undefined): string | undefined {
  if (!state?.routes) return undefined;
  return state.routes[state.index ?? 0]?.name;
}

/**
 * Whether back on this screen should bring the exit toast: the first screen of the first tab or drawer entry, a
 * screen whose own navigator is a route of "root_stack" — and, in the None layout, only that stack's first screen
 * (every screen there would otherwise count, and back could never return to the first one).
 */
export function isRootScreen(navigation: NavigationLike): boolean {
  const own = navigation.getState?.();
  const parentNavigation = navigation.getParent?.();
  const parent = parentNavigation?.getState?.();
  const grandNavigation = parentNavigation?.getParent?.();
  const grand = grandNavigation?.getState?.();
  const layout = currentRouteName(grand);
  const ownIndex = own?.index ?? 0;
  if ((layout === TAB_BAR || layout === DRAWER) && parent && (parent.index ?? 0) === 0 && own && ownIndex === 0) {
    return true;
  }
  if (grand && !grandNavigation?.getParent?.() && layout === ROOT_STACK) {
    return currentRouteName(parent) === ext('None') ? ownIndex === 0 : true;
  }
  return false;
}

interface BackHandlingProps {
  navigation: NavigationLike;
  [prop: string]: unknown;
}

/** Screen decorator: while the screen is focused, back at a root screen asks for a second press to leave the app. */
export function withBackHandling(Screen: ScreenComponent): ScreenComponent {
  function BackHandling(props: BackHandlingProps) {
    const { navigation } = props;
    const navigationRef = useRef(navigation);
    navigationRef.current = navigation;
    useFocusEffect(
      React.useCallback(() => {
        // Decided at focus and held until the next focus.
        const root = isRootScreen(navigationRef.current);
        const handler: BackPressHandler = () => {
          if (BackHandlerAndroid.isAlertDisplayed()) {
            BackHandlerAndroid.exitApp();
            return true;
          }
          if (!root) return false;
          BackHandlerAndroid.displayAlert();
          return true;
        };
        BackHandlerAndroid.addListener(handler);
        return () => BackHandlerAndroid.removeListener(handler);
      }, []),
    );
    return <Screen {...props} />;
  }
  BackHandling.displayName = `withBackHandling(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BackHandling;
}
