// kestrix.application: the configuration document and its selectors, the start gate, the start-up lifecycle, the
// restart and splash-screen middleware and the shell's shared helpers.
import { Decorators, decoratorRanks } from '@kestrix/framework';
import { createLifecycle } from './lifecycle';
import { showSplashScreen } from './splash';
import { navigationInitializedMiddleware, restartAppMiddleware } from './middleware';
import { translations } from './translations';
import { withAppContext } from './with-app-context';

export {
  ext,
  EXTENSION_VERSION,
  ACTIVE_APP_STATE,
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXTENSIONS_SCHEMA,
  SHORTCUTS_SCHEMA,
  SCREENS_SCHEMA,
  APPLICATION_SCHEMA,
  THEMES_SCHEMA,
  HIDE_SHORTCUTS,
  SHOW_SHORTCUT,
  SHOW_ALL_SHORTCUTS,
  QUEUE_TARGET_COMPLETED,
  RESTART_APP,
  EXECUTE_SHORTCUT,
  SET_ACTIVE_SHORTCUT,
} from './const';
export { buildConfig, getBuildConfig, getClientId, setClientId, type BuildConfig } from './build-config';
export { configuration } from './configuration';
export { AppInitQueue } from './app-init-queue';
export {
  hideShortcuts,
  showShortcut,
  showAllShortcuts,
  setQueueTargetComplete,
  restartApp,
  loadLocalConfiguration,
  fetchConfiguration,
} from './actions';
export {
  getExtensionState,
  getConfiguration,
  isConfigurationLoaded,
  getExtensionSettings,
  getExtensionServiceUrl,
  getExtensionCloudUrl,
  getAllShortcuts,
  getShortcut,
  getFirstShortcut,
  getHiddenShortcuts,
  isShortcutVisible,
  getAppInitQueue,
  getAppInitQueueComplete,
} from './selectors';
export { reducer, type ApplicationState } from './reducer';
export { getAppId, isRelease, isDevelopment, restartApp as restartAppNatively } from './helpers';
export { initializeApp, resizeImageSource } from './image-proxy';
export { withAppContext } from './with-app-context';
export { openInitialScreen, showSplashScreen, hideSplashScreen } from './splash';
export {
  appActions,
  extractAppActions,
  createLifecycle,
  CONFIGURATION_WAIT_TIMEOUT_MS,
  type AppAction,
} from './lifecycle';
// The update service's code loads in the browser with its first use beyond the build switch (config-update.lazy.web.ts).
export { configUpdateService, type UpdateService } from './config-update.lazy';
export type { ConfigurationUpdateService } from './config-update-service';
export { CachedStorage, PRELOAD_KEYS } from './cached-storage';
export {
  PREFETCH_ENABLED,
  prefetchExtensionSettings,
  prefetchCustomUserFields,
  prefetchValidateSession,
  prefetchUserProfile,
  prefetchCustomerRelationship,
  prefetchedSignedIn,
  isPrefetchError,
  type PrefetchResult,
} from './prefetch';
export { restartAppMiddleware, navigationInitializedMiddleware } from './middleware';
export type {
  ConfigurationDocument,
  ConfigurationRecord,
  ConfigurationUpdate,
  KestrixAuthSettings,
  ScreenEntry,
  ShortcutRecord,
  ShortcutSettings,
  UserGroupReference,
} from './types';

// Map views, the remote list base and the production switch. The base of the map views and its marker pictures come
// from ./maps/MapViewBase itself, so they stay with the map views' chunks in the browser.
export type { MapMarker, MapViewBaseProps } from './maps/MapViewBase';
// The views below load with their first drawing in the browser (deferred.lazy.web.ts).
export { MapView, PlainMapView, InlineMap, RemoteDataListScreen, ListScreen, EmptyStateView } from './deferred.lazy';
export type { InlineMapProps } from './maps/InlineMap';
export type { RemoteDataListScreenProps } from './list/RemoteDataListScreen';
export type { EmptyStateViewProps } from './list/EmptyStateView';
export { RemoteListView, type RemoteListViewProps } from './list/remote-list-view.lazy';
export { isProduction } from './is-production';

export const registrations = [
  // The launch screen stays up until the navigation is ready (or the start fails).
  showSplashScreen,
  // Every screen of the app is framed with the app context's header and footer.
  () => Decorators.registerDecorator(withAppContext, decoratorRanks.APP_CONTEXT),
];

const lifecycle = createLifecycle();
export const appWillMount = lifecycle.appWillMount;
export const appDidMount = lifecycle.appDidMount;
export const appDidFinishLaunching = lifecycle.appDidFinishLaunching;
export const appWillUnmount = lifecycle.appWillUnmount;

export const middleware = [restartAppMiddleware, navigationInitializedMiddleware];

export const kestrix = { i18n: { translations } };
