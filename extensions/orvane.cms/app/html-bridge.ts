// The CMS HTML entry's page bridge: what the layout page of a model may ask, one JSON text reply per request.
import { isWebAddress } from '@kestrix/device/web-view';
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.cms.html-bridge');

/** The permission set whose kept token the entries share. */
export const SHARED_PERMISSIONS = ['read_user', 'read_cms_instance'] as const;

export interface KeptToken {
  token?: string;
  ready: boolean;
  expired: boolean;
}

export interface HtmlBridgeContext {
  /** The page values: the instance record. */
  values: Record<string, unknown>;
  user?: Record<string, unknown>;
  language?: string;
  /** The token kept for "read_user" and "read_cms_instance". */
  kept?: KeptToken;
  fetchTransferToken(permissions: string[]): Promise<unknown>;
  openInApp(url: string): void;
  openOutside(url: string): void;
}

// A page may hand the system web, mail and phone addresses only, and the app's web view web addresses only.
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address's scheme as a browser reads it ("JaVaScRiPt:", " data:" included); nothing for no address. */
function schemeOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

const READ_PERMISSION = /^read_[a-z_]+$/;

/**
 * The permissions a page's token is asked with: one name or a list of names, each a whole read permission. The
 * platform is sent the names joined by commas, so a comma inside a name is read as the names it joins. Anything else
 * (a write name, "read_" alone, upper case, a list inside the list, a number) asks for no token at all: `undefined`.
 */
function permissionsOf(value: unknown): string[] | undefined {
  const entries = typeof value === 'string' ? [value] : Array.isArray(value) ? value : undefined;
  if (value === undefined || value === null || value === '') return [];
  if (entries === undefined) return undefined;
  const names: string[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'string') return undefined;
    for (const name of entry.split(',').map((part) => part.trim())) {
      if (!READ_PERMISSION.test(name)) return undefined;
      names.push(name);
    }
  }
  return names;
}

const isShared = (permissions: string[]) =>
  permissions.length === SHARED_PERMISSIONS.length && permissions.every((name, i) => name === SHARED_PERMISSIONS[i]);

async function tokenFor(permissions: string[], context: HtmlBridgeContext): Promise<string> {
  const kept = context.kept;
  if (isShared(permissions) && kept?.ready && !kept.expired) return kept.token ?? '';
  try {
    const answer = (await context.fetchTransferToken(permissions)) as
      | { payload?: { data?: { attributes?: { token?: unknown } } }; data?: { attributes?: { token?: unknown } } }
      | undefined;
    const token = answer?.payload?.data?.attributes?.token ?? answer?.data?.attributes?.token;
    return typeof token === 'string' ? token : '';
  } catch (error) {
    log.warn(`The transfer token could not be fetched: ${(error as Error)?.message ?? String(error)}`);
    return '';
  }
}

/** Handles one page message; the JSON text of the reply, or nothing for messages that get none. */
export async function handleHtmlItemMessage(text: string, context: HtmlBridgeContext): Promise<string | undefined> {
  let message: { action?: unknown; payload?: Record<string, unknown>; permission?: unknown };
  try {
    message = JSON.parse(text);
  } catch (error) {
    log.warn(`An unreadable page message was dropped: ${(error as Error).message}`);
    return undefined;
  }
  if (!message || typeof message !== 'object' || typeof message.action !== 'string') return undefined;
  const permissions = permissionsOf(message.permission);
  if (permissions === undefined) log.warn('A page asked for a token with permissions other than read ones: none given');
  const reply: Record<string, unknown> = { ...context.values };
  // The token is obtained before the action is looked at.
  if (permissions && permissions.length > 0) reply.token = await tokenFor(permissions, context);
  const payload = message.payload ?? {};
  switch (message.action) {
    case 'getProps':
      return JSON.stringify({ ...reply, action_type: 'getProps' });
    case 'getUser':
      return context.user ? JSON.stringify({ ...context.user, action_type: 'getUser' }) : undefined;
    case 'getCustomUserfield': {
      if (!context.user) return undefined;
      const fields = Array.isArray(context.user.custom_fields)
        ? (context.user.custom_fields as { key?: unknown }[])
        : [];
      const field = fields.find((entry) => entry?.key === payload.key);
      return JSON.stringify({ ...(field ? { field } : {}), action_type: 'getCustomUserfield' });
    }
    case 'getLanguage':
      return JSON.stringify({ language: context.language, action_type: 'getLanguage' });
    case 'navigateToURL': {
      const url = payload.url;
      // A "javascript:" or "data:" address would run in the web view; only web pages open there.
      if (isWebAddress(url)) context.openInApp(url as string);
      else log.warn('A page asked to open an address in the app that is not a web address');
      return undefined;
    }
    case 'openURL': {
      const url = payload.url;
      const scheme = schemeOf(url);
      if (scheme === undefined) log.warn('A page asked to open an address that is no address');
      else if (OUTSIDE_SCHEMES.has(scheme)) context.openOutside(url as string);
      else log.warn('A page asked to open an address of a scheme the app does not hand out');
      return undefined;
    }
    default:
      return undefined;
  }
}

/** The details screen's page address: the layout address with "screen=details" in its query. */
export function getDetailsAddress(layout: string): string {
  try {
    const url = new URL(layout);
    url.searchParams.set('screen', 'details');
    return url.toString();
  } catch {
    return layout;
  }
}
