import { createLogger } from '@kestrix/logger';
import { getUser, type CustomField, type UserProfile } from '../adapters/auth';
import { getSelectedLocale } from '../adapters/i18n';
import { openAppScreen, type RouteParams } from '../adapters/navigation';
import { getState } from '../adapters/store';
import { webView } from '../adapters/optional';
import { parseUrl } from './url-parse';

const log = createLogger('orvane.lumivo.url');

/** Filled by the web view with the user's external token when it loads the URL. */
export const WEBVIEW_TOKEN_PASS_QUERY_PLACEHOLDER = '{{externalToken}}';

/** Puts an already encoded "key=value" into the query, before any "#" fragment. */
function appendToQuery(url: string, pair: string): string {
  const hash = url.indexOf('#');
  const base = hash >= 0 ? url.slice(0, hash) : url;
  const fragment = hash >= 0 ? url.slice(hash) : '';
  return `${base}${base.includes('?') ? '&' : '?'}${pair}${fragment}`;
}

/** The URL with "key=value" added to its query (before any fragment); key and value are percent-encoded. */
export function addQueryParam(url: string, key: string, value: unknown): string {
  return appendToQuery(String(url ?? ''), `${encodeURIComponent(String(key))}=${encodeURIComponent(String(value))}`);
}

/** The URL with the token placeholder as parameter `name`, when the web view that fills it is installed. */
export function addTokenPlaceholder(url: string, name = 'token'): string {
  if (!webView.present()) {
    log.warn('orvane.web-view extension is not loaded. Token-Placeholder will not be added.');
    return url;
  }
  // The placeholder stays literal: the web view finds it by its text and puts the encoded token in its place.
  return appendToQuery(String(url ?? ''), `${encodeURIComponent(name)}=${WEBVIEW_TOKEN_PASS_QUERY_PLACEHOLDER}`);
}

/** Placeholders that the web view fills with one of the user's tokens. */
const TOKEN_PLACEHOLDERS = ['externalToken', 'shopifyMultipassToken'];
// Also their percent-encoded spellings, in any case, so a payload cannot smuggle one past the text match.
const TOKEN_PLACEHOLDER = new RegExp(
  `(?:\\{|%7b)(?:\\{|%7b)(?:${TOKEN_PLACEHOLDERS.join('|')})(?:\\}|%7d)(?:\\}|%7d)`,
  'gi',
);

/**
 * The text without token placeholders. URLs that come from outside (push and link payloads) go through it, so a
 * token is only ever asked for through `addTokenPlaceholderOnWhiteListMatch`.
 */
export function stripTokenPlaceholders(text: string): string {
  if (typeof text !== 'string') return text;
  // Again until nothing is left: taking one out must not join the text around it into another.
  let result = text;
  for (let previous = ''; previous !== result;) {
    previous = result;
    result = result.replace(TOKEN_PLACEHOLDER, '');
  }
  return result;
}

/** Every placeholder the web view fills with the user's data: the tokens, custom fields and the language. */
const USER_PLACEHOLDER = (() => {
  // A brace as it stands, percent-encoded, or encoded again ("%257B"), in any case.
  const open = '(?:\\{|%(?:25)*7b)';
  const close = '(?:\\}|%(?:25)*7d)';
  const names = `${TOKEN_PLACEHOLDERS.join('|')}|languageCode|customUserField\\.[A-Za-z0-9_.-]*`;
  return new RegExp(`${open}${open}(?:${names})${close}${close}`, 'gi');
})();

/**
 * The text without any of the user's placeholders, in any of their spellings. An address whose page may not learn
 * the user's data goes through it, so nothing of the user is filled in and no placeholder is left for the page.
 */
export function stripUserPlaceholders(text: string): string {
  if (typeof text !== 'string') return text;
  let result = text;
  for (let previous = ''; previous !== result;) {
    previous = result;
    result = result.replace(USER_PLACEHOLDER, '');
  }
  return result;
}

function compiled(expression: unknown, anchoring: (source: string) => string): RegExp | undefined {
  if (typeof expression !== 'string' || expression === '') return undefined;
  try {
    return new RegExp(anchoring(expression));
  } catch {
    return undefined;
  }
}

