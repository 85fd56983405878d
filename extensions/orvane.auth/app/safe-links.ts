// Addresses that the server sends and the app shows or opens: the terms and privacy pages inside HTML texts and the
// successor app's login link. Only https is admitted (the login link also only to its configured hosts); anything
// else becomes the empty text, so a crafted value cannot turn a link into script, a file or another app.
import { I18n, type RootState } from './deps';
import { getAppSettings } from './redux/selectors';

/** Hosts the successor app's login link may lead to (build setting, comma-separated). */
export const MIGRATION_LINK_HOSTS: readonly string[] = (
  process.env.EXPO_PUBLIC_MIGRATION_LINK_HOSTS || 'app.brisko.example'
)
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter((host: string) => host !== '');

/** The address when it is https (and, with `hosts`, on one of them); else the empty text. */
export function safeHttpsUrl(value: unknown, hosts?: readonly string[]): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return '';
  if (hosts && !hosts.includes(url.hostname.toLowerCase())) return '';
  return url.href;
}

/** The terms and privacy addresses of the app settings, each admitted only as https. */
export function getLegalLinks(state: RootState): { terms: string; privacyPolicy: string } {
  const settings = getAppSettings(state) ?? {};
  return { terms: safeHttpsUrl(settings.terms_of_use_url), privacyPolicy: safeHttpsUrl(settings.privacy_policy_url) };
}

/**
 * An HTML text with {{terms}} and {{privacyPolicy}} filled from the settings. The text lookup escapes values that it
 * puts into HTML texts, so an address cannot add markup either.
 */
export function getLegalText(key: string, state: RootState, options: Record<string, unknown> = {}): string {
  return I18n.t(key, { ...options, ...getLegalLinks(state) });
}
