// Lazily loaded chunks on a slow or unreliable network, on the production export: a chunk that several lazily loaded
// chunks need (found in the export's own chunk graph: the common chunk today) answered 3 s late, every chunk the page
// does not name answered late by a fixed spread of 0–3 s, a needed chunk that fails once and is asked for again,
// every chunk arriving twice, and chunks answered in the reverse of the order they were asked for. A signed-in start
// still shows its featured message, and each tab and each entry of Mehr opens without a module that could not be
// loaded and without a page error.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';
import {
  byTestId,
  checkAccessibility,
  isInert,
  mainBundleNames,
  openSignedIn,
  screenshot,
  until,
  useJourney,
  visible,
} from './helpers.mjs';

const require = createRequire(import.meta.url);
const { DECODER } = require('../scripts/compact-dependencies.js');

const journey = useJourney({ lang: 'de-DE' });
const LENA = 'u-1001';
const CHUNK = /\/_expo\/static\/js\/web\/([^/?]+\.js)$/;

/** The module ids a script defines, each with the ids it requires at once (not those it loads by `import()`). */
function definitions(source) {
  const made = [];
  const context = vm.createContext({
    __d: (factory, id, deps) => made.push({ id, deps }),
    __r: () => undefined,
    __METRO_GLOBAL_PREFIX__: '',
  });
  // Every chunk but the runtime reads its table through the entry's decoder (scripts/compact-dependencies.js).
  if (source.startsWith('__dt(')) vm.runInContext(DECODER, context);
  vm.runInContext(source, context);
  return made.map(({ id, deps }) => ({
    id,
    needs: Object.entries(deps)
      .filter(([key, dep]) => /^\d+$/.test(key) && !(deps.paths && String(dep) in deps.paths))
      .map(([, dep]) => dep),
  }));
}

/**
 * The export's chunk graph: for each chunk the page does not name, the other such chunks that hold a module it
 * requires; and the chunks that more than one of them needs. A module that several chunks hold (a chunk fetched ahead
 * for the first screen holds copies of shared ones) counts as the one chunk's that holds the most of what the chunks
 * need from others.
 */
function chunkGraph(root) {
  const folder = path.join(root, '_expo', 'static', 'js', 'web');
  const page = new Set(mainBundleNames(root));
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const lazy = names.filter((name) => !page.has(name));
  const defined = new Map(names.map((name) => [name, definitions(readFileSync(path.join(folder, name), 'utf8'))]));
  const holders = new Map();
  for (const [name, made] of defined) for (const { id } of made) holders.set(id, [...(holders.get(id) ?? []), name]);
  // What each chunk requires from other chunks the page does not name.
  const wanted = new Map(
    lazy.map((name) => {
      const own = new Set(defined.get(name).map(({ id }) => id));
      const ids = defined.get(name).flatMap(({ needs }) => needs);
      return [name, new Set(ids.filter((id) => !own.has(id) && !holders.get(id)?.some((at) => page.has(at))))];
    }),
  );
  const open = new Set([...wanted.values()].flatMap((ids) => [...ids]));
  const holderOf = new Map();
  while (open.size) {
    const counts = new Map();
    for (const id of open) for (const at of holders.get(id) ?? []) counts.set(at, (counts.get(at) ?? 0) + 1);
    const [best] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
    assert.ok(best, `modules no chunk holds: ${[...open].join(', ')}`);
    for (const id of [...open]) {
      if (holders.get(id).includes(best)) {
        holderOf.set(id, best);
        open.delete(id);
      }
    }
  }
  const users = new Map();
  for (const [name, ids] of wanted) {
    for (const holder of new Set([...ids].map((id) => holderOf.get(id)))) {
      users.set(holder, [...(users.get(holder) ?? []), name]);
    }
  }
  const shared = [...users].filter(([, by]) => by.length > 1).map(([name]) => name);
  return { page, lazy, shared };
}

