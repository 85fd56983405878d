// Every text the app writes itself exists in every app language: a key of an extension's German table is found in
// that extension's own table of the language or in the app's table of it. A missing one falls back to German and
// shows German on a screen of another language.
import { existsSync, readdirSync } from 'fs';
import path from 'path';
import { appTranslations } from './index';
import { TABLE_CODES } from './manifest';

type Table = Record<string, unknown>;
const isPlural = (value: unknown) => !!value && typeof value === 'object' && 'other' in (value as Table);

/** Dotted key → entry, for every text (a plural entry counts once). */
function keysOf(table: unknown, prefix = '', out = new Set<string>()): Set<string> {
  if (!table || typeof table !== 'object') return out;
  for (const [name, value] of Object.entries(table as Table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') {
      if (value !== '') out.add(key);
    } else if (isPlural(value)) out.add(key);
    else keysOf(value, key, out);
  }
  return out;
}

const EXTENSIONS = path.join(__dirname, '../../..');

/** Each extension's `translations` export by extension id (phones' modules, which hold every table). */
function extensionTables(): [string, Table][] {
  return readdirSync(EXTENSIONS)
    .filter((id) => id !== 'kestrix.i18n')
    .flatMap((id) => {
      const file = ['app/translations/index.ts', 'app/translations.ts']
        .map((name) => path.join(EXTENSIONS, id, name))
        .find((name) => existsSync(name));
      if (!file) return [];
      // Every extension's table module, found by its path.
      const { translations } = require(file) as { translations?: Table };
      return translations ? [[id, translations] as [string, Table]] : [];
    });
}

/** The keys of `id` that a language lacks, by language. */
function missingOf(id: string, translations: Table): Record<string, string[]> {
  const german = keysOf(translations.de);
  const missing: Record<string, string[]> = {};
  for (const code of TABLE_CODES) {
    const own = keysOf(translations[code]);
    const app = keysOf((appTranslations as Table)[code]);
    const lacking = [...german].filter((key) => !own.has(key) && !app.has(key));
    if (lacking.length > 0) missing[code] = lacking;
  }
  return missing;
}

describe('the app languages', () => {
  const tables = extensionTables();

  it('finds the tables of the extensions that write texts', () => {
    expect(tables.map(([id]) => id)).toEqual(
      expect.arrayContaining(['orvane.usercentrics', 'orvane.lumivo', 'kestrix.theme', 'orvane.brisko', 'orvane.poll']),
    );
  });

  it.each(tables)('%s has every text in every app language', (id, t) => expect(missingOf(id, t)).toEqual({}));
});
