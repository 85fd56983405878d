// The framework's in-app browser: two modal screens, `openURL`, and opening addresses outside the app.
import { ModalScreens } from './deps';
import { ext } from './const';
import { openURL, openUrlInExternalBrowser, openWebViewScreen } from './open-url';
import { translations } from './translations';

export { ext } from './const';
/** The extension's style sheet, laid into the app style by the theme composition. */
export { webViewSheet as styleSheet } from './theme';
export { OPEN_EXTERNAL_BROWSER, openURL, openUrlInExternalBrowser, type OpenUrlOptions } from './open-url';
export { parseUrl, parseGenericValues } from './parse-url';
export { demoPageAddress } from './demo-pages';
export type {
  WebViewScreen as WebViewScreenBase,
  WebViewScreenProps,
  WebViewScreenState,
  WebViewSettings,
  ScreenNavigation,
} from './browser/WebViewScreenBase';
export type { NavigationToolbarProps } from './browser/NavigationToolbar';
export { loadWebViewScreenBase } from './browser/load-base.lazy';
export { screens } from './screen-map';
export { links } from './links';
export { getPlatformOS, setPlatformOSForTests } from './platform';

export const middleware = [openWebViewScreen];
export const actions = { openURL, openUrlInExternalBrowser };
export const kestrix = { i18n: { translations } };

export const registrations = [
  () => ModalScreens.registerModalScreens([ext('WebViewScreen'), ext('WebViewWithShareScreen')]),
];
