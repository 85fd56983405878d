// The import rules of the layout, read from the source with TypeScript's own pre-processor: packages/ import no
// extension, kestrix.* extensions import no orvane.* one, no circle of imports crosses two extensions or packages, and
// only tests import test helpers. Every import counts, type-only ones and `require` / `import()` included.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * Paths travel through the checks relative to this folder and with forward slashes, so a rule can
 * test a prefix such as `packages/`. ROOT is joined on at the moment the disk is touched; a path
 * that already carried it would fall into no unit but "root".
 */
const ROOT = __dirname;
/**
 * Used for two decisions: which directory entries are sources, and in `resolve` whether a
 * specifier that names an existing file by its full name, extension included, is an answer by
 * itself.
 */
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
/**
 * Matched by bare folder name at any depth, so a `scripts` or `jest` folder deep inside an
 * extension is left out too; `dev` is the exception made in `listSources`. A folder listed here
 * vanishes from the graph, and imports into it then resolve to nothing.
 */
const SKIPPED_DIRS = new Set(['node_modules', 'dist', '.expo', '.git', 'e2e', 'bench', 'dev', 'scripts', 'jest']);
// Platform variants a bare specifier can resolve to (Metro picks one per platform; each is a real edge).
const VARIANTS = ['', '.web', '.native', '.ios', '.android'];
/**
 * The endings tried for a specifier without one. `resolve` collects every hit, so the order here
 * decides the order of its results and not which file wins.
 */
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/**
 * Key to the keys it points at. The same shape serves for files (`buildGraph`) and for whole units
 * (`unitGraph`), which is why `findCycles` can run on both. A target may lack an entry of its own;
 * readers must allow for that.
 */
export type Graph = Map<string, string[]>;

/**
 * The set-up file is compared by its whole path, so it counts as a test at the root alone; a
 * `.test.` file counts anywhere.
 */
const isTest = (file: string) => /\.test\.[jt]sx?$/.test(file) || file === 'jest.setup.ts';

/** Modules only tests may use: recording fakes of ports and the test set-up helpers ("test" a word of the name). */
export function isTestHelper(file: string): boolean {
  // The patterns for single files look at the base name, those for folders at the whole path. The
  // order of the tests below matters: the exception for `test-props` has to be answered before the
  // last, general pattern, which would accept it.
  const base = path.posix.basename(file);
  // An extension's test helpers live in its own test-support folder, beside its app folder; the test app that all of
  // them build on lives in the root's.
  if (/^(extensions\/[^/]+\/)?test-support\//.test(file)) return true;
  // Matches a file called exactly `fake.ts` or one ending in `.fake.ts` (and the tsx, js and jsx
  // forms). A name that merely begins with the word, such as `fake-data.ts`, stays app code.
  if (/^fake\.[jt]sx?$/.test(base) || /\.fake\.[jt]sx?$/.test(base)) return true;
  if (/(^|\/)(__tests__|__mocks__)\//.test(file)) return true;
  // test-props holds `getTestProps`, which screens call to set their test ids: app code.
  if (/^test-props\./.test(base)) return false;
  // "test" must stand at the start or after a hyphen or underscore, and be followed by one. So
  // `test-support.ts` and `ui-test-helpers.tsx` match, while `latest-news.ts` does not, because
  // its "test" follows a letter.
  return /(^|[-_])test[-_]/.test(base);
}

/** The extension or package a file belongs to: "extensions/<id>", "packages/<name>", or "root". */
export function unitOf(file: string): string {
  // The first two path parts decide. `packages/device/alert/index.ts` gives `packages/device`, so
  // all ports of that package are one unit, while `extensions.ts` has no second part and gives
  // "root".
  const [top, name] = file.split('/');
  return (top === 'extensions' || top === 'packages') && name ? `${top}/${name}` : 'root';
}

/**
 * Walks the tree depth first and returns root-relative paths. The empty `dir` stands for the root,
 * where no slash may be put in front: `app.ts` and not `/app.ts`, or the exact comparisons with
 * names such as `prefetch.ts` would miss.
 */
function listSources(dir = ''): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      // `dev/` at the root is the stand-in; an extension's own `dev/` pages are app code.
      const skipped = SKIPPED_DIRS.has(entry.name) && (dir === '' || entry.name !== 'dev');
      // The dot test drops hidden folders whatever their name; the set handles the visible ones. A
      // skipped folder is not descended into, so nothing below it is read.
      if (!skipped && !entry.name.startsWith('.')) files.push(...listSources(rel));
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') && !/\.config\.[cm]?js$/.test(entry.name)) {
      // Declaration files and `*.config.js` files (with the cjs and mjs forms) never get here, so
      // they are no nodes of the graph and no rule applies to them. A `.config.ts` file would be
      // listed.
      files.push(rel);
    }
  }
  return files;
}

/**
 * The folder an extension alias names: `@ext/<id>` is the extension's index (extensions/<id>/app), `@ext/<id>/<path>`
 * a path in its folder (`@ext/<id>/test-support`, `@ext/<id>/app/<module>`). As tsconfig.json's `paths`, Jest's
 * moduleNameMapper and Metro (through those paths) read it.
 */
export function aliasTarget(specifier: string): string | undefined {
  const match = /^@ext\/([^/]+)(?:\/(.+))?$/.exec(specifier);
  if (!match) return undefined;
  return match[2] ? `extensions/${match[1]}/${match[2]}` : `extensions/${match[1]}/app`;
}

/** Every file a specifier of `from` may load, relative to the root; nothing for npm modules. */
export function resolve(from: string, specifier: string, exists: (file: string) => boolean): string[] {
  let base: string;
  if (specifier.startsWith('@kestrix/')) base = `packages/${specifier.slice('@kestrix/'.length)}`;
  else if (aliasTarget(specifier)) base = aliasTarget(specifier)!;
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), specifier);
  else return [];
  // A specifier that already carries its extension is complete. `exists` is asked about files, so
  // a folder of the same name does not end the search here.
  if (exists(base) && SOURCE.test(base)) return [base];
  const found: string[] = [];
  // The file is tried before the folder's index, and the index is looked at only when the file
  // stem found nothing: with both `x.ts` and `x/index.ts` present, `./x` means the first.
  for (const stem of [base, `${base}/index`]) {
    for (const variant of VARIANTS) {
      // No early exit: `./binding` has to yield both `binding.ts` and `binding.web.ts`, since each
      // is what some platform loads. Stopping at the first hit would hide the imports made through
      // the other variants from all the rules.
      for (const ext of EXTENSIONS) if (exists(`${stem}${variant}${ext}`)) found.push(`${stem}${variant}${ext}`);
    }
    // Leaves after a complete round of variants and extensions for one stem, so variants of the
    // file are gathered together but never mixed with those of the index.
    if (found.length) return found;
  }
  return found;
}

// The bundler tries each source extension in turn, the platform's variants of it before the shared file: `x.ts` is
// found before `x.web.tsx` is tried, so that web variant would never load.
const BUNDLER_EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx'];
/**
 * Each list is in search order, the specific variant before the shared `.native`. The order is
 * relied on when the candidates before a file are built: on iOS `x.ios.ts` comes ahead of
 * `x.native.ts`. Web does not fall back to `.native`.
 */
const PLATFORM_VARIANTS: Record<string, string[]> = {
  web: ['.web'],
  ios: ['.ios', '.native'],
  android: ['.android', '.native'],
};

/** Platform variants that the bundler never picks, each with the file it picks instead. */
export function findShadowedVariants(files: Iterable<string>): string[] {
  const known = new Set(files);
  const problems: string[] = [];
  for (const file of known) {
    // The stem is matched lazily so that the variant lands in its own group: `a/x.lazy.web.ts`
    // splits into `a/x.lazy`, `.web` and `.ts`. A file without a variant leaves the second group
    // undefined and is skipped, since nothing can shadow it in the sense meant here.
    const match = /^(.*?)((?:\.(?:web|native|ios|android))+)?(\.[a-z]+)$/.exec(file);
    if (!match?.[2] || !BUNDLER_EXTENSIONS.includes(match[3])) continue;
    const [, stem, variant, ext] = match;
    for (const [platform, variants] of Object.entries(PLATFORM_VARIANTS)) {
      // A chained ending such as `.ios.native` is captured as one text and equals no entry of the
      // lists, so it is passed over. A `.native` file is examined twice, for iOS and for Android,
      // and can give two lines.
      if (!variants.includes(variant)) continue;
      // Everything the bundler tries before this file on this platform.
      const before: string[] = [];
      // Rebuilds the search up to the file itself. For `a/x.web.tsx` on web, the round for `.ts`
      // adds `a/x.web.ts` and `a/x.ts`; the round for `.tsx` stops at once because its first
      // candidate is the file. Those two are what could win over it.
      for (const candidate of BUNDLER_EXTENSIONS) {
        for (const v of [...variants, '']) {
          if (candidate === ext && v === variant) break;
          before.push(`${stem}${v}${candidate}`);
        }
        // The inner `break` leaves just the loop over variants. Without this second one the later
        // extensions would be added as well, and a file that the bundler tries afterwards would be
        // reported as the winner.
        if (candidate === ext) break;
      }
      // `before` is in search order, so the first known candidate is the very file the bundler
      // picks, which is what the message names.
      const winner = before.find((candidate) => known.has(candidate));
      if (winner) problems.push(`${file} never loads on ${platform}: ${winner} is found first`);
    }
  }
  return problems;
}

