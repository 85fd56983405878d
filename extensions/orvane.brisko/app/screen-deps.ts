// What the client's screens and components take of the neighbours below it beyond the start's needs (deps.ts). Only
// modules of the extension's chunks import it, so in the browser these re-exports load with the chunks, not with the
// page.
export * from './deps';
export { EmptyStateView } from '../../kestrix.application/app';
export { selectors as i18nSelectors } from '../../kestrix.i18n/app';
export {
  NavigationStacks,
  NoContent,
  composeNavigationStyles,
  callbackOf,
  holdCallback,
  withIsFocused,
  type CallbackParam,
} from '../../kestrix.navigation/app';
export {
  AmountPicker,
  BannerSwiper,
  BottomSheet,
  FullScreenModalWrapper,
  GenericSort,
  IconNode,
  LumivoButton,
  LumivoCheckBox,
  LumivoHtml,
  LumivoIcon,
  ScalableImage,
  SortButton,
  delayedAlert,
  fetchBannerData,
  fetchWithRetry,
  formatNumberWithLocale,
  getBannerByKey,
  getBountyDetailScreen,
  getCongratsModalData,
  getGlobalModalComponent,
  getModalQueue,
  invalidateCongratsModal,
  openCongratsModal,
  getDateFormat,
  getErrorMessage,
  getErrorTitle,
  getPlatformOS,
  getTestProps,
  isGlobalModalOpen,
  navigateToShortcut,
  navigateToWebviewScreen,
  resolveResponse,
  verifyEmailAddress,
  useAutoBrightness,
  BrightnessToggleModes,
  FileDownloadButton,
  Toast,
} from '../../orvane.lumivo/app';
export {
  FlowScrollView,
  NAV_APP_SCREENS_STACK,
  getAccessToken,
  getCustomUserFields,
  hasSession,
  loginRequired,
  selectCustomUserFieldByKey,
  updateProfile,
} from '../../orvane.auth/app';
export {
  getCustomerRelationship,
  updateFilteredBounties,
  assembleFilterKey,
  runAfterInteractions,
  sendParticipation,
  getListDataSource,
  getListItemComponent,
  GenericListScreen,
  ListFooterIndicator,
  RefreshControl,
} from '../../orvane.loyalty/app';
export { FormGenerator } from '../../orvane.form-builder/app';
export { fetchDigitalReceipts, getDigitalReceipts, markAsFavourite, unmarkAsFavourite } from '../../orvane.invoice/app';
