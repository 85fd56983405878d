import React, { useCallback, useRef, type ComponentType } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { BackHandlerAndroid } from '@ext/kestrix.navigation';

interface NavigationLike {
  setOptions?: (options: Record<string, unknown>) => void;
}

export interface DisabledBackButtonProps {
  navigation: NavigationLike;
  route: { params?: { canGoBack?: unknown } & Record<string, unknown> };
  [prop: string]: unknown;
}

const NoBackButton = () => null;

/**
 * Blocks the way back from a screen opened with `canGoBack` false: no back button, and the hardware back key shows the
 * exit toast, then closes the app on a second press within 3000 ms. Other screens keep their normal back handling,
 * also while another screen's exit toast is showing.
 */
export function withDisabledBackButton<P extends DisabledBackButtonProps>(Screen: ComponentType<P>): ComponentType<P> {
  function WithDisabledBackButton(props: P) {
    // Decided by the parameters the screen was first shown with.
    const canGoBack = useRef(props.route?.params?.canGoBack !== false).current;
    const navigation = useRef(props.navigation);
    navigation.current = props.navigation;
    useFocusEffect(
      useCallback(() => {
        if (!canGoBack) navigation.current?.setOptions?.({ headerLeft: NoBackButton, headerBackVisible: false });
        const handler = () => {
          if (canGoBack) return false;
          if (BackHandlerAndroid.isAlertDisplayed()) {
            BackHandlerAndroid.exitApp();
            return true;
          }
          BackHandlerAndroid.displayAlert();
          return true;
        };
        BackHandlerAndroid.addListener(handler);
        return () => BackHandlerAndroid.removeListener(handler);
      }, [canGoBack]),
    );
    return <Screen {...props} />;
  }
  WithDisabledBackButton.displayName = `withDisabledBackButton(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithDisabledBackButton;
}
