import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getShortcut } from '../adapters/application';
import { getDashboardBaseUrl, getLumivoSettings, isAuthenticated, isUserManager } from '../adapters/auth';
import { t } from '../adapters/i18n';
import { appstoreRatings } from '../adapters/optional';
import { goBack } from '../adapters/navigation';
import { dispatch, getState, type RootState } from '../adapters/store';
import { addTokenPlaceholderOnWhiteListMatch, stripTokenPlaceholders } from './url';
import { isHttpUrl, parseUrl } from './url-parse';

const log = createLogger('orvane.lumivo.deepLink');

/** The flat record of a push, link, inbox message, banner slide or button. */
export type DeepLinkPayload = Record<string, unknown>;
type Params = Record<string, unknown>;

export interface NavigationDeepLinkAction {
  screen?: string;
  props?: Params;
  openInModal?: boolean;
  childName?: string;
  childProps?: Params;
  shortcutIds?: unknown[];
  childShortcutIds?: unknown[];
}

export interface GlobalModalDeepLinkAction {
  handler: 'GLOBAL_MODAL';
  payload: { componentName: string; componentProps: Params; position?: 'bottom' };
  shortcutIds?: unknown[];
  childShortcutIds?: unknown[];
}

export type SideEffectPayload =
  | { sideEffect: 'refresh_resources'; refreshResources: unknown[] }
  | { sideEffect: 'open_browser'; url: string }
  | { sideEffect: 'friend_invite'; inviteCode: string; deepLinkAction: DeepLinkAction }
  | { sideEffect: 'open_dashboard'; path: string }
  | { sideEffect?: string; [key: string]: unknown };

export interface SideEffectDeepLinkAction {
  type: 'SIDE_EFFECT';
  payload: SideEffectPayload;
  shortcutIds?: unknown[];
  childShortcutIds?: unknown[];
}

/** What a payload leads to; the empty record when nothing applies (callers then apply their own fallback). */
export type DeepLinkAction = NavigationDeepLinkAction | GlobalModalDeepLinkAction | SideEffectDeepLinkAction;

export const SIDE_EFFECT = 'SIDE_EFFECT';
export const GLOBAL_MODAL = 'GLOBAL_MODAL';

/**
 * Route parameters that steer the app itself (protection, token injection, back behaviour, route keys, and the login
 * flow's marker, which makes the post-login screens navigate in place).
 */
const CONTROL_PARAMS = ['ignoreLoginProtection', 'injectUserAccessToken', 'canGoBack', 'key', 'isLoginFlow'];
/** Schemes the system browser may be handed from a payload. */
export const BROWSER_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms'];
/** Taken by the link receiver: switches the configuration to the editor's draft. */
export const DRAFT_MODE_OPEN_TYPE = 'enable_draft_mode_for_app_editor_v2';

// ---------------------------------------------------------------------------------------------------------------
// Registries

let bountyDetailScreen = 'orvane.loyalty.BountyDetailsScreen';
let contestDetailScreen = 'orvane.loyalty.ContestDetailScreen';

export const getBountyDetailScreen = () => bountyDetailScreen;
export const getContestDetailScreen = () => contestDetailScreen;
export function setBountyDetailScreen(name: string): void {
  if (typeof name === 'string' && name !== '') bountyDetailScreen = name;
}
export function setContestDetailScreen(name: string): void {
  if (typeof name === 'string' && name !== '') contestDetailScreen = name;
}

export const REFRESHABLE_RESOURCES = Object.freeze({
  CUSTOMER_RELATIONSHIP: 'customerRelationship',
  USER_PROFILE: 'userProfile',
});

/** Refresh keys as payloads name them, to the resources they refresh (in order). */
const REFRESH_KEYS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  user: [REFRESHABLE_RESOURCES.CUSTOMER_RELATIONSHIP, REFRESHABLE_RESOURCES.USER_PROFILE],
});

const refreshers = new Map<string, () => unknown>();

/** Registers (or replaces) the action creator that refreshes one resource. */
export function registeForResourceRefresing(resourceName: string, actionCreator: () => unknown): void {
  if (typeof resourceName === 'string' && typeof actionCreator === 'function')
    refreshers.set(resourceName, actionCreator);
}

