// Shared steps of the browser journeys: start the stand-in with the web export, open the app in Chromium, find by test id.
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_WEB_ROOT lets parallel work export into its own folder.
export const webRoot = process.env.E2E_WEB_ROOT ? path.resolve(process.env.E2E_WEB_ROOT) : path.join(root, 'dist');
export const artifacts = path.join(root, 'e2e', 'artifacts');

/** The stand-in on a free port, serving the web export. */
export async function startPlatform({ root = webRoot } = {}) {
  if (!existsSync(path.join(root, 'index.html')))
    throw new Error(`No web export in ${root}: run \`npm run build:web\` first.`);
  const { startPlatform: start } = require('../dev/platform/server.js');
  const platform = await start({ port: 0, webRoot: root });
  // An earlier start has shown the featured start-up messages (the app marks them read), so a journey meets them
  // only when it asks: `reset({featured: true})`.
  const reseed = platform.reset;
  platform.reset = ({ featured = false } = {}) => {
    reseed();
    if (!featured) seeFeaturedMessages(platform.ctx);
  };
  seeFeaturedMessages(platform.ctx);
  return platform;
}

function seeFeaturedMessages(ctx) {
  for (const inbox of Object.values(ctx.state.messaging?.inboxes ?? {})) {
    for (const entry of inbox) if (entry.show_on_app_start) entry.read = true;
  }
}

// The browser the npm package carries is unpacked once per package version into the user's cache folder
// (~/.cache/brisko-chromium/<version>, or under XDG_CACHE_HOME), which `npm ci` leaves alone, so later runs reuse it;
// node_modules/.cache when the home folder cannot be written. A half-finished unpack never counts as done.
const BUNDLED_PACKAGE = '@sparticuz/chromium';

function cacheFolder() {
  const home = path.join(process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache'), 'brisko-chromium');
  try {
    mkdirSync(home, { recursive: true });
    accessSync(home, constants.W_OK);
    return home;
  } catch {
    return path.join(root, 'node_modules', '.cache', 'brisko-chromium');
  }
}

async function bundledChromium() {
  const chromiumCache = cacheFolder();
  // The package's exports hide its package.json; read it beside the resolved entry.
  const entry = fileURLToPath(import.meta.resolve(BUNDLED_PACKAGE));
  // Its depth below the package folder differs between releases: walk up to the package's own manifest.
  let folder = path.dirname(entry);
  while (
    !existsSync(path.join(folder, 'package.json')) ||
    !readFileSync(path.join(folder, 'package.json'), 'utf8').includes(`"name": "${BUNDLED_PACKAGE}"`)
  ) {
    const parent = path.dirname(folder);
    if (parent === folder) throw new Error(`${BUNDLED_PACKAGE}: no package.json above ${entry}`);
    folder = parent;
  }
  const { version } = JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8'));
  const dir = path.join(chromiumCache, version);
  const binary = path.join(dir, 'chromium');
  if (existsSync(path.join(dir, '.complete'))) return binary;
  const staging = `${dir}.partial-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  // The package unpacks into os.tmpdir(), which follows TMPDIR at each call.
  const savedTmp = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    const { default: Chromium } = await import(BUNDLED_PACKAGE);
    const unpacked = await Chromium.executablePath();
    if (path.resolve(unpacked) !== path.join(staging, 'chromium'))
      throw new Error(`${BUNDLED_PACKAGE} unpacked to ${unpacked}, not into the cache`);
    writeFileSync(path.join(staging, '.complete'), `${version}\n`);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  } finally {
    if (savedTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmp;
  }
  try {
    renameSync(staging, dir);
  } catch (error) {
    // Another journey process finished first: use its copy.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(path.join(dir, '.complete'))) throw error;
  }
  return binary;
}

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

/** Where a browser may come from, in the order they are tried. */
function candidates() {
  const list = [];
  if (process.env.CHROMIUM_PATH) list.push({ from: 'CHROMIUM_PATH', path: async () => process.env.CHROMIUM_PATH });
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) list.push({ from: `${name} on PATH`, path: async () => found });
  }
  list.push({ from: `the npm package ${BUNDLED_PACKAGE}`, path: bundledChromium });
  return list;
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let chosen;

/**
 * A font configuration for the bundled browser's fonts. The package's own fonts.conf names the folders of the cloud
 * function it was made for (/tmp/fonts, /var/task/fonts), which hold nothing here: with it every text is drawn without
 * a font, zero pixels high. Ours names the unpacked fonts and the system's, and keeps its cache beside them.
 */
function bundledFontConfig(executablePath) {
  const folder = path.join(path.dirname(executablePath), 'fonts');
  if (!existsSync(path.join(folder, 'fonts.conf'))) return undefined;
  const file = path.join(folder, 'brisko-fonts.conf');
  const text = [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    `  <dir>${path.join(folder, 'fonts')}</dir>`,
    '  <dir>/usr/share/fonts</dir>',
    `  <cachedir>${path.join(folder, 'cache')}</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
    // Written beside and renamed, so a journey process reading it meanwhile never sees half of it.
    const partial = `${file}.${process.pid}`;
    writeFileSync(partial, text);
    renameSync(partial, file);
  }
  return file;
}

