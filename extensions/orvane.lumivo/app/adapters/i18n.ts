import { translations } from '../translations';
import { isRecord } from '@kestrix/framework';
import { neighbourFunction, neighbourValue } from './lookup';
import type { RootState } from './store';

const I18N = 'kestrix.i18n';

export interface TranslateOptions {
  defaultValue?: string;
  count?: number;
  [name: string]: unknown;
}

interface TextLookup {
  t(key: string, options?: TranslateOptions): string;
}

function lookupIn(table: unknown, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (!isRecord(node)) return undefined;
    node = node[part];
  }
  return node;
}

function interpolate(text: string, options: TranslateOptions): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    options[name] === undefined || options[name] === null ? whole : String(options[name]),
  );
}

/**
 * The text under a dotted key. Stand-in until `kestrix.i18n` exports `I18n`: the core's own tables, for the selected
 * locale, then its language part, then "de"; else `defaultValue`; else nothing.
 */
export function t(key: string, options: TranslateOptions = {}): string | undefined {
  const real = neighbourValue<TextLookup>(I18N, 'I18n', (v) => isRecord(v) && typeof v.t === 'function');
  if (real) return real.t(key, options);
  const locale = getAppLocaleSync() ?? 'de';
  const tables = translations as Record<string, unknown>;
  for (const code of [locale, locale.split('-')[0], 'de']) {
    const text = lookupIn(tables[code], key);
    if (typeof text === 'string') return interpolate(text, options);
  }
  return typeof options.defaultValue === 'string' ? interpolate(options.defaultValue, options) : undefined;
}

/** The locale chosen for the app. Stand-in: `selectedLocale` of the "kestrix.i18n" slice. */
export function getSelectedLocale(state: RootState): string | undefined {
  const selectors = neighbourValue<Record<string, unknown>>(I18N, 'selectors', isRecord);
  const real =
    typeof selectors?.getSelectedLocale === 'function'
      ? (selectors.getSelectedLocale as (state: RootState) => unknown)
      : neighbourFunction<(state: RootState) => unknown>(I18N, 'getSelectedLocale');
  const locale = real
    ? real(state)
    : (state['kestrix.i18n'] as { selectedLocale?: unknown } | undefined)?.selectedLocale;
  return typeof locale === 'string' && locale !== '' ? locale : undefined;
}

/** The app locale resolved at start, without waiting. Stand-in: nothing (not resolved). */
export function getAppLocaleSync(): string | undefined {
  const real = neighbourFunction<() => unknown>(I18N, 'getAppLocaleSync');
  const locale = real ? real() : undefined;
  return typeof locale === 'string' && locale !== '' ? locale : undefined;
}
