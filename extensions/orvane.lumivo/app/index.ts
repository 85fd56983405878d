// The core extension: what every feature builds on. The app builder reads its hooks, slice and text tables; features
// import everything else from here.
import { registerExtensionTheme } from '@ext/orvane.halcyra';
import { ext } from './ext';
import { lumivoSheet } from './style-sheet';
import { lumivoLater } from './style-sheet-later.lazy';
import { Toast as ToastHost } from './components/toast/Toast';
import { translations } from './translations';
import { Decorators, decoratorRanks } from '@kestrix/framework';
import './services/analytics-country';
import { OfflineModeScreen } from './offline/OfflineModeScreen';
import { registerModalScreens } from './offline/register';
import { withOfflineMode } from './offline/with-offline-mode';

export { ext } from './ext';
export { getApp } from './app-instance';
export { countryFlag, countryCodes } from './country-flags';

// Hooks and contributions read by the app builder.
export { appWillMount, appDidMount, appDidFinishLaunching, appWillUnmount, render } from './lifecycle';
export { renderProvider } from './providers';
export { reducer, persist, type LumivoState } from './redux/reducer';
/**
 * The tables are nested by language, then by the parts of the extension id, then by key. The
 * English close label, for example, sits at
 * `translations.en.orvane.lumivo.accessibility.headerCloseButtonLabel`, which matches the key that
 * `ext('accessibility.headerCloseButtonLabel')` builds. A text moved out of the `orvane.lumivo`
 * branch would no longer match the names made with `ext`, and a key added for one language needs
 * its counterpart in the others.
 */
export const kestrix = { i18n: { translations } };

// Query cache and icons.
export { queryClient } from './query-client';
export {
  iconRegistry,
  QR_CODE_ICON,
  QR_CODE_SCAN_ICON,
  FILTER_OFF_ICON,
  FILTER_ON_ICON,
  type IconSource,
} from './icons';

// Core state.
export {
  OPEN_CONGRATS_MODAL,
  INVALIDATE_CONGRATS_MODAL,
  SET_NET_INFO_STATUS,
  OFFLINE_MODE,
  NAVIGATION_ACTIVE_SHORTCUT,
  SET_NAVIGATION_ITEMS_CONFIG,
  UPDATE_NAVIGATION_ITEM_CONFIG,
  MODAL_QUEUE_ADD,
  MODAL_QUEUE_REMOVE,
  MODAL_QUEUE_ENABLE,
  MODAL_QUEUE_DISABLE,
  MODAL_QUEUE_HOLD,
  MODAL_QUEUE_RELEASE,
  BANNER_SCHEMA,
  type NetInfoStatus,
  type NavigationItemConfig,
  type ModalQueueEntry,
  type ModalQueueState,
} from './redux/types';
export {
  openCongratsModal,
  invalidateCongratsModal,
  setNetInfoStatus,
  offlineModeAlert,
  setNavigationActiveShortcut,
  setNavigationItemsConfig,
  updateNavigationItemConfig,
  modalQueueAdd,
  modalQueueRemove,
  modalQueueEnable,
  modalQueueDisable,
  modalQueueHold,
  modalQueueRelease,
  type ModalQueueRequest,
} from './redux/actions';
export {
  getCongratsModalData,
  getNetInfoStatus,
  getIsInternetAvailable,
  getActiveShortcut,
  getBannerByKey,
  getModalQueue,
  isGlobalModalOpen,
  getNavigationItemsConfig,
} from './redux/selectors';
export { fetchBannerData, getBannerKey, type AppBanner } from './redux/banner';
export { forceStateRehydration, hasUnwantedStatus, didLanguageChange } from './redux/rehydration';
export { oneGroupedBy } from './redux/one-grouped-by';

// Global modal.
export {
  registerGlobalModalComponents,
  getGlobalModalComponent,
  type GlobalModalContent,
} from './global-modal/registry';
export { openInGlobalModal, type GlobalModalPosition } from './global-modal/open-in-global-modal';
export { GlobalModalComponent } from './global-modal/GlobalModalComponent';
export type { GlobalModalViewProps, GlobalModalButton } from './global-modal/GlobalModalView';
export type { FullScreenModalWrapperProps } from './components/FullScreenModalWrapper';

