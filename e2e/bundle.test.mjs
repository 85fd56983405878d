// What the web export ships in its main bundle: no more than its budget (gzip), and German texts only. Every other
// language's texts sit in chunks that the app fetches when it switches language. Reads the extensions' phone text
// modules (every table) and looks for their wording in the exported files.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, existsSync, statSync, rmSync } from 'node:fs';
import os from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { mainBundleNames, webRoot } from './helpers.mjs';
import { mainBundleFiles, modulesOfAll } from '../scripts/bundle-modules.mjs';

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
  const mainFiles = mainBundleNames(webRoot);
  assert.ok(mainFiles.length > 0, `no main bundle in ${jsDir}`);
  const main = mainFiles.map((f) => readFileSync(path.join(jsDir, f), 'utf8')).join('\n');
  const chunks = files.filter((f) => !mainFiles.includes(f)).map((f) => readFileSync(path.join(jsDir, f), 'utf8'));

  const all = extensionTables();
  const german = new Set(
    all.flatMap(({ tables }) => Object.entries(tables).flatMap(([code, t]) => (isGerman(code) ? leaves(t) : []))),
  );
  // Texts that the code defaults keep in the main bundle on purpose prove nothing about another table.
  const defaults = new Set(
    all
      .filter(({ id }) => CODE_DEFAULTS.has(id))
      .flatMap(({ tables }) => Object.values(tables).flatMap((table) => leaves(table))),
  );
  // Long enough to be wording and not shared with German, so finding it means the table is there.
  const telling = (text) => text.length >= 12 && !german.has(text) && !defaults.has(text) && !/['"\\\n`]/.test(text);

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
  console.log(`main bundle ${Buffer.byteLength(main)} B; all: ${sizes}; ${checked} texts checked`);
  assert.ok(checked > 1000, `only ${checked} texts checked`);
  assert.deepEqual(inMain.slice(0, 20), [], `${inMain.length} non-German texts in the main bundle`);
  assert.deepEqual(missing.slice(0, 20), [], `${missing.length} non-German texts in no chunk`);
});

