// What the loyalty screens and components take of the other extensions beyond the start's needs (deps.ts). Only modules
// of the extension's chunk import it, so in the browser these re-exports load with the chunk, not with the page.
export * from './deps';
export { PREFETCH_ENABLED } from '../../kestrix.application/app';
export { useAppSelector } from '../../kestrix.redux/app';
export { getFontStyles } from '../../orvane.halcyra/app';
export { LocalizationContext } from '../../kestrix.i18n/app';
export { NavigationStacks, getShortcutTitle, NoContent } from '../../kestrix.navigation/app';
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
} from '../../orvane.lumivo/app';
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
} from '../../orvane.auth/app';
export {
  EmptyStateView,
  getAppId,
  getBuildConfig,
  getShortcut,
  type EmptyStateViewProps,
} from '../../kestrix.application/app';
export {
  callbackOf,
  closeModal,
  getNavInitialized,
  getRouteParams,
  goBack,
  HeaderBackButton,
  holdCallback,
  navigateTo,
  openInModal,
} from '../../kestrix.navigation/app';
export { openURL } from '../../kestrix.web-view/app';
export { ProfileHeader } from '../../orvane.auth/app';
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
} from '../../orvane.lumivo/app';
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
} from '../../orvane.auth/app';

/** The platform server's address (the API address without its "/api/v1"). */
export { BASE_URL } from './lib/base-url';
export {
  BottomSheet as SheetWithHeader,
  BottomSheetSort,
  ButtonGroup,
  RewardCard,
  RewardGridItemCard,
  RewardLargeCard,
  SortManager,
  TabBar,
  type SortSettings,
  type TabBarStyle,
} from '../../orvane.core-ui/app';