/** File to the files it imports, for a set of files read through `read`. */
export function buildGraph(files: string[], read: (file: string) => string): Graph {
  // Resolution asks this set and not the disk, so an edge can lead only to a file of the given
  // list. That also lets the fixtures below run on sources held in memory.
  const known = new Set(files);
  const graph: Graph = new Map();
  for (const file of files) {
    // The last flag makes the pre-processor also collect `require()` and `import()` calls; without
    // it just the static forms would be seen, and a run-time dependency would slip past the layer
    // rules.
    const info = ts.preProcessFile(read(file), true, true);
    // One specifier can load several variants, and several specifiers can lead to one file; the
    // set keeps a single edge for each target, so a broken rule is reported once per pair of
    // files.
    const targets = new Set<string>();
    for (const { fileName } of info.importedFiles) {
      for (const target of resolve(file, fileName, (candidate) => known.has(candidate))) targets.add(target);
    }
    // A file without imports still gets an entry. `findCycles` ignores targets that are no keys,
    // and the tests use the size of the graph to see that sources were found.
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected groups of more than one file (Tarjan), each sorted. */
export function findCycles(graph: Graph): string[][] {
  // `index` numbers the nodes in the order they are first met; `low` is the smallest number known
  // to be reachable from a node through nodes still on the stack. For a -> b -> a: a gets 0, b
  // gets 1, the edge back lowers b to 0, and when a finishes with low 0 = index 0, b and a are
  // popped as one group.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  // Iterative, so a long chain of imports cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Each frame stands for one call of the recursive form: the node and the position of its next
    // unread edge. Keeping that position in the frame lets a node go on where it stopped once a
    // child is done.
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        // The cursor moves before the edge is handled. Both `continue`s below return to the top of
        // the loop, and with the cursor unmoved the same edge would be taken for ever.
        const target = edges[frame.next++];
        // Callers pass graphs with files filtered out, so an edge may point at something that has
        // no entry. Such a target cannot be part of a circle among the remaining nodes.
        if (!graph.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          // The child is now the top frame and is worked off completely before the parent's next
          // edge is read, as a recursive call would be.
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          // Only targets still on the stack count. A node whose group is already closed can be
          // reached from here but does not lead back, and using its number would merge two
          // separate groups.
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      // All edges of the node are read, so its `low` is final apart from being handed up. The
      // parent is the frame below; it takes over the smaller value, the step a recursive version
      // makes after the call returns.
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      // Equal values mean that nothing below the node led further back than the node itself: it is
      // the first-met member of its group, and the group is all that lies above it on the stack,
      // itself included.
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        // A group of one is dropped, so a file that imports itself does not count as a circle.
        // Sorting makes the messages independent of the file the search started from.
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups;
}

/** Every broken rule of the graph, one line each; empty when the layout holds. Tests and their helpers are left out. */
export function checkArchitecture(graph: Graph): string[] {
  const problems: string[] = [];
  // A second graph for the search of circles, filled during the loop over the files. Tests and
  // helpers are missing from both its keys and its targets, so a circle that closes through a test
  // is not one here.
  const appCode: Graph = new Map();
  for (const [file, targets] of graph) {
    if (isTest(file) || isTestHelper(file)) continue;
    const unit = unitOf(file);
    for (const target of targets) {
      const targetUnit = unitOf(target);
      // The direction rules look at single edges and need no search: each edge is judged by the
      // units of its two ends. One edge can break more than one rule and then gives a line for
      // each.
      if (unit.startsWith('packages/') && targetUnit.startsWith('extensions/')) {
        problems.push(`a package imports an extension: ${file} -> ${target}`);
      }
      if (unit.startsWith('extensions/kestrix.') && targetUnit.startsWith('extensions/orvane.')) {
        problems.push(`a kestrix extension imports an orvane one: ${file} -> ${target}`);
      }
      if (isTestHelper(target)) problems.push(`app code imports a test helper: ${file} -> ${target}`);
      const dir = path.posix.dirname(file);
      // Applies to folders that hold a `contract.ts` beside the index. In `packages/device/alert`,
      // a binding that imports `./index` closes a circle with the index that imports the binding;
      // the shared types are to be taken from the contract. An index of another folder is not
      // meant.
      if (target === `${dir}/index.ts` && graph.has(`${dir}/contract.ts`)) {
        problems.push(`a port module imports its port's index instead of its contract: ${file} -> ${target}`);
      }
    }
    appCode.set(
      file,
      targets.filter((target) => !isTest(target) && !isTestHelper(target)),
    );
  }
  for (const group of findCycles(appCode)) {
    const units = [...new Set(group.map(unitOf))];
    // A circle that stays inside one unit passes here and is caught by a test of its own below.
    // The set of units is what tells them apart: three files of two extensions give two units and
    // a line.
    if (units.length > 1) {
      problems.push(`an import circle of ${group.length} files crosses ${units.join(', ')}: ${group.join(' ')}`);
    }
  }
  return problems;
}

// The run-time lookups of another extension: only an extension's one neighbour module uses them (and the framework
// that provides them).
// The names of the wrappers an extension might write around them are listed too, so such a wrapper outside a
// neighbour module is caught as well.
const LOOKUPS = new Set([
  'getExtension',
  'getExtensionMember',
  'hasExtension',
  'defineNeighbour',
  'neighbourFunction',
  'neighbourValue',
  'getAuthMember',
  'getCoreMember',
]);

/** The neighbour module a file belongs to ("neighbours.ts(x)", a "neighbours/" or "adapters/" folder), or nothing. */
export function neighbourModuleOf(file: string): string | undefined {
  // Files in a `neighbours/` or `adapters/` folder are all mapped to the folder, so many files
  // there count as one module: `extensions/kestrix.a/app/adapters/b.ts` gives
  // `extensions/kestrix.a/app/adapters`. The module has to lie directly under `app/`; a
  // `neighbours.ts` deeper down is ordinary code.
  const match = /^(extensions\/[^/]+\/app\/(?:neighbours\.tsx?|neighbours\/|adapters\/))/.exec(file);
  return match ? match[1].replace(/\/$/, '') : undefined;
}

/** Every identifier a source names (comments and texts left out). */
function identifiersOf(source: string, file: string): Set<string> {
  // Works on tokens, without building a tree. `true` makes the scanner skip comments and white
  // space, and 1 selects the JSX variant of the language for tsx and jsx files. Quoted text
  // arrives as another kind of token, so `'hasExtension'` in a string adds no name.
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, true, /\.[jt]sx$/.test(file) ? 1 : 0, source);
  const names = new Set<string>();
  for (let token = scanner.scan(); token !== ts.SyntaxKind.EndOfFileToken; token = scanner.scan()) {
    if (token === ts.SyntaxKind.Identifier) names.add(scanner.getTokenText());
  }
  return names;
}

/** One line per app file that looks a neighbour up outside its extension's neighbour module, and per extension with more than one such module. */
export function findStrayLookups(files: string[], read: (file: string) => string): string[] {
  const problems: string[] = [];
  // Neighbour modules met so far, by extension. They are gathered during the loop and judged after
  // it, because a second module can turn up at the very end of the list.
  const modules = new Map<string, Set<string>>();
  for (const file of files) {
    if (isTest(file) || isTestHelper(file) || !file.startsWith('extensions/')) continue;
    const module = neighbourModuleOf(file);
    if (module) {
      const unit = unitOf(file);
      // `add` returns the set itself, so the same expression stores a new set for the first module
      // and puts back the existing one for later ones. Several files of one folder add the same
      // text and count once.
      modules.set(unit, (modules.get(unit) ?? new Set()).add(module));
      continue;
    }
    // The mere name counts, not a call: importing or re-exporting `getExtension` is reported as
    // well, so an extension cannot hand a lookup on to its screens through a module in between.
    const used = [...identifiersOf(read(file), file)].filter((name) => LOOKUPS.has(name));
    if (used.length) problems.push(`a lookup outside the neighbour module: ${file} (${used.sort().join(', ')})`);
  }
  for (const [unit, found] of modules) {
    if (found.size > 1) problems.push(`more than one neighbour module in ${unit}: ${[...found].sort().join(' ')}`);
  }
  return problems;
}

/** Every file `start` loads, itself included. */
export function reachableFrom(graph: Graph, start: string): Set<string> {
  // A file is marked when it is put in the queue, not when it is taken out, so each is queued once
  // and circles of imports come to an end. `pop` takes the newest first; the order does not matter
  // for a set. A start that is missing from the graph still comes back as the one member.
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length) {
    for (const target of graph.get(queue.pop()!) ?? []) {
      if (!seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return seen;
}

describe('the import graph of the app', () => {
  // Built once and shared by the tests of this block, which only read it; a test that changed it
  // would change what the others see.
  let graph: Graph;
  beforeAll(() => {
    const files = listSources();
    graph = buildGraph(files, (file) => fs.readFileSync(path.join(ROOT, file), 'utf8'));
  });

  test('keeps the layers one way and has no circle across extensions or packages', () => {
    // Guards the next line: with a wrong root or a list of files gone empty, the check would find
    // no problems and pass without having looked at anything.
    expect(graph.size).toBeGreaterThan(100);
    expect(checkArchitecture(graph)).toEqual([]);
  });

  test("keeps the extensions' test helpers out of their app folders", () => {
    // Needed beside the rule about imports: a helper in an `app` folder that just tests import
    // breaks no import rule, and this is what reports it.
    const inApp = [...graph.keys()].filter((file) => /^extensions\/[^/]+\/app\//.test(file) && isTestHelper(file));
    expect(inApp).toEqual([]);
  });

  test('lets the start-up prefetch start before the registry: it loads no index above the shell', () => {
    // `reachableFrom` returns its start even when the graph does not know it, so after a rename of
    // the file the rest of this test would pass on a set of one. This line makes the rename fail.
    expect(graph.has('prefetch.ts')).toBe(true);
    const indexes = [...reachableFrom(graph, 'prefetch.ts')].filter((file) =>
      /^extensions\/[^/]+\/app\/index\.tsx?$/.test(file),
    );
    // The indexes of `kestrix.application` and `kestrix.redux` are the ones the prefetch may load.
    // Any other index in its reach, at whatever depth, is listed in the failure by its path.
    expect(indexes.filter((file) => !/^extensions\/kestrix\.(application|redux)\//.test(file))).toEqual([]);
  });

  test('has every platform variant where the bundler finds it', () => {
    expect(findShadowedVariants(graph.keys())).toEqual([]);
  });

  test('has no circle of imports inside any extension or package', () => {
    const units = new Map<string, Graph>();
    for (const [file, targets] of graph) {
      if (isTest(file) || isTestHelper(file) || unitOf(file) === 'root') continue;
      const unit = unitOf(file);
      if (!units.has(unit)) units.set(unit, new Map());
      // Edges that leave the unit are cut off, so each unit is searched as a graph of its own and
      // a group found in it is a circle within that unit. Circles across units are the business of
      // `checkArchitecture`.
      units.get(unit)!.set(
        file,
        targets.filter((target) => unitOf(target) === unit && !isTest(target) && !isTestHelper(target)),
      );
    }
    // Proves that the grouping by unit worked on the real tree; with no units at all the list of
    // circles would be empty too.
    expect(units.has('extensions/orvane.auth')).toBe(true);
    const circles = [...units].flatMap(([unit, files]) =>
      findCycles(files).map((group) => `${unit}: ${group.join(' → ')}`),
    );
    expect(circles).toEqual([]);
  });

  test("looks neighbours up at run time only in the extension's one neighbour module", () => {
    const files = listSources();
    const problems = findStrayLookups(files, (file) => fs.readFileSync(path.join(ROOT, file), 'utf8'));
    expect(problems).toEqual([]);
  });
});

// The platform's headers are written by one module: the request hook, the store's header middleware and the start-up
// prefetch all call its writer. No other app module names one of them (the session's "Authorization", the platform's
// own "Lumivo-…" headers), whatever value it would give, nor writes the token's "Token …" value; the modules below
// name "Authorization" for another reason, each with why.
const PLATFORM_HEADER_WRITER = 'extensions/orvane.auth/app/platform-headers.ts';
/**
 * An opening quote or backtick, the word with its space, then a closing quote or the `$` of a
 * template. It matches `'Token ' + token` and a template that goes on with `${token}`, but not
 * `'Token x'`, where a letter follows the space.
 */
const TOKEN_HEADER = /[`'"]Token [`'"$]/;
/**
 * The first alternative is closed by `$` and takes the whole name, the second is a prefix. So
 * `Lumivo-Client-Id` and `AUTHORIZATION` match while `Authorizations` does not. Case is ignored,
 * as it is in HTTP header names.
 */
const isPlatformHeader = (name: string) => /^(authorization$|lumivo-)/i.test(name);

/**
 * An entry excuses a file for naming a header. It does not excuse writing the token's value, which
 * is checked apart from the list, and an entry whose file names no header any more is itself
 * reported.
 */
const HEADER_NAMERS: { file: string; reason: string }[] = [
  {
    file: 'packages/http/index.ts',
    reason:
      'keeps credentials and the platform headers with the origin they were sent to: reads the names, writes none',
  },
  {
    file: 'extensions/kestrix.web-view/app/browser/WebViewScreenBase.tsx',
    reason:
      'a page set to get the app context\'s token (forwardAuthHeader) is loaded with it as "Bearer": no platform request',
  },
];

/** One line per app module outside the writer that names a platform header or writes the token's header value. */
export function findPlatformHeaderWriters(
  files: string[],
  read: (file: string) => string,
  allowed = HEADER_NAMERS,
): string[] {
  const problems: string[] = [];
  // The entries that excused something in this run, by file; what is left over at the end is out
  // of date.
  const used = new Set<string>();
  for (const file of files) {
    if (isTest(file) || isTestHelper(file) || file === PLATFORM_HEADER_WRITER || !/\.[jt]sx?$/.test(file)) continue;
    const text = read(file);
    // A cheap look at the text that saves parsing most files. It has to stay at least as wide as
    // the checks below: a header name added to `isPlatformHeader` but not here would never be
    // found in a file that holds nothing else of the kind.
    if (!/authorization|lumivo-|Token /i.test(text)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const named = new Set<string>();
    const visit = (node: ts.Node) => {
      // A header's name as a text ("Authorization", 'lumivo-client-id'), or as a property (`{ authorization: … }`,
      // `headers.Authorization = …`).
      if (ts.isStringLiteralLike(node) && isPlatformHeader(node.text)) named.add(node.text);
      // A bare identifier counts only in the place of a property name. `{ authorization: auth } =
      // headers` reads the header and counts, in the short form too; a local variable or a type
      // member called `authorization` does not. That is why the parent has to be looked at, which
      // needs the tree built with parent links.
      if (ts.isIdentifier(node) && /^authorization$/i.test(node.text)) {
        const parent = node.parent;
        const asProperty =
          (ts.isPropertyAssignment(parent) && parent.name === node) ||
          ts.isShorthandPropertyAssignment(parent) ||
          (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
          (ts.isBindingElement(parent) && (parent.propertyName ?? parent.name) === node);
        if (asProperty) named.add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    const entry = allowed.find((candidate) => candidate.file === file);
    // The entry is marked as used only when the file really names a header, so being in the list
    // is not enough to keep an entry alive.
    if (named.size && entry) used.add(entry.file);
    else if (named.size) problems.push(`${file} names ${[...named].sort().join(', ')}`);
    // Runs on the raw text and for allowed files as well. A file that writes
    // `headers.Authorization = ...` with a token template therefore gives two lines, one for the
    // name and one for the value.
    if (TOKEN_HEADER.test(text)) problems.push(`${file} writes the token's header value`);
  }
  for (const entry of allowed) {
    if (!used.has(entry.file)) problems.push(`an allowed module that names no platform header: ${entry.file}`);
  }
  return problems;
}

describe("the platform's headers", () => {
  test('are written only by their one writer', () => {
    const files = listSources();
    // The writer is exempt by its exact path. If the module moved, the constant would point at
    // nothing; this line fails first and says so.
    expect(files).toContain(PLATFORM_HEADER_WRITER);
    expect(findPlatformHeaderWriters(files, (file) => fs.readFileSync(path.join(ROOT, file), 'utf8'))).toEqual([]);
  });

  // Shared by the table and the test below it, since the expected messages begin with the path.
  const file = 'extensions/orvane.x/app/a.ts';
  test.each([
    [
      'a template',
      'headers.Authorization = `Token ${token}`;',
      [`${file} names Authorization`, `${file} writes the token's header value`],
    ],
    ['a concatenation', "const value = 'Token ' + token;", [`${file} writes the token's header value`]],
    ['double quotes', 'const value = "Token " + token;', [`${file} writes the token's header value`]],
    ['a computed value', 'const h = { Authorization: getAuthHeader(state) };', [`${file} names Authorization`]],
    [
      'a computed value under a text name',
      "setHeader(h, 'authorization', header(state));",
      [`${file} names authorization`],
    ],
    ['the name in a constant', "const NAME = 'Authorization';\nh[NAME] = value;", [`${file} names Authorization`]],
    ['the client id by hand', "const h = { 'Lumivo-Client-Id': getClientId() };", [`${file} names Lumivo-Client-Id`]],
    [
      'a word in a comment, another header, and names alike',
      '// the Token of the user\nconst a = { Accept: x, authorized: true, Authorizations: 1 };',
      [],
    ],
  ])('finds %s', (_name, source, problems) => {
    // The empty list replaces the default one. With the default, each of its entries would be
    // reported as unused, as their files are not among the one given here.
    expect(findPlatformHeaderWriters([file], () => source, [])).toEqual(problems);
  });

  test('keep their allowed namers honest: an entry of the list that names no header any more is found', () => {
    const entry = { file: 'extensions/orvane.x/app/b.ts', reason: 'test' };
    const sources: Record<string, string> = {
      'extensions/orvane.x/app/b.ts': "headers['Authorization'] = `Bearer ${token}`;",
      [PLATFORM_HEADER_WRITER]: "setHeader(headers, 'Authorization', `Token ${token}`);",
      'extensions/orvane.x/app/b.test.ts': "expect(h.authorization).toBe('Token x');",
    };
    expect(findPlatformHeaderWriters(Object.keys(sources), (name) => sources[name], [entry])).toEqual([]);
    // The listed file is not even among the sources in this call, which counts the same as a file
    // that no longer names a header: the entry was not used.
    expect(findPlatformHeaderWriters(['extensions/orvane.x/app/c.ts'], () => '', [entry])).toEqual([
      'an allowed module that names no platform header: extensions/orvane.x/app/b.ts',
    ]);
  });
});

// An index only exports: what an extension registers at load goes into its `registrations`, which the app runs.
const DECLARATIONS = new Set([
  ts.SyntaxKind.ImportDeclaration,
  ts.SyntaxKind.ImportEqualsDeclaration,
  ts.SyntaxKind.ExportDeclaration,
  ts.SyntaxKind.ExportAssignment,
  ts.SyntaxKind.VariableStatement,
  ts.SyntaxKind.FunctionDeclaration,
  ts.SyntaxKind.ClassDeclaration,
  ts.SyntaxKind.InterfaceDeclaration,
  ts.SyntaxKind.TypeAliasDeclaration,
  ts.SyntaxKind.EnumDeclaration,
  ts.SyntaxKind.ModuleDeclaration,
  ts.SyntaxKind.EmptyStatement,
]);
/**
 * Accepts `index` with `.web`, `.native` or no variant, directly under `app/`. An index in a
 * deeper folder is an ordinary module and may run statements.
 */
const isExtensionIndex = (file: string) => /^extensions\/[^/]+\/app\/index(\.(web|native))?\.tsx?$/.test(file);

/**
 * Judges a top-level statement by its kind alone. A variable statement is a declaration even when
 * its initializer calls something, so `const lifecycle = createLifecycle();` passes while the bare
 * call `registerIcons(icons);` is returned, each as file, line and the first line of its text.
 */
export function findIndexStatements(files: string[], read: (file: string) => string): string[] {
  return files.filter(isExtensionIndex).flatMap((file) => {
    const source = ts.createSourceFile(file, read(file), ts.ScriptTarget.Latest, true);
    return source.statements
      .filter((statement) => !DECLARATIONS.has(statement.kind))
      .map((statement) => {
        // `getStart` skips comments in front of the statement, so the number is that of the code
        // itself; the compiler counts lines from 0, hence the 1.
        const line = source.getLineAndCharacterOfPosition(statement.getStart()).line + 1;
        return `${file}:${line}: ${statement.getText().split('\n')[0]}`;
      });
  });
}

describe('the extension indexes', () => {
  test('only export: nothing runs at the top level of an index', () => {
    const files = listSources();
    // The filter also runs inside the function, and an empty selection would satisfy the next
    // line. The lower bound shows that the pattern still fits the real indexes.
    expect(files.filter(isExtensionIndex).length).toBeGreaterThan(40);
    expect(findIndexStatements(files, (file) => fs.readFileSync(path.join(ROOT, file), 'utf8'))).toEqual([]);
  });

  test.each([
    ['a call', 'registerIcons(icons);', 1],
    ['a condition', "if (os !== 'ios') register();", 1],
    ['exports, declarations and a registration list', 'export const registrations = [() => register()];', 0],
    ['a value computed for an export', 'const lifecycle = createLifecycle();\nexport const hook = lifecycle.hook;', 0],
  ])('finds %s', (_name, source, count) => {
    expect(findIndexStatements(['extensions/orvane.x/app/index.ts'], () => source)).toHaveLength(count);
  });
});

// The web split: a module that the browser fetches on first use is loaded only through the kit's seams
// (`lazyScreen`, `lazyComponent`, `lazyFunction`, `lazyModule` and their list forms `lazyScreens`, …), in a web
// variant named `<name>.lazy.web.ts(x)` beside its `<name>.lazy.ts(x)` for phones and Jest (or in an extension's
// `screen-map.web.ts`). A device port loads the library it binds with its first use, on every platform, through the
// same seams. Text tables' loaders are a mechanism of their own (the i18n extension reads them).
const LAZY_HELPERS = new Set([
  'lazyScreen',
  'lazyComponent',
  'lazyFunction',
  'lazyModule',
  'lazyScreens',
  'lazyComponents',
  'lazyFunctions',
]);
/**
 * Covers `translations.web.ts` and `translations/index.web.ts`. Files that match are left out of
 * the seam check entirely, not merely of its rule about names.
 */
const TEXT_TABLES = /(^|\/)translations(\/index)?\.web\.ts$/;
/**
 * The two groups are put together again to find the partner: `a/x.lazy.web.ts` gives `a/x` and
 * `.ts`, so `a/x.lazy.ts` has to exist. The extension is carried over, and a `.tsx` partner does
 * not satisfy it.
 */
const LAZY_PAIR = /^(.*)\.lazy\.web(\.tsx?)$/;
const SCREEN_MAP = /(^|\/)screen-map\.web\.ts$/;
/**
 * Ports have to load through the seams like other code but are free of the naming rule and of the
 * rule about forwarders, as they load on first use on every platform.
 */
const isPort = (file: string) => file.startsWith('packages/device/');

/**
 * The last name of the callee: `lazyScreen(...)` and `kit.lazyScreen(...)` both give `lazyScreen`.
 * A call of something else, such as the result of another call, gives undefined and is never taken
 * for a seam.
 */
const calleeName = (call: ts.CallExpression) => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined;
};

/** Whether a node sits inside an argument of one of the kit's seams. */
function inSeamArgument(node: ts.Node): boolean {
  // Climbs to the top of the file with `child` one step behind `parent`. The comparison needs that
  // child: it tells an argument of the call from its callee. Depth does not matter, so a `load()`
  // within an arrow function handed to `lazyComponent` counts as well.
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (ts.isCallExpression(parent) && parent.arguments.includes(child as ts.Expression)) {
      const name = calleeName(parent);
      if (name && LAZY_HELPERS.has(name)) return true;
    }
  }
  return false;
}

/** Whether a loader (a function) is handed to a seam: inline, or through a constant that only seams use. */
function isSeamLoader(loader: ts.Node, source: ts.SourceFile): boolean {
  if (inSeamArgument(loader)) return true;
  const declaration = loader.parent;
  // What is not inline must be the direct initializer of a plainly named variable, as in `const
  // load = () => import('./chunk')`. A function declaration, or a loader kept in an object, has no
  // such name to follow and is refused.
  if (!ts.isVariableDeclaration(declaration) || !ts.isIdentifier(declaration.name)) return false;
  const name = declaration.name.text;
  // The uses are collected from the whole file by their text, without regard to scope. Another
  // variable of the same name thus counts as a use and can only make the answer stricter.
  const uses: ts.Identifier[] = [];
  const visit = (node: ts.Node) => {
    const declared = node.parent && ts.isVariableDeclaration(node.parent) && node.parent.name === node;
    if (ts.isIdentifier(node) && node.text === name && !declared) uses.push(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  // The length is tested because `every` is true for an empty list, and a loader that nobody uses
  // would pass as handed to a seam. One use outside, as in `export const f = () => load()`, makes
  // the loader fail as a whole.
  return uses.length > 0 && uses.every(inSeamArgument);
}

/** Whether a node runs inside a loader handed to a seam. */
function inSeamLoader(node: ts.Node, source: ts.SourceFile): boolean {
  // Tries each enclosing function, since `import()` may sit in a callback within the loader. An
  // `import()` at the top level has no function around it and gives false.
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (ts.isFunctionLike(parent) && isSeamLoader(parent, source)) return true;
  }
  return false;
}

/** One line per module loaded on first use outside the kit's seams, per misnamed lazy pair and per hand-written forwarder. */
export function findLazySeamProblems(files: string[], read: (file: string) => string): string[] {
  // The complete list, needed to look for the partner of a lazy web variant; the loop itself
  // handles one file at a time.
  const known = new Set(files);
  const problems: string[] = [];
  for (const file of files) {
    if (isTest(file) || isTestHelper(file) || TEXT_TABLES.test(file) || file.startsWith('packages/lazy/')) continue;
    const text = read(file);
    // Passes over files that hold neither `import(` nor the word `lazy`, before the costly parse.
    // The second half is there for `React.lazy`, which is reported even where the file has no
    // `import()`.
    if (!/\bimport\s*\(|\blazy\b/.test(text)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const at = (node: ts.Node) => `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const imports: ts.CallExpression[] = [];
    const visit = (node: ts.Node) => {
      // In the tree an `import()` is a call whose callee is the `import` keyword; static imports
      // are another kind of node and do not get into the list. The calls are gathered first and
      // judged after the walk.
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) imports.push(node);
      if (ts.isPropertyAccessExpression(node) && node.name.text === 'lazy' && node.expression.getText() === 'React') {
        problems.push(`${at(node)}: React.lazy instead of the kit's seams`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    // The rules from here on concern files that load something on first use. A file named
    // `.lazy.web.ts` without any `import()` is not asked for a partner.
    if (!imports.length) continue;
    for (const call of imports) {
      // This rule comes before the exit for ports, so it binds them too: `(await
      // import('lib')).run()` in a port is reported, while `lazyModule(() => import('lib'),
      // 'lib')` is accepted.
      if (!inSeamLoader(call, source)) problems.push(`${at(call)}: import() outside the kit's seams`);
    }
    if (isPort(file)) continue;
    const pair = LAZY_PAIR.exec(file);
    if (pair) {
      if (!known.has(`${pair[1]}.lazy${pair[2]}`)) problems.push(`${file}: no ${pair[1]}.lazy${pair[2]} beside it`);
    } else if (!SCREEN_MAP.test(file)) {
      // Reached by any file with an `import()` that is neither a lazy web variant nor a screen
      // map, so a shared `a/x.ts` is reported even though it uses a seam correctly.
      problems.push(`${file}: loads on first use but is not named <name>.lazy.web${path.posix.extname(file)}`);
    }
    // An export that waits for a loaded module itself is a forwarder by hand.
    for (const statement of source.statements) {
      // Not every kind of statement can carry modifiers, and asking for them is valid just for
      // those that can; hence the guard before `getModifiers`.
      const exported = ts.canHaveModifiers(statement)
        ? ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
        : false;
      if (!exported) continue;
      const visitExport = (node: ts.Node) => {
        // Waiting is an `await` or a call of `.then`. For `return load().then((m) => m.f(a))` in
        // an exported function the `.then` call is reported, although the `import()` behind `load`
        // went through a seam properly.
        const waits =
          ts.isAwaitExpression(node) ||
          (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && calleeName(node) === 'then');
        // Shaping a module inside a loader is allowed: in `lazyModule(() => import('./c').then((m)
        // => m.c), 'c')` the `.then` lies in an argument of a seam. Each wait outside gives a line
        // of its own.
        if (waits && !inSeamArgument(node) && !inSeamLoader(node, source))
          problems.push(`${at(node)}: a forwarder written by hand`);
        ts.forEachChild(node, visitExport);
      };
      visitExport(statement);
    }
  }
  return problems;
}

describe('the web split', () => {
  test("loads modules on first use only through the kit's seams, in pairs named <name>.lazy", () => {
    const files = listSources();
    // Counts the real pairs, so that a change of the naming pattern that matches nothing any more
    // does not pass unnoticed.
    expect(files.filter((file) => LAZY_PAIR.test(file)).length).toBeGreaterThan(30);
    expect(findLazySeamProblems(files, (file) => fs.readFileSync(path.join(ROOT, file), 'utf8'))).toEqual([]);
  });

  // The partner file is empty but present, so a fixture made with this helper fails for what its
  // web text does and not for a missing partner.
  const pair = (web: string, extra: Record<string, string> = {}) => ({
    'a/x.lazy.ts': '',
    'a/x.lazy.web.ts': web,
    ...extra,
  });
  test.each([
    [
      'a pair built with the seams',
      pair("import { lazyComponent } from '@kestrix/ui';\nexport const X = lazyComponent(() => import('./X'), 'X');"),
      [],
    ],
    [
      'a loader shared by seams, and one that shapes the module',
      pair(
        "const load = () => import('./chunk');\nexport const A = lazyScreen(load, 'A');\nexport const B = lazyComponent(() => load().then((m) => ({ B: m.wrap(A) })), 'B');\nexport const c = lazyModule(() => import('./c').then((m) => m.c), 'c');",
      ),
      [],
    ],
    [
      'a device port loading its library with its first use',
      {
        'packages/device/x/binding.ts':
          "const load = lazyModule(() => import('lib'), 'lib');\nexport const binding = { async run() { return (await load()).run(); } };",
      },
      [],
    ],
    [
      'a device port importing its library by hand',
      {
        'packages/device/x/binding.ts':
          "export const binding = { async run() { return (await import('lib')).run(); } };",
      },
      ["packages/device/x/binding.ts:1: import() outside the kit's seams"],
    ],
    [
      'a screen map and text tables',
      {
        'a/screen-map.web.ts': "export const screens = { A: lazyScreen(() => import('./A'), 'A') };",
        'a/translations/index.web.ts': "export const translations = { en: () => import('./en') };",
      },
      [],
    ],
    [
      'a web variant named otherwise',
      { 'a/deferred.ts': '', 'a/deferred.web.ts': "export const X = lazyComponent(() => import('./X'), 'X');" },
      ['a/deferred.web.ts: loads on first use but is not named <name>.lazy.web.ts'],
    ],
    [
      'a lazy variant without its pair',
      { 'a/x.lazy.tsx': '', 'a/x.lazy.web.ts': "export const X = lazyComponent(() => import('./X'), 'X');" },
      ['a/x.lazy.web.ts: no a/x.lazy.ts beside it'],
    ],
    [
      'a shared module that loads on first use',
      { 'a/x.ts': "export const f = lazyFunction(() => import('./f'), 'f');" },
      ['a/x.ts: loads on first use but is not named <name>.lazy.web.ts'],
    ],
    [
      'a forwarder of its own import()',
      pair("export const f = async (...args) => (await import('./f')).f(...args);"),
      ["a/x.lazy.web.ts:1: import() outside the kit's seams", 'a/x.lazy.web.ts:1: a forwarder written by hand'],
    ],
    [
      'a forwarder over a loaded module',
      pair(
        "const load = lazyModule(() => import('./f'), 'f');\nexport function f(a) {\n  return load().then((m) => m.f(a));\n}",
      ),
      ['a/x.lazy.web.ts:3: a forwarder written by hand'],
    ],
    [
      'a loader handed to something else than a seam',
      pair("export const later = defer(() => import('./later'));"),
      ["a/x.lazy.web.ts:1: import() outside the kit's seams"],
    ],
    [
      'a loader used outside the seams',
      pair(
        "const load = () => import('./f');\nexport const A = lazyScreen(load, 'A');\nexport const f = () => load();",
      ),
      ["a/x.lazy.web.ts:1: import() outside the kit's seams"],
    ],
    [
      'React.lazy',
      pair("export const X = React.lazy(() => import('./X'));"),
      [
        "a/x.lazy.web.ts:1: React.lazy instead of the kit's seams",
        "a/x.lazy.web.ts:1: import() outside the kit's seams",
      ],
    ],
  ])('checks lazy seams: %s', (_name, sources: Record<string, string>, problems) => {
    // The order is part of the expectation: `React.lazy` comes from the walk, then the stray
    // imports, then the name of the file, then the forwarders.
    expect(findLazySeamProblems(Object.keys(sources), (file) => sources[file])).toEqual(problems);
  });
});

describe('the checks', () => {
  // The keys are all the files there are. A target has to be listed, if only with an empty text,
  // or the import resolves to nothing and makes no edge.
  const fixture = (sources: Record<string, string>) => buildGraph(Object.keys(sources), (file) => sources[file]);

  test.each([
    [
      'a circle across two extensions',
      {
        'extensions/kestrix.a/app/index.ts': "import { b } from '../../kestrix.b/app';",
        'extensions/kestrix.b/app/index.ts': "import type { A } from '../../kestrix.a/app/types';",
        'extensions/kestrix.a/app/types.ts': "export * from './index';",
      },
      'an import circle of 3 files crosses extensions/kestrix.a, extensions/kestrix.b',
    ],
    [
      'a package importing an extension',
      {
        'packages/ui/index.ts': "import '../../extensions/kestrix.theme/app';",
        'extensions/kestrix.theme/app/index.ts': '',
      },
      'a package imports an extension',
    ],
    [
      'a kestrix extension requiring an orvane one at run time',
      {
        'extensions/kestrix.navigation/app/focus.tsx': "const core = require('../../orvane.lumivo/app');",
        'extensions/orvane.lumivo/app/index.ts': '',
      },
      'a kestrix extension imports an orvane one',
    ],
    [
      'app code importing a test helper',
      {
        'extensions/orvane.auth/app/index.ts': "export { renderWithStore } from './test-support';",
        'extensions/orvane.auth/app/test-support.ts': '',
      },
      'app code imports a test helper',
    ],
    [
      'app code importing a helper named for tests in the middle',
      {
        'extensions/orvane.lumivo/app/index.ts': "import './components/ui-test-helpers';",
        'extensions/orvane.lumivo/app/components/ui-test-helpers.tsx': '',
      },
      'app code imports a test helper',
    ],
    [
      'a port binding importing its port index',
      {
        'packages/device/alert/index.ts': "import { binding } from './binding';",
        'packages/device/alert/binding.ts': "import type { AlertPort } from './index';",
        'packages/device/alert/contract.ts': '',
      },
      "a port module imports its port's index instead of its contract",
    ],
    [
      'a port binding importing a fake through an alias',
      {
        'packages/device/alert/binding.web.ts': "import { createAlertFake } from '@kestrix/device/alert/fake';",
        'packages/device/alert/fake.ts': '',
      },
      'app code imports a test helper',
    ],
  ])('finds %s', (_name, sources, problem) => {
    const problems = checkArchitecture(fixture(sources));
    // Exactly one problem: the fixture must break the rule it is named for and no other, otherwise
    // a rule that fires too often would go unseen.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  test.each([
    [
      'a circle inside one extension and layers flowing one way',
      {
        'extensions/orvane.auth/app/a.ts': "import './b';",
        'extensions/orvane.auth/app/b.ts': "import './a'; import '../../kestrix.navigation/app';",
        'extensions/kestrix.navigation/app/index.ts': "import '@kestrix/framework';",
        'packages/framework/index.ts': '',
      },
    ],
    [
      'tests and their helpers importing anything',
      {
        'extensions/kestrix.a/app/a.test.ts': "import '../../orvane.b/app'; import './test-utils';",
        'extensions/kestrix.a/app/test-utils.ts': "import '../../orvane.b/app';",
        'extensions/orvane.b/app/index.ts': '',
      },
    ],
  ])('accepts %s', (_name, sources) => {
    expect(checkArchitecture(fixture(sources))).toEqual([]);
  });

  test.each([
    [
      'a lookup in a screen',
      {
        'extensions/orvane.auth/app/screen.tsx':
          "import { getExtension } from '@kestrix/framework'; getExtension('x');",
      },
      ['a lookup outside the neighbour module: extensions/orvane.auth/app/screen.tsx (getExtension)'],
    ],
    [
      'a re-exported lookup in a static seam',
      { 'extensions/orvane.auth/app/deps.ts': "export { hasExtension } from '../../orvane.lumivo/app';" },
      ['a lookup outside the neighbour module: extensions/orvane.auth/app/deps.ts (hasExtension)'],
    ],
    [
      'a neighbour declared outside the neighbour module',
      { 'extensions/kestrix.a/app/lib/x.ts': "const n = defineNeighbour('kestrix.a', 'orvane.b', {});" },
      ['a lookup outside the neighbour module: extensions/kestrix.a/app/lib/x.ts (defineNeighbour)'],
    ],
    [
      'two neighbour modules in one extension',
      {
        'extensions/kestrix.a/app/neighbours.ts': "getExtensionMember('orvane.b', 'x');",
        'extensions/kestrix.a/app/adapters/b.ts': "getExtensionMember('orvane.b', 'y');",
      },
      [
        'more than one neighbour module in extensions/kestrix.a: extensions/kestrix.a/app/adapters extensions/kestrix.a/app/neighbours.ts',
      ],
    ],
    [
      'lookups in neighbour modules, tests and comments only',
      {
        'extensions/kestrix.a/app/neighbours.ts': "import { getExtensionMember } from '@kestrix/framework';",
        'extensions/kestrix.b/app/neighbours/auth.ts': "import { defineNeighbour } from '@kestrix/framework';",
        'extensions/kestrix.c/app/screen.test.tsx': "getExtension('orvane.b');",
        'extensions/kestrix.c/app/screen.tsx': "// not getExtension('orvane.b')\nconst text = 'hasExtension';",
      },
      [],
    ],
  ])('checks lookups: %s', (_name, sources, problems) => {
    const files = Object.keys(sources) as (keyof typeof sources)[];
    expect(findStrayLookups(files, (file) => sources[file as keyof typeof sources])).toEqual(problems);
  });

  test.each([
    [
      'a web variant in TSX beside a shared TS file',
      ['a/x.ts', 'a/x.web.tsx'],
      ['a/x.web.tsx never loads on web: a/x.ts is found first'],
    ],
    [
      'a native variant in TSX beside a shared TS file',
      ['a/x.ts', 'a/x.native.tsx'],
      [
        'a/x.native.tsx never loads on ios: a/x.ts is found first',
        'a/x.native.tsx never loads on android: a/x.ts is found first',
      ],
    ],
    ['a web variant in TS beside a shared TSX file', ['a/x.tsx', 'a/x.web.ts'], []],
    ['variants of the same extension', ['a/x.ts', 'a/x.web.ts', 'a/x.native.ts'], []],
    [
      'an iOS variant in TSX beside a native TS one',
      ['a/x.native.ts', 'a/x.ios.tsx', 'a/x.tsx'],
      ['a/x.ios.tsx never loads on ios: a/x.native.ts is found first'],
    ],
  ])('checks platform variants: %s', (_name, files, problems) => {
    expect(findShadowedVariants(files)).toEqual(problems);
  });

  test('resolves platform variants and package aliases to every file they may load', () => {
    const files = new Set([
      'packages/device/alert/index.ts',
      'packages/device/alert/binding.ts',
      'packages/device/alert/binding.web.ts',
    ]);
    const exists = (file: string) => files.has(file);
    // `binding.ts` comes first because the empty variant heads `VARIANTS`; both are expected since
    // callers need every file the specifier may load.
    expect(resolve('packages/device/alert/index.ts', './binding', exists)).toEqual([
      'packages/device/alert/binding.ts',
      'packages/device/alert/binding.web.ts',
    ]);
    expect(resolve('extensions/x/app/a.ts', '@kestrix/device/alert', exists)).toEqual([
      'packages/device/alert/index.ts',
    ]);
    expect(resolve('extensions/x/app/a.ts', 'react-native', exists)).toEqual([]);
    const extensionFiles = new Set([
      'extensions/orvane.auth/app/index.ts',
      'extensions/orvane.auth/app/app.ts',
      'extensions/orvane.auth/app/session.web.ts',
      'extensions/orvane.auth/test-support/index.ts',
    ]);
    const inExtensions = (file: string) => extensionFiles.has(file);
    expect(resolve('extensions/x/app/a.ts', '@ext/orvane.auth', inExtensions)).toEqual([
      'extensions/orvane.auth/app/index.ts',
    ]);
    expect(resolve('index.ts', '@ext/orvane.auth/test-support', inExtensions)).toEqual([
      'extensions/orvane.auth/test-support/index.ts',
    ]);
    expect(resolve('extensions/x/app/a.ts', '@ext/orvane.auth/app/app', inExtensions)).toEqual([
      'extensions/orvane.auth/app/app.ts',
    ]);
    // There is no shared `session.ts` here. The specifier is still resolved through the `.web`
    // variant, so a module that exists for one platform alone is part of the graph.
    expect(resolve('extensions/x/app/a.ts', '@ext/orvane.auth/app/session', inExtensions)).toEqual([
      'extensions/orvane.auth/app/session.web.ts',
    ]);
  });
});

// No loop between units: when extension or package A imports B, B reaches A through no chain of imports, whatever
// files the chain runs through (a theme takes the features' sheets as contributions; it does not import them). App
// code only: tests and their helpers may reach anything, root files (the entry, the registry) are above every unit.

/** Each extension and package to the units its app files import. */
export function unitGraph(graph: Graph): Graph {
  const units = new Map<string, Set<string>>();
  for (const [file, targets] of graph) {
    const unit = unitOf(file);
    if (unit === 'root' || isTest(file) || isTestHelper(file)) continue;
    const reached = units.get(unit) ?? new Set<string>();
    // Stored even if the unit imports no other one. `findCycles` skips targets without an entry,
    // and the test on the real tree counts the units by the size of this graph.
    units.set(unit, reached);
    for (const target of targets) {
      const targetUnit = unitOf(target);
      // Imports within a unit are dropped here, so a circle inside one cannot show up as a loop.
      // Root files are dropped as targets as well as sources.
      if (targetUnit !== unit && targetUnit !== 'root' && !isTest(target) && !isTestHelper(target)) {
        reached.add(targetUnit);
      }
    }
  }
  return new Map([...units].map(([unit, reached]) => [unit, [...reached].sort()]));
}

/** One line per group of more than one unit that reach each other, with one import of each unit into the group. */
export function findUnitLoops(graph: Graph): string[] {
  // The loops are found among units, then explained with files: for each member, the first import
  // in graph order that leads to another member. The chain shown is therefore a sample for each
  // unit and need not join up file by file.
  return findCycles(unitGraph(graph)).map((units) => {
    const members = new Set(units);
    const edges = units.map((unit) => {
      for (const [file, targets] of graph) {
        if (unitOf(file) !== unit || isTest(file) || isTestHelper(file)) continue;
        const target = targets.find(
          (candidate) =>
            unitOf(candidate) !== unit &&
            members.has(unitOf(candidate)) &&
            !isTest(candidate) &&
            !isTestHelper(candidate),
        );
        if (target) return `${file} -> ${target}`;
      }
      // A member of a loop has at least one import into it, since the unit graph was made from the
      // same edges under the same filters. The bare name keeps the result a text in every path of
      // the function.
      return unit;
    });
    return `a loop between ${units.length} units: ${units.join(', ')} (${edges.join('; ')})`;
  });
}

describe('the units', () => {
  const fixture = (sources: Record<string, string>) => buildGraph(Object.keys(sources), (file) => sources[file]);

  test('reach each other in no loop: every strongly connected group of the unit graph is one unit', () => {
    const files = listSources();
    const graph = buildGraph(files, (file) => fs.readFileSync(path.join(ROOT, file), 'utf8'));
    // Checks that the units were recognised at all before their loops are judged; an empty unit
    // graph has none.
    expect(unitGraph(graph).size).toBeGreaterThan(50);
    expect(findUnitLoops(graph)).toEqual([]);
  });

  test('finds two units that reach each other through files that form no circle', () => {
    const sources = {
      'extensions/orvane.a/app/index.ts': "export { sheet } from './sheet';",
      'extensions/orvane.a/app/sheet.ts': "import { register } from '../../orvane.b/app';",
      'extensions/orvane.b/app/index.ts': "export { register } from './register';",
      'extensions/orvane.b/app/register.ts': '',
      'extensions/orvane.b/app/later.ts': "import '../../orvane.a/app/sheet';",
    };
    // The two rules differ here: `orvane.a` reaches `orvane.b` from `sheet.ts`, and `orvane.b`
    // comes back from `later.ts`, which nothing imports. No file lies on a circle, yet the two
    // units depend on each other.
    expect(checkArchitecture(fixture(sources))).toEqual([]);
    expect(findUnitLoops(fixture(sources))).toEqual([
      'a loop between 2 units: extensions/orvane.a, extensions/orvane.b (extensions/orvane.a/app/sheet.ts -> extensions/orvane.b/app/index.ts; extensions/orvane.b/app/later.ts -> extensions/orvane.a/app/sheet.ts)',
    ]);
  });

  test('finds a loop through three units, packages among them', () => {
    const sources = {
      'packages/framework/app-builder.ts': "import '@kestrix/device/splash';",
      'packages/device/splash/index.ts': "import '@kestrix/logger';",
      'packages/logger/index.ts': "import '@kestrix/framework/is-record';",
      'packages/framework/is-record.ts': '',
    };
    expect(findUnitLoops(fixture(sources))).toHaveLength(1);
    // framework imports device, device imports logger, and logger comes back to another file of
    // framework. The names appear in alphabetical order because `findCycles` sorts each group.
    expect(findUnitLoops(fixture(sources))[0]).toContain(
      'a loop between 3 units: packages/device, packages/framework, packages/logger',
    );
  });

  test('accepts a chain of units, and tests and root files that import anything', () => {
    const sources = {
      'extensions/orvane.a/app/index.ts': "import '../../orvane.b/app';",
      'extensions/orvane.a/app/index.test.ts': "import '../../orvane.c/app';",
      'extensions/orvane.b/app/index.ts': "import '../../orvane.c/app';",
      'extensions/orvane.c/app/index.ts': "import '@kestrix/framework';",
      'extensions/orvane.c/test-support/index.ts': "import '../../orvane.a/app';",
      'packages/framework/index.ts': '',
      'extensions.ts': "import './extensions/orvane.c/app'; import './extensions/orvane.a/app';",
    };
    // Only the filters make this pass: the test-support file of `orvane.c` imports `orvane.a`,
    // which reaches `orvane.c` through `orvane.b`, and would close a loop if it were counted.
    expect(findUnitLoops(fixture(sources))).toEqual([]);
  });
});

// One alias per extension: a module outside an extension reaches it as `@ext/<id>` (its index) or
// `@ext/<id>/test-support` (tests), never by a relative path. App code imports no module past another extension's
// index but the few below, each with why. Tests may import the modules they test from anywhere.
interface DeepImport {
  /**
   * Tested against the root-relative path of the importing file, so one entry can stand for a
   * whole folder of importers.
   */
  from: RegExp;
  /**
   * A string has to equal the complete specifier as it is written in the import; a pattern lets
   * one entry cover several modules, as the prefetch needs.
   */
  to: string | RegExp;
  /**
   * For the reader of the list; the check does not look at it.
   */
  reason: string;
}

/**
 * An entry allows one pair of importer and target, not the target for everybody. It also has to be
 * used: when the last import it covers goes away, the test fails until the entry is removed.
 */
const DEEP_IMPORTS: DeepImport[] = [
  {
    from: /^extensions\/[^/]+\/app\/translations(\/index)?\.web\.ts$/,
    to: '@ext/kestrix.i18n/app/later-table',
    reason: "text tables' loaders: the i18n extension's own mechanism for the tables that come after the start",
  },
  {
    from: /^extensions\/orvane\.locations\/app\//,
    to: '@ext/kestrix.application/app/maps/MapViewBase',
    reason: "the map view base comes with the map screens' chunks; through the index it would be in the start",
  },
  {
    from: /^extensions\/kestrix\.cms\/app\/list\//,
    to: '@ext/kestrix.layouts/app/components',
    reason: "the layouts' components entry, kept out of their index so the start bundle leaves them out",
  },
  {
    from: /^extensions\/kestrix\.web-view\/app\/screens\//,
    to: '@ext/kestrix.cms/app/current-location',
    reason: "the content screens' location wrapper, kept out of the index so the start bundle leaves it out",
  },
  {
    from: /^extensions\/kestrix\.cms\/app\/list\//,
    to: '@ext/kestrix.application/app/list/texts',
    reason: "the shell's list texts for the content list base, which the shell's index does not hand out",
  },
  {
    from: /^extensions\/orvane\.cms\/app\/components\/CmsHTMLItem\.tsx$/,
    to: '@ext/orvane.web-view/app/browser/trust',
    reason: "the web views' trust check, which the content page bridge answers by; the screens' chunk brings it",
  },
  {
    from: /^prefetch\.ts$/,
    to: /^@ext\/(kestrix\.application|kestrix\.i18n|orvane\.auth)\/app\//,
    reason: 'the start-up prefetch runs before the registry: it loads the modules it needs, no index (tested above)',
  },
];

/**
 * Both halves must agree. The patterns carry no `g` flag, and must not: such a pattern remembers
 * its position between calls of `test` and would give different answers for the same text.
 */
const allows = (entry: DeepImport, file: string, specifier: string) =>
  entry.from.test(file) && (typeof entry.to === 'string' ? entry.to === specifier : entry.to.test(specifier));

/** The extension a root-relative path lies in, or nothing. */
const extensionIdOf = (file: string) => /^extensions\/([^/]+)(\/|$)/.exec(file)?.[1];

/**
 * One line per relative import into another extension and per import of app code past another extension's index
 * that the list does not allow; and one per entry of the list that no import uses.
 */
export function findAliasProblems(
  files: string[],
  read: (file: string) => string,
  allowed: DeepImport[] = DEEP_IMPORTS,
): string[] {
  const problems: string[] = [];
  // Holds the entry objects themselves, so two entries with the same `to` but different `from` are
  // told apart.
  const used = new Set<DeepImport>();
  for (const file of files) {
    const own = extensionIdOf(file);
    // Decides about deep imports only. The rule about relative paths further down does not ask for
    // it, so tests and root files are held to the alias as well.
    const appCode = !isTest(file) && !isTestHelper(file);
    for (const { fileName: specifier } of ts.preProcessFile(read(file), true, true).importedFiles) {
      if (specifier.startsWith('.')) {
        // Worked out on the path text alone: `extensions/orvane.a/app/x.ts` with
        // `../../orvane.b/app` gives `extensions/orvane.b/app`. The target need not exist, so an
        // import that leads nowhere is judged by the extension it points at.
        const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
        const id = extensionIdOf(target);
        // For a root file `own` is undefined, which differs from any id;
        // `./extensions/orvane.b/app` in `extensions.ts` is therefore reported, too.
        if (id && id !== own) problems.push(`a relative import into extensions/${id}: ${file} -> ${specifier}`);
        continue;
      }
      const match = /^@ext\/([^/]+)\/(.+)$/.exec(specifier);
      if (!match || !appCode || match[1] === own || /^test-support(\/|$)/.test(match[2])) continue;
      // The first entry that fits gets the credit. A second entry covering the same import would
      // stay unused and be reported, so entries should not overlap.
      const entry = allowed.find((candidate) => allows(candidate, file, specifier));
      if (entry) used.add(entry);
      else problems.push(`an import past the index of extensions/${match[1]}: ${file} -> ${specifier}`);
    }
  }
  for (const entry of allowed) {
    if (!used.has(entry)) problems.push(`an allowed import past an index that no module makes: ${entry.to}`);
  }
  return problems;
}

describe('the extension aliases', () => {
  test('reach another extension by its alias, past its index only where the list allows it', () => {
    const files = listSources();
    expect(findAliasProblems(files, (file) => fs.readFileSync(path.join(ROOT, file), 'utf8'))).toEqual([]);
  });

  test("find nothing but an extension's app and test-support folders beside each other, so an alias names one", () => {
    const strays = listSources().filter(
      (file) => file.startsWith('extensions/') && !/^extensions\/[^/]+\/(app|test-support)\//.test(file),
    );
    // A file beside the two folders would be out of reach of the patterns above, which look for
    // `app/` or `test-support/` right after the id.
    expect(strays).toEqual([]);
    const ids = fs.readdirSync(path.join(ROOT, 'extensions'));
    expect(ids.length).toBeGreaterThan(40);
    // The id stands in both arrays so that a failure shows which extension lacks its `app` folder;
    // a plain comparison with true would not say.
    for (const id of ids) expect([id, fs.existsSync(path.join(ROOT, 'extensions', id, 'app'))]).toEqual([id, true]);
  });

  const sheet = 'export const sheet = {};';
  test.each([
    [
      'a relative import of another extension',
      { 'extensions/orvane.a/app/x.ts': "import { b } from '../../orvane.b/app';" },
      ['a relative import into extensions/orvane.b: extensions/orvane.a/app/x.ts -> ../../orvane.b/app'],
    ],
    [
      "a test's relative import of another extension's test helpers",
      { 'extensions/orvane.a/app/x.test.ts': "import { render } from '../../orvane.b/test-support';" },
      ['a relative import into extensions/orvane.b: extensions/orvane.a/app/x.test.ts -> ../../orvane.b/test-support'],
    ],
    [
      'a root file importing an extension relatively',
      { 'extensions.ts': "import * as b from './extensions/orvane.b/app';" },
      ['a relative import into extensions/orvane.b: extensions.ts -> ./extensions/orvane.b/app'],
    ],
    [
      'an aliased import past an index',
      { 'extensions/orvane.a/app/x.ts': "import { later } from '@ext/orvane.b/app/theme-later';" },
      [
        'an import past the index of extensions/orvane.b: extensions/orvane.a/app/x.ts -> @ext/orvane.b/app/theme-later',
      ],
    ],
    [
      'an allowed import past an index, from a module the entry does not name',
      { 'extensions/orvane.a/app/x.ts': "import { LaterTable } from '@ext/kestrix.i18n/app/later-table';" },
      [
        'an import past the index of extensions/kestrix.i18n: extensions/orvane.a/app/x.ts -> @ext/kestrix.i18n/app/later-table',
      ],
    ],
  ])('find %s', (_name, sources: Record<string, string>, problems) => {
    // The real list cut down to one entry, so the fixtures need not satisfy the others.
    const allowed = DEEP_IMPORTS.filter((entry) => entry.to === '@ext/kestrix.i18n/app/later-table');
    // Adds one proper use of that entry to each fixture. Without it every case would also report
    // the entry as unused, and the expected list would have to repeat that line.
    const withUse: Record<string, string> = {
      ...sources,
      'extensions/orvane.c/app/translations/index.web.ts': "import '@ext/kestrix.i18n/app/later-table';",
    };
    expect(findAliasProblems(Object.keys(withUse), (file) => withUse[file], allowed)).toEqual(problems);
  });

  test('accept aliases, relative imports inside an extension, test helpers and allowed deep imports', () => {
    const sources: Record<string, string> = {
      'extensions/orvane.a/app/x.ts': `import { b } from '@ext/orvane.b';\nimport { y } from './y';\n${sheet}`,
      'extensions/orvane.a/app/y.ts': "import { sheet } from '../app/x'; import '@ext/orvane.a/app/x';",
      'extensions/orvane.a/app/x.test.ts': "import '@ext/orvane.b/test-support'; import '@ext/orvane.b/app/deep';",
      'extensions/orvane.a/test-support/index.ts': "import '../app/x';",
      'extensions/orvane.a/app/translations/index.web.ts': "import '@ext/kestrix.i18n/app/later-table';",
      'index.ts': "import '@ext/orvane.a'; import '@kestrix/framework'; import './app';",
    };
    const allowed = DEEP_IMPORTS.filter((entry) => entry.to === '@ext/kestrix.i18n/app/later-table');
    expect(findAliasProblems(Object.keys(sources), (file) => sources[file], allowed)).toEqual([]);
  });

  test('find an entry of the list that no import uses any more', () => {
    expect(findAliasProblems(['index.ts'], () => '', [DEEP_IMPORTS[0]])).toEqual([
      'an allowed import past an index that no module makes: @ext/kestrix.i18n/app/later-table',
    ]);
  });
});

// The store is read through its typed hooks: app code takes `useAppSelector`, `useAppDispatch` and `useAppStore` of
// the store's extension, which alone binds them to react-redux's plain hooks. Tests may use anything.
const STORE_MODULES = /^extensions\/kestrix\.redux\/app\//;
/**
 * The names as react-redux exports them. Checks compare the original name and not the local one,
 * so renaming a hook on import does not hide it.
 */
const PLAIN_HOOKS = new Set(['useSelector', 'useDispatch', 'useStore']);

const REACT_REDUX = 'react-redux';

/** Where a module takes a name from: an import, a destructured `require`, or a re-export. */
interface NameSource {
  /**
   * Kept for its position: the line in a message is that of this node, the single name in a list
   * of several lines and not the start of the statement.
   */
  node: ts.Node;
  /** The name in the module it comes from. */
  name: string;
  /**
   * The specifier as written. It is resolved later, against the file it stands in, and is repeated
   * in the message.
   */
  from: string;
}

/** What a module imports and exports by name, read from its source. */
interface ModuleNames {
  /**
   * Kept with the tables because the check walks the same tree a second time for reads off a
   * namespace, and positions are counted in it.
   */
  source: ts.SourceFile;
  /** Local names bound by `import { a as b }` and `const { a: b } = require(…)`. */
  bindings: Map<string, NameSource>;
  /** Local names bound to a whole module: `import * as m` and `const m = require(…)`. */
  namespaces: Map<string, string>;
  /** Names read off a module in place: `require(…).a`. */
  readOff: NameSource[];
  /** `export { a as b } from …`, by the exported name. */
  reexports: Map<string, NameSource>;
  /** `export * from …`. */
  starFrom: { node: ts.Node; from: string }[];
  /** `export { b }` and `export const c = b` of a local name, exported name to local one. */
  localExports: Map<string, string>;
}

/**
 * Sorts what one module takes in and hands out into tables, in a single walk and without judging
 * anything; whether a name is a plain hook is decided by the caller. The walk covers the whole
 * tree, so a `require` inside a function is recorded like one at the top.
 */
function moduleNames(file: string, text: string): ModuleNames {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const names: ModuleNames = {
    source,
    bindings: new Map(),
    namespaces: new Map(),
    readOff: [],
    reexports: new Map(),
    starFrom: [],
    localExports: new Map(),
  };
  const isExported = (node: ts.Node) =>
    ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = node.moduleSpecifier.text;
      const bindings = node.importClause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.namespaces.set(bindings.name.text, from);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          // `propertyName` is present just when the name is changed: `useDispatch as
          // useStoreDispatch` is stored under `useStoreDispatch` with the name `useDispatch`;
          // without a change the two are equal.
          const name = (element.propertyName ?? element.name).text;
          names.bindings.set(element.name.text, { node: element, name, from });
        }
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = node.moduleSpecifier.text;
      if (!node.exportClause) names.starFrom.push({ node, from });
      else if (ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) {
          const name = (element.propertyName ?? element.name).text;
          names.reexports.set(element.name.text, { node: element, name, from });
        }
      }
    } else if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamedExports(node.exportClause)) {
      for (const element of node.exportClause.elements) {
        // From the outside in: `export { b as c }` stores c with b as its value. Whether b is
        // something imported is looked up in `bindings` once the walk is done, so it does not
        // matter which stands first in the file.
        names.localExports.set(element.name.text, (element.propertyName ?? element.name).text);
      }
    } else if (ts.isVariableDeclaration(node) && node.initializer) {
      // `requiredModule` is declared further down along with the set it reads. That works because
      // nothing here runs before the tests do, when the whole module has been evaluated.
      const from = requiredModule(node.initializer);
      if (from !== undefined && ts.isObjectBindingPattern(node.name)) {
        for (const element of node.name.elements) {
          const key = element.propertyName ?? element.name;
          // Takes the plain forms `{ a }` and `{ a: b }`. A nested pattern or a computed key has
          // no identifier in one of the two places and is passed over.
          if (ts.isIdentifier(key) && ts.isIdentifier(element.name)) {
            names.bindings.set(element.name.text, { node: element, name: key.text, from });
          }
        }
      } else if (from !== undefined && ts.isIdentifier(node.name)) {
        names.namespaces.set(node.name.text, from);
      } else if (ts.isIdentifier(node.name) && ts.isIdentifier(node.initializer)) {
        // The `export` keyword belongs to the statement, two levels above the declaration. The
        // kind is checked because a variable can also be declared in the head of a loop, where
        // that ancestor is no variable statement.
        const statement = node.parent.parent;
        if (ts.isVariableStatement(statement) && isExported(statement)) {
          names.localExports.set(node.name.text, node.initializer.text);
        }
      }
    } else if (ts.isPropertyAccessExpression(node)) {
      const from = requiredModule(node.expression);
      // Catches `const s = require('react-redux').useStore`, which the branch for variables leaves
      // alone because its initializer is neither a `require` call nor a single name; the walk then
      // reaches the property access below it.
      if (from !== undefined) names.readOff.push({ node, name: node.name.text, from });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/**
 * One line per use of a plain react-redux hook in app code outside the store's extension: imported, required, read
 * off the module, or re-exported, from react-redux itself or through modules that re-export it (of any depth).
 */
export function findPlainStoreHooks(files: string[], read: (file: string) => string): string[] {
  const known = new Set(files);
  // Each file is read and parsed at most once, though it may be asked for as an importer and again
  // as the target of many others.
  const parsed = new Map<string, ModuleNames>();
  const namesOf = (file: string) => {
    if (!parsed.has(file)) parsed.set(file, moduleNames(file, read(file)));
    return parsed.get(file)!;
  };
  // The plain hooks a module hands out, by exported name; a circle of re-exports adds nothing.
  const exported = new Map<string, Map<string, string>>();
  const plainExports = (file: string): Map<string, string> => {
    const done = exported.get(file);
    if (done) return done;
    const result = new Map<string, string>();
    // Stored while still empty, before any re-export is followed. When modules re-export each
    // other, the inner call finds this unfinished map and returns, where it would otherwise
    // recurse without end. The same map is filled afterwards.
    exported.set(file, result);
    const names = namesOf(file);
    for (const [name, source] of names.reexports) {
      const hook = hookOf(file, source);
      if (hook) result.set(name, hook);
    }
    for (const [name, local] of names.localExports) {
      const binding = names.bindings.get(local);
      // Follows a local name back to its import: for `export const useHere = useDispatch`,
      // `useHere` leads to the binding `useDispatch` and from there to the hook. A name that is
      // declared in the module itself has no binding and adds nothing.
      const hook = binding && hookOf(file, binding);
      if (hook) result.set(name, hook);
    }
    for (const { from } of names.starFrom) {
      // react-redux is not among the files and resolves to nothing, so its star export is answered
      // from the set: all three hooks are handed out under their own names.
      if (from === REACT_REDUX) for (const hook of PLAIN_HOOKS) result.set(hook, hook);
      for (const target of resolve(file, from, (candidate) => known.has(candidate))) {
        // `export *` does not pass on a default export; that is how the language defines it, so
        // the name is left out here too.
        for (const [name, hook] of plainExports(target)) if (name !== 'default') result.set(name, hook);
      }
    }
    return result;
  };
  // The plain hook that a name of another module is, if any.
  function hookOf(file: string, { name, from }: { name: string; from: string }): string | undefined {
    // Ends the chain. Other exports of react-redux, such as `connect` and `Provider`, give
    // undefined and stay allowed.
    if (from === REACT_REDUX) return PLAIN_HOOKS.has(name) ? name : undefined;
    // All variants of the module are asked and the first that hands out a hook decides, so a hook
    // that appears in the web file alone is still found. `hookOf` and `plainExports` call each
    // other down the chain of re-exports.
    for (const target of resolve(file, from, (candidate) => known.has(candidate))) {
      const hook = plainExports(target).get(name);
      if (hook) return hook;
    }
    return undefined;
  }

  const problems: string[] = [];
  for (const file of files) {
    // The store's modules are not reported, but they are still followed as targets: when their
    // index hands out `useStore` plainly, the module that imports it from there gets the line.
    if (isTest(file) || isTestHelper(file) || STORE_MODULES.test(file) || !/\.[jt]sx?$/.test(file)) continue;
    const names = namesOf(file);
    const at = (node: ts.Node) => `${file}:${names.source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const found: [ts.Node, string, string][] = [];
    const check = (use: NameSource) => {
      const hook = hookOf(file, use);
      if (hook) found.push([use.node, hook, use.from]);
    };
    // A hook that is imported and then exported by a local name is reported once, at its import; a
    // direct `export ... from` has its own table and its own line.
    [...names.bindings.values(), ...names.reexports.values(), ...names.readOff].forEach(check);
    for (const { node, from } of names.starFrom) {
      const hooks = from === REACT_REDUX ? [...PLAIN_HOOKS] : [];
      for (const target of resolve(file, from, (candidate) => known.has(candidate))) {
        hooks.push(...plainExports(target).values());
      }
      // The set removes doubles when several variants of a target hand out the same hook, so one
      // star export gives one line for each hook.
      for (const hook of new Set(hooks)) found.push([node, hook, from]);
    }
    // `import * as redux from 'react-redux'` (or a module that re-exports it), then `redux.useSelector(...)`.
    const visit = (node: ts.Node) => {
      if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
        const from = names.namespaces.get(node.expression.text);
        if (from !== undefined) check({ node, name: node.name.text, from });
      }
      ts.forEachChild(node, visit);
    };
    visit(names.source);
    for (const [node, hook, from] of found) {
      const through = from === REACT_REDUX ? '' : ` through ${from}`;
      problems.push(`${at(node)}: plain ${hook} from react-redux${through}`);
    }
  }
  return problems.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

describe('the typed store hooks', () => {
  test("are the only way app code reads the store: no plain react-redux hook outside the store's extension", () => {
    const files = listSources();
    // Shows that the exempt folder is where the pattern looks for it and that the sources were
    // listed.
    expect(files).toContain('extensions/kestrix.redux/app/hooks.ts');
    expect(findPlainStoreHooks(files, (file) => fs.readFileSync(path.join(ROOT, file), 'utf8'))).toEqual([]);
  });

  test.each([
    [
      'a plain useSelector in a screen',
      { 'extensions/orvane.x/app/Screen.tsx': "import { connect, useSelector } from 'react-redux';\nuseSelector(f);" },
      ['extensions/orvane.x/app/Screen.tsx:1: plain useSelector from react-redux'],
    ],
    [
      'a renamed useDispatch in a package',
      { 'packages/ui/x.ts': "import {\n  useDispatch as useStoreDispatch,\n} from 'react-redux';" },
      ['packages/ui/x.ts:2: plain useDispatch from react-redux'],
    ],
    [
      'a hook read off the module',
      {
        'extensions/kestrix.a/app/a.ts':
          "import * as redux from 'react-redux';\nredux.useSelector(f);\nconst s = require('react-redux').useStore;",
      },
      [
        'extensions/kestrix.a/app/a.ts:2: plain useSelector from react-redux',
        'extensions/kestrix.a/app/a.ts:3: plain useStore from react-redux',
      ],
    ],
    [
      'a hook required by destructuring',
      { 'extensions/orvane.x/app/a.ts': "const { connect, useSelector: select } = require('react-redux');" },
      ['extensions/orvane.x/app/a.ts:1: plain useSelector from react-redux'],
    ],
    [
      'a hook re-exported through local modules and used from there',
      {
        'extensions/orvane.x/app/store-hooks.ts': "export { useSelector as useSlice } from 'react-redux';",
        'extensions/orvane.x/app/index.ts': "export * from './store-hooks';",
        'extensions/orvane.y/app/Screen.tsx':
          "import { Provider } from 'react-redux';\nimport { useSlice } from '@ext/orvane.x';",
      },
      [
        'extensions/orvane.x/app/index.ts:1: plain useSelector from react-redux through ./store-hooks',
        'extensions/orvane.x/app/store-hooks.ts:1: plain useSelector from react-redux',
        'extensions/orvane.y/app/Screen.tsx:2: plain useSelector from react-redux through @ext/orvane.x',
      ],
    ],
    [
      'a hook bound in a local module and read off it',
      {
        'extensions/orvane.x/app/hooks.ts':
          "import { useDispatch } from 'react-redux';\nexport const useHere = useDispatch;",
        'extensions/orvane.x/app/Button.tsx': "import * as hooks from './hooks';\nhooks.useHere();",
        'extensions/orvane.x/app/Other.tsx': "const { useHere } = require('./hooks');",
      },
      [
        'extensions/orvane.x/app/Button.tsx:2: plain useDispatch from react-redux through ./hooks',
        'extensions/orvane.x/app/hooks.ts:1: plain useDispatch from react-redux',
        'extensions/orvane.x/app/Other.tsx:1: plain useDispatch from react-redux through ./hooks',
      ],
    ],
    [
      "a hook that the store's extension hands out plain",
      {
        'extensions/kestrix.redux/app/index.ts':
          "export { useStore } from 'react-redux';\nexport { useAppStore } from './hooks';",
        'extensions/kestrix.redux/app/hooks.ts':
          "import { useStore } from 'react-redux';\nexport const useAppStore = useStore.withTypes();",
        'extensions/orvane.x/app/a.ts': "import { useAppStore, useStore } from '@ext/kestrix.redux';",
      },
      ['extensions/orvane.x/app/a.ts:1: plain useStore from react-redux through @ext/kestrix.redux'],
    ],
    [
      "the store's own hooks, tests, and react-redux's other exports",
      {
        'extensions/kestrix.redux/app/hooks.ts': "import { useDispatch, useSelector, useStore } from 'react-redux';",
        'extensions/orvane.x/app/a.test.tsx': "import { useSelector } from 'react-redux';",
        'extensions/orvane.x/app/b.tsx':
          "import { connect, Provider } from 'react-redux';\nimport { useAppSelector } from '../../kestrix.redux/app';\n// not useSelector",
      },
      [],
    ],
  ])('finds %s', (_name, sources: Record<string, string>, problems) => {
    expect(findPlainStoreHooks(Object.keys(sources), (file) => sources[file])).toEqual(problems);
  });
});

// One door for the lazy seams: every name that @kestrix/lazy exports is imported from it alone (a static import or
// re-export, a `require`, a test's `jest.requireActual`), never through the UI kit or a path of its own.
const LAZY_DOOR = '@kestrix/lazy';
const LAZY_INDEX = 'packages/lazy/index.tsx';

/** The names a module exports from its top level (declarations and export lists). */
export function exportedNames(source: string): Set<string> {
  // The file name given here just selects the TSX grammar; nothing is read from disk.
  const file = ts.createSourceFile('index.tsx', source, ts.ScriptTarget.Latest, true);
  const names = new Set<string>();
  for (const statement of file.statements) {
    if (ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      // Takes the name seen from outside, so `export { g as h }` adds h. A star export has no list
      // and adds nothing.
      for (const element of statement.exportClause.elements) names.add(element.name.text);
    }
    const exported = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    if (!exported) continue;
    if (ts.isVariableStatement(statement)) {
      // One statement can declare several names: `export const b = 1, c = 2` adds both. Types and
      // interfaces come in through the branch after this one, since a type taken by another path
      // breaks the rule as well.
      for (const { name } of statement.declarationList.declarations) if (ts.isIdentifier(name)) names.add(name.text);
    } else if ('name' in statement && statement.name && ts.isIdentifier(statement.name as ts.Node)) {
      names.add((statement.name as ts.Identifier).text);
    }
  }
  return names;
}

/**
 * Compared with the source text of the callee, so `jest.requireActual` has to be written just like
 * that.
 */
const REQUIRES = new Set(['require', 'jest.requireActual', 'jest.requireMock']);

/** The module a `require('x')` (or a test's `jest.requireActual('x')`) names, through casts and brackets. */
function requiredModule(node: ts.Expression): string | undefined {
  while (ts.isAsExpression(node) || ts.isParenthesizedExpression(node) || ts.isSatisfiesExpression(node)) {
    node = node.expression;
  }
  if (!ts.isCallExpression(node) || !REQUIRES.has(node.expression.getText())) return undefined;
  const [specifier] = node.arguments;
  // A specifier that is computed cannot be read here and gives undefined, the same answer as for
  // an expression that is no `require` at all; callers leave both alone.
  return specifier && ts.isStringLiteralLike(specifier) ? specifier.text : undefined;
}

/** One line per seam a file takes through another path than @kestrix/lazy (the package itself left out). */
export function findSeamsThroughOtherPaths(
  files: string[],
  read: (file: string) => string,
  seams: Set<string>,
): string[] {
  const problems: string[] = [];
  for (const file of files) {
    // Inside the package the files import each other by relative paths. Tests elsewhere are not
    // left out, unlike in most checks of this file: they are held to the one door too.
    if (file.startsWith('packages/lazy/')) continue;
    const text = read(file);
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const report = (node: ts.Node, name: string, from: string) => {
      // `name` is the name in the module it comes from, so `lazyFunction as forward` is
      // recognised. The path must be the door exactly; a deeper path into the same package is
      // reported.
      if (!seams.has(name) || from === LAZY_DOOR) return;
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      problems.push(`${file}:${line}: ${name} from ${from} instead of ${LAZY_DOOR}`);
    };
    const visit = (node: ts.Node) => {
      if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
        const from = (node.moduleSpecifier as ts.StringLiteral).text;
        // The lists of an import and of an export have the same form, so one loop handles both. A
        // namespace import or a star export has no list of names and is not examined.
        const bindings = ts.isImportDeclaration(node) ? node.importClause?.namedBindings : node.exportClause;
        if (bindings && (ts.isNamedImports(bindings) || ts.isNamedExports(bindings))) {
          for (const element of bindings.elements) report(element, (element.propertyName ?? element.name).text, from);
        }
      } else if (ts.isVariableDeclaration(node) && node.initializer && ts.isObjectBindingPattern(node.name)) {
        const from = requiredModule(node.initializer);
        if (from) {
          for (const element of node.name.elements) {
            const key = element.propertyName ?? element.name;
            if (ts.isIdentifier(key)) report(element, key.text, from);
          }
        }
      } else if (ts.isPropertyAccessExpression(node)) {
        const from = requiredModule(node.expression);
        if (from) report(node, node.name.text, from);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return problems;
}

/**
 * One line per module that another re-exports with `export *` while it exports names by destructuring (`export const
 * { A, B } = lazyComponents(…)`): the web export's tree shaking expands `export *` from plain declarations only, so
 * the browser would miss those names.
 */
export function findStarExportedDestructuring(files: string[], read: (file: string) => string): string[] {
  const known = new Set(files);
  // Parsed on demand, for targets of a star export. The kind of pattern does not matter: any
  // exported variable whose name is not a single identifier counts.
  const destructures = (file: string) =>
    ts
      .createSourceFile(file, read(file), ts.ScriptTarget.Latest, true)
      .statements.some(
        (statement) =>
          ts.isVariableStatement(statement) &&
          ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword) &&
          statement.declarationList.declarations.some((declaration) => !ts.isIdentifier(declaration.name)),
      );
  const problems: string[] = [];
  for (const file of files) {
    if (isTest(file) || !/\bexport\s*\*/.test(read(file))) continue;
    const source = ts.createSourceFile(file, read(file), ts.ScriptTarget.Latest, true);
    for (const statement of source.statements) {
      // A star export is an export declaration with a module but no clause. `export { A } from`
      // has a clause and is fine, because it names what it passes on.
      if (!ts.isExportDeclaration(statement) || statement.exportClause || !statement.moduleSpecifier) continue;
      const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      // All variants are checked, which is the point here: `./ui.lazy` leads to a phone file with
      // plain exports and to a web file that may destructure, and the latter is the one the
      // browser gets.
      for (const target of resolve(file, specifier, (candidate) => known.has(candidate))) {
        if (destructures(target))
          problems.push(`${target} exports by destructuring; ${file} re-exports it with export *`);
      }
    }
  }
  return problems;
}

describe('the lazy seams', () => {
  const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

  test('are not destructured into the exports of a module that another re-exports with export *', () => {
    expect(findStarExportedDestructuring(listSources(), read)).toEqual([]);
  });

  test.each([
    [
      'export * of a destructuring web variant',
      {
        'a/index.ts': "export * from './ui.lazy';",
        'a/ui.lazy.ts': "export { A } from './a';",
        'a/ui.lazy.web.ts': "export const { A } = lazyScreens(load, ['A']);",
      },
      ['a/ui.lazy.web.ts exports by destructuring; a/index.ts re-exports it with export *'],
    ],
    [
      'named re-exports of it, and export * of plain declarations',
      {
        'a/index.ts': "export { A } from './ui.lazy';\nexport * from './b.lazy';",
        'a/ui.lazy.web.ts': "export const { A } = lazyScreens(load, ['A']);",
        'a/b.lazy.web.ts': "export const B = lazyScreen(load, 'B');",
      },
      [],
    ],
  ])('finds destructured exports behind export *: %s', (_name, sources: Record<string, string>, problems) => {
    expect(findStarExportedDestructuring(Object.keys(sources), (file) => sources[file])).toEqual(problems);
  });

  test('are imported from @kestrix/lazy alone', () => {
    // Read from the package's own index, so a seam that is added there comes under the rule
    // without a list to maintain.
    const seams = exportedNames(read(LAZY_INDEX));
    for (const name of ['lazyScreen', 'lazyComponent', 'lazyFunction', 'lazyModule', 'preloadScreen']) {
      // Without these known names, a failure to read the index would leave the set empty and the
      // check below would find nothing to report. The name is in the array to show up in a
      // failure.
      expect([name, seams.has(name)]).toEqual([name, true]);
    }
    expect(findSeamsThroughOtherPaths(listSources(), read, seams)).toEqual([]);
  });

  // A fixed set for the fixtures, so they do not change with what the package exports. It includes
  // a type name, as types are bound by the rule too.
  const seams = new Set(['lazyScreen', 'lazyFunction', 'LazyScreenStatics']);
  test.each([
    [
      'the door itself, other names from the kit, and the package inside',
      {
        'a/x.ts':
          "import { lazyScreen, type LazyScreenStatics } from '@kestrix/lazy';\nimport { Button } from '@kestrix/ui';",
        'a/x.test.ts': "const { lazyFunction } = jest.requireActual('@kestrix/lazy');",
        'packages/lazy/lists.ts': "import { lazyFunction } from './index';",
      },
      [],
    ],
    [
      'a seam from the kit',
      { 'a/x.ts': "import { Button, lazyScreen } from '@kestrix/ui';" },
      ['a/x.ts:1: lazyScreen from @kestrix/ui instead of @kestrix/lazy'],
    ],
    [
      'a type, a re-export and a renamed seam from other paths',
      {
        'a/x.ts':
          "import type { LazyScreenStatics } from '../ui/lazy-screen';\nexport { lazyFunction as forward } from './lazy';",
      },
      [
        'a/x.ts:1: LazyScreenStatics from ../ui/lazy-screen instead of @kestrix/lazy',
        'a/x.ts:2: lazyFunction from ./lazy instead of @kestrix/lazy',
      ],
    ],
    [
      'seams a test requires from the kit',
      {
        'a/x.test.ts':
          "const { lazyScreen } = require('@kestrix/ui') as typeof import('@kestrix/ui');\nconst f = jest.requireActual('@kestrix/ui').lazyFunction;",
      },
      [
        'a/x.test.ts:1: lazyScreen from @kestrix/ui instead of @kestrix/lazy',
        'a/x.test.ts:2: lazyFunction from @kestrix/ui instead of @kestrix/lazy',
      ],
    ],
  ])('finds seams through other paths: %s', (_name, sources: Record<string, string>, problems) => {
    expect(findSeamsThroughOtherPaths(Object.keys(sources), (file) => sources[file], seams)).toEqual(problems);
  });

  test('reads the names a module exports', () => {
    const source =
      'export function a() {}\nexport const b = 1, c = 2;\nexport class D {}\nexport type E = 1;\nexport interface F {}\nexport { g as h };\nfunction i() {}';
    // `i` is absent because it is not exported, and `g` because it leaves the module as `h`. The
    // default sort compares character codes, which puts the capitals first.
    expect([...exportedNames(source)].sort()).toEqual(['D', 'E', 'F', 'a', 'b', 'c', 'h']);
  });
});

describe('the test apps', () => {
  // One builder starts an app in tests, so a test gets the same store, registrations and running app as the others;
  // the framework's own tests build the class they test.
  const builtByHand = (files: string[], read: (file: string) => string) =>
    files.filter(
      (file) =>
        !file.startsWith('packages/framework/') &&
        // the builder itself, and this file, which names the call in its fixtures
        !['test-support/index.ts', 'architecture.test.ts'].includes(file) &&
        /new AppInstance\(/.test(read(file)),
    );

  test('are built by the test-app builder of test-support/ only', () => {
    expect(builtByHand(listSources(), (file) => fs.readFileSync(path.join(ROOT, file), 'utf8'))).toEqual([]);
  });

  test('a hand-built app in a test is found', () => {
    const files: Record<string, string> = {
      'extensions/orvane.x/app/x.test.tsx': 'const app = new AppInstance(registry, { appId });',
      'packages/framework/priorities.test.ts': 'new AppInstance(registry, { appId: "7" });',
      'test-support/index.ts': 'const app = new AppInstance(registry, { appId });',
    };
    // Three files hold the same call and one is returned: the framework's folder and the builder's
    // path are exempt, the extension's test is not.
    expect(builtByHand(Object.keys(files), (file) => files[file])).toEqual(['extensions/orvane.x/app/x.test.tsx']);
  });
});