// Shared UI components.
export { LumivoButton, type LumivoButtonProps } from './components/LumivoButton';
export { LumivoIcon, type LumivoIconProps } from './components/LumivoIcon';
export { LumivoCheckBox, type LumivoCheckBoxProps } from './components/LumivoCheckBox';
export { FullScreenSpinner, type FullScreenSpinnerProps } from './components/FullScreenSpinner';
export type { LumivoHtmlProps, ImageAttachment } from './components/html/LumivoHtml';
export type { ToggleHtmlProps } from './components/html/ToggleHtml';
export { FastImage, FastImageBackground, useFastImage, type FastImageProps } from './components/images/FastImage';
export type { ScalableImageProps } from './components/images/ScalableImage';
export type { BaseImageComponentProps } from './components/images/BaseImageComponent';
// Home widgets: banner carousel over the core's own pager (in the browser both load with their first drawing).
export type { PagerProps, PagerHandle } from './components/pager/Pager';
export type { BannerSwiperProps } from './components/banner/BannerSwiper';
// Parts no first screen draws: in the browser each loads with the first screen that draws it (a modal frame with the
// first modal).
export {
  FullScreenModalWrapper,
  SortButton,
  FileDownloadButton,
  GenericFilter,
  AmountPicker,
  FeatureSlider,
  GenericSort,
  LumivoIntroSlider,
  TermsComponent,
  LumivoHtml,
  ToggleHtml,
  StepNavigator,
  ScalableImage,
  LumivoCardSection,
  GlobalModalView,
  Pager,
  BannerSwiper,
  BannerSwiperView,
} from './components/deferred.lazy';
export {
  NO_FILTER_KEY,
  generateFilterKey,
  generateFilterQuery,
  normalizeFilterValues,
  type FilterDefinition,
  type FilterOption,
  type FilterValues,
} from './components/filter/filter-query';
export type { GenericFilterProps } from './components/filter/GenericFilter';
export type { GenericSortProps, GenericSortSettings, SortOptions } from './components/sort/GenericSort';
export type { SortButtonProps } from './components/sort/SortButton';
export type { AmountPickerProps } from './components/amount/AmountPicker';
export type { FileDownloadButtonProps } from './components/download/FileDownloadButton';
export { BottomSheet, type PlainBottomSheetProps } from './components/sheet/BottomSheet';
export type { FeatureSliderProps, FeatureSlide } from './components/feature-slider/FeatureSlider';
export type { LumivoIntroSliderProps, IntroSlide } from './components/intro-slider/LumivoIntroSlider';
export type { TermsComponentProps } from './components/terms/TermsComponent';
export { stepProgress } from './components/steps/step-progress';
export type { StepNavigatorProps } from './components/steps/StepNavigator';
export { OfflineNotice, type OfflineNoticeProps } from './components/steps/OfflineNotice';
export type { LumivoCardSectionProps } from './components/card-section/LumivoCardSection';
// The navigator tree draws `Toast.Provider` (also exported as `ToastProvider`) once, after its container.
export { Toast, defaultConfig as toastConfig, type ToastRequest } from './components/toast/Toast';
export { useToastMessage } from './components/toast/use-toast-message';
/**
 * The same component object as `Toast.Provider`, not a second provider, so drawing one under
 * either name counts as the single host. It is read from the local import `ToastHost`, because an
 * `export { Toast } from` line creates no name that this module could use itself. The read happens
 * while the index loads, so the toast module has to be loaded by then and cannot move behind a
 * lazy import without changing this line.
 */
export const ToastProvider = ToastHost.Provider;

// Deep links, side effects and resource refresh.
export { prefetchLinkCode, resolveDeepLinkNavigation, runSideEffects } from './services/deep-link-run.lazy';
export {
  getDeepLinkAction,
  registeForResourceRefresing,
  refreshResources,
  REFRESHABLE_RESOURCES,
  getBountyDetailScreen,
  setBountyDetailScreen,
  getContestDetailScreen,
  setContestDetailScreen,
  canEnableDraftMode,
  DRAFT_MODE_OPEN_TYPE,
  SIDE_EFFECT,
  GLOBAL_MODAL,
  type DeepLinkPayload,
  type DeepLinkAction,
  type SideEffectPayload,
} from './services/deep-link';

// Shortcut navigation.
export {
  navigateToShortcut,
  navigateToAccountEditScreen,
  isTabBarShortcut,
  filterShortcutsByUserStatus,
  getShortcutScreen,
  type ShortcutDestination,
} from './services/shortcut-navigation';

// URL placeholders and templates.
export {
  resolveUrlPlaceholders,
  addQueryParam,
  addTokenPlaceholder,
  addTokenPlaceholderOnWhiteListMatch,
  decodeWebViewAddress,
  isOnTokenWhiteList,
  stripTokenPlaceholders,
  stripUserPlaceholders,
  WEBVIEW_TOKEN_PASS_QUERY_PLACEHOLDER,
  navigateToWebviewScreen,
} from './services/url';
export { parseTemplate } from './services/template';
export { registerGenericTreeComponent, getGenericTreeComponents } from './services/generic-tree-registry';
export { isHttpUrl, parseUrl, type ParsedUrl } from './services/url-parse';

// Offline mode and the core's screens and screen wrappers.
export { fetchNetInfoStatus, configureConnectivity } from './offline/net-info';
/**
 * Exported from local imports instead of with `export ... from`, because this module uses the
 * three names itself: the screen goes into `screens`, the other two into `registrations`. A direct
 * re-export would leave those names undefined here.
 */