/** Dispatches the refresher of every resource the keys name; unknown keys and unregistered resources are skipped. */
export function refreshResources(refreshKeys: unknown): void {
  if (!Array.isArray(refreshKeys)) return;
  try {
    for (const key of refreshKeys) {
      const resources =
        typeof key === 'string' && Object.prototype.hasOwnProperty.call(REFRESH_KEYS, key) ? REFRESH_KEYS[key] : [];
      for (const resource of resources) {
        const creator = refreshers.get(resource);
        if (creator) dispatch(creator());
      }
    }
  } catch (error) {
    log.warn('Error refreshing resources triggered by push notification', error);
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Building the action

function parseKey(payload: DeepLinkPayload, key: string, kind: 'record' | 'list'): unknown {
  const value = payload[key] ?? (kind === 'record' ? '{}' : '[]');
  if (kind === 'record' ? isRecord(value) : Array.isArray(value)) return value;
  try {
    return JSON.parse(String(value));
  } catch (error) {
    log.warn(`Error while trying to parse ${key} from deepLinkPayload: `, error);
    return value;
  }
}

/** Keys that would reach an object's prototype instead of naming a member. */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype'];

/**
 * Keys a link may not set at any depth: they steer the app (see above) or decide what a web page runs, sends or may
 * ask for. A screen's shortcut comes from the stored configuration only (see `storedShortcutOf`).
 */
const BARRED_KEYS = new Set([
  ...CONTROL_PARAMS,
  ...PROTOTYPE_KEYS,
  'shortcut',
  'webViewProps',
  'commonWebViewProps',
  'headers',
  'forwardAuthHeader',
  'injectedJSBeforeContent',
  'injectedJavaScript',
  'injectedJavaScriptBeforeContentLoaded',
  'domBlocklist',
]);

/** What a web-view screen takes from a link: the address and how it is framed, nothing the page runs or sends. */
const WEB_VIEW_LINK_KEYS = ['url', 'title', 'showNavigationToolbar'];

/** Deeper than any screen's parameters go; what lies below is dropped. */
const MAX_DEPTH = 16;

function cleanValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return stripTokenPlaceholders(value);
  if (Array.isArray(value)) return depth < MAX_DEPTH ? value.map((item) => cleanValue(item, depth + 1)) : [];
  if (isRecord(value)) return depth < MAX_DEPTH ? cleanRecord(value, depth + 1) : {};
  return value;
}

function cleanRecord(record: Params, depth: number): Params {
  const params: Params = {};
  for (const [name, item] of Object.entries(record)) {
    if (BARRED_KEYS.has(name)) continue;
    // The screen's own address; what a screen does with nested values is its own concern.
    if (depth === 0 && name === 'url' && !isHttpUrl(item)) continue;
    params[name] = cleanValue(item, depth);
  }
  return params;
}

/** The records and lists each screen takes from a link, by parameter name; a screen not named here takes none. */
const linkRecordParams = new Map<string, readonly string[]>();

/** Names the parameters a screen takes from a link as a record or list (the addresses in them are dropped still). */
export function registerLinkRecordParams(screen: string, names: readonly string[]): void {
  if (typeof screen === 'string' && screen !== '' && Array.isArray(names)) linkRecordParams.set(screen, names);
}

// A scheme (a browser follows "https:", "javascript:", "data:" alike) or a host after two slashes.
const ADDRESS = /^[\u0000-\u0020]*(?:[a-z][a-z\d+.-]*:(?!\s|$)|[/\\]{2})/i;

/** The text as given and decoded once, as a screen or its web view may read it. */
function readingsOf(text: string): string[] {
  try {
    return [text, decodeURIComponent(text)];
  } catch {
    return [text];
  }
}

/** JSON text of a record or list: one a screen could read as such. */
function isStructureText(text: string): boolean {
  if (!/^\s*[[{]/.test(text)) return false;
  try {
    return typeof JSON.parse(text) === 'object';
  } catch {
    return false;
  }
}

/**
 * A value a link may hand a screen as it is: a number, a flag, or a text that is neither an address nor the JSON text
 * of a record or list, in any reading.
 */
function isPlainLinkValue(value: unknown): boolean {
  if (typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  return !readingsOf(value).some((text) => ADDRESS.test(text.replace(/[\t\n\r]/g, '')) || isStructureText(text));
}

/** A named record or list without the addresses (and structure texts) in it, at any depth. */
function withoutAddresses(value: unknown): unknown {
  const kept = (item: unknown) => typeof item !== 'string' || isPlainLinkValue(item);
  if (Array.isArray(value)) return value.filter(kept).map(withoutAddresses);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, item]) => kept(item))
      .map(([name, item]) => [name, withoutAddresses(item)]),
  );
}

/**
 * What a link's (cleaned) parameters may hand the screen that opens. A web-view screen takes only its http(s) address
 * and framing; its trust check decides what the page gets. Any other screen takes plain values only (numbers, flags,
 * texts that are no address), and a record or list only where the screen names it (`registerLinkRecordParams`): a
 * model, a component tree, a page address or a record to show never comes from a link. Applied again once a shortcut
 * id has decided the screen, which the payload's `screen` need not name.
 */
