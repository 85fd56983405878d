// The sign-on web view's settings: the platform's defaults, then the opening shortcut's settings (or the route's
// few page parameters), then the route's address.
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { decodeWebViewAddress, getLumivoSettings, getShortcutTitle } from '../deps';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.web-view.settings');

export interface WebViewSettings {
  url?: string;
  title?: string;
  hideAppNavbar?: boolean;
  showNavigationToolbar?: boolean;
  enableBackButtonNavigation?: boolean;
  mainWebsiteUrl?: string;
  injectUserAccessToken?: boolean;
  enableDownload?: boolean;
  enableApplePay?: boolean;
  disableCache?: boolean;
  customUserAgent?: string;
  domBlocklist?: unknown;
  injectedJSBeforeContent?: string;
  commonWebViewProps?: Record<string, unknown>;
  webViewProps?: Record<string, unknown>;
  requireCameraPermission?: boolean;
  requireGeolocationPermission?: boolean;
  requireAttPermission?: boolean;
  isLazyLoading?: boolean;
  ignoreLoginProtection?: boolean;
  onChangeHandler?: unknown;
  [key: string]: unknown;
}

/**
 * The settings a screen opened without a shortcut takes from its route. Everything that hands out tokens, runs
 * scripts in the page, hides its elements, downloads or changes the web view's options comes from configuration only:
 * route parameters also come from links and other pages.
 */
export const ROUTE_SETTING_KEYS = [
  'url',
  'title',
  'showNavigationToolbar',
  'hideAppNavbar',
  'enableBackButtonNavigation',
  'mainWebsiteUrl',
  'requireCameraPermission',
  'ignoreLoginProtection',
  'onChangeHandler',
] as const;

/** The first entry of `application.default_webview_settings`, when it has settings. */
export function getDefaultWebViewSettings(state: RootState): Record<string, unknown> {
  const list = (getLumivoSettings(state, 'application') as { default_webview_settings?: unknown } | undefined)
    ?.default_webview_settings;
  const first = Array.isArray(list) ? (list[0] as { settings?: unknown } | undefined) : undefined;
  return isRecord(first?.settings) ? first.settings : {};
}

/** A text address read with URI decoding (escapes of reserved characters stay); the raw text when that fails. */
export function decodeAddress(url: string): string {
  // The one reading that the link model's checks take too.
  const decoded = decodeWebViewAddress(url);
  if (decoded === undefined)
    log.warn('The web view address is not validly percent-encoded; it is used as it is: URI malformed');
  return decoded ?? url;
}

export function getWebViewSettings(state: RootState, params: Record<string, unknown> | undefined): WebViewSettings {
  const route = params ?? {};
  const shortcut = route.shortcut as { settings?: unknown; title?: unknown } | undefined;
  const base = isRecord(shortcut)
    ? // A configured title "i18n:<key>" reads as the navigation shows it.
      { ...(isRecord(shortcut.settings) ? shortcut.settings : {}), title: getShortcutTitle(shortcut) }
    : Object.fromEntries(ROUTE_SETTING_KEYS.filter((key) => key in route).map((key) => [key, route[key]]));
  const settings: WebViewSettings = { ...getDefaultWebViewSettings(state), ...base };
  const url = typeof route.url === 'string' && route.url !== '' ? route.url : settings.url;
  if (typeof url === 'string') settings.url = decodeAddress(url);
  else delete settings.url;
  return settings;
}
