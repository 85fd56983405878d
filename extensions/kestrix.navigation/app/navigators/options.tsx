// Header options shared by the navigators: the title of a shortcut's stack, the back and close buttons, the default
// preset and the slide-from-the-right transition.
import React, { type ComponentProps } from 'react';
import { TransitionPresets } from '@react-navigation/stack';
import { HeaderBackButton, HeaderCloseButton, HeaderTitle } from '../header';
import { getHeaderStyles, type HeaderOptions } from '../header/styles';
import type { Shortcut } from '../types';

export type ScreenProps = { route?: { key?: string; params?: object }; navigation?: NavigationLike };
export type ScreenOptionsFn = (props?: ScreenProps) => HeaderOptions;

// The navigation object a navigator hands its screens, as far as the options read it. Methods, so that the library's
// own (with its action types) fits.
export interface NavigationLike {
  goBack?(): void;
  canGoBack?(): boolean;
  getState?(): { routes?: { key?: string; name?: string; params?: object }[]; index?: number };
  getParent?(): NavigationLike | undefined;
  dispatch?(action: object): void;
  toggleDrawer?(): void;
}

type HeaderProps = {
  tintColor?: string;
  style?: ComponentProps<typeof HeaderTitle>['style'];
  children?: string;
  canGoBack?: boolean;
};

export const slideFromRight = TransitionPresets.SlideFromRightIOS;

/**
 * Every stack's card keeps its navigator's height. In the browser the stack library lets a card that fills the page
 * grow with its content, for the page to scroll instead; the app's page never scrolls, so the screen's scroll view
 * would get no bounded height and nothing below the first screenful could be reached.
 */
export const boundedCard = { cardStyle: { flex: 1 } } as const;

/** The `default` preset, or nothing while no theme built the presets. */
export function defaultHeader(): HeaderOptions {
  return getHeaderStyles()?.default ?? {};
}

function headerTint(options: HeaderOptions, fallback: string | undefined) {
  return (options.headerTint as Record<string, unknown> | undefined) ?? fallback;
}

export function backButton(onPress?: () => void) {
  return function BackButton(props: HeaderProps) {
    return <HeaderBackButton tintColor={headerTint(defaultHeader(), props.tintColor)} onPress={onPress} />;
  };
}

export function closeButton(onPress?: () => void) {
  return function CloseButton(props: HeaderProps) {
    return <HeaderCloseButton tintColor={headerTint(defaultHeader(), props.tintColor)} onPress={onPress} />;
  };
}

/** The header title of a shortcut's stack: the shortcut's title until the screen sets its own. */
export function shortcutTitle(shortcut: Shortcut | undefined) {
  return function ShortcutHeaderTitle(props: HeaderProps) {
    return <HeaderTitle style={props.style} shortcut={shortcut} title={props.children} />;
  };
}

/** Whether the screen is its stack's first route. */
export function isFirstRoute(props?: ScreenProps): boolean {
  const routes = props?.navigation?.getState?.()?.routes;
  return !routes || routes.length === 0 || routes[0]?.key === props?.route?.key;
}

/** Goes back in the screen's own stack. */
export function goBackFrom(props?: ScreenProps): () => void {
  return () => props?.navigation?.goBack?.();
}