/** Headless Chromium, kept off the (closed) network. Playwright adds --no-sandbox itself. */
export async function launchBrowser({ lang } = {}) {
  const args = [...LAUNCH_ARGS];
  // --lang alone does not reach navigator.languages under Playwright; --accept-lang does.
  if (lang) args.push(`--lang=${lang}`, `--accept-lang=${lang}`);
  const launch = (executablePath) => {
    const env = { ...process.env };
    // The bundled browser brings its own fonts; a system browser keeps the system's.
    const fonts = bundledFontConfig(executablePath);
    if (!env.FONTCONFIG_PATH && !env.FONTCONFIG_FILE && fonts) env.FONTCONFIG_FILE = fonts;
    return chromium.launch({ executablePath, headless: true, args, env });
  };
  if (chosen) return launch(chosen);
  const failures = [];
  for (const candidate of candidates()) {
    try {
      const executablePath = await candidate.path();
      const browser = await launch(executablePath);
      chosen = executablePath;
      return browser;
    } catch (error) {
      failures.push(`- ${candidate.from}: ${String(error?.message ?? error).split('\n')[0]}`);
    }
  }
  throw new Error(
    [
      'No Chromium could be started for the browser journeys. Supply one of:',
      '  1. CHROMIUM_PATH=/path/to/chromium',
      '  2. a `chromium`, `chromium-browser` or `google-chrome` on PATH',
      `  3. the dev dependency ${BUNDLED_PACKAGE} (npm install; its Linux x64 build must run on this machine)`,
      'Tried:',
      ...failures,
    ].join('\n'),
  );
}

/**
 * The set-up every journey file shares: one stand-in and one browser for the file, closed after its tests.
 * `journey.platform`, `journey.browser` and `journey.root` (the export served; `root` may be a folder or a function
 * giving one, by default the export under test) are there once the tests run.
 */
export function useJourney({ lang, root } = {}) {
  const journey = { platform: undefined, browser: undefined, root: undefined };
  before(async () => {
    journey.root = typeof root === 'function' ? root() : (root ?? webRoot);
    journey.platform = await startPlatform({ root: journey.root });
    journey.browser = await launchBrowser({ lang });
  });
  after(async () => {
    await journey.browser?.close();
    await journey.platform?.close();
  });
  return journey;
}

/** The client's closing-time key (device store) and a time after every seeded or new activity (2100-01-01). */
export const CLOSING_TIME_KEY = 'orvane.brisko.LAST_CLOSING_TIMESTAMP';
const FAR_CLOSING_TIME = '4102444800000';

/**
 * Switches the congratulation pop-up off for a browser context: the app reads a closing time after every activity,
 * so no sign-in there meets the modal. Only the congratulation journey opens its pages without it.
 */
export async function switchOffCongratulations(context) {
  await context.addInitScript(
    ([key, value]) => {
      try {
        localStorage.setItem(key, value);
      } catch {
        // A page without storage: nothing to switch off.
      }
    },
    [CLOSING_TIME_KEY, FAR_CLOSING_TIME],
  );
}

