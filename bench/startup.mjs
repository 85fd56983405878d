// Start-up of the web export in headless Chromium (4× CPU slow-down), like with like inside the project:
// - the evaluation of the main bundle until the app's root is mounted, against the evaluation of a bundle of only
//   react, react-dom and react-native-web until its one text is drawn (cut out of the same main bundle: the same
//   module code, prelude and runtime);
// - the first screen of the app (the tab bar drawn) against that baseline bundle's first drawn text, both measured
//   from the start of the page;
// - the scripts the page loads before the first screen, the first screen (signed out), the home with the points and
//   the featured start-up message over it (a returning customer: a stored session) and the JS heap after the first
//   screen, each against the real blank tab app of the same versions (bench/exports.mjs), served the same way;
// - the React commits until the tab bar and the components they render, of the app and of the blank tab app.
// Each time is the median of alternating runs in fresh pages, taken in the page: the frame that first paints what is
// waited for (the app's once its launch screen is gone); the same as noticed from outside the page is printed beside
// it. Prints; asserts nothing about time.
// `node bench/startup.mjs [export dir]`: by default the app's export built from a clean environment (bench/exports.mjs);
// a given export needs source maps.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { DEMO, PROFILING_ASKED, launchBrowser, startPlatform } from '../e2e/helpers.mjs';
import { mainBundleFiles } from '../scripts/bundle-modules.mjs';
import { appExport, baselineExport, baselineSource } from './exports.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');
const { expandLine, HELPER } = require('../scripts/compact-reexports');
const { expandDependencies } = require('../scripts/compact-dependencies');
// The helpers of the compacted marks and getters open the entry; the stock cut bundles need them not.
const isHelperLine = (line) => line === HELPER;

const ROUNDS = Number(process.env.BENCH_STARTUP_ROUNDS ?? 7);
const CPU_SLOWDOWN = 4;
const BASELINE_ROOTS = [
  '/node_modules/react/index.js',
  '/node_modules/react-dom/client.js',
  // The parts of react-native-web that draw a text through AppRegistry, as the app's code imports them (its index is
  // not in the bundle: the web build imports each part by its own path).
  '/node_modules/react-native-web/dist/exports/AppRegistry/index.js',
  '/node_modules/react-native-web/dist/exports/View/index.js',
  '/node_modules/react-native-web/dist/exports/Text/index.js',
];
const SESSION_KEY = 'app-8421:orvane.auth.session';
const TAB_SELECTOR = '[data-testid^="tabBarItem."]';
// The blank tab app's tab bar: the bottom-tab navigator's items.
const BLANK_TAB_SELECTOR = '[role="tab"]';
// The demo customer's balance, as the home's points show it.
const HOME_POINTS = /^\s*1[.,\u202f]?250\s*$/;
// The featured start-up message that opens over the home (the stand-in's seed).
const FEATURED_TITLE = 'Neu: ';

