// What the loyalty screens and components take of the other extensions beyond the start's needs (deps.ts). Only modules
// of the extension's chunk import it, so in the browser these re-exports load with the chunk, not with the page.
export * from './deps';
export { PREFETCH_ENABLED } from '@ext/kestrix.application';
export { useAppSelector } from '@ext/kestrix.redux';
export { getFontStyles } from '@ext/orvane.halcyra';
export { LocalizationContext } from '@ext/kestrix.i18n';
export { NavigationStacks, getShortcutTitle, NoContent } from '@ext/kestrix.navigation';
export {
  GenericFilter,
  LumivoButton,
  FastImage,
  UNEXPECTED_ERROR,
  delay,
  getErrorMessage,
  getErrorTitle,
  getGlobalModalComponent,
  getIsInternetAvailable,
  getGenericTreeComponents,
  getNavBarItemComponent,
  globalNavigationBarItems,
  isNonEmptyString,
  isSuccessful,
  resolveResponse,
  showAlertWithTime,
} from '@ext/orvane.lumivo';
export {
  NAV_APP_SCREENS_STACK,
  getAccessToken,
  getAppSettings,
  getCustomUserFields,
  getImageFromAssetsExtension,
  hasSession,
  validateUserFieldsWithRegex,
  withChangeProfileImage,
  withValidateUserAttributes,
} from '@ext/orvane.auth';
export {
  EmptyStateView,
  getAppId,
  getBuildConfig,
  getShortcut,
  type EmptyStateViewProps,
} from '@ext/kestrix.application';
export {
  callbackOf,
  closeModal,
  getNavInitialized,
  getRouteParams,
  goBack,
  goBackFromRoute,
  HeaderBackButton,
  holdCallback,
  navigateTo,
  openInModal,
  type ScreenNavigation,
} from '@ext/kestrix.navigation';
export { openURL } from '@ext/kestrix.web-view';
export { ProfileHeader } from '@ext/orvane.auth';
export {
  AmountPicker,
  BannerSwiper,
  isDeviceLoginEnabled,
  FeatureSlider,
  FILTER_OFF_ICON,
  GenericNavigationBarItem,
  FullScreenSpinner,
  IconNode,
  type LumivoButtonProps,
  LumivoCardSection,
  LumivoHtml,
  OfflineNotice,
  Pager,
  ScalableImage,
  getFormattedAddress,
  addTokenPlaceholder,
  addTokenPlaceholderOnWhiteListMatch,
  isOnTokenWhiteList,
  convertToSolidColor,
  copyToClipboard,
  decodeHtmlEntities,
  dispatchRewardViewEvent,
  fetchBannerData,
  formatNumberWithLocale,
  getBannerByKey,
  getDeepLinkAction,
  prefetchLinkCode,
  resolveDeepLinkNavigation,
  getDateFormat,
  iconRegistry,
  getPlatformOS,
  hasScreen,
  navigateToWebviewScreen,
  navigateToAccountEditScreen,
  navigateToShortcut,
  queryClient,
  useToastMessage,
  openCongratsModal,
  parseTemplate,
} from '@ext/orvane.lumivo';
export {
  CountryPicker,
  TextComponent,
  withShowLicenseLink,
  type ShowLicenseLinkProps,
  FlowScrollView,
  LocationCustomUserField,
  LumivoDatePicker,
  ProfileImage,
  getAllowedCountries,
  getCurrentCountry,
  isUserMergeable,
  resolveCountryInfo,
  fetchExternalToken,
  fetchUserProfile,
  getPropsFromSettings,
  loginRequired,
  selectClientName,
  selectScreenConfig,
  isDeviceUser,
  logoutAction,
  updateProfile,
} from '@ext/orvane.auth';

/** The platform server's address (the API address without its "/api/v1"). */
export { BASE_URL } from './lib/base-url';
export {
  BottomSheet as SheetWithHeader,
  BottomSheetSort,
  ButtonGroup,
  RewardCard,
  RewardGridItemCard,
  RewardLargeCard,
  Radio,
  SortManager,
  TabBar,
  type SortSettings,
  type TabBarStyle,
} from '@ext/orvane.core-ui';
