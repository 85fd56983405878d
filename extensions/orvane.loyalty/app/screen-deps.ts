// What the loyalty screens and components take of the other extensions beyond the start's needs (deps.ts). Only modules
// of the extension's chunk import it, so in the browser these re-exports load with the chunk, not with the page.
export * from './deps';
export { EmptyStateView } from '../../kestrix.application/app';
export {
  closeModal,
  getNavInitialized,
  getRouteParams,
  goBack,
  HeaderBackButton,
  navigateTo,
  openInModal,
} from '../../kestrix.navigation/app';
export {
  AmountPicker,
  BannerSwiper,
  FeatureSlider,
  FILTER_OFF_ICON,
  GenericNavigationBarItem,
  FullScreenSpinner,
  IconNode,
  type LumivoButtonProps,
  LumivoCardSection,
  LumivoHtml,
  OfflineNotice,
  ScalableImage,
  addTokenPlaceholder,
  addTokenPlaceholderOnWhiteListMatch,
  isOnTokenWhiteList,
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
  queryClient,
  useToastMessage,
  openCongratsModal,
  parseTemplate,
} from '../../orvane.lumivo/app';
export {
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
} from '../../orvane.core-ui/app';
