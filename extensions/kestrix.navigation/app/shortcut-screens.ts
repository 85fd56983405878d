import type { ScreenComponent, ScreenEntry, Shortcut } from './types';

/** The extension part of a canonical name: "orvane.brisko" of "orvane.brisko.CouponGridScreen". */
export function getExtensionNameByScreenName(name: string): string {
  return name.split('.').slice(0, 2).join('.');
}

/**
 * The screens of a shortcut's stack: every screen of the shortcut's own extension (in registration order), then the
 * shortcut's listed screens that are registered; each name once, at its first place.
 */
export function collectShortcutScreens(shortcut: Shortcut, screens: Record<string, ScreenComponent>): ScreenEntry[] {
  const extension = getExtensionNameByScreenName(shortcut.canonicalName ?? '');
  const own = Object.entries(screens)
    .filter(([name]) => getExtensionNameByScreenName(name) === extension)
    .map(([name, component]) => ({ name, component }));
  const listed = (shortcut.screens ?? [])
    .filter((entry) => entry && Object.prototype.hasOwnProperty.call(screens, entry.canonicalName))
    .map((entry) => ({ name: entry.canonicalName, component: screens[entry.canonicalName] }));
  const seen = new Set<string>();
  return [...own, ...listed].filter((entry) => !seen.has(entry.name) && seen.add(entry.name));
}

/** The params a screen was opened with; an empty record when there are none. */
export function getRouteParams<T extends object = Record<string, unknown>>(
  props: { route?: { params?: T } | null } | null = {},
): Partial<T> {
  return props?.route?.params ?? {};
}
