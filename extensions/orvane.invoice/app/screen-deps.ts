// What the receipt screens and components use of the neighbours below it beyond the start's needs (deps.ts). Only
// modules of the extension's chunks import it, so in the browser these re-exports load with the chunks.
export * from './deps';
export { EmptyStateView, getClientId } from '../../kestrix.application/app';
export { useAppDispatch, useAppSelector } from '../../kestrix.redux/app';
export { NavigationStacks, callbackOf, goBack } from '../../kestrix.navigation/app';
export { NAV_APP_SCREENS_STACK, getAccessToken, loginRequired } from '../../orvane.auth/app';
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
export { getActionMessage, getListDataSource } from '../../orvane.loyalty/app';
