import type { ScreenComponent, ScreenEntry, Shortcut } from './types';

/** The extension part of a canonical name: "orvane.brisko" of "orvane.brisko.CouponGridScreen". */
export function getExtensionNameByScreenName(name: string): string {
  const first = name.indexOf('.');
  const second = first === -1 ? -1 : name.indexOf('.', first + 1);
  return second === -1 ? name : name.slice(0, second);
}

/** The registered screen names by their extension part, each list in registration order. */
export function screensByExtension(screens: Record<string, ScreenComponent>): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const name of Object.keys(screens)) {
    const extension = getExtensionNameByScreenName(name);
    const group = groups.get(extension);
    if (group) group.push(name);
    else groups.set(extension, [name]);
  }
  return groups;
}

/**
 * The screen names of a shortcut's stack: every screen of the shortcut's own extension (in registration order), then
 * the shortcut's listed screens that are registered; each name once, at its first place. A caller that collects for
 * many shortcuts hands in the names grouped once (`screensByExtension`).
 */
export function shortcutScreenNames(
  shortcut: Shortcut,
  screens: Record<string, ScreenComponent>,
  byExtension: Map<string, string[]> = screensByExtension(screens),
): string[] {
  const own = byExtension.get(getExtensionNameByScreenName(shortcut.canonicalName ?? '')) ?? [];
  const listed = (shortcut.screens ?? [])
    .filter((entry) => entry && Object.prototype.hasOwnProperty.call(screens, entry.canonicalName))
    .map((entry) => entry.canonicalName);
  const seen = new Set<string>();
  return [...own, ...listed].filter((name) => !seen.has(name) && seen.add(name));
}

/** The screens of a shortcut's stack (`shortcutScreenNames`) with their components; only these screens are read. */
export function collectShortcutScreens(
  shortcut: Shortcut,
  screens: Record<string, ScreenComponent>,
  byExtension?: Map<string, string[]>,
): ScreenEntry[] {
  return shortcutScreenNames(shortcut, screens, byExtension).map((name) => ({ name, component: screens[name] }));
}

/** The params a screen was opened with; an empty record when there are none. */
export function getRouteParams<T extends object = Record<string, unknown>>(
  props: { route?: { params?: T } | null } | null = {},
): Partial<T> {
  return props?.route?.params ?? {};
}
