// What the navigation uses of extensions above it (the core, auth). They are looked up at run time: this extension
// may not import them, and each may be absent, in which case its part is skipped.
import type { ComponentType } from 'react';
import { defineNeighbour, isRecord } from '@kestrix/framework';
import { appActions } from '@ext/kestrix.application';
import type { RootState } from '@ext/kestrix.redux';

type State = RootState;

const auth = defineNeighbour<{
  getLumivoSettings: (state: State, section: string) => unknown;
  isUserManager: (state: State) => unknown;
  fetchTransferToken: () => unknown;
  getPropsFromSettings: (state: State, styleName: string) => unknown;
}>('kestrix.navigation', 'orvane.auth', {
  getLumivoSettings: 'function',
  isUserManager: 'function',
  fetchTransferToken: 'function',
  getPropsFromSettings: 'function',
});

const core = defineNeighbour<{
  getNavigationItemsConfig: (state: State) => unknown;
  getActiveShortcut: (state: State) => unknown;
  globalNavigationBarItems: () => unknown;
  Analytics: { trackScreenVisit?: unknown };
  Toast: { Provider?: unknown };
  LumivoIcon: ComponentType<Record<string, unknown>>;
  navigateToWebviewScreen: (params: Record<string, unknown>) => void;
}>('kestrix.navigation', 'orvane.lumivo', {
  getNavigationItemsConfig: 'function',
  getActiveShortcut: 'function',
  globalNavigationBarItems: 'function',
  Analytics: 'object',
  Toast: 'object',
  LumivoIcon: 'component',
  navigateToWebviewScreen: 'function',
});

const payment = defineNeighbour<{ handleBluecodeUnmount: () => unknown }>('kestrix.navigation', 'orvane.bluecode', {
  handleBluecodeUnmount: 'function',
});

/** The one answer for an absent or malformed settings section: the same frozen record each time, so selectors that
 * read it keep their result and connected components do not draw again on every store change. */
const NO_SETTINGS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The app action of that name when it is a function; nothing otherwise. */
export function findAppAction(name: unknown): ((argument: unknown) => unknown) | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const action: unknown = Object.prototype.hasOwnProperty.call(appActions, name) ? appActions[name] : undefined;
  return typeof action === 'function' ? (action as (argument: unknown) => unknown) : undefined;
}

/** A section of the platform settings (auth); an empty record when absent. */
export function getPlatformSettings(state: State, section: string): Readonly<Record<string, unknown>> {
  const settings = auth.get('getLumivoSettings')?.(state, section);
  return isRecord(settings) ? settings : NO_SETTINGS;
}

export interface NavigationItemConfig {
  title?: string;
  hasBadge?: boolean;
}

/** The core's title and badge record of a shortcut; null when absent. */
export function getNavigationItemConfig(state: State, shortcutId: unknown): NavigationItemConfig | null {
  const all = core.get('getNavigationItemsConfig')?.(state);
  if (!isRecord(all) || typeof shortcutId !== 'string') return null;
  const entry = all[shortcutId];
  return isRecord(entry) ? (entry as NavigationItemConfig) : null;
}

/** The shortcut the route guard recorded last; null when none. */
export function getNavigationActiveShortcut(state: State): Record<string, unknown> | null {
  const active = core.get('getActiveShortcut')?.(state);
  return isRecord(active) && Object.keys(active).length > 0 ? active : null;
}

export type HeaderItem = (props: Record<string, unknown>) => React.ReactNode;

/** The globally configured header items; each present only when configured. */
export function getGlobalNavigationBarItems(): { headerLeft?: unknown; headerRight?: unknown } {
  const items = core.get('globalNavigationBarItems')?.();
  return isRecord(items) ? items : {};
}

/** Forwards a screen visit to the optional app analytics of the core. */
export function trackScreenVisitInCore(name: string, params: unknown): void {
  const analytics = core.get('Analytics');
  const track = analytics?.trackScreenVisit;
  if (typeof track === 'function') track.call(analytics, name, params);
}

/** The toast host of the core's UI, drawn above every screen; nothing when the core has none. */
export function getToastHost(): ComponentType | undefined {
  const host = core.get('Toast')?.Provider;
  return typeof host === 'function' ? (host as ComponentType) : undefined;
}

/** Whether the last session validation named a manager; false without the auth core. */
export function isManager(state: State): boolean {
  return auth.get('isUserManager')?.(state) === true;
}

/** The auth core's request of a short-lived transfer token (a thunk to dispatch); nothing without it. */
export function getTransferTokenRequest(): (() => unknown) | undefined {
  return auth.get('fetchTransferToken');
}

/** The props the platform settings give a style name; nothing without the auth core. */
export function getPropsFromSettings(state: State, styleName: string): unknown {
  return auth.get('getPropsFromSettings')?.(state, styleName);
}

/** The core's icon of its icon registry; nothing without the core. */
export function getCoreIcon(): ComponentType<Record<string, unknown>> | undefined {
  return core.get('LumivoIcon');
}

/** The core's opening of a web view screen; nothing without the core. */
export function getWebViewOpener(): ((params: Record<string, unknown>) => void) | undefined {
  return core.get('navigateToWebviewScreen');
}

/** Tells the payment extension that its screen lost focus; nothing without it. */
export function notifyPaymentBlur(): void {
  payment.get('handleBluecodeUnmount')?.();
}