/** A number in [0, 1) of a chunk's name, the same on every run: its place in the spread. */
function spreadOf(name) {
  const stem = name.replace(/-[0-9a-f]+\.js$/, '');
  let hash = 2166136261;
  for (const character of stem) hash = Math.imul(hash ^ character.charCodeAt(0), 16777619) >>> 0;
  return hash / 2 ** 32;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The app signed in, its lazily loaded chunks answered through `answer(route, name, asked)` (`asked`: how often the
 * page has asked for that chunk), with what the page reports: warnings, page errors, chunks on their way.
 */
async function openWithChunks(t, answer) {
  const graph = chunkGraph(journey.root);
  const warnings = [];
  const pageErrors = [];
  const onTheirWay = new Set();
  const asked = new Map();
  const app = await openSignedIn(journey, {
    locale: 'de-DE',
    viewport: { width: 390, height: 844 },
    t,
    prepare: async (page) => {
      page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
      page.on('pageerror', (error) => pageErrors.push(String(error)));
      page.on('request', (request) => CHUNK.test(request.url()) && onTheirWay.add(request));
      page.on('requestfinished', (request) => onTheirWay.delete(request));
      page.on('requestfailed', (request) => onTheirWay.delete(request));
      await page.route(CHUNK, async (route) => {
        const name = CHUNK.exec(new URL(route.request().url()).pathname)[1];
        if (graph.page.has(name)) return route.continue();
        asked.set(name, (asked.get(name) ?? 0) + 1);
        // An answer still on its way when the test has closed the page goes nowhere.
        return Promise.resolve(answer(route, name, asked.get(name))).catch((error) => {
          if (!page.isClosed()) throw error;
        });
      });
    },
  });
  const { page } = app;
  /** Until no chunk is on its way, and none is asked for once the page has run what came. */
  const chunksSettled = async () => {
    for (let quiet = 0; quiet < 2;) {
      await until(() => onTheirWay.size === 0, 60000);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      quiet = onTheirWay.size === 0 ? quiet + 1 : 0;
    }
  };
  return { app, page, graph, warnings, pageErrors, asked, chunksSettled };
}

const featuredMessage = (page) => page.getByRole('dialog').filter({ hasText: 'Neu: Brisko Oberndorf 8' }).last();

/**
 * The layers of a fresh start answered: the consent question (denied) and, when it is there, the featured message
 * (closed), the one on top first.
 */
async function answerStart(page) {
  const deny = byTestId(page, 'consent-button-DENY_ALL');
  await deny.waitFor({ timeout: 60000 });
  const dialog = featuredMessage(page);
  if (await isInert(deny)) {
    await dialog.getByRole('button', { name: 'Schließen' }).first().click();
    await dialog.waitFor({ state: 'detached', timeout: 15000 });
  }
  await deny.click();
  await deny.waitFor({ state: 'hidden', timeout: 15000 });
  if (await dialog.count()) {
    await dialog.getByRole('button', { name: 'Schließen' }).first().click();
    await dialog.waitFor({ state: 'detached', timeout: 15000 });
  }
}

/** The featured message of the start shows; then the start's layers are answered. */
async function featuredMessageShows(page) {
  const dialog = featuredMessage(page);
  await dialog.waitFor({ timeout: 60000 });
  await dialog.getByText('samstags bis 18:00', { exact: false }).waitFor();
  if (!checked.has('featured message')) {
    checked.add('featured message');
    await checkAccessibility(page, 'late chunks: featured message');
  }
  await answerStart(page);
}

// The screens the file has checked for accessibility: each once, in the first walk that reaches it.
const checked = new Set();

/** A screen drawn: its chunks there, no stand-in of a screen on its way, no load failure; then checked once. */
async function drawn(opened, label) {
  await opened.chunksSettled();
  const { page } = opened;
  await page.locator('[data-testid="screen-loading"]').filter({ visible: true }).first().waitFor({ state: 'hidden' });
  assert.equal(await byTestId(page, 'screen-load-failure').filter({ visible: true }).count(), 0, label);
  if (checked.has(label)) return;
  checked.add(label);
  await checkAccessibility(page, `late chunks: ${label}`);
}

/** Opens each tab, then each entry of Mehr and back; gives what it opened. */
async function walk(opened, label) {
  const { page } = opened;
  const tabs = await page.$$eval('[data-testid^="tabBarItem."]', (items) =>
    items.map((item) => item.getAttribute('data-testid')),
  );
  assert.ok(tabs.length >= 4, `tabs: ${tabs}`);
  for (const tab of [...tabs, 'tabBarItem.Mehr']) {
    await byTestId(page, tab).click();
    await drawn(opened, tab);
  }
  const menu = visible(page, 'screen.subNavigation');
  await menu.getByRole('button').first().waitFor();
  const entries = await menu.getByRole('button').allInnerTexts();
  assert.ok(entries.length >= 10, `entries of Mehr: ${entries}`);
  for (const entry of entries) {
    await menu.getByRole('button', { name: entry, exact: true }).click();
    const back = byTestId(page, 'button.header.back').filter({ visible: true }).last();
    await back.waitFor({ timeout: 30000 });
    await drawn(opened, entry);
    await back.click();
    await menu.getByRole('button', { name: entry, exact: true }).waitFor({ timeout: 30000 });
  }
  await screenshot(page, `late-chunks-${label}`);
  return [...tabs, ...entries];
}

const notLoaded = (warnings) => warnings.filter((line) => line.includes('could not be loaded'));

/** No module that could not be loaded, no page error. */
function clean(opened, walked) {
  assert.deepEqual(notLoaded(opened.warnings), [], `walked: ${walked.join(', ')}`);
  assert.deepEqual(opened.pageErrors, []);
}

const late = (ms) => async (route) => {
  await pause(ms);
  await route.continue();
};

test('a chunk that several lazily loaded chunks need, answered 3 s late: the featured message shows, all opens', async (t) => {
  const { shared } = chunkGraph(journey.root);
  assert.ok(shared.length > 0, 'the export has a chunk that several lazily loaded chunks need');
  for (const name of shared) {
    await t.test(name, async (t) => {
      journey.platform.reset({ featured: true });
      const opened = await openWithChunks(t, (route, chunk) => (chunk === name ? late(3000)(route) : route.continue()));
      await featuredMessageShows(opened.page);
      clean(opened, await walk(opened, 'shared-late'));
    });
  }
});

test('every chunk the page does not name, answered late by a fixed spread of 0–3 s: the message shows, all opens', async (t) => {
  journey.platform.reset({ featured: true });
  const opened = await openWithChunks(t, (route, name) => late(Math.round(spreadOf(name) * 3000))(route));
  await featuredMessageShows(opened.page);
  clean(opened, await walk(opened, 'spread'));
});

test('a needed chunk that fails once is asked for again: what failed with it is logged, all opens afterwards', async (t) => {
  const { shared } = chunkGraph(journey.root);
  journey.platform.reset({ featured: true });
  const messaging = journey.platform.ctx.state.messaging;
  const featured = messaging.inboxes[LENA].find((entry) => entry.show_on_app_start);
  const opened = await openWithChunks(t, (route, name, times) =>
    shared.includes(name) && times === 1 ? route.abort('connectionreset') : route.continue(),
  );
  const { page, warnings } = opened;
  // The loads that needed it at that moment fail, for that chunk's failure, and are logged; the start-up message came
  // with a later ask, or was lost with them.
  await until(() => notLoaded(warnings).length > 0, 60000);
  const shown = () => messaging.reads.some((read) => String(read.id) === String(featured.id));
  await until(
    () => shown() || warnings.some((line) => line.includes('handleLastPushNotificationModal could not be loaded')),
    60000,
  );
  if (shown()) await featuredMessage(page).waitFor({ timeout: 60000 });
  await opened.chunksSettled();
  const before = notLoaded(warnings).length;
  const failedChunk = new RegExp(
    `Loading the chunk /_expo/static/js/web/(${shared.join('|').replace(/\./g, '\\.')}) failed`,
  );
  assert.deepEqual(
    notLoaded(warnings).filter((line) => !failedChunk.test(line)),
    [],
  );
  await answerStart(page);
  const walked = await walk(opened, 'failed-once');
  assert.ok(
    shared.every((name) => opened.asked.get(name) >= 2),
    `asked for again: ${shared.map((name) => opened.asked.get(name))}`,
  );
  assert.deepEqual(notLoaded(warnings).slice(before), [], `walked: ${walked.join(', ')}`);
  assert.deepEqual(opened.pageErrors, []);
});

test('every chunk arriving twice, the shared ones late: the featured message shows, all opens', async (t) => {
  const { shared } = chunkGraph(journey.root);
  journey.platform.reset({ featured: true });
  const opened = await openWithChunks(t, async (route, name) => {
    if (shared.includes(name)) await pause(3000);
    const real = await route.fetch();
    const body = await real.text();
    await route.fulfill({ response: real, body: `${body}\n${body}` });
  });
  await featuredMessageShows(opened.page);
  clean(opened, await walk(opened, 'twice'));
});

test('chunks answered in the reverse of the order they were asked for: the featured message shows, all opens', async (t) => {
  journey.platform.reset({ featured: true });
  // Each chunk waits for the next one asked for and arrives after it; one that no other follows soon arrives alone.
  let waiting;
  const opened = await openWithChunks(t, async (route) => {
    const answer = route.fetch();
    const earlier = waiting;
    if (earlier) {
      waiting = undefined;
      clearTimeout(earlier.alone);
      await route.fulfill({ response: await answer });
      await earlier.route.fulfill({ response: await earlier.answer });
      return;
    }
    const held = { route, answer };
    held.alone = setTimeout(async () => {
      if (waiting !== held) return;
      waiting = undefined;
      await route.fulfill({ response: await answer }).catch(() => undefined);
    }, 300);
    waiting = held;
  });
  await featuredMessageShows(opened.page);
  clean(opened, await walk(opened, 'reverse'));
});
