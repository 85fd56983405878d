import fs from 'node:fs';
import path from 'node:path';
import { LaterTable } from './later-table';
import { mergeTranslations } from './merge';
import type { TranslationsByLanguage } from './translations/types';

// Every web text module of every extension (translations/index.web.ts or translations.web.ts) against its phone
// module: the same languages, German as the same texts (its parts merged in order, the later parts too), every other
// language with texts behind a loader (the Austrian and Swiss variants of German too). Jest cannot run the loaders'
// dynamic imports; the browser journey over the web export checks what they load.
const extensionsRoot = path.resolve(__dirname, '..', '..');

function webTextModules(): [string, string, string][] {
  const found: [string, string, string][] = [];
  for (const id of fs.readdirSync(extensionsRoot)) {
    const app = path.join(extensionsRoot, id, 'app');
    for (const [web, phone] of [
      ['translations/index.web.ts', 'translations/index.ts'],
      ['translations.web.ts', 'translations.ts'],
    ]) {
      if (fs.existsSync(path.join(app, web))) found.push([id, path.join(app, web), path.join(app, phone)]);
    }
  }
  return found;
}

type Tables = Record<string, unknown>;

// Jest cannot run a later part's `import()` either: the module it names is read from the web module's text.
const LATER = /laterTable\(\(\) => import\('([^']+)'\)(?:\.then\(\(m\) => m\.(\w+)\))?\)/g;

/** The German parts of a web module, each later part replaced by the table of the module it loads, in order. */
function germanOf(webFile: string, entry: unknown): unknown[] {
  const parts = Array.isArray(entry) ? entry : [entry];
  const later = [...fs.readFileSync(webFile, 'utf8').matchAll(LATER)];
  expect(parts.filter((part) => part instanceof LaterTable)).toHaveLength(later.length);
  return parts.map((part) => {
    if (!(part instanceof LaterTable)) return part;
    const [, module, name] = later.shift() as RegExpMatchArray;
    const loaded = jest.requireActual(path.resolve(path.dirname(webFile), module)) as Record<string, unknown>;
    return loaded[name ?? 'default'];
  });
}

function tablesOf(file: string): Tables {
  const loaded = jest.requireActual(file) as { translations?: Tables; appTranslations?: Tables };
  const tables = loaded.translations ?? loaded.appTranslations;
  if (!tables) throw new Error(`${file} exports no translations`);
  return tables;
}

describe('web text modules', () => {
  const modules = webTextModules();

  it('are found for the extensions that split their tables', () => {
    expect(modules.map(([id]) => id)).toEqual(expect.arrayContaining(['kestrix.i18n', 'orvane.auth']));
  });

  it.each(modules)(
    '%s: same languages, German bundled or after the first screen, the others loaded',
    (_id, webFile, phoneFile) => {
      const web = tablesOf(webFile);
      const phone = tablesOf(phoneFile);
      expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
      for (const [code, table] of Object.entries(phone)) {
        const entry = web[code];
        if (code === 'de') {
          const merged = germanOf(webFile, entry).reduce<TranslationsByLanguage>(
            (all, part) => mergeTranslations(all, { de: part }),
            {},
          );
          expect([code, merged]).toEqual([code, mergeTranslations({}, { de: table })]);
        } else if (Object.keys(table as object).length === 0) expect([code, entry]).toEqual([code, {}]);
        else expect([code, typeof entry]).toEqual([code, 'function']);
      }
    },
  );
});