export function linkParamsFor(screen: string | undefined, params: Params): Params {
  const webView = screen?.includes('web-view') === true;
  const records = (screen && linkRecordParams.get(screen)) || [];
  const kept: Params = {};
  for (const [name, value] of Object.entries(params)) {
    if (webView) {
      if (name === 'url' ? isHttpUrl(value) : WEB_VIEW_LINK_KEYS.includes(name) && isPlainLinkValue(value))
        kept[name] = value;
    } else if (isPlainLinkValue(value)) kept[name] = value;
    else if (records.includes(name) && (isRecord(value) || Array.isArray(value))) kept[name] = withoutAddresses(value);
  }
  return kept;
}

/** The configuration's own shortcut that a link names by id (as a record with `id`, or the id itself). */
function storedShortcutOf(named: unknown, state: RootState): Params | undefined {
  const id = isRecord(named) ? named.id : named;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
  return getShortcut(state, String(id)) as Params | undefined;
}

/**
 * Payload-given screen parameters, cleaned at every depth: no control keys, no URLs other than http(s), no token
 * placeholders in texts (a token is asked for only through the white list); then narrowed to what the named screen
 * takes from a link (`linkParamsFor`). A named shortcut is replaced by the stored one of that id.
 */
function safeParams(value: unknown, screen: string | undefined, state: RootState): Params {
  if (!isRecord(value)) return {};
  const cleaned = cleanRecord(value, 0);
  // Without a named screen a shortcut id decides it, and the parameters are narrowed for that one when it opens.
  const params = screen ? linkParamsFor(screen, cleaned) : cleaned;
  const shortcut = storedShortcutOf(value.shortcut, state);
  if (shortcut) params.shortcut = shortcut;
  return params;
}

