// Carrying out a deep-link action: the screen, modal screen or global modal it opens, and the side effects (refresh,
// system browser, dashboard hand-off, silent invite redemption). What a payload leads to is built in deep-link.ts.
import { isRecord } from '@kestrix/framework';
import { linkingPort } from '@kestrix/device/linking';
import { prefetchScreen, prefetchScreenCode } from '@kestrix/lazy';
import { createLogger } from '@kestrix/logger';
import { getClientId } from '../adapters/application';
import { fetchTransferToken, getDashboardBaseUrl } from '../adapters/auth';
import { redeemInviteCode } from '../adapters/loyalty';
import { getRegisteredScreen, openAppScreen, openInModal } from '../adapters/navigation';
import { dispatch } from '../adapters/store';
import { openInGlobalModal } from '../global-modal/open-in-global-modal';
import {
  BROWSER_SCHEMES,
  GLOBAL_MODAL,
  SIDE_EFFECT,
  hasOwnAddress,
  isLinkableScreen,
  linkParamsFor,
  refreshResources,
  type DeepLinkAction,
  type GlobalModalDeepLinkAction,
  type NavigationDeepLinkAction,
  type SideEffectDeepLinkAction,
  type SideEffectPayload,
} from './deep-link';
import { findShortcutTarget, getShortcutScreen, navigateToShortcut } from './shortcut-navigation';
import { navigateToWebviewScreen } from './url';
import { isHttpUrl, parseUrl } from './url-parse';

const log = createLogger('orvane.lumivo.deepLink');

type Params = Record<string, unknown>;

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The dashboard hand-off address: a short-lived transfer token, never the session's access token (the address goes to
 * a web page and its history), and every value encoded.
 */
export function dashboardHandOffUrl(base: string, transferToken: string, path: string): string {
  const encode = (value: string) => encodeURIComponent(value);
  return (
    `${base}/#/login-token?token=${encode(transferToken)}&clientid=${encode(getClientId())}` +
    `&redirect=${encode(path).replace(/%2F/gi, '/')}`
  );
}

