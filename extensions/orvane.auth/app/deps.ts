// What the auth extension uses of its neighbours. Names that a neighbour already exports come from its index; the
// others are written here in their least form, with the owner's signature and a documented stand-in behaviour, and
// are replaced by the owner's export once it exists.
import { getCoreBuildNumberReader, getCoreNetInfoFetch } from './neighbours';
import {
  AppInitQueue,
  CachedStorage,
  RESTART_APP,
  configUpdateService,
  getAllShortcuts,
  getBuildConfig,
  getClientId,
  getExtensionSettings,
  getFirstShortcut,
  hideShortcuts as hideShortcutIds,
  hideSplashScreen,
  restartApp,
  setQueueTargetComplete,
  showAllShortcuts,
  type ShortcutRecord,
} from '@ext/kestrix.application';
import {
  I18n,
  LanguageConfig,
  SELECTED_LOCALE_KEY,
  getAppLocaleSync,
  laterTablesPending,
  loadLaterTables,
  selectors as i18nSelectors,
} from '@ext/kestrix.i18n';
import {
  countryFlag,
  forceStateRehydration,
  getDeviceInfo as getCoreDeviceInfo,
  getIsInternetAvailable,
  getPlatformOS,
  iconRegistry,
  isDeviceLoginEnabled,
  isNonEmptyString,
  modalQueueHold,
  modalQueueRelease,
  offlineModeAlert,
  queryClient,
  setDateFormat,
  getDateFormat,
  setNetInfoStatus,
  setPlatformOSForTests,
  Toast,
  withDisabledBackButton as coreWithDisabledBackButton,
  type PlatformOS,
} from '@ext/orvane.lumivo';
import { preventStateRehydration, type AppDispatch, type RootState } from '@ext/kestrix.redux';
export { useAppDispatch, useAppSelector, type AppDispatch, type AppThunk, type RootState } from '@ext/kestrix.redux';
import { purgeStore } from '@ext/kestrix.persist';
import {
  Decorators,
  MODAL,
  ModalScreens,
  NavigationStacks,
  NoContent,
  closeModal,
  navigateUnderKey,
  navigationRef,
  openInModal,
  holdCallback,
  callbackOf,
  takeCallback,
  passCallback,
  type CallbackParam,
  type ModalScreenConfig,
  type ScreenComponent,
  type ScreenEntry,
} from '@ext/kestrix.navigation';

export { AppInitQueue, CachedStorage, getBuildConfig, getClientId, getExtensionSettings, preventStateRehydration };
export { Decorators, ModalScreens, NavigationStacks, type ModalScreenConfig, type ScreenComponent, type ScreenEntry };
export {
  MODAL,
  NoContent,
  closeModal,
  navigateUnderKey,
  navigationRef,
  openInModal,
  holdCallback,
  callbackOf,
  takeCallback,
  passCallback,
};
export type { CallbackParam };
export { RESTART_APP, configUpdateService, getAllShortcuts, getFirstShortcut, hideShortcutIds, hideSplashScreen };
export { restartApp, setQueueTargetComplete, showAllShortcuts, type ShortcutRecord };
export { I18n, LanguageConfig, SELECTED_LOCALE_KEY, getAppLocaleSync, laterTablesPending, loadLaterTables };
export { Toast, setDateFormat, getDateFormat, countryFlag };
export { getIsInternetAvailable, iconRegistry, offlineModeAlert, queryClient, purgeStore };
export { modalQueueHold, modalQueueRelease };

/** Localisation: the selected app locale tag ("de", "de-AT"); the empty text before the first selection. */
export function getSelectedLocale(state: RootState): string {
  const locale = i18nSelectors.getSelectedLocale(state);
  return typeof locale === 'string' ? locale : '';
}

// ---------------------------------------------------------------------------------------------------------------
// Core services (orvane.lumivo): what it does not export yet.

export { getPlatformOS, setPlatformOSForTests, isNonEmptyString, isDeviceLoginEnabled, forceStateRehydration };
export type { PlatformOS };

/**
 * Records the connectivity and whether the start timed out: the core's own `fetchNetInfoStatus` in an app that holds
 * the core; without it the status is stored with the start's outcome (connectivity taken as present).
 */
export async function fetchNetInfoStatus(dispatch: AppDispatch, appStartTimedOut: boolean): Promise<unknown> {
  const real = getCoreNetInfoFetch();
  // The core's own dispatches the record itself and completes with the action.
  if (real) return real(appStartTimedOut);
  return dispatch(
    setNetInfoStatus({
      isConnected: true,
      isInternetReachable: true,
      isInternetAvailable: !appStartTimedOut,
      appStartTimedOut,
    }),
  );
}

let buildNumberOverride: string | undefined;

/** The app's build number, a text of digits; '' where the platform has none (the browser). */
export function getDeviceBuildNumber(): string {
  if (buildNumberOverride !== undefined) return buildNumberOverride;
  const real = getCoreBuildNumberReader();
  const value = real ? real() : undefined;
  return typeof value === 'string' ? value : '';
}

/** Runs the build-number rules as for another build; `undefined` returns to the device's own. */
export function setDeviceBuildNumberForTests(value: string | undefined): void {
  buildNumberOverride = value;
}

/** The device fields that logins and identifier checks carry (the core's device payload). */
export async function getDeviceInfo(): Promise<Record<string, unknown>> {
  return { ...(await getCoreDeviceInfo()) };
}

/** The Android user-agent text of the platform facility. Stand-in: none, so no request gets one. */
export function getAndroidUserAgent(): string | undefined {
  return undefined;
}

/** Whether a request to `url` gets the Android user agent. Stand-in: never. */
export function shouldAddCustomUserAgent(_url: string): boolean {
  return false;
}

/** Screen wrapper that locks the back button while the route's `canGoBack` is false: the core's. */
export function withDisabledBackButton(screen: ScreenComponent): ScreenComponent {
  // A screen component of the navigator: it is handed its route and navigation.
  return coreWithDisabledBackButton(screen);
}
