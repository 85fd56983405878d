// Localisation sits below the core and is always there: its index is imported, no stand-ins.
import { I18n, getAppLocaleSync as getResolvedLocaleSync, selectors } from '@ext/kestrix.i18n';
import type { RootState } from './store';

export interface TranslateOptions {
  defaultValue?: string;
  count?: number;
  [name: string]: unknown;
}

/** The text under a dotted key in the app's language (with the localisation's fallbacks), or nothing. */
export function t(key: string, options: TranslateOptions = {}): string | undefined {
  const text: unknown = I18n.t(key, options);
  return typeof text === 'string' ? text : undefined;
}

/** The locale chosen for the app. */
export function getSelectedLocale(state: RootState): string | undefined {
  const locale = selectors.getSelectedLocale(state);
  return typeof locale === 'string' && locale !== '' ? locale : undefined;
}

/** The app locale resolved at start, without waiting; nothing before it is resolved. */
export function getAppLocaleSync(): string | undefined {
  const locale = getResolvedLocaleSync();
  return typeof locale === 'string' && locale !== '' ? locale : undefined;
}
