// What the navigation uses of extensions above it (the core, auth). They are looked up at run time: this extension
// may not import them, and each may be absent, in which case its part is skipped.
import type { ComponentType } from 'react';
import { getExtensionMember, isRecord } from '@kestrix/framework';
import { appActions } from '../../kestrix.application/app';

type State = unknown;

function member<T>(extensionId: string, name: string): T | undefined {
  return getExtensionMember<T>(extensionId, name);
}

function call<R>(extensionId: string, name: string, fallback: R, ...args: unknown[]): R {
  const fn = member<unknown>(extensionId, name);
  if (typeof fn !== 'function') return fallback;
  const result = (fn as (...a: unknown[]) => unknown)(...args);
  return (result ?? fallback) as R;
}

/** The app action of that name when it is a function; nothing otherwise. */
export function findAppAction(name: unknown): ((argument: unknown) => unknown) | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const action: unknown = Object.prototype.hasOwnProperty.call(appActions, name) ? appActions[name] : undefined;
  return typeof action === 'function' ? (action as (argument: unknown) => unknown) : undefined;
}

/** A section of the platform settings (auth); an empty record when absent. */
export function getPlatformSettings(state: State, section: string): Record<string, unknown> {
  const settings = call<unknown>('orvane.auth', 'getLumivoSettings', {}, state, section);
  return isRecord(settings) ? settings : {};
}

export interface NavigationItemConfig {
  title?: string;
  hasBadge?: boolean;
}

/** The core's title and badge record of a shortcut; null when absent. */
export function getNavigationItemConfig(state: State, shortcutId: unknown): NavigationItemConfig | null {
  const all = call<unknown>('orvane.lumivo', 'getNavigationItemsConfig', {}, state);
  if (!isRecord(all) || typeof shortcutId !== 'string') return null;
  const entry = all[shortcutId];
  return isRecord(entry) ? (entry as NavigationItemConfig) : null;
}

/** The shortcut the route guard recorded last; null when none. */
export function getNavigationActiveShortcut(state: State): Record<string, unknown> | null {
  const active = call<unknown>('orvane.lumivo', 'getActiveShortcut', null, state);
  return isRecord(active) && Object.keys(active).length > 0 ? active : null;
}

export type HeaderItem = (props: Record<string, unknown>) => React.ReactNode;

/** The globally configured header items; each present only when configured. */
export function getGlobalNavigationBarItems(): { headerLeft?: unknown; headerRight?: unknown } {
  const items = call<unknown>('orvane.lumivo', 'globalNavigationBarItems', {});
  return isRecord(items) ? items : {};
}

/** Forwards a screen visit to the optional app analytics of the core. */
export function trackScreenVisitInCore(name: string, params: unknown): void {
  const analytics = member<unknown>('orvane.lumivo', 'Analytics');
  const track = isRecord(analytics) ? analytics.trackScreenVisit : undefined;
  if (typeof track === 'function') track.call(analytics, name, params);
}

/** The toast host of the core's UI, drawn above every screen; nothing when the core has none. */
export function getToastHost(): ComponentType | undefined {
  const toast = member<unknown>('orvane.lumivo', 'Toast');
  const host = isRecord(toast) || typeof toast === 'function' ? (toast as { Provider?: unknown }).Provider : undefined;
  return typeof host === 'function' ? (host as ComponentType) : undefined;
}

export function getAuthMember<T>(name: string): T | undefined {
  return member<T>('orvane.auth', name);
}

export function getCoreMember<T>(name: string): T | undefined {
  return member<T>('orvane.lumivo', name);
}