/**
 * Opens the app and, unless `waitForRoot` is false, waits for the root to mount. Unless `congratulations` is true,
 * the congratulation pop-up is switched off (see `switchOffCongratulations`). Page errors, console errors and
 * failed responses are collected in `errors`; journeys call `assertNoErrors()` at the end.
 */
export async function openApp(
  browser,
  url,
  {
    locale,
    viewport = { width: 420, height: 800 },
    path: route = '/',
    waitForRoot = true,
    congratulations = false,
  } = {},
) {
  const context = await browser.newContext({ viewport, locale });
  // A development bundle reloads its page when its dev-server sockets fail (there is no dev server here): held open
  // from the first load on, they never fail, so no page reloads itself under a journey. Production pages open none.
  await context.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
  if (!congratulations) await switchOffCongratulations(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed resource's message does not name it; its location does.
    const where = /^Failed to load resource/.test(message.text()) ? ` (${message.location()?.url})` : '';
    errors.push(`console: ${message.text()}${where}`);
  });
  page.on(
    'response',
    (response) => response.status() >= 500 && errors.push(`HTTP ${response.status()} ${response.url()}`),
  );
  await page.goto(new URL(route, url).href);
  if (waitForRoot) await byTestId(page, 'app-root').waitFor({ timeout: 20000 });
  return {
    page,
    errors,
    assertNoErrors() {
      if (errors.length) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
    },
    close: () => context.close(),
  };
}

export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

/** The start tab's loyalty home, drawn only for a signed-in customer. */
export function startScreen(page) {
  return byTestId(page, 'screen.loyalty');
}

/**
 * Saves a screenshot under e2e/artifacts/ (git-ignored) and gives its path. A busy browser sometimes has no frame to
 * capture ("Unable to capture screenshot", seen on pages under a fake clock): tried again, and if it still has none,
 * the journey goes on without this picture, which checks nothing.
 */
export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.screenshot({ path: file });
      return file;
    } catch (error) {
      if (!/Unable to capture screenshot/.test(String(error))) throw error;
      if (attempt === 3) {
        console.warn(`no screenshot "${name}": ${String(error).split('\n')[0]}`);
        return undefined;
      }
      await page.waitForTimeout(250 * attempt);
    }
  }
}

/** Answers the consent question of a fresh start (deny all) when it shows within `timeout`. */
export async function answerConsent(page, { timeout = 5000 } = {}) {
  const deny = byTestId(page, 'consent-button-DENY_ALL');
  const shown = await deny.waitFor({ timeout }).then(
    () => true,
    () => false,
  );
  if (shown) await deny.click();
}

/** The file names of a web export's main bundles: the scripts its page loads (chunks named index- too are not). */
export function mainBundleNames(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(js)) return [];
  const page = path.join(dir, 'index.html');
  if (existsSync(page)) {
    const html = readFileSync(page, 'utf8');
    const loaded = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map(
      (m) => m[1],
    );
    if (loaded.length) return loaded.filter((name) => existsSync(path.join(js, name)));
  }
  return readdirSync(js).filter((name) => name.startsWith('index-') || name.startsWith('entry-'));
}

/** The main bundles of a web export, as text. */
export function mainBundles(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return mainBundleNames(dir).map((name) => readFileSync(path.join(js, name), 'utf8'));
}

/** Whether an export's main bundle holds a development-only page, found by its marker text. */
export const exportHasPage = (dir, marker) => mainBundles(dir).some((code) => code.includes(marker));

const SOURCES = [
  'index.ts',
  'prefetch.ts',
  'extensions.ts',
  'config.json',
  'app.json',
  'public',
  'extensions',
  'packages',
];

function newestSource(file) {
  if (!existsSync(file)) return 0;
  const stat = statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(file).reduce((max, name) => Math.max(max, newestSource(path.join(file, name))), 0);
}

