// What the auth extension uses of its neighbours. Names that a neighbour already exports come from its index; the
// others are written here in their least form, with the owner's signature and a documented stand-in behaviour, and
// are replaced by the owner's export once it exists.
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { REHYDRATE } from 'redux-persist';
import { isBusy, isError } from '@kestrix/resources';
import { CachedStorage, getBuildConfig, getClientId, getExtensionSettings } from '../../kestrix.application/app';
import { selectors as i18nSelectors } from '../../kestrix.i18n/app';
import { preventStateRehydration } from '../../kestrix.redux/app';
import {
  Decorators,
  ModalScreens,
  NavigationStacks,
  type ModalScreenConfig,
  type ScreenComponent,
  type ScreenEntry,
} from '../../kestrix.navigation/app';

export { CachedStorage, getBuildConfig, getClientId, getExtensionSettings, preventStateRehydration };
export { Decorators, ModalScreens, NavigationStacks, type ModalScreenConfig, type ScreenComponent, type ScreenEntry };

/** Localisation: the selected app locale tag ("de", "de-AT"); the empty text before the first selection. */
export function getSelectedLocale(state: unknown): string {
  const locale = i18nSelectors.getSelectedLocale(state);
  return typeof locale === 'string' ? locale : '';
}

// ---------------------------------------------------------------------------------------------------------------
// Core services (orvane.lumivo): not exported yet.

export type PlatformOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';
let platformOverride: PlatformOS | undefined;

/** The operating system that OS-dependent rules read. Stand-in for the core's helper: React Native's `Platform.OS`. */
export function getPlatformOS(): PlatformOS {
  return platformOverride ?? (Platform.OS as PlatformOS);
}

/** Runs the OS-dependent rules as on another system (tests); `undefined` returns to the real one. */
export function setPlatformOSForTests(os: PlatformOS | undefined): void {
  platformOverride = os;
}

/** True for a text that is not empty after trimming. */
export function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Device login is a build switch, off unless the build configuration turns it on. */
export function isDeviceLoginEnabled(): boolean {
  return getBuildConfig().auth.device_login?.enabled === true;
}

/** The device fields that logins and identifier checks carry. Stand-in: an empty record (no device fields sent). */
export async function getDeviceInfo(): Promise<Record<string, unknown>> {
  return {};
}

/** The Android user-agent text of the platform facility. Stand-in: none, so no request gets one. */
export function getAndroidUserAgent(): string | undefined {
  return undefined;
}

/** Whether a request to `url` gets the Android user agent. Stand-in: never. */
export function shouldAddCustomUserAgent(_url: string): boolean {
  return false;
}

/**
 * Screen wrapper that locks the back button while the route's `canGoBack` is false. Stand-in: the screen itself, so
 * back presses behave as on any screen until the core services provide it.
 */
export function withDisabledBackButton<P extends object>(screen: ComponentType<P>): ComponentType<P> {
  return screen;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasUnwantedStatus(value: unknown, allowBusy: boolean, depth = 0): boolean {
  if (depth > 2) return false;
  if ((isBusy(value) && !allowBusy) || isError(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  return Object.values(value).some((item) => hasUnwantedStatus(item, allowBusy, depth + 1));
}

function valueAt(root: unknown, path: readonly string[]): unknown {
  let node = root;
  for (const key of path) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

type AnyAction = { type: string; payload?: unknown };

/**
 * Restores one place of a slice: on the persistence layer's restore action the persisted value at `path` (keys from
 * the root of the state) replaces the state, unless it (or a value at most two levels inside it) is in error, or busy
 * while `allowBusy` is off; every other action goes to `reducer`. The core's own version replaces this one.
 */
export function forceStateRehydration<S, A extends AnyAction = AnyAction>(
  path: readonly string[],
  reducer: (state: S | undefined, action: A) => S,
  allowBusy = false,
): (state: S | undefined, action: A) => S {
  return (state, action) => {
    if (action.type !== REHYDRATE) return reducer(state, action);
    const current = reducer(state, action);
    if (!isPlainRecord(current)) {
      throw new Error(`Enabling rehydration of invalid state. State must be object, got ${typeof current}`);
    }
    const stored = valueAt(action.payload, path);
    if (stored === undefined || stored === null || hasUnwantedStatus(stored, allowBusy)) return current;
    return stored as S;
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Later parts of this extension (their issues replace these).

/** The route guard of every extension screen. Stand-in: the screen itself (no guard yet). */
export function withLoginRequired(screen: ScreenComponent): ScreenComponent {
  return screen;
}
