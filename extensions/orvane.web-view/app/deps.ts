// What the sign-on web view takes of the extensions below it, always present in a build.
export {
  API_ENDPOINT,
  DASHBOARD_BASE_URL,
  LOGOUT,
  NAV_APP_SCREENS_STACK,
  fetchExternalToken,
  getAccessToken,
  getExternalToken,
  getLumivoSettings,
  getUser,
  isAuthenticated,
} from '../../orvane.auth/app';
export {
  addTokenPlaceholderOnWhiteListMatch,
  decodeWebViewAddress,
  getPlatformOS,
  isOnTokenWhiteList,
  getTestProps,
  isTabBarShortcut,
  LumivoIcon,
  navigateToWebviewScreen,
  registerGenericTreeComponent,
  resolveUrlPlaceholders,
  restartApp,
  stripTokenPlaceholders,
  stripUserPlaceholders,
  WEBVIEW_TOKEN_PASS_QUERY_PLACEHOLDER,
} from '../../orvane.lumivo/app';
export { demoPageAddress, loadWebViewScreenBase } from '../../kestrix.web-view/app';
export type {
  WebViewScreenBase,
  WebViewScreenProps,
  WebViewScreenState,
  WebViewSettings as BaseWebViewSettings,
} from '../../kestrix.web-view/app';
export { getAllShortcuts } from '../../kestrix.application/app';
export type { AppDispatch } from '../../kestrix.redux/app';
export { I18n, getAppLocaleSync } from '../../kestrix.i18n/app';
export { NavigationStacks, getShortcutTitle, goBack, navigationRef } from '../../kestrix.navigation/app';