/**
 * A development export, which holds the development-only pages: the folder `variable` (or E2E_DEV_ROOT) names, the
 * export under test when it holds the page, else one built into the temporary folder. The built one is shared by the
 * journeys of a run and built again only when a source is newer than it.
 */
export function developmentExport({ marker, variable }) {
  const named = (variable && process.env[variable]) || process.env.E2E_DEV_ROOT;
  if (named) return path.resolve(named);
  if (exportHasPage(webRoot, marker)) return webRoot;
  // One folder per checkout: two checkouts on one machine would otherwise take each other's export for fresh.
  const checkout = createHash('sha1').update(root).digest('hex').slice(0, 8);
  const dir = path.join(os.tmpdir(), `brisko-dev-export-${checkout}`);
  const stamp = path.join(dir, 'index.html');
  const fresh =
    existsSync(stamp) &&
    exportHasPage(dir, marker) &&
    statSync(stamp).mtimeMs > Math.max(...SOURCES.map((source) => newestSource(path.join(root, source))));
  if (fresh) return dir;
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', dir], {
    cwd: root,
    env: { ...process.env, CI: '1' },
    stdio: 'inherit',
    timeout: 10 * 60 * 1000,
  });
  if (run.status !== 0) throw new Error('The development export failed');
  return dir;
}

/** A development-only page must stay out of the production export under test (skipped when that is no such export). */
export function testPageLeftOutOfProduction(journey, marker) {
  test(`the production export leaves the ${marker} page out`, (t) => {
    if (journey.root === webRoot || !existsSync(path.join(webRoot, 'index.html'))) {
      t.skip('the export under test is a development export');
      return;
    }
    assert.ok(mainBundles(webRoot).length > 0);
    assert.equal(exportHasPage(webRoot, marker), false);
  });
}

/** The stand-in's demo user. */
export const DEMO = { email: 'lena.berger@example.com', password: process.env.DEMO_USER_PASSWORD ?? 'brisko-demo' };
const SESSION_KEY = 'app-8421:orvane.auth.session';

/**
 * The optional favourite-store question, counted as asked a moment ago (or at `at`, for a page whose clock is set
 * ahead): no data-completion screen follows a sign-in.
 */
export const PROFILING_ASKED = (at = Date.now()) =>
  JSON.stringify({ userAttributes: {}, customUserFields: { favourite_store: { askCount: 1, askedAt: at } } });

/** Stores `PROFILING_ASKED` in the open page, again after a navigation that destroyed the page's context meanwhile. */
export async function markProfilingAsked(page) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.waitForLoadState('domcontentloaded');
      await page.evaluate((asked) => localStorage.setItem('progressive_profiling', asked), PROFILING_ASKED());
      return;
    } catch (error) {
      if (attempt >= 3 || !/context was destroyed/.test(String(error))) throw error;
    }
  }
}

/** From the login flow's first screen through its identifier screen, until the password screen shows. */
export async function enterIdentifier(page, email = DEMO.email) {
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 15000 });
  await byTestId(page, 'login_screen_0.button.main').click();
  await byTestId(page, 'genericAuthScreen.login_screen_1').waitFor({ timeout: 10000 });
  await byTestId(page, 'login_screen_1.input.identifier').fill(email);
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  await byTestId(page, 'genericAuthScreen.login_screen_2').waitFor({ timeout: 10000 });
}

/** Signs in through the login flow's screens from the first one: the identifier, then the password. */
export async function signInThroughLoginScreens(page, { email = DEMO.email, password = DEMO.password } = {}) {
  await enterIdentifier(page, email);
  await byTestId(page, 'login_screen_2.input.password').fill(password);
  await byTestId(page, 'login_screen_2.button.submit').click();
}

/**
 * Opens the app with the session of `user` ({email, password}, the demo user unless given) stored, as after an
 * earlier sign-in: the token comes from the stand-in, and the user's optional field counts as asked a moment ago, so
 * no data-completion screen is due.
 */