/** Origin (scheme, host, port) and path of an https URL, read the way a browser reads it; nothing otherwise. */
function originAndPath(url: string): { host: string; origin: string; path: string } | undefined {
  const parsed = parseUrl(url);
  if (!parsed || parsed.scheme !== 'https') return undefined;
  let resolved: URL;
  try {
    resolved = new URL(url);
  } catch {
    return undefined;
  }
  // Both readings must agree on the host, or the URL is one that parsers disagree about.
  if (resolved.hostname.toLowerCase() !== parsed.host) return undefined;
  return { host: parsed.host, origin: resolved.origin, path: resolved.pathname };
}

/**
 * Whether a white-list entry names the URL. An entry is a regular expression (case-sensitive), in either of two
 * forms: one that matches the whole host name ("shop\\.brisko\\.de", "(.+\\.)?brisko\\.de"), or one that matches
 * the URL's origin and path from the start ("^https://shop\\.brisko\\.de/"), where the match must cover the whole
 * origin, so a look-alike host that merely begins the same way is not named.
 */
function entryMatches(entry: unknown, target: { host: string; origin: string; path: string }): boolean {
  if (compiled(entry, (source) => `^(?:${source})$`)?.test(target.host)) return true;
  const fromStart = compiled(entry, (source) => `^(?:${source})`);
  const match = fromStart?.exec(`${target.origin}${target.path}`);
  return !!match && match[0].length >= target.origin.length;
}

/**
 * The address as the web view reads it: URI-decoded once (escapes of reserved characters stay); nothing when it is
 * not validly percent-encoded (the web view then takes it as it is). Whatever judges an address for the web view
 * judges this reading too, so an escape such as "%5C" cannot turn into another host after the check.
 */
export function decodeWebViewAddress(url: string): string | undefined {
  try {
    return decodeURI(url);
  } catch {
    return undefined;
  }
}

/**
 * Adds the token placeholder only to https URLs that the white list names (one entry or a list; see `entryMatches`):
 * the token goes to no other site, whatever the rest of the URL says.
 */
export function addTokenPlaceholderOnWhiteListMatch(url: string, whitelist: unknown, name?: string): string {
  return isOnTokenWhiteList(url, whitelist) ? addTokenPlaceholder(url, name ?? 'token') : url;
}

/** Whether the white list (one entry or a list; see `entryMatches`) names the https URL. */
export function isOnTokenWhiteList(url: string, whitelist: unknown): boolean {
  const entries = typeof whitelist === 'string' ? [whitelist] : Array.isArray(whitelist) ? whitelist : [];
  // The address as given and as the web view will load it must both be named.
  const readings = typeof url === 'string' ? [url, decodeWebViewAddress(url) ?? url] : [];
  return (
    readings.length > 0 &&
    readings.every((reading) => {
      const target = originAndPath(reading);
      return !!target && entries.some((entry) => entryMatches(entry, target));
    })
  );
}

/** Opens the installed web view (the framework's without `orvane.web-view`) on the app-screens stack. */
export function navigateToWebviewScreen(urlOrParams: string | RouteParams): void {
  const screen = webView.present() ? 'orvane.web-view.WebViewScreen' : 'kestrix.web-view.WebViewScreen';
  const params = typeof urlOrParams === 'string' ? { url: urlOrParams } : urlOrParams;
  openAppScreen(screen, params);
}

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value && typeof value === 'object' && typeof (value as { name?: unknown }).name === 'string') {
    return (value as { name: string }).name;
  }
  return '';
}

function customFieldsOf(user: UserProfile | undefined): CustomField[] {
  return Array.isArray(user?.custom_fields) ? user.custom_fields : [];
}

/**
 * Fills the first "{{customUserField.<letters>}}" and the first "{{languageCode}}" of a URL. The values come from the
 * user's own data, so they are percent-encoded: a field value cannot add parameters or change the path.
 */
export function resolveUrlPlaceholders(url: string, user: UserProfile = {}): string {
  if (typeof url !== 'string' || url === '') {
    log.warn(`resolveUrlPlaceholders received no URL: ${String(url)} (${typeof url})`);
    return '';
  }
  let result = url;
  const field = /\{\{customUserField\.([A-Za-z]+)\}\}/.exec(result);
  if (field) {
    const source = user && typeof user === 'object' && Object.keys(user).length > 0 ? user : getUser(getState());
    const match = customFieldsOf(source).find((entry) => entry?.key === field[1]);
    const value = encodeURIComponent(match ? fieldText(match.value) : '');
    result = result.replace(field[0], () => value);
  }
  if (result.includes('{{languageCode}}')) {
    const locale = encodeURIComponent(getSelectedLocale(getState()) ?? '');
    result = result.replace('{{languageCode}}', () => locale);
  }
  return result;
}
