import { getAllShortcuts, getBuildConfig, type ShortcutRecord } from '../adapters/application';
import { getCurrentRoute } from '../adapters/navigation';
import type { RootState } from '../adapters/store';
import { isExtensionInstalled } from '../adapters/optional';

function mainScreenOf(shortcut: ShortcutRecord): unknown {
  return shortcut?.attributes?.screen ?? shortcut?.screen;
}

function screensOf(shortcut: ShortcutRecord): { canonicalName?: string }[] {
  const screens = shortcut?.attributes?.screens ?? shortcut?.screens;
  return Array.isArray(screens) ? screens : [];
}

/** True when a shortcut's main screen is the named screen; false while no shortcut is stored. */
export function hasScreen(state: RootState, canonicalName: string): boolean {
  return getAllShortcuts(state).some((shortcut) => mainScreenOf(shortcut) === canonicalName);
}

/**
 * The shortcut (the last one, when several) whose screen entries name the screen; nothing when none does, or when the
 * screen's extension (its first two name parts) is not installed.
 */
export function getShortcutForScreen(state: RootState, canonicalName: string): ShortcutRecord | undefined {
  if (typeof canonicalName !== 'string') return undefined;
  const extensionId = canonicalName.split('.').slice(0, 2).join('.');
  if (!isExtensionInstalled(extensionId)) return undefined;
  let found: ShortcutRecord | undefined;
  for (const shortcut of getAllShortcuts(state)) {
    if (screensOf(shortcut).some((screen) => screen?.canonicalName === canonicalName)) found = shortcut;
  }
  return found;
}

/** True when `route` is the focused route. */
export function isScreenActive(route: { key?: string } | null | undefined): boolean {
  const current = getCurrentRoute();
  return !!current && !!route && current.key !== undefined && current.key === route.key;
}

/** The build's device-login switch; false when absent. */
export function isDeviceLoginEnabled(): boolean {
  return getBuildConfig().auth?.device_login?.enabled === true;
}