// A module definition ends "},<id>,[deps]);" or, with chunks, "},<id>,{"0":dep,…,"paths":{…}});"; the export puts
// the main bundle's module functions in parentheses (scripts/eager-factories.js): "__d((function(…){…}),<id>,…".
const DEFINITION_END = /\}\)?,(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?\s*$/;

/**
 * A definition as the exporter writes it without that step and without the compacted module marks and getters
 * (scripts/compact-reexports.js): the react-native-web bundle is measured as a stock export, but for its modules'
 * order, which is the export's (grouped by file kind and folder, scripts/module-order.js).
 */
const stockDefinition = (text) =>
  expandLine(
    text.startsWith('__d((function(')
      ? `__d(${text.slice(5).replace(/\}\)(,\d+,(?:\[[\d,]*\]|\{[^\n]*\})\);?\s*)$/, '}$1')}`
      : text,
  );

// The export's guard around the entry (scripts/guard-entry.js) opens a block on the first line and closes it after
// the last definition; the cut bundles leave both out.
const ENTRY_GUARD = 'if(typeof __METRO_GLOBAL_PREFIX__<"u"){';

/**
 * The bundle split into its prelude, its module definitions (id, dependency ids, text, first line) and its start calls. Lines
 * after a finished definition that start none (the common chunk's loader wrapper, scripts/defer-common-chunk.js, and
 * the guard's closing brace) are left out: the baseline loads no chunk.
 */
function splitBundle(code) {
  const lines = code.split('\n');
  const prelude = [];
  const modules = [];
  for (const [index, line] of lines.entries()) {
    if (line.startsWith('__d(')) modules.push({ text: line, line: index + 1 });
    else if (/^__r\(\d+\);$/.test(line) || line.startsWith('//# ') || line === ENTRY_GUARD || isHelperLine(line))
      continue;
    else if (modules.length && DEFINITION_END.test(modules[modules.length - 1].text)) continue;
    else if (modules.length) modules[modules.length - 1].text += `\n${line}`;
    else prelude.push(line);
  }
  for (const module of modules) {
    const end = DEFINITION_END.exec(module.text);
    if (!end) throw new Error(`cannot read a module definition: ${module.text.slice(-120)}`);
    module.id = Number(end[1]);
    const deps = JSON.parse(end[2]);
    module.deps = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => id);
  }
  return { prelude: prelude.join('\n'), modules };
}

/**
 * A bundle of only react, react-dom and react-native-web, cut out of the export's main bundle scripts (whose source
 * maps name the modules), that draws one text through AppRegistry as the app does.
 */
