// What the auth extension uses of its neighbours. Names that a neighbour already exports come from its index; the
// others are written here in their least form, with the owner's signature and a documented stand-in behaviour, and
// are replaced by the owner's export once it exists.
import type { ComponentType } from 'react';
import { CachedStorage, getBuildConfig, getClientId, getExtensionSettings } from '../../kestrix.application/app';
import { selectors as i18nSelectors } from '../../kestrix.i18n/app';
import {
  forceStateRehydration,
  getPlatformOS,
  isDeviceLoginEnabled,
  isNonEmptyString,
  setPlatformOSForTests,
  type PlatformOS,
} from '../../orvane.lumivo/app';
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
// Core services (orvane.lumivo): what it does not export yet.

export { getPlatformOS, setPlatformOSForTests, isNonEmptyString, isDeviceLoginEnabled, forceStateRehydration };
export type { PlatformOS };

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

// ---------------------------------------------------------------------------------------------------------------
// Later parts of this extension (their issues replace these).

/** The route guard of every extension screen. Stand-in: the screen itself (no guard yet). */
export function withLoginRequired(screen: ScreenComponent): ScreenComponent {
  return screen;
}