export { withOfflineMode, OfflineModeScreen, registerModalScreens };
export { withDisabledBackButton } from './screens/with-disabled-back-button';
export { useAutoBrightness, withAutoBrightness, BrightnessToggleModes, useIsForeground } from './screens/brightness';
// The onboarding screen joins this map with the onboarding work.
export const screens = { OfflineModeScreen };

/**
 * Start-up work as a list of functions: loading this module only builds the array, and nothing is
 * registered until a caller runs the entries. Keep new entries wrapped in a function for that
 * reason; a direct call would run during import, while other modules may still be loading.
 * `registerModalScreens` is passed as it is and so receives whatever arguments the caller gives,
 * while the two arrow functions take none. The cast only fits the wrapper to the parameter type of
 * `registerDecorator` and changes nothing at run time. `ext()` without a name gives the bare
 * extension id, under which the sheet is registered.
 */
export const registrations = [
  // Every screen shows the offline notice while the internet is not available, unless it is marked capable.
  () =>
    Decorators.registerDecorator(
      withOfflineMode as Parameters<typeof Decorators.registerDecorator>[0],
      decoratorRanks.OFFLINE_MODE,
    ),
  registerModalScreens,
  // The core sheet takes its place among the theme's extension style sheets.
  () => registerExtensionTheme(ext(), lumivoSheet, lumivoLater),
];

// Navigation-bar items.
export {
  globalNavigationBarItems,
  getNavBarItemComponents,
  getNavBarItemComponent,
  type HeaderItem,
} from './navigation-bar/items';
export {
  GenericNavigationBarItem,
  type GenericNavigationBarItemProps,
} from './navigation-bar/GenericNavigationBarItem';
export { navigationItemsMapping, TextNode, IconNode, PointsNode, CountryFlagNode } from './navigation-bar/nodes';

// Tab badges and the core's action pipeline steps.
export {
  SCREEN_RESOURCES,
  getShortcutsResources,
  initNavigationItemsConfiguration,
  updateNotificationBadge,
  updateTimestamp,
  updateNavigationItemTitle,
  type ResourceUpdate,
} from './services/badges';
export { middleware } from './redux/middleware';

// Small core services.
export { showAlertWithTime } from './services/alert-with-time';
export { verifyEmailAddress, sendVerificationEmail } from './services/email-verification.lazy';
export { dispatchRewardViewEvent, enableDataCollection } from './services/data-collection';
export { getDateFormat, setDateFormat, DEFAULT_DATE_FORMAT, type DateFormatSet } from './services/date-format';
export { fetchWithRetry } from './services/fetch-with-retry';

// Image resize template.
export {
  setResizeImageSourceFormatString,
  getResizeImageSourceFormatString,
  resizeImageSource,
} from './services/resize-image';

// Device payload and file download.
export { getDeviceInfo, getBasicDeviceInfo } from './services/device-payload.lazy';
export { getDeviceBuildNumber, APP_DEVICE_ID_KEY } from './services/device-build';
export type { DevicePayload, BasicDeviceInfo } from './services/device-payload';
// The download itself loads with its first call in the browser.
export { downloadFileFromUrl } from './services/download-client.lazy';
export type { FileType } from './services/file-types';
export type { DownloadOptions, DownloadResult } from './services/file-download';

// Error texts.
export { getErrorMessage, getErrorTitle, UNEXPECTED_ERROR, type ErrorTable } from './services/error-texts';

// App helpers.
export { hasScreen, getShortcutForScreen, isScreenActive, isDeviceLoginEnabled } from './services/shortcuts';
export {
  resolveResponse,
  isSuccessful,
  getStatusCode,
  getQueryParams,
  isCollectionValid,
  isNonEmptyArray,
  isNonEmptyString,
  type ResolvedResponse,
} from './services/response';
export { formatNumberWithLocale, convertToNumber, decodeHtmlEntities, getFormattedAddress } from './services/format';
export { convertToSolidColor, rgbStringToHex } from './services/color';
export { delay, delayedAlert, executeOnce } from './services/timing';
export { copyToClipboard, openPhoneLink } from './services/device';
export { getTestProps, type TestProps } from './services/test-props';
export { printChangedProps } from './services/debug';
export { getPlatformOS, setPlatformOSForTests, type PlatformOS } from './services/platform';

// Monitoring and analytics.
export {
  logFirebaseAnalytics,
  logSentryError,
  Analytics,
  startTransaction,
  getTransaction,
  startSpan,
  getSpan,
  finishSpan,
  finishTransaction,
  type TraceHandle,
} from './services/monitoring';

// Shell services and the device locale, as features reach them through the core.
export { CachedStorage, restartAppNatively as restartApp } from '@ext/kestrix.application';
export { getDeviceLocale } from '@ext/kestrix.i18n';

export { lumivoSheet } from './style-sheet';