function baselineBundle(mainPaths) {
  const preludes = [];
  const modules = [];
  const idOf = new Map();
  for (const file of mainPaths) {
    // The scripts' module ids and dependencies back in their definitions (scripts/compact-dependencies.js), without
    // the table's lines at the top: the map's lines come that many later.
    const code = readFileSync(file, 'utf8');
    const stock = expandDependencies(code);
    const tableLines = code.split('\n').length - stock.split('\n').length;
    const split = splitBundle(stock);
    if (split.prelude.trim()) preludes.push(split.prelude);
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    const firstSource = new Map();
    consumer.eachMapping((m) => {
      if (m.source && !firstSource.has(m.generatedLine)) firstSource.set(m.generatedLine, m.source);
    });
    // Each definition starts a line; its first mapping names its source.
    for (const module of split.modules) {
      const source = firstSource.get(module.line + tableLines);
      if (source) idOf.set(source.replace(/^\/?/, '/'), module.id);
      modules.push({ ...module, text: stockDefinition(module.text) });
    }
  }
  const prelude = preludes.join('\n');
  const roots = BASELINE_ROOTS.map((source) => {
    const id = idOf.get(source);
    if (id === undefined) throw new Error(`the main bundle holds no ${source}`);
    return id;
  });
  const byId = new Map(modules.map((m) => [m.id, m]));
  const keep = new Set();
  const walk = (id) => {
    if (keep.has(id) || !byId.has(id)) return;
    keep.add(id);
    for (const dep of byId.get(id).deps) walk(dep);
  };
  roots.forEach(walk);
  const [react, , registry, view, text] = roots;
  const entry = `(function(){var R=__r(${react}),A=__r(${registry}).default,V=__r(${view}).default,T=__r(${text}).default;function App(){return R.createElement(V,{testID:'baseline-root'},R.createElement(T,null,'Baseline'))}A.registerComponent('Baseline',function(){return App});A.runApplication('Baseline',{rootTag:document.getElementById('root')});})();`;
  return [prelude, ...modules.filter((m) => keep.has(m.id)).map((m) => m.text), entry].join('\n');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function slowPage(browser, init) {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

/**
 * Milliseconds from running the scripts, in order, in a blank page of the app's origin (fetched first: no network),
 * until their root element is drawn (the app evaluates most of its bundle in a task after the prefetch has gone out).
 */
async function evaluation(browser, origin, urls, rootSelector) {
  const { page, close } = await slowPage(browser);
  try {
    await page.goto(`${origin}/__bench/blank.html`);
    return await page.evaluate(
      async ([sources, selector]) => {
        const blobs = [];
        for (const src of sources) {
          const text = await (await fetch(src)).text();
          blobs.push(URL.createObjectURL(new Blob([text], { type: 'text/javascript' })));
        }
        const start = performance.now();
        for (const blob of blobs) {
          await new Promise((resolve, reject) => {
            const script = document.createElement('script');
            script.src = blob;
            script.onload = resolve;
            script.onerror = reject;
            document.head.appendChild(script);
          });
        }
        await new Promise((resolve) => {
          if (document.querySelector(selector)) return resolve();
          const observer = new MutationObserver(() => {
            if (!document.querySelector(selector)) return;
            observer.disconnect();
            resolve();
          });
          observer.observe(document.body, { childList: true, subtree: true });
        });
        return performance.now() - start;
      },
      [urls, rootSelector],
    );
  } finally {
    await close();
  }
}

/**
 * In the page, before its scripts: from the first frame on, looks at each frame (just before it is painted) whether
 * `selector` is drawn (with a text, one whose text matches; with a dialog title, a dialog holding it shown too) and no
 * launch screen covers the page (the app's `#app-splash`, which stays over everything until the first screen is
 * ready; the blank tab app has none), and notes the first such frame's time.
 */
function watchDrawn([selector, source, title]) {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (el.checkVisibility ? el.checkVisibility() : true);
  };
  const drawn = () =>
    !document.getElementById('app-splash') &&
    [...document.querySelectorAll(selector)].some(
      (el) => (!source || new RegExp(source).test(el.textContent)) && shown(el),
    ) &&
    (!title ||
      [...document.querySelectorAll('[role="dialog"]')].some((el) => el.textContent.includes(title) && shown(el)));
  const frame = () => {
    if (drawn()) window.__benchDrawnAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Milliseconds from the start of the page until `selector` is drawn, as the page itself sees it (`watchDrawn`: the
 * frame that paints it), and until this process notices it (a check from outside the page waits for the page's thread,
 * so it comes later on a page that goes on working). With `text`, until its text matches; with `dialog`, until a
 * dialog holding that text shows too. `init` runs in the page before its scripts (a stored session). With `heap`, also
 * the JS heap's used bytes then, after a garbage collection.
 */
async function firstDrawn(browser, url, selector, { init, text, dialog, heap = false } = {}) {
  const { page, cdp, close } = await slowPage(browser, init);
  try {
    await page.addInitScript(watchDrawn, [selector, text?.source ?? null, dialog ?? null]);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchDrawnAt !== undefined, null, { timeout: 60000, polling: 'raf' });
    const noticed = await page.evaluate(() => performance.now());
    const at = await page.evaluate(() => window.__benchDrawnAt);
    if (!heap) return { at, noticed };
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { at, noticed, heap: usedSize };
  } finally {
    await close();
  }
}

/**
 * The React commits up to the one that draws `selector` with no launch screen over it, and the components they
 * rendered (a fiber counts when it is new or its props or state changed), read through React's developer-tools hook:
 * how often the first screen is drawn. Counted in the page at each commit, so the figure does not depend on when this
 * process notices the screen.
 */
export async function commitsUntil(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  await context.addInitScript((drawnSelector) => {
    const seen = { commits: 0, fibers: 0, drawn: false };
    window.__benchCommits = seen;
    const mount = (fiber) => {
      for (let f = fiber; f; f = f.sibling) {
        seen.fibers += 1;
        mount(f.child);
      }
    };
    const update = (fiber) => {
      for (let f = fiber; f; f = f.sibling) {
        const before = f.alternate;
        if (!before) {
          seen.fibers += 1;
          mount(f.child);
          continue;
        }
        if (f.memoizedProps !== before.memoizedProps || f.memoizedState !== before.memoizedState) seen.fibers += 1;
        if (f.child !== before.child) update(f.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      isDisabled: false,
      checkDCE() {},
      inject: () => 1,
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        if (seen.drawn) return;
        seen.commits += 1;
        if (root.current.alternate) update(root.current.child);
        else mount(root.current.child);
        seen.drawn = !!document.querySelector(drawnSelector) && !document.getElementById('app-splash');
      },
    };
  }, selector);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__benchCommits.drawn, null, { timeout: 60000 });
    const { commits, fibers } = await page.evaluate(() => window.__benchCommits);
    return { commits, fibers };
  } finally {
    await context.close();
  }
}

// The bench's export carries source maps, whose two comment lines at each script's end the production export (and
// the bundle check, whose budget this figure is held to) has not.
const SOURCE_MAP_COMMENTS = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

/** The scripts the page at `url` loads before it is drawn, summed gzip -9 (what a first screen waits for). */
async function pageScriptsGzip(browser, url, selector) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  try {
    await page.goto(url);
    await page.locator(selector).first().waitFor({ timeout: 60000 });
    const bodies = await Promise.all(scripts);
    return bodies.reduce(
      (sum, body) => sum + gzipSync(body.toString('utf8').replace(SOURCE_MAP_COMMENTS, ''), { level: 9 }).length,
      0,
    );
  } finally {
    await context.close();
  }
}