function tokenOfAnswer(answer: unknown): string | undefined {
  const token = (answer as { payload?: { data?: { attributes?: { token?: unknown } } } } | undefined)?.payload?.data
    ?.attributes?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

async function openDashboard(path: string): Promise<void> {
  const request = fetchTransferToken();
  if (!request) return;
  const token = tokenOfAnswer(await Promise.resolve(dispatch(request)));
  if (!token) {
    log.warn('No transfer token for the dashboard hand-off');
    return;
  }
  const base = getDashboardBaseUrl();
  resolveDeepLinkNavigation({
    screen: 'orvane.web-view.WebViewScreen',
    props: { url: dashboardHandOffUrl(base, token, path), showNavigationToolbar: true, mainWebsiteUrl: `${base}/#/` },
  });
}

function isSideEffect(action: unknown): action is SideEffectDeepLinkAction {
  return isRecord(action) && action.type === SIDE_EFFECT;
}

/**
 * Ahead of a press on what carries an action (it is drawn): the code of the app screen the action opens on the
 * app-screens stack, for its params, once the page is idle (the page that draws it comes first). Nothing for any
 * other action (a modal, a shortcut, a web page, a side effect).
 */
export function prefetchLinkCode(action: DeepLinkAction | Record<string, never>): void {
  if (!isRecord(action) || action.handler === GLOBAL_MODAL || action.type === SIDE_EFFECT) return;
  const { screen, props, openInModal, shortcutIds } = action as NavigationDeepLinkAction;
  if (openInModal === true || (Array.isArray(shortcutIds) && shortcutIds.length > 0)) return;
  if (typeof screen !== 'string' || screen === '' || screen.includes('web-view') || !isLinkableScreen(screen)) return;
  const fetch = () => prefetchScreenCode(getRegisteredScreen(screen), isRecord(props) ? props : {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetch);
  else setTimeout(fetch, 0);
}

/**
 * Opens the screen, modal screen or global modal of an action; nothing for an action that leads nowhere. Never fails:
 * in the browser it runs after its module has loaded, where no caller's catch is around it any more.
 */
export function resolveDeepLinkNavigation(action: DeepLinkAction | Record<string, never>): void {
  try {
    navigateFor(action);
  } catch (error) {
    log.warn('Could not carry out a deep link action', error);
  }
}

function navigateFor(action: DeepLinkAction | Record<string, never>): void {
  if (!isRecord(action)) return;
  if (action.handler === GLOBAL_MODAL) {
    const modal = (isRecord(action.payload) ? action.payload : {}) as GlobalModalDeepLinkAction['payload'];
    dispatch(
      openInGlobalModal(
        modal.componentName ?? '',
        isRecord(modal.componentProps) ? modal.componentProps : {},
        modal.position,
      ),
    );
    return;
  }
  const nav = action as NavigationDeepLinkAction;
  const props = isRecord(nav.props) ? nav.props : {};
  if (nav.openInModal === true && typeof nav.screen === 'string') {
    if (isLinkableScreen(nav.screen)) openInModal(nav.screen, props);
    else log.warn('A link may not open that screen', { screen: nav.screen });
    return;
  }
  const shortcutIds = Array.isArray(nav.shortcutIds) ? nav.shortcutIds : [];
  if (shortcutIds.length > 0 && openShortcut(nav, shortcutIds, props)) return;
  if (typeof nav.screen !== 'string' || nav.screen === '') {
    log.warn('Deep link action has no screen to open', { keys: Object.keys(action) });
    return;
  }
  if (!isLinkableScreen(nav.screen)) {
    log.warn('A link may not open that screen', { screen: nav.screen });
    return;
  }
  if (nav.screen.includes('web-view')) {
    navigateToWebviewScreen(props);
    return;
  }
  // The screen's data is asked for with the action, not in its first render.
  prefetchScreen(getRegisteredScreen(nav.screen), props);
  openAppScreen(nav.screen, props);
}

/** The browser a link's own page address opens in: no sign-on, no bridge, nothing of the customer. */
const PLAIN_BROWSER = 'kestrix.web-view.WebViewScreen';

/**
 * Opens the shortcut a link names (gives whether the link is done with). The screen it decides gets only what a link
 * may hand it; one no link opens stays shut. A web-view shortcut shows its own page: a link's address there opens in
 * the plain in-app browser instead, so no foreign page is framed in a configured shortcut's sign-on web view.
 */
function openShortcut(nav: NavigationDeepLinkAction, shortcutIds: unknown[], props: Params): boolean {
  const childProps = isRecord(nav.childProps) ? nav.childProps : {};
  const destination = {
    shortcutIds,
    childName: nav.childName,
    childShortcutIds: Array.isArray(nav.childShortcutIds) ? nav.childShortcutIds : [],
  };
  const target = findShortcutTarget(destination);
  if (!target) return false;
  const opened = target.child ?? target.shortcut;
  const screen = getShortcutScreen(opened);
  if (!isLinkableScreen(screen)) {
    log.warn('A link may not open the screen of that shortcut', { screen });
    return true;
  }
  const given = target.child ? childProps : props;
  if (screen?.includes('web-view') && !hasOwnAddress(opened) && isHttpUrl(given.url)) {
    openAppScreen(PLAIN_BROWSER, linkParamsFor(PLAIN_BROWSER, given));
    return true;
  }
  return navigateToShortcut(destination, props, childProps, linkParamsFor);
}

function carryOut(action: unknown): void {
  if (isSideEffect(action)) runSideEffects(action.payload);
  else if (isRecord(action) && Object.keys(action).length > 0) resolveDeepLinkNavigation(action as DeepLinkAction);
}

/** Runs the payload of a side-effect action: refresh, system browser, or the silent invite redemption. Never fails. */
export function runSideEffects(sideEffectPayload: SideEffectPayload | undefined): void {
  if (!isRecord(sideEffectPayload)) return;
  try {
    switch (sideEffectPayload.sideEffect) {
      case 'refresh_resources':
        refreshResources(sideEffectPayload.refreshResources);
        return;
      case 'open_browser': {
        const url = sideEffectPayload.url;
        const scheme = parseUrl(url)?.scheme;
        if (!scheme || !BROWSER_SCHEMES.includes(scheme)) {
          log.warn('Ignoring a browser link with an address the app does not hand to the system');
          return;
        }
        openBrowser(url as string);
        return;
      }
      case 'open_dashboard':
        openDashboard(text(sideEffectPayload.path) || '/').catch((error: unknown) =>
          log.warn('Could not open the dashboard', error),
        );
        return;
      case 'friend_invite': {
        const next = sideEffectPayload.deepLinkAction;
        redeemInviteCode(String(sideEffectPayload.inviteCode))
          .catch((error: unknown) => log.debug('could not redeem silent invite code', error))
          // An inner side effect (browser, refresh) runs as one; screens and modals open through the navigation.
          .then(() => carryOut(next))
          .catch((error: unknown) => log.warn('Could not carry out the action after an invite code', error));
        return;
      }
      default:
        return;
    }
  } catch (error) {
    log.warn('Could not run a deep link side effect', error);
  }
}

function openBrowser(url: string): void {
  linkingPort
    .get()
    .openURL(url)
    .catch((error: unknown) => log.warn('Error opening url in runOpenBrowserSideEffect', error));
}