// The main bundle's budget, gzip -9 of the production export: what the first screen needs (react-dom,
// react-native-web, navigation, store, the shell, the start tab's sign-in, the consent layer, German texts). A screen
// or library that the first screen does not need loads on first use (README, "How to add a screen"). The goal is
// 450,000 B; it holds the size reached.
// Raised from 700,000 when the check began counting every script the page loads (Metro's runtime and the common
// part, not the entry's bundle alone), at the size the screens landed by then reach: the common part holds 37 kB of
// store-locator modules shared by two of its lazily loaded screens (the exporter places shared modules there), and
// the loyalty (16 kB gzip), store-locator (20 kB) and form (7 kB) extensions' start-up modules came in with them,
// and the start-up modules of the features landed until 16:25 UTC on the last day of this batch (3 kB more), then
// the German tables of the loyalty core and the job finder, which the first screen's language needs at once (2 kB).
// Lowered to 730,000 when the common part left the page (it loads with the first lazily loaded chunk now, see
// scripts/defer-common-chunk.js): 719,953 B reached, the rest a margin for the start-up modules of features in work.
// Raised to 732,000 when the browser's history came in (each screen's address is read and written by the first
// screen's navigation container: about 1 kB gzip) on top of the features landed since: 731,832 B reached.
// Raised to 741,000 at the size reached (740,849 B) with the start-up modules of the features landed until 19:50 UTC
// on the last day of this batch (the loyalty home, the phone sign-in, ratings, receipts), after the parts of screens
// that the lumivo index hands out (filter, sort, amount picker, feature and intro sliders, terms) left it for chunks
// of their own (lazyComponent; about 8 kB gzip by their modules' own sizes).
// Raised to 755,000 at the size reached (754,879 B) with the start-up modules of the features landed until 20:50 UTC:
// the client's German texts and style sheet (5.5 kB), its slice, middleware and listeners with the payment and Wi-Fi
// start (9.5 kB), the push notices and permission decision (3.5 kB), the phone, Google and Facebook buttons of the
// login flow, which is the signed-out first screen (5.5 kB), the account helpers the loyalty index hands out (2 kB)
// and the favourites slice (1 kB); screens and views of these features load as chunks.
// Raised to 756,000 at the size reached (755,545 B) with the client's contest tile, details and screen: their style
// rules join the client's style sheet, which the theme resolves at start (0.5 kB); the views load with the chunk.
// Raised to 759,000 at the size reached (758,422 B) with the features landed until 21:40 UTC: the push dialog's
// registration, the start-up message and their German texts, and the start-up registrations of the points account,
// the reward list and the redemption screens; the screens, the dialog and the promo modal load as chunks (the two
// modules that `import()` reached while other chunks shared them got a chunk module of their own, so the common
// chunk left the page again).
// Raised to 762,000 at the size reached (761,820 B) with the features landed until 22:00 UTC: the account button of
// the navigation bar that every tab header draws for a signed-in customer, the kit's account icons and the account
// pages' entries (about 1.5 kB gzip); the account pages, the editor and the profile photo load as chunks.
// Lowered to 755,000 when the core UI tab bar and the tab view library left the start for the first tab screen
// (7.7 kB gzip): 754,150 B reached with every feature of this batch landed.
// Lowered to 753,000 when the form renderer's view left the start: its web variant was a TSX file beside a shared TS
// one, which the bundler finds first (a root test checks the variants now): 752,816 B reached.
// Lowered to 748,500 when the toast library left the start: the host is a part of its own that the browser fetches
// when it first mounts, and the queue holds requests until it is drawn: 748,167 B reached.
// Lowered to 745,500 when the core's UUID fallback (for builds without the auth core's maker) took the page's own
// maker in the browser instead of the device library, which the start no longer carries: 745,367 B reached.
// Lowered to 732,000 when the text library's number helpers left the web build (scripts/web-resolve.js): the app
// formats numbers with Intl, and the helpers brought a decimal library and lodash's sortBy: 731,772 B reached.
// Lowered to 713,500 when the query library left the start: in the browser the app's modules get it with every hook
// bound to the app's one client (scripts/web-resolve.js), so no provider wraps the tree, and the start-up modules use a
// stand-in of the client that answers as an empty cache until the library arrives with the first chunk that queries
// (it sits in the common chunk, which the page fetches with the first lazily loaded one): 713,389 B reached.
// Lowered to 711,000 when the image and file inputs that the form builder's index hands out left the start (parts of
// their own, fetched on first mount, with their pickers): 710,994 B reached.
// Lowered to 708,500 when the banner carousel and the file download button that the core's index hands out became
// parts loaded on first mount (the screens that draw them are chunks): 708,377 B reached.
// Lowered to 704,000 when the text library's date and list-sentence helpers left the web build too (with lodash's
// camelCase and range): the app formats dates with dayjs and never through the library: 703,925 B reached.
// Lowered to 702,500 when the floating menus (the managers' and the draft mode's) left the start: the browser fetches
// their module only for a manager or in the draft mode: 702,212 B reached.
// Lowered to 699,000 when the store views and wrappers that the locations index hands out (badge, opening status,
// store icons, the map's navigation bar item, the position and details wrappers) became parts of one chunk module
// loaded on first mount: 698,931 B reached.
// Lowered to 695,000 when the text library's class took its English plural rule (its default, which the app replaces)
// from a module of ours in the web build instead of make-plural's index of every language: 694,964 B reached.
// Raised to 698,500 when the map's navigation bar item and the banner carousel came back to the start: the first
// screen's tab headers draw the one and the signed-in start tab the other, and as parts loaded on first mount they
// showed a moment after the screen: 698,016 B reached.
// Lowered to 666,000 when the login flow's members that no entry screen draws, the terms modal, the country list, the
// date field and the photo changer (with the image picker) came to load on first use, the HTML views, the step
// navigator, the file download and the HTML parser left the kit's and the core's indexes, the stack navigator took
// react-native-web's interaction manager alone instead of its whole index, and the Austrian and Swiss German tables
// became chunks; the entry now lists the chunks that wait for the common chunk (about 1.4 kB gzip), so a start that
// loads only its own chunks never fetches it: 665,715 B reached. What holds the rest: react-dom, react-native-web and
// the navigation libraries, the store, every extension's start-up modules (loaded at once by the registry), the style
// sheets the theme resolves at start and every feature's German table (the fallback of every lookup).
// 661,400 from 666,000: the action-sheet library came with the first sheet (its provider stays around the tree as a
// seam), the sort button and the full-screen modal frame became parts loaded with the screen that draws them, and the
// Apple button with the first screen that shows it (8 kB less); in the same step the start took on what the first
// screen needs of this batch's mends: every text the app writes itself in every app language (the loaders of the added
// tables), the prompt queue held behind the steps after a sign-in, the focus kept in a dialog, the two menu entries,
// the link payloads cleaned at every depth, the chunk loader that checks what it runs, the amounts that fit their
// circle: 661,389 B reached. The banner carousel stays (the signed-in start tab draws it beside the points; 2.3 kB),
// and so do the clipboard port and the Expo modules' core, which the firebase link listeners, a chunk of the start
// itself, use.
// 646,000 from 661,400: the virtualised lists (FlatList, SectionList and what they bring) left the start; no list is
// drawn on the first screen. The application's list view and react-native-web's animated lists load with their first
// mount, and the core's iOS scroll defaults, which named the lists, are left out of the web build: 645,949 B reached.
// 622,700 from 646,000: the selectors and the text middleware take reselect and redux directly (the functions the
// toolkit re-exported), so the toolkit and immer left the start, and the navigation libraries read theme colours
// through a module of ours on the theme's colour library instead of the colour package and its converters: 622,691 B
// reached.
// 619,800 from 622,700: the app's modules take the drawing library's elements without its index, whose SVG-file reader
// (with its XML parser) loads with the first icon given by an SVG address: 619,725 B reached.
// 621,000 from 619,800: what this batch's other work brought into the start with it (the loaders of the new language
// tables, the typed store's navigation by route key, the toast hosts' shared state): 620,967 B reached.
// 615,300 from 621,000: the lazily loaded chunks' names keep 8 digits of their hash (scripts/short-chunk-names.js), so
// the three hundred chunk addresses in the start are shorter: 615,204 B reached.
// 600,400 from 615,300: the production export drops what no module uses (the exporter's tree shaking,
// scripts/web-build-env.mjs): 600,371 B reached.
// 544,300 from 600,400: the sign-in's flow actions, account calls, form engine and registration rules, the parts no
// first screen draws (controls, cards, sort lists, map views, list screens, check box, drop-down, lightbox), the
// carrying out of deep-link actions, the start-up message and the push request load on first use; the German texts
// that no start module reads come after the first screen; the text library's lodash functions, react-native-web's
// development-only style checker, and the indexes of react-native-screens, expo-modules-core and css-in-js-utils
// left the start (scripts/web-resolve.js): 544,202 B reached.
// 510,400 from 544,300: the sign-ins and the sign-in providers' buttons, the calling-code table, the text block, the
// clipboard library, the animation view, the banner carousel and pager (the signed-in home fetches them beside its
// own requests), the push dialog decision, the device payload, the store requests, the consent screen, the account
// screens' wrappers, the header's search bar and the theme and language rows load on first use; the style groups of
// the feature screens (halcyra's, and those of the core and the brand no first screen draws) and more German texts
// come after the first screen; the date words of the languages other than German come with a switch to one; one
// copy of the persisted store's merge step: 510,341 B reached.
// 455,000 from 510,400: the export writes each module's mark and re-export getters as calls to one helper, and its
// module and dependency ids as one table per script (scripts/compact-reexports.js, scripts/compact-dependencies.js);
// the navigation core reads addresses without a path configuration; the folder layouts, the language names, the
// colour adapter, the configuration update service, the device credentials and the feature screens' further needs
// of their neighbours come with a chunk after the first screen or on first use; the auth texts the start does not
// read come with the later texts; the browser's connectivity monitor is the port's own: 454,975 B reached.
// 448,100, under the goal: the export numbers, and so writes, the modules grouped by file kind and folder
// (scripts/module-order.js), and the minifier takes two passes: 448,093 B reached.
// 446,700 from 448,100: the consent's second layer with its switches loads when it first opens, and the core's and
// the store locator's indexes no longer hand out helpers that no module reads (the feature slider's styles, the plain
// image, the amount and file-type helpers, the query-client wrapper, the opening hours), so those modules come with
// the chunks that use them; the page's keys come with a chunk after the first screen: 446,587 B reached, with the
// link, web-view, single-flight, cached-store, layout and keyboard mends in.
// 447,100 from 446,700: the core's and the client's style entries that no first screen draws are chunks of their own,
// handed to the theme with their sheets (a loader each at start) instead of the theme's chunk importing them; they
// come together with the theme's feature groups as before: 447,041 B reached.
// 447,700 from 447,100: the first screen is painted with the commit that draws it (the navigation's first pass an
// update of its own, the launch screen gone with that commit, the login's header options given with the screen, and
// for the web the stack card's animated values and the header's frame reader that draw nothing again within a commit,
// scripts/web-resolve.js): 447,637 B reached.
// 448,000 from 447,700: a link hands the screen it opens plain values only, a record only where the screen names it,
// an address only to a web view (the link model's checks of each value, in the start with the model): 447,978 B
// reached.
// 448,100 from 448,000: the sign-in flow's buttons keep a mark of their own, so two presses in one frame send once
// (a ref in the hook; the single-flight module stays out of the start), and the start's chunk map names the new
// hashes of the screens whose presses now send once: 448,010 B reached.
// 448,700 from 448,100: each extension declares, beside its screens, what a link may hand each of them (names and
// kinds, or none for the screens that sign in, consent or redeem), which the link model in the start reads: 448,592 B
// reached.
// 449,000 from 448,700: a money send holds its mark until its outcome is shown (the start's `delayedAlert` tells when),
// and the coupon redemption in the start hands its answer to the outcome's module for the verdict (the verdict itself
// stays out of the start): 448,819 B reached, 448,933 B with the branches merged after it.
// The same 449,000 with the header items' prefetch merged (each item fetches its screen's code once drawn, its press
// asks for the screen's data, the store map's through one lazily loaded call; the store map modal's content leaves the
// start; the first chunk loader stays when the common chunk brings Expo's own): 448,961 B reached.
// 449,100 from 449,000: a navigating header item, once drawn, also fetches the code its screen names for the item's
// params (the advantages page's HTML views and its tree's lazily loaded parts), and opens its screen as a transition,
// which takes the answers of the press's requests into the screen's first drawing: 449,013 B reached.
// 449,200 from 449,100: a press that opens a screen from a folder row or a link also asks for the screen's code beside
// its data (the link's code ahead loads with the link runner's chunk, not with the start), the tab bar asks for
// Animated's list beside its own load, and the launch update notes the session it fetched the cards for, so the
// sign-in's own LOGIN does not fetch them again: 449,174 B reached.
// The number itself is in bundle-budget.json beside this file, which the start-up bench reads too.
export const MAIN_BUNDLE_BUDGET = require('./bundle-budget.json').mainBundleGzip;

