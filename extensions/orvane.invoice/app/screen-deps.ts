// What the receipt screens and components use of the neighbours below it beyond the start's needs (deps.ts). Only
// modules of the extension's chunks import it, so in the browser these re-exports load with the chunks.
export * from './deps';
export { EmptyStateView, getClientId } from '@ext/kestrix.application';
export { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';
export { NavigationStacks, callbackOf, goBack } from '@ext/kestrix.navigation';
export { NAV_APP_SCREENS_STACK, getAccessToken, loginRequired } from '@ext/orvane.auth';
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
} from '@ext/orvane.lumivo';
export { registerExtensionTheme } from '@ext/orvane.halcyra';
export { getActionMessage, getListDataSource } from '@ext/orvane.loyalty';
