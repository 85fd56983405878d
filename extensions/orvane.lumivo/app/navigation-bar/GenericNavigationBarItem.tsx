import React, { startTransition, useEffect } from 'react';
import { isRecord } from '@kestrix/framework';
import { prefetchScreen, prefetchScreenCode } from '@kestrix/lazy';
import { useStyle } from '@kestrix/theme';
import { getShortcut, type ShortcutRecord } from '../adapters/application';
import { isAuthenticated } from '../adapters/auth';
import { getCurrentRoute, getRegisteredScreen, openAppScreen } from '../adapters/navigation';
import type { RootState } from '../adapters/store';
import { ext } from '../ext';
import { isDeviceLoginEnabled } from '../services/shortcuts';
import { navigationItemsMapping } from './nodes';
import { useAppSelector } from '@ext/kestrix.redux';

export interface NavigationBarAction {
  type?: string;
  screen?: string;
  props?: Record<string, unknown>;
  shortcutId?: string;
  handler?: () => unknown;
}

export interface GenericNavigationBarItemProps {
  nodeName?: unknown;
  action?: NavigationBarAction;
  userRequired?: boolean;
  styleName?: string;
  style?: Record<string, unknown>;
  [prop: string]: unknown;
}

const ACCOUNT_SCREEN = 'orvane.loyalty.AccountScreen';
const GENERIC_SCREEN = 'orvane.loyalty.GenericScreen';

/** Opens the screen of a "navigate" item on the app-screens stack, unless it is the one already on top. */
export function openNavigationBarTarget(action: NavigationBarAction, shortcut: ShortcutRecord | undefined): void {
  let target = typeof action.screen === 'string' && action.screen !== '' ? action.screen : undefined;
  if (!target) return;
  const params: Record<string, unknown> = isRecord(action.props) ? { ...action.props } : {};
  if (isDeviceLoginEnabled() && target === ACCOUNT_SCREEN) {
    target = GENERIC_SCREEN;
    params.configurationKey = 'account_screen';
    params.renderGlobalNavBarRightItem = false;
  }
  const route = getCurrentRoute();
  const routeName = typeof route?.name === 'string' ? route.name : '';
  const onGenericScreen = routeName.includes('GenericScreen');
  if (!onGenericScreen && routeName === target) return;
  const key = params.configurationKey;
  if (onGenericScreen && typeof key === 'string' && key === route?.params?.configurationKey) return;
  if (shortcut) params.shortcut = shortcut;
  // A generic screen of another configuration opens as a route of its own.
  if (onGenericScreen) params.key = `${target}_${String(key)}`;
  // The screen's data is asked for with the press, not in its first render.
  prefetchScreen(getRegisteredScreen(target), params);
  // Drawn as a transition, which gives way to the answers of those requests: they arrive while the screen draws and
  // are in its first frame instead of a second drawing of the whole app after it.
  startTransition(() => openAppScreen(target, params));
}

/** The header item of configured and screen-own navigation-bar buttons: one of the four node types. */
export function GenericNavigationBarItem(props: GenericNavigationBarItemProps) {
  // The item's own variants and style resolve here; the node gets the result.
  const { nodeName, action, userRequired = false, styleName: _variants, style: _style, ...rest } = props;
  const { style } = useStyle(ext('GenericNavigationBarItem'), { styleName: props.styleName, style: props.style });
  const shortcutId = typeof action?.shortcutId === 'string' ? action.shortcutId : '';
  const shortcut = useAppSelector((state: RootState) =>
    shortcutId === '' ? undefined : getShortcut(state, shortcutId),
  );
  const signedIn = useAppSelector(isAuthenticated);
  const drawn = !(userRequired === true && !signedIn);
  const target = action?.type === 'navigate' ? action.screen : undefined;
  // The screen's code comes once the item is drawn (the first screen's effects run after its frame), and then the
  // code the screen names for its params, so that a press finds it there.
  const targetProps = action?.props;
  useEffect(() => {
    if (drawn && target) prefetchScreenCode(getRegisteredScreen(target), isRecord(targetProps) ? targetProps : {});
  }, [drawn, target, targetProps]);
  if (!drawn) return null;
  if (typeof nodeName !== 'string' || nodeName === '') return null;
  const Node = Object.prototype.hasOwnProperty.call(navigationItemsMapping, nodeName)
    ? navigationItemsMapping[nodeName]
    : undefined;
  if (!Node) return null;
  const onPress = () => {
    if (action?.type === 'navigate') openNavigationBarTarget(action, shortcut);
    else if (typeof action?.handler === 'function') action.handler();
  };
  return <Node {...rest} style={style} onPress={onPress} />;
}
