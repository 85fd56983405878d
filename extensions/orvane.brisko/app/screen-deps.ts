// What the client's screens and components take of the neighbours below it beyond the start's needs (deps.ts). Only
// modules of the extension's chunks import it, so in the browser these re-exports load with the chunks, not with the
// page.
export * from './deps';
export { EmptyStateView } from '@ext/kestrix.application';
export { selectors as i18nSelectors } from '@ext/kestrix.i18n';
export {
  HeaderTitle,
  NavigationStacks,
  NoContent,
  composeNavigationStyles,
  callbackOf,
  holdCallback,
  withIsFocused,
  type CallbackParam,
} from '@ext/kestrix.navigation';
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
} from '@ext/orvane.lumivo';
export {
  FlowScrollView,
  NAV_APP_SCREENS_STACK,
  getAccessToken,
  getCustomUserFields,
  hasSession,
  loginRequired,
  selectCustomUserFieldByKey,
  updateProfile,
} from '@ext/orvane.auth';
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
} from '@ext/orvane.loyalty';
export { FormGenerator } from '@ext/orvane.form-builder';
export { fetchDigitalReceipts, getDigitalReceipts, markAsFavourite, unmarkAsFavourite } from '@ext/orvane.invoice';
