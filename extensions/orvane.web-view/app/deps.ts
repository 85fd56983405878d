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
} from '@ext/orvane.auth';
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
} from '@ext/orvane.lumivo';
export { demoPageAddress, loadWebViewScreenBase } from '@ext/kestrix.web-view';
export type {
  WebViewScreenBase,
  WebViewScreenProps,
  WebViewScreenState,
  WebViewSettings as BaseWebViewSettings,
} from '@ext/kestrix.web-view';
export { getAllShortcuts } from '@ext/kestrix.application';
export type { AppDispatch } from '@ext/kestrix.redux';
export { I18n, getAppLocaleSync } from '@ext/kestrix.i18n';
export { NavigationStacks, getShortcutTitle, goBack, navigationRef } from '@ext/kestrix.navigation';
