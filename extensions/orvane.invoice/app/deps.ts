// What the receipt extension uses of its neighbours below it, from their indexes.
export { EmptyStateView, getClientId } from '../../kestrix.application/app';
export { I18n } from '../../kestrix.i18n/app';
export { useAppDispatch, useAppSelector } from '../../kestrix.redux/app';
export { NavigationStacks, callbackOf, goBack } from '../../kestrix.navigation/app';
export {
  API_ENDPOINT,
  NAV_APP_SCREENS_STACK,
  getAccessToken,
  getLumivoSettings,
  loginRequired,
} from '../../orvane.auth/app';
export {
  FullScreenSpinner,
  LumivoButton,
  QR_CODE_ICON,
  delayedAlert,
  getErrorMessage,
  getErrorTitle,
  getPlatformOS,
  getTestProps,
  isGlobalModalOpen,
  openInGlobalModal,
  resolveResponse,
  showAlertWithTime,
  hasScreen,
  FastImage,
  FileDownloadButton,
  downloadFileFromUrl,
  formatNumberWithLocale,
  getDateFormat,
  LumivoIntroSlider,
  GenericNavigationBarItem,
  LumivoIcon,
  Toast,
} from '../../orvane.lumivo/app';
export { registerExtensionTheme } from '../../orvane.halcyra/app';
// The loyalty core is in every build and imports nothing of the receipts: the filter key, the action texts and the
// list registries come from its index, so the receipt lists register while this index loads.
export {
  assembleFilterKey,
  getActionMessage,
  registerDataSource,
  registerUiComponent,
  getListDataSource,
} from '../../orvane.loyalty/app';