/** What a link's parameters may hand the named screen (or, without one, the screen a shortcut id decides). */
export function linkParams(value: unknown, screen: string | undefined): Params {
  return safeParams(value, screen || undefined, getState());
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** An id of the payload as the screen gets it: a text or a number, nothing else. */
function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

function nonEmpty<T extends object>(record: T): T | undefined {
  return Object.keys(record).length > 0 ? record : undefined;
}

/** Whether a signed-in manager is at hand: the only one for whom the draft configuration may be switched on. */
export function canEnableDraftMode(state: RootState = getState()): boolean {
  return isAuthenticated(state) && isUserManager(state);
}

/**
 * The payload's dashboard page as a path of the dashboard's own origin, or "/". The path is resolved with the URL
 * parser, as the browser will: one that lands on another origin ("//x", "/\\x") opens the start page instead.
 */
function dashboardPath(base: string, rawPath: string): string {
  if (rawPath === '') return '/';
  try {
    const origin = new URL(base).origin;
    const resolved = new URL(stripTokenPlaceholders(rawPath), origin);
    if (rawPath.startsWith('/') && resolved.origin === origin) {
      return `${resolved.pathname}${resolved.search}${resolved.hash}`;
    }
  } catch {
    // A base or path the parser cannot read: the start page.
  }
  log.warn('Ignoring a dashboard path that leads off the dashboard');
  return '/';
}

function dashboardAction(payload: DeepLinkPayload): DeepLinkAction {
  // Only a path inside the dashboard; its "&", "#" and "?" cannot add parameters to the hand-off.
  const path = dashboardPath(getDashboardBaseUrl(), text(payload.path));
  return { type: SIDE_EFFECT, payload: { sideEffect: 'open_dashboard', path } };
}

function webViewUrl(url: string, state: RootState): string {
  const loyalty = getLumivoSettings(state, 'loyalty');
  if (loyalty?.link_token_enabled !== true) return url;
  const name =
    typeof loyalty.link_token_name === 'string' && loyalty.link_token_name !== '' ? loyalty.link_token_name : undefined;
  return addTokenPlaceholderOnWhiteListMatch(url, loyalty.link_token_whitelist, name);
}

function actionFor(payload: DeepLinkPayload, state: RootState): DeepLinkAction {
  const screen = typeof payload.screen === 'string' && payload.screen !== '' ? payload.screen : undefined;
  const childName =
    typeof payload.child_name === 'string' && payload.child_name !== '' ? payload.child_name : undefined;
  const props = safeParams(parseKey(payload, 'props', 'record'), screen, state);
  const childProps = safeParams(parseKey(payload, 'child_props', 'record'), childName, state);
  const refresh = parseKey(payload, 'refresh_resources', 'list');
  const locationIdentifier = {
    server_message_id: text(payload.server_message_id),
    receipt_id: text(payload.receipt_id),
    activity_id: text(payload.activity_id),
  };

  switch (payload.open_type) {
    case 'app_screen': {
      if (childName) return { childName, ...(nonEmpty(childProps) ? { childProps } : {}) };
      return screen ? { screen, props } : {};
    }
    case 'modal_screen':
      return screen ? { screen, props, openInModal: true } : {};
    case 'reward_details':
      return { screen: bountyDetailScreen, props: { bountyId: idOf(payload.reward_id) } };
    case 'sweepstake_details':
      return { screen: contestDetailScreen, props: { bountyId: idOf(payload.reward_id), isContest: true } };
    case 'user_rating':
      return {
        screen: 'orvane.ratings.RatingInlineScreen',
        props: { shop: { value: idOf(payload.shop_id) }, locationIdentifier },
      };
    case 'poll_details':
      return { screen: 'orvane.poll.PollDetailScreen', props: { pollId: idOf(payload.poll_id) } };
    case 'location_details':
      return { screen: 'orvane.locations.MediumPlaceDetails', props: { placeId: idOf(payload.place_id) } };
    case 'challenge_details':
      return {
        screen: 'orvane.challenges.ChallengeDetailsScreen',
        props: { challengeId: idOf(payload.challenge_id) },
      };
    case 'event_details':
      return {
        screen: screen ?? 'orvane.events.SolidNavbarMediumEventDetailsScreen',
        props: { eventId: idOf(payload.event_id) },
      };
    case 'message_details': {
      const serverMessageId = text(payload.server_message_id);
      return serverMessageId !== ''
        ? { screen: 'orvane.messaging-center.MessageDetailScreen', props: { serverMessageId } }
        : { screen: 'orvane.messaging-center.MessageList' };
    }
    case 'web_view': {
      if (!isHttpUrl(payload.url)) {
        log.warn('Ignoring a web-view link whose address is not http(s)');
        return {};
      }
      return {
        screen: 'kestrix.web-view.WebViewWithShareScreen',
        props: { url: webViewUrl(stripTokenPlaceholders(payload.url as string), state) },
      };
    }
    case 'coupon_scan':
      return {
        screen: 'orvane.invoice.RksvScanScreen',
        props: {
          action: 'coupon',
          couponEnabled: true,
          instructions: t('orvane.loyalty.couponScanInstruction', { defaultValue: '' }) ?? '',
          onDone: () => goBack(),
          ...linkParamsFor('orvane.invoice.RksvScanScreen', props),
        },
      };
    case 'coupon_redeem':
      return {
        handler: GLOBAL_MODAL,
        payload: { componentName: 'CouponRedeemModal', componentProps: { code: text(payload.coupon_code) } },
      };
    case 'congrats_modal':
      return {
        handler: GLOBAL_MODAL,
        payload: {
          componentName: 'CongratsModal',
          componentProps: {
            title: text(payload.title),
            message: text(payload.body),
            locationIdentifier,
            shop: { value: idOf(payload.location_id) },
          },
        },
      };
    case 'appstore_rating':
      return appstoreRatings.present()
        ? {
            handler: GLOBAL_MODAL,
            payload: { componentName: 'RatingPicker', componentProps: { locationIdentifier }, position: 'bottom' },
          }
        : {};
    case 'refresh_resources':
      return {
        type: SIDE_EFFECT,
        payload: { sideEffect: 'refresh_resources', refreshResources: Array.isArray(refresh) ? refresh : [] },
      };
    case 'browser': {
      const scheme = parseUrl(payload.url)?.scheme;
      if (!scheme || !BROWSER_SCHEMES.includes(scheme)) {
        log.warn('Ignoring a browser link with an address the app does not hand to the system');
        return {};
      }
      return { type: SIDE_EFFECT, payload: { sideEffect: 'open_browser', url: payload.url as string } };
    }
    default:
      return {};
  }
}

/** The action for a payload. Reads the store (settings, user, manager flag) but changes nothing. */
export function getDeepLinkAction(payload: unknown): DeepLinkAction | Record<string, never> {
  if (!isRecord(payload)) return {};
  const state = getState();
  if (payload.open_type === 'dashboard' && !isUserManager(state)) return {};
  let action: DeepLinkAction = payload.open_type === 'dashboard' ? dashboardAction(payload) : actionFor(payload, state);
  const inviteCode = payload.invite_code;
  if (typeof inviteCode === 'string' && inviteCode.trim() !== '') {
    action = { type: SIDE_EFFECT, payload: { sideEffect: 'friend_invite', inviteCode, deepLinkAction: action } };
  }
  const shortcutIds = parseKey(payload, 'shortcut_ids', 'list');
  const childShortcutIds = parseKey(payload, 'child_shortcut_ids', 'list');
  if (Array.isArray(shortcutIds) && shortcutIds.length > 0) action = { ...action, shortcutIds };
  if (Array.isArray(childShortcutIds) && childShortcutIds.length > 0) action = { ...action, childShortcutIds };
  return action;
}
