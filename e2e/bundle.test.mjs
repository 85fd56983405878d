// What the web export ships in its main bundle: German texts only. Every other language's texts sit in chunks that
// the app fetches when it switches language. Reads the extensions' phone text modules (every table) and looks for
// their wording in the exported files.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { webRoot } from './helpers.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const extensionsDir = path.join(root, 'extensions');

// The English tables of these extensions double as the texts their code shows when no table has the key (German
// users see them too), so they stay in the main bundle on purpose.
const CODE_DEFAULTS = new Set(['kestrix.application', 'kestrix.permissions']);
// Country names in every language come with the country catalogue library, and the English names of locale codes
// with the localisation's own catalogue (the language list's fallback when a code has no native name), not from a
// text table.
const libraryData =
  JSON.stringify(require('world-countries')) +
  readFileSync(path.join(extensionsDir, 'kestrix.i18n', 'app', 'languages.ts'), 'utf8');

/** Loads a text module written in TypeScript; its relative imports are text modules too. */
function loadTs(file, cache = new Map()) {
  if (cache.has(file)) return cache.get(file).exports;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  cache.set(file, module);
  const localRequire = (specifier) => {
    if (!specifier.startsWith('.')) throw new Error(`${file} imports ${specifier}, which is no text module`);
    const base = path.resolve(path.dirname(file), specifier);
    const target = [`${base}.ts`, path.join(base, 'index.ts')].find((candidate) => existsSync(candidate));
    if (!target) throw new Error(`${file}: cannot find ${specifier}`);
    return loadTs(target, cache);
  };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, localRequire);
  return module.exports;
}

/** Each extension's tables by language code, as phones ship them. */
function extensionTables() {
  const result = [];
  for (const id of readdirSync(extensionsDir)) {
    const app = path.join(extensionsDir, id, 'app');
    const file = ['translations/index.ts', 'translations.ts'].map((f) => path.join(app, f)).find(existsSync);
    // Only tables handed to the localisation count: the app's own (kestrix.i18n) and the extensions' exports.
    const index = path.join(app, 'index.ts');
    const handed = id === 'kestrix.i18n' || (existsSync(index) && /\bi18n:\s*\{/.test(readFileSync(index, 'utf8')));
    if (!file || !handed) continue;
    const loaded = loadTs(file);
    const tables = loaded.translations ?? loaded.appTranslations;
    if (tables) result.push({ id, tables });
  }
  return result;
}

function leaves(value, out = []) {
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object') for (const child of Object.values(value)) leaves(child, out);
  return out;
}

/** The text as the minified bundle writes it: other than printable ASCII as \xNN (up to ÿ) or \uXXXX. */
const asInBundle = (text) =>
  text.replace(/[^\x20-\x7e]/g, (c) => {
    const code = c.charCodeAt(0);
    return code < 0x100 ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u${code.toString(16).padStart(4, '0')}`;
  });

const isGerman = (code) => code === 'de' || code.startsWith('de-');

test('the main bundle holds no text of a language other than German; the chunks hold them', () => {
  const jsDir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const mainFile = files.find((f) => f.startsWith('index-'));
  assert.ok(mainFile, `no main bundle in ${jsDir}`);
  const main = readFileSync(path.join(jsDir, mainFile), 'utf8');
  const chunks = files.filter((f) => f !== mainFile).map((f) => readFileSync(path.join(jsDir, f), 'utf8'));

  const all = extensionTables();
  const german = new Set(
    all.flatMap(({ tables }) => Object.entries(tables).flatMap(([code, t]) => (isGerman(code) ? leaves(t) : []))),
  );
  // Long enough to be wording and not shared with German, so finding it means the table is there.
  const telling = (text) => text.length >= 12 && !german.has(text) && !/['"\\\n`]/.test(text);

  const inMain = [];
  const missing = [];
  let checked = 0;
  for (const { id, tables } of all) {
    if (CODE_DEFAULTS.has(id)) continue;
    for (const [code, table] of Object.entries(tables)) {
      if (isGerman(code)) continue;
      for (const text of new Set(leaves(table).filter(telling))) {
        checked += 1;
        // As a whole string literal, so a German text that merely contains it does not count.
        const written = asInBundle(text);
        const holds = (source) => source.includes(`'${written}'`) || source.includes(`"${written}"`);
        if (holds(main)) {
          if (!libraryData.includes(text)) inMain.push(`${id} ${code}: ${text}`);
        } else if (!chunks.some(holds)) missing.push(`${id} ${code}: ${text}`);
      }
    }
  }
  const sizes = files.map((f) => `${f.split('-')[0]} ${statSync(path.join(jsDir, f)).size} B`).join(', ');
  console.log(`main bundle ${statSync(path.join(jsDir, mainFile)).size} B; all: ${sizes}; ${checked} texts checked`);
  assert.ok(checked > 1000, `only ${checked} texts checked`);
  assert.deepEqual(inMain.slice(0, 20), [], `${inMain.length} non-German texts in the main bundle`);
  assert.deepEqual(missing.slice(0, 20), [], `${missing.length} non-German texts in no chunk`);
});
