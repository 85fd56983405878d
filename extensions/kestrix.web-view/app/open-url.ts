// Opening addresses: in the app's own browser on the modal stack, or outside the app with the user's values filled.
import type { Middleware } from 'redux';
import { alertPort } from '@kestrix/device/alert';
import { linkingPort } from '@kestrix/device/linking';
import { priorities, setPriority } from '@kestrix/framework';
import { I18n, openInModal } from './deps';
import { ext } from './const';
import { getUser } from './neighbours';
import { parseUrl } from './parse-url';

/** Opens an address outside the app; the type has no extension prefix. */
export const OPEN_EXTERNAL_BROWSER = 'OPEN_EXTERNAL_BROWSER';

export interface OpenExternalBrowserAction {
  type: typeof OPEN_EXTERNAL_BROWSER;
  url: string;
}

export interface OpenUrlOptions {
  /** false opens the plain browser, without the share button. */
  showSharing?: boolean | null;
}

/** Opens the in-app browser on the modal stack. */
export function openURL(
  url: unknown,
  title?: string,
  showNavigationToolbar = true,
  requireGeolocationPermission = false,
  webViewProps: Record<string, unknown> = {},
  extraParams?: Record<string, unknown>,
  options: OpenUrlOptions = {},
) {
  const screen = options?.showSharing === false ? ext('WebViewScreen') : ext('WebViewWithShareScreen');
  return openInModal(screen, {
    url,
    title,
    showNavigationToolbar,
    requireGeolocationPermission,
    webViewProps,
    ...(extraParams ?? {}),
  });
}

/** The shortcut action that opens the shortcut's address outside the app. */
export function openUrlInExternalBrowser(shortcut: { settings?: { url?: unknown } } | null | undefined) {
  const url = shortcut?.settings?.url;
  return { type: OPEN_EXTERNAL_BROWSER, url: typeof url === 'string' ? url : '' } satisfies OpenExternalBrowserAction;
}

const t = (key: string) => I18n.t(ext(key));

/** Opens OPEN_EXTERNAL_BROWSER's address, filled with the user's values, outside the app; nothing later sees it. */
export const openWebViewScreen: Middleware = setPriority<Middleware>(
  ({ getState }) =>
    (next) =>
    (action) => {
      if ((action as { type?: unknown })?.type !== OPEN_EXTERNAL_BROWSER) return next(action);
      const url = (action as Partial<OpenExternalBrowserAction>).url;
      if (typeof url === 'string' && url !== '') {
        return linkingPort.get().openURL(parseUrl(url, getUser(getState())));
      }
      alertPort.get().alert(t('noUrlErrorTitle'), t('noUrlErrorMessage'));
      return undefined;
    },
  priorities.NAVIGATION,
);