export async function openSignedIn(journey, { user = DEMO, ...options } = {}) {
  const { clientId } = journey.platform.ctx.demo;
  const answer = await fetch(new URL(`/api/v1/users/token/?client_id=${clientId}`, journey.platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Lumivo-Client-Id': clientId },
    body: JSON.stringify({ data: { attributes: user } }),
  });
  const token = (await answer.json()).data.attributes.token;
  const app = await openApp(journey.browser, journey.platform.url, { ...options, waitForRoot: false });
  await app.page.evaluate(
    ([key, value, asked]) => {
      localStorage.setItem(key, value);
      localStorage.setItem('progressive_profiling', asked);
    },
    [SESSION_KEY, JSON.stringify({ access_token: token }), PROFILING_ASKED()],
  );
  await app.page.reload();
  return app;
}

// WCAG 2.1 A and AA, the level the app is held to.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const AXE_FAILING = new Set(['critical', 'serious']);
const axeSource = () => readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const describeNode = (node) => {
  const target = node.target.join(' ');
  const text = (node.html ?? '').replace(/\s+/g, ' ').slice(0, 160);
  return `    ${target}\n      ${text}${node.failureSummary ? `\n      ${node.failureSummary.replace(/\s+/g, ' ')}` : ''}`;
};

const describeViolation = (violation) =>
  [
    `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length} element(s))`,
    ...violation.nodes.map(describeNode),
  ].join('\n');

/**
 * Runs axe-core (WCAG 2.1 A and AA) on the page as it is now and fails on any critical or serious violation, listing
 * rule, element and text; moderate and minor ones are printed, not failed. `label` names the screen in the output.
 * `exclude` lists selectors of parts left out of the check (parts another screen's check covers).
 * With E2E_AXE_LOG set, every result is also appended to that file as one JSON line (for totals per rule).
 */
export async function checkAccessibility(page, label, { exclude = [] } = {}) {
  // A modal that is opening or closing has no dialog role for a frame or two: wait until each modal is settled.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, { timeout: 3000 })
    .catch(() => undefined);
  // A layer fading in is measured at its final colours: wait for the running animations that end.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  const loaded = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: axeSource() });
  const violations = await page.evaluate(
    async ([tags, excluded]) => {
      const context = excluded.length
        ? { include: [document], exclude: excluded.map((selector) => [selector]) }
        : document;
      const result = await window.axe.run(context, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      return result.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, html, failureSummary }) => ({ target, html, failureSummary })),
      }));
    },
    [AXE_TAGS, exclude],
  );
  if (process.env.E2E_AXE_LOG) {
    const line = violations.map(({ id, impact, nodes }) => ({ id, impact, elements: nodes.length }));
    writeFileSync(process.env.E2E_AXE_LOG, `${JSON.stringify({ label, violations: line })}\n`, { flag: 'a' });
  }
  const failing = violations.filter((violation) => AXE_FAILING.has(violation.impact));
  const other = violations.filter((violation) => !AXE_FAILING.has(violation.impact));
  if (other.length)
    process.stdout.write(
      `# axe (${label}): ${other.length} moderate/minor\n${other.map(describeViolation).join('\n')}\n`,
    );
  if (failing.length)
    throw new assert.AssertionError({
      message: `axe (${label}): ${failing.length} critical/serious violation(s)\n${failing.map(describeViolation).join('\n')}`,
    });
  return [...violations, ...(await checkOwnOriginFrames(page, label))];
}

/**
 * The frames of a page that show documents of the page's own origin are the app's own pages too: each gets the same
 * check. (A frame of another origin is checked where a journey serves it, by passing the frame itself.)
 */
async function checkOwnOriginFrames(page, label) {
  if (typeof page.mainFrame !== 'function') return [];
  const originOf = (url) => {
    try {
      return new URL(url).origin;
    } catch {
      return 'null';
    }
  };
  const own = originOf(page.url());
  const frames = page.frames().filter((frame) => frame !== page.mainFrame() && originOf(frame.url()) === own);
  const found = [];
  for (const frame of frames) {
    if (frame.isDetached()) continue;
    found.push(...(await checkAccessibility(frame, `${label}, frame ${new URL(frame.url()).pathname}`)));
  }
  return found;
}