/** The largest modules of the main bundle, from its source maps, or from a source-mapped export built for the list. */
function largestModules(mainPaths, count = 10) {
  let files = mainPaths;
  let built;
  if (!files.every((file) => existsSync(`${file}.map`))) {
    built = path.join(process.env.TMPDIR || os.tmpdir(), `bundle-modules-${process.pid}`);
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', built], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    });
    if (run.status !== 0) return [`(no module list: the source-mapped export failed: ${run.stderr.slice(-500)})`];
    files = mainBundleFiles(built);
  }
  try {
    return modulesOfAll(files)
      .slice(0, count)
      .map(({ name, bytes, gzip }) => `${String(bytes).padStart(9)} B (${String(gzip).padStart(7)} B gzip)  ${name}`);
  } finally {
    if (built) rmSync(built, { recursive: true, force: true });
  }
}

test(`the main bundle stays within its budget of ${MAIN_BUNDLE_BUDGET} B gzip`, () => {
  const jsDir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  // Every script the page loads before the app can start counts (Metro's runtime, a common part, the entry's bundle).
  const mainFiles = mainBundleNames(webRoot);
  assert.ok(mainFiles.length > 0, `no main bundle in ${jsDir}`);
  const mainPaths = mainFiles.map((f) => path.join(jsDir, f));
  const codes = mainPaths.map((file) => readFileSync(file));
  const bytes = codes.reduce((sum, code) => sum + code.length, 0);
  const gzip = codes.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0);
  const chunks = readdirSync(jsDir).filter((f) => f.endsWith('.js') && !mainFiles.includes(f));
  console.log(
    `main bundle (${mainFiles.length} scripts) ${bytes} B, ${gzip} B gzip -9 (budget ${MAIN_BUNDLE_BUDGET}); ${chunks.length} chunks`,
  );
  if (gzip <= MAIN_BUNDLE_BUDGET) return;
  assert.fail(
    [
      `The main bundle is ${gzip} B gzip -9, over its budget of ${MAIN_BUNDLE_BUDGET} B. A screen or library the first`,
      'screen does not need has entered it: register screens through lazyScreen (README, "How to add a screen") and',
      'import heavy libraries only from them. Its ten largest modules:',
      ...largestModules(mainPaths),
    ].join('\n'),
  );
});
