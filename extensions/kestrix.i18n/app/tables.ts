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
 * German itself may hold back the texts that the first screen and the start's own code never read: an extension
 * gives `de: laterTable(() => import('./de-poll').then((m) => m.de))` for all of its German texts, or
 * `de: [firstTable, laterTable(load)]` for a part of them. The module an `import()` names has a file name no other
 * extension uses (the development export names chunks by it alone) and is one that no other table imports (or the
 * bundler keeps the chunks it shares in the page at start). German is installed at once with what it has; the later
 * parts load after the first screen (`loadLaterTables`), and every module loaded on first use waits for them
 * (kestrix.i18n's lifecycle holds the kit's seams), so code that reads those texts never runs before they are there.
 * A later part that fails to load leaves German as it was and is asked for again with the next use.
 *
 * A language is installed once all of its sources are there, merged in the same order as at start (extensions in
 * registry order, the formal tables, the app's tables, the over-the-air texts), so a late language follows the same
 * merge and fallback rules as one that was there from the start.
 */
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import './chunk-loader';
import { I18n } from './i18n';
import { LaterTable, type TableLoader } from './later-table';
import { mergeTranslations } from './merge';
import type { TranslationTable, TranslationsByLanguage } from './translations/types';

export { LaterTable, laterTable, type TableLoader } from './later-table';

const log = createLogger('kestrix.i18n');

type Source = TranslationTable | TableLoader | LaterTable;

/** Language code to its table, the loader of its table, or its parts in merge order. */
export type LazyTranslations = Record<string, Source | readonly Source[]>;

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

/** One source of a language and, once it is there, its table. */
interface Part {
  source: Source;
  table?: TranslationTable;
}

/** Per language, its parts in merge order. */
let sources = new Map<string, Part[]>();
const installed = new Set<string>();
const inFlight = new Map<string, Promise<void>>();
let laterInFlight: Promise<void> | undefined;

const isLater = (part: Part) => part.source instanceof LaterTable;

/** Installs what a language has once every part it needs is there: the later parts join when they come. */
function install(code: string, parts: readonly Part[]): void {
  if (parts.some((part) => !part.table && !isLater(part))) return;
  const merged: TranslationsByLanguage = {};
  for (const part of parts) if (part.table) mergeTranslations(merged, { [code]: part.table });
  I18n.translations[code] = merged[code] ?? {};
  installed.add(code);
}

function isSource(source: unknown): source is Source {
  return source instanceof LaterTable || typeof source === 'function' || isRecord(source);
}

/**
 * Takes the text exports in merge order and installs every language that needs no loading (German without its later
 * parts); the others wait for `loadTablesFor`. Starts afresh: what an earlier call installed is replaced.
 */
export function installTables(layers: readonly unknown[]): void {
  sources = new Map();
  installed.clear();
  inFlight.clear();
  laterInFlight = undefined;
  for (const layer of layers) {
    if (!isRecord(layer)) continue;
    for (const [code, given] of Object.entries(layer)) {
      if (UNSAFE_KEYS.has(code)) continue;
      const list = (Array.isArray(given) ? given : [given]).filter(isSource);
      if (list.length === 0) continue;
      const parts = sources.get(code) ?? [];
      // A loader or a later part has no table until it is loaded.
      for (const source of list) {
        parts.push(
          typeof source === 'function' || source instanceof LaterTable ? { source } : { source, table: source },
        );
      }
      sources.set(code, parts);
    }
  }
  for (const [code, parts] of sources) install(code, parts);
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

/** Loads the parts of `parts` that `pick` chooses and have no table yet; all of them or none. */
async function loadParts(parts: readonly Part[], pick: (part: Part) => boolean): Promise<Map<Part, TranslationTable>> {
  const wanted = parts.filter((part) => !part.table && pick(part));
  const tables = await Promise.all(
    wanted.map(async (part) => {
      const { source } = part;
      return unwrap(await (source instanceof LaterTable ? source.load() : (source as TableLoader)()));
    }),
  );
  return new Map(wanted.map((part, index) => [part, tables[index]]));
}

function loadLanguage(code: string): Promise<void> {
  const running = inFlight.get(code);
  if (running) return running;
  const list = sources.get(code) ?? [];
  const load = loadParts(list, (part) => !isLater(part)).then(
    (tables) => {
      // A later installTables started afresh; this load belongs to the old set.
      if (sources.get(code) !== list) return;
      for (const [part, table] of tables) part.table = table;
      install(code, list);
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
 * Loads and installs what a lookup in `locale` still lacks (not the later parts of German). Fails with
 * `LocaleTablesError` (logged here, once per failed load) when a table cannot be loaded; a later call tries again.
 */
export async function loadTablesFor(locale: string): Promise<void> {
  await Promise.all(pendingOf(locale).map(loadLanguage));
}

/** Whether a later part of some language is still missing. */
export function laterTablesPending(): boolean {
  for (const parts of sources.values()) if (parts.some((part) => isLater(part) && !part.table)) return true;
  return false;
}

/**
 * Loads every later part still missing and installs it in its place of the merge order. One load at a time; a
 * failure is logged, keeps the languages as they were and rejects with `LocaleTablesError`, and the next call asks
 * again. Resolves at once when nothing is missing.
 */
export function loadLaterTables(): Promise<void> {
  if (!laterTablesPending()) return Promise.resolve();
  if (laterInFlight) return laterInFlight;
  const current = sources;
  const codes = [...current].filter(([, parts]) => parts.some((part) => isLater(part) && !part.table));
  const load = Promise.all(codes.map(([, parts]) => loadParts(parts, isLater))).then(
    (loaded) => {
      if (sources !== current) return;
      laterInFlight = undefined;
      codes.forEach(([code, parts], index) => {
        for (const [part, table] of loaded[index]) part.table = table;
        // A language still waiting for its own loaders takes the later parts when it is installed.
        if (installed.has(code)) install(code, parts);
      });
    },
    (error: unknown) => {
      if (laterInFlight === load) laterInFlight = undefined;
      const code = codes[0]?.[0] ?? '';
      log.error(`Could not load the later texts of "${code}"; they are asked for again with the next use`, error);
      throw new LocaleTablesError(code, error);
    },
  );
  laterInFlight = load;
  return load;
}