/** The given export, which needs source maps (the react-native-web bundle is cut out through them); else the app's. */
function mappedExport(given) {
  if (!given) return appExport();
  if (!mainBundleFiles(given).every((file) => existsSync(`${file}.map`)))
    throw new Error(`${given} has no source maps: export it with --source-maps, or leave the folder out`);
  return given;
}

export async function measureStartup(given) {
  // The blank tab app's source first: without it the app's export would be built for nothing.
  const blankSource = baselineSource();
  const root = mappedExport(given);
  const blankRoot = baselineExport(blankSource);
  const mainPaths = mainBundleFiles(root);
  const mains = mainPaths.map((file) => readFileSync(file));
  const baseline = baselineBundle(mainPaths);
  const platform = await startPlatform({ root });
  // The blank tab app from a stand-in of its own: the same server, so both pages come the same way.
  const blankPlatform = await startPlatform({ root: blankRoot });
  const browser = await launchBrowser();
  const blankPage =
    '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="root" style="display:flex;height:100vh"></div></body></html>';
  const origin = platform.url.replace(/\/$/, '');
  const blankUrl = blankPlatform.url;
  try {
    // Only the pages of the react-native-web bundle are routed: a routed context intercepts every request.
    const routed = {
      newContext: async (options) => {
        const context = await browser.newContext(options);
        await context.route('**/__bench/blank.html', (route) =>
          route.fulfill({ contentType: 'text/html', body: blankPage }),
        );
        await context.route('**/__bench/baseline.js', (route) =>
          route.fulfill({ contentType: 'text/javascript', body: baseline }),
        );
        await context.route('**/__bench/baseline.html', (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: blankPage.replace('</body>', '<script src="/__bench/baseline.js"></script></body>'),
          }),
        );
        return context;
      },
    };
    const { clientId } = platform.ctx.demo;
    // A returning customer: the session, the consent decision and the optional question of an earlier run stored.
    // The stand-in forgets its sessions at each reset, so each round signs in afresh.
    const returning = async () => {
      const answer = await fetch(new URL(`/api/v1/users/token/?client_id=${clientId}`, platform.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Lumivo-Client-Id': clientId },
        body: JSON.stringify({ data: { attributes: { email: DEMO.email, password: DEMO.password } } }),
      });
      const session = JSON.stringify({ access_token: (await answer.json()).data.attributes.token });
      return {
        script: ([key, value, asked]) => {
          localStorage.setItem(key, value);
          localStorage.setItem('progressive_profiling', asked);
          localStorage.setItem('consent-choices', JSON.stringify([{ templateId: 'Jy6xPq4nVa0sGe', status: false }]));
        },
        arg: [SESSION_KEY, session, PROFILING_ASKED()],
      };
    };
    const scripts = await pageScriptsGzip(browser, `${origin}/`, TAB_SELECTOR);
    const tabScripts = await pageScriptsGzip(browser, blankUrl, BLANK_TAB_SELECTOR);
    const commits = {
      app: await commitsUntil(browser, `${origin}/`, TAB_SELECTOR),
      tabApp: await commitsUntil(browser, blankUrl, BLANK_TAB_SELECTOR),
    };
    const runs = {
      mainEval: [],
      baseEval: [],
      firstScreen: [],
      firstScreenNoticed: [],
      baseScreen: [],
      tabScreen: [],
      tabScreenNoticed: [],
      home: [],
      homeWithMessage: [],
      homeWithMessageNoticed: [],
      heap: [],
      tabHeap: [],
    };
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 ? ['base', 'main'] : ['main', 'base'];
      for (const which of order) {
        if (which === 'main') {
          platform.reset();
          runs.mainEval.push(
            await evaluation(
              routed,
              origin,
              mainPaths.map((file) => `/_expo/static/js/web/${path.basename(file)}`),
              '[data-testid="app-root"]',
            ),
          );
          const first = await firstDrawn(browser, `${origin}/`, TAB_SELECTOR, { heap: true });
          runs.firstScreen.push(first.at);
          runs.firstScreenNoticed.push(first.noticed);
          runs.heap.push(first.heap);
          runs.home.push(
            (
              await firstDrawn(browser, `${origin}/`, '[data-testid="loyaltyScreen.profile"] *', {
                init: await returning(),
                text: HOME_POINTS,
              })
            ).at,
          );
          // The featured message unread again: it opens over the home.
          platform.reset({ featured: true });
          const withMessage = await firstDrawn(browser, `${origin}/`, '[data-testid="loyaltyScreen.profile"] *', {
            init: await returning(),
            text: HOME_POINTS,
            dialog: FEATURED_TITLE,
          });
          runs.homeWithMessage.push(withMessage.at);
          runs.homeWithMessageNoticed.push(withMessage.noticed);
        } else {
          runs.baseEval.push(
            await evaluation(routed, origin, ['/__bench/baseline.js'], '[data-testid="baseline-root"]'),
          );
          runs.baseScreen.push(
            (await firstDrawn(routed, `${origin}/__bench/baseline.html`, '[data-testid="baseline-root"]')).at,
          );
          const blank = await firstDrawn(browser, blankUrl, BLANK_TAB_SELECTOR, { heap: true });
          runs.tabScreen.push(blank.at);
          runs.tabScreenNoticed.push(blank.noticed);
          runs.tabHeap.push(blank.heap);
        }
      }
    }
    const figures = Object.fromEntries(Object.entries(runs).map(([name, values]) => [name, median(values)]));
    const blankScripts = mainBundleFiles(blankRoot).map((file) => readFileSync(file));
    return {
      rounds: ROUNDS,
      cpuSlowdown: CPU_SLOWDOWN,
      main: {
        bytes: mains.reduce((sum, code) => sum + code.length, 0),
        gzip: mains.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0),
      },
      baseline: { bytes: Buffer.byteLength(baseline), gzip: gzipSync(baseline, { level: 9 }).length },
      scripts,
      tabApp: { bytes: blankScripts.reduce((sum, code) => sum + code.length, 0), gzip: tabScripts },
      commits,
      ...figures,
    };
  } finally {
    await browser.close();
    await platform.close();
    await blankPlatform.close();
  }
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const result = await measureStartup(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
  process.stdout.write(`${JSON.stringify(result)}\n`);
}
