// What the receipt extension uses of its neighbours below it, from their indexes.
export { EmptyStateView, getClientId } from '../../kestrix.application/app';
export { I18n } from '../../kestrix.i18n/app';
export { NavigationStacks, goBack } from '../../kestrix.navigation/app';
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
} from '../../orvane.lumivo/app';
export { registerExtensionTheme } from '../../orvane.halcyra/app';
