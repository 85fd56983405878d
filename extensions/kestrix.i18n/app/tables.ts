/**
 * The installed text tables, language by language, and the loading of the ones that come later.
 *
 * A `translations` export (of an extension, `kestrix.i18n.translations`, or of the app's own tables) maps a language
 * code to either its table or a loader of it: a function that resolves to the table, or to a module whose `default`
 * is the table. The web build gives loaders (`() => import('./sl')`), so each of those languages becomes a chunk of its
 * own that is fetched only when the app switches to it; the phone build gives the tables themselves. German, which
 * every lookup falls back to, is always given as a table.
 *
 * An extension adds a lazily loaded table with two platform files side by side, and exports
 * `kestrix = { i18n: { translations } }` from its index as before (the index imports `./translations`, the bundler
 * picks the file per platform):
 *
 *   translations/index.ts       import { de } from './de';
 *                               import { en } from './en';
 *                               export const translations = { de, en };                 // phones and Jest
 *
 *   translations/index.web.ts   import { de } from './de';
 *                               import type { translations as phone } from './index';
 *                               export const translations = {                            // the web build
 *                                 de,
 *                                 en: () => import('./en').then((m) => m.en),
 *                               } satisfies Record<keyof typeof phone, unknown>;
 *
 * Each `import()` becomes one chunk; several languages may share one module (and so one chunk). Nothing else in the
 * extension may import a lazily loaded table statically, or the bundler keeps it in the main bundle. The test
 * web-tables.test.ts holds every such web module to its phone module, and the browser suite (e2e/bundle.test.mjs)
 * checks that the main bundle of the export holds no text of a language other than German.
 *
 * A language is installed once all of its sources are there, merged in the same order as at start (extensions in
 * registry order, the formal tables, the app's tables, the over-the-air texts), so a late language follows the same
 * merge and fallback rules as one that was there from the start.
 */
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import './chunk-loader';
import { I18n } from './i18n';
import { mergeTranslations } from './merge';
import type { TranslationTable, TranslationsByLanguage } from './translations/types';

const log = createLogger('kestrix.i18n');

/** Gives a language's table later: the table itself, or a module whose `default` export is it. */
export type TableLoader = () => Promise<unknown>;

/** Language code to its table, or to the loader of its table. */
export type LazyTranslations = Record<string, TranslationTable | TableLoader>;

/** A language whose table could not be loaded; the current language stays. */
export class LocaleTablesError extends Error {
  constructor(
    readonly language: string,
    cause: unknown,
  ) {
    super(`The texts of "${language}" could not be loaded`, { cause });
    this.name = 'LocaleTablesError';
  }
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type Source = TranslationTable | TableLoader;

/** Per language, its sources in merge order. */
let sources = new Map<string, Source[]>();
const installed = new Set<string>();
const inFlight = new Map<string, Promise<void>>();

function install(code: string, tables: readonly unknown[]): void {
  const merged: TranslationsByLanguage = {};
  for (const table of tables) mergeTranslations(merged, { [code]: table });
  I18n.translations[code] = merged[code] ?? {};
  installed.add(code);
}

/**
 * Takes the text exports in merge order and installs every language that needs no loading; the others wait for
 * `loadTablesFor`. Starts afresh: what an earlier call installed is replaced.
 */
export function installTables(layers: readonly unknown[]): void {
  sources = new Map();
  installed.clear();
  inFlight.clear();
  for (const layer of layers) {
    if (!isRecord(layer)) continue;
    for (const [code, source] of Object.entries(layer)) {
      if (UNSAFE_KEYS.has(code) || !(isRecord(source) || typeof source === 'function')) continue;
      const list = sources.get(code) ?? [];
      list.push(source as Source);
      sources.set(code, list);
    }
  }
  for (const [code, list] of sources) {
    if (list.every((source) => typeof source !== 'function')) install(code, list);
  }
}

/** The languages a lookup in `locale` reads: the tag and its language part ("de-AT" → "de-AT", "de"). */
function chainOf(locale: string): string[] {
  const language = locale.split('-')[0];
  return language === locale ? [locale] : [locale, language];
}

function pendingOf(locale: string): string[] {
  return chainOf(locale).filter((code) => sources.has(code) && !installed.has(code));
}

/** Whether every table a lookup in `locale` reads is installed (a language without any table counts as ready). */
export function tablesReady(locale: string): boolean {
  return pendingOf(locale).length === 0;
}

function unwrap(loaded: unknown): TranslationTable {
  const table = isRecord(loaded) && isRecord(loaded.default) ? loaded.default : loaded;
  if (!isRecord(table)) throw new TypeError('the loader gave no text table');
  return table as TranslationTable;
}

function loadLanguage(code: string): Promise<void> {
  const running = inFlight.get(code);
  if (running) return running;
  const list = sources.get(code) ?? [];
  const load = Promise.all(
    list.map(async (source) => (typeof source === 'function' ? unwrap(await source()) : source)),
  ).then(
    (tables) => {
      // A later installTables started afresh; this load belongs to the old set.
      if (sources.get(code) !== list) return;
      install(code, tables);
    },
    (error: unknown) => {
      inFlight.delete(code);
      log.error(`Could not load the texts of "${code}"; the current language stays`, error);
      throw new LocaleTablesError(code, error);
    },
  );
  inFlight.set(code, load);
  return load;
}

/**
 * Loads and installs what a lookup in `locale` still lacks. Fails with `LocaleTablesError` (logged here, once per
 * failed load) when a table cannot be loaded; a later call tries again.
 */
export async function loadTablesFor(locale: string): Promise<void> {
  await Promise.all(pendingOf(locale).map(loadLanguage));
}
