import { getApp, isRecord, type LinkDeclaration, type LinkParamKind } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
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

/** An id a link may name a record by: the project's own id form, so that no `.`, `..` or slash reaches a path. */
const LINK_ID = /^[A-Za-z0-9_-]{1,128}$/;
/** Longer than any title, key or instruction a link carries. */
const MAX_LINK_TEXT = 2000;

/** Whether a link's value is an id: a text of the id form, or a whole number. */
function isLinkId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && LINK_ID.test(value);
}

// A scheme (a browser follows "https:", "javascript:", "data:" alike) or a host after two slashes.
const ADDRESS = /^[\u0000-\u0020]*(?:[a-z][a-z\d+.-]*:(?!\s|$)|[/\\]{2})/i;

/** The text as given and with its escapes decoded up to three times, as a screen, a page or its web view may read it. */
function readingsOf(text: string): string[] {
  const found = [text];
  for (let step = 0; step < 3; step += 1) {
    try {
      const decoded = decodeURIComponent(found[found.length - 1]);
      if (decoded === found[found.length - 1]) break;
      found.push(decoded);
    } catch {
      break;
    }
  }
  return found;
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

/** A text a link may hand a screen: neither an address nor the JSON text of a record or list, in any reading. */
function isPlainLinkText(value: string): boolean {
  if (value.length > MAX_LINK_TEXT) return false;
  return !readingsOf(value).some((text) => ADDRESS.test(text.replace(/[\t\n\r]/g, '')) || isStructureText(text));
}

/** The value as the declared kind reads it, or nothing: a value of another kind counts as absent. */
function linkValueOf(kind: LinkParamKind, value: unknown): unknown {
  switch (kind) {
    case 'id':
      return isLinkId(value) ? value : undefined;
    case 'text':
      return typeof value === 'string' && isPlainLinkText(value) ? stripTokenPlaceholders(value) : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'url':
      // The address alone; the web view's trust check decides what the page gets.
      return isHttpUrl(value) ? stripTokenPlaceholders(value as string) : undefined;
    default:
      return undefined;
  }
}

/** What the screen's extension declares a link may hand it; nothing when it declares nothing. */
function linkDeclarationOf(screen: string | undefined): LinkDeclaration | undefined {
  if (typeof screen !== 'string' || screen === '') return undefined;
  const links = getApp()?.getLinks();
  return links && Object.prototype.hasOwnProperty.call(links, screen) ? links[screen] : undefined;
}

/**
 * Whether a link may open the screen at all: not one that signs in or out, accepts terms or consent, or steers a
 * send (its extension declares it `false`). Such screens open only through the app's own gates and buttons.
 */
export function isLinkableScreen(screen: string | undefined): boolean {
  return linkDeclarationOf(screen) !== false;
}

/** Whether a stored shortcut carries a page address of its own. */
export function hasOwnAddress(shortcut: unknown): boolean {
  const settings = isRecord(shortcut) ? shortcut.settings : undefined;
  return isRecord(settings) && typeof settings.url === 'string' && settings.url !== '';
}

/**
 * What a link's parameters may hand the screen that opens: the names its extension declares, each read with its
 * declared kind (an id, a plain text, a number, a flag, a web view's http(s) address); everything else is dropped, and
 * a screen that declares nothing gets nothing. Applied again once a shortcut has decided the screen, which the
 * payload's `screen` need not name; a shortcut with a page address of its own keeps it.
 */
export function linkParamsFor(screen: string | undefined, params: Params, shortcut?: unknown): Params {
  const declared = linkDeclarationOf(screen);
  const kept: Params = {};
  if (!declared || !isRecord(params)) return kept;
  for (const [name, kind] of Object.entries(declared)) {
    if (!Object.prototype.hasOwnProperty.call(params, name)) continue;
    if (kind === 'url' && hasOwnAddress(shortcut)) continue;
    const value = linkValueOf(kind, params[name]);
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}

/**
 * Payload-given screen parameters as the named screen may take them (`linkParamsFor`); without a named screen, a
 * shortcut id decides it, and they are narrowed for that one when it opens.
 */
function safeParams(value: unknown, screen: string | undefined): Params {
  if (!isRecord(value)) return {};
  return screen ? linkParamsFor(screen, value) : { ...value };
}

/** What a link's parameters may hand the named screen (or, without one, the screen a shortcut id decides). */
export function linkParams(value: unknown, screen: string | undefined): Params {
  return safeParams(value, screen || undefined);
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** An id of the payload as the screen gets it: of the id form, nothing else. */
function idOf(value: unknown): string | number | undefined {
  return isLinkId(value) ? value : undefined;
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
  const props = safeParams(parseKey(payload, 'props', 'record'), screen);
  const childProps = safeParams(parseKey(payload, 'child_props', 'record'), childName);
  const refresh = parseKey(payload, 'refresh_resources', 'list');
  const locationIdentifier = {
    server_message_id: text(payload.server_message_id),
    receipt_id: text(payload.receipt_id),
    activity_id: text(payload.activity_id),
  };

  switch (payload.open_type) {
    case 'app_screen': {
      if (childName)
        return isLinkableScreen(childName) ? { childName, ...(nonEmpty(childProps) ? { childProps } : {}) } : {};
      return screen && isLinkableScreen(screen) ? { screen, props } : {};
    }
    case 'modal_screen':
      return screen && isLinkableScreen(screen) ? { screen, props, openInModal: true } : {};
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
      if (screen && !isLinkableScreen(screen)) return {};
      return {
        screen: screen ?? 'orvane.events.SolidNavbarMediumEventDetailsScreen',
        props: { eventId: idOf(payload.event_id) },
      };
    case 'message_details': {
      // An id that is no id (".." would leave the message resource) opens the inbox instead.
      const serverMessageId = isLinkId(payload.server_message_id) ? String(payload.server_message_id) : '';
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
          ...safeParams(parseKey(payload, 'props', 'record'), 'orvane.invoice.RksvScanScreen'),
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
