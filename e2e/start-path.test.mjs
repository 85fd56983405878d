// The path to the first screen: the start fetches only its own few chunks (no chunk shared by later screens, no modal
// frame, no action sheet), the forms come after the first screen, a chunk that fails or comes late right after the
// first screen leaves it working, and a stored session the platform no longer accepts ends in the login flow.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerConsent, byTestId, checkAccessibility, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

const CHUNK = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/;
// The chunk of the toast host, the one chunk the start mounts right after its first screen.
const TOAST_HOST = /\/presenter-library-[0-9a-f]+\.js$/;

/** The first screen signed out: the tab bar and the login flow's entry. */
async function firstScreen(page) {
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 15000 });
}

test('the start fetches only its own chunks, and the forms after the first screen', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  const { page } = app;
  // The page is open already: start over, with every request in the new page's resource timing.
  // The moment the first screen is in the page, on the page's own clock (a wait from here notices it later).
  await page.addInitScript(() => {
    const drawn = () =>
      document.querySelector('[data-testid="tabBarItem.Startseite"]') &&
      document.querySelector('[data-testid="genericAuthScreen.login_screen_0"]');
    new MutationObserver((_, observer) => {
      if (!drawn()) return;
      window.firstScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await firstScreen(page);
  await page.waitForLoadState('networkidle');
  const { drawnAt, formsAt, fetched } = await page.evaluate(() => ({
    drawnAt: window.firstScreenAt,
    formsAt: performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname.endsWith('/forms/'))
      ?.startTime,
    fetched: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, at: entry.startTime })),
  }));
  const chunkOf = (url) => CHUNK.exec(new URL(url).pathname)?.[1];
  const laterScreens = (name) => /^(__common|FullScreenModalWrapper|index|action-sheet)/.test(name) && name !== 'index';
  const before = fetched
    .filter((entry) => entry.at < drawnAt)
    .map((entry) => chunkOf(entry.url))
    .filter(Boolean);
  assert.deepEqual(
    before.filter(laterScreens),
    [],
    `the start fetched a chunk that only later screens need: ${before.join(', ')}`,
  );
  // After the first screen the code of what its header items open comes ahead of a press (the store map's and its
  // modal's, which need the common chunk), never a modal frame or the action sheet.
  const after = fetched
    .filter((entry) => entry.at >= drawnAt)
    .map((entry) => chunkOf(entry.url))
    .filter(Boolean);
  assert.deepEqual(
    after.filter((name) => laterScreens(name) && name !== '__common'),
    [],
    `a chunk no press of the first screen needs came after it: ${after.join(', ')}`,
  );
  assert.equal(typeof drawnAt, 'number', 'the first screen was not seen in the page');
  assert.ok(formsAt === undefined || formsAt >= drawnAt, 'the forms were asked for before the first screen');
  await answerConsent(page);
  await screenshot(page, 'start-path-first-screen');
  await checkAccessibility(page, 'start-path-first-screen');
  app.assertNoErrors();
});

test('a chunk that fails right after the first screen leaves it working, and one that comes late arrives', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  const { page } = app;
  const fail = { on: true };
  let release;
  const late = new Promise((resolve) => {
    release = resolve;
  });
  // The kit logs a part that did not arrive as a warning (it is asked for again with the next mount).
  const warnings = [];
  page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
  await page.route(TOAST_HOST, async (route) => {
    if (fail.on) return route.abort('connectionfailed');
    await late;
    return route.continue();
  });
  await page.reload();
  await firstScreen(page);
  await answerConsent(page);
  // The app goes on: the entry button opens the identifier screen.
  await byTestId(page, 'login_screen_0.button.main').click();
  await byTestId(page, 'genericAuthScreen.login_screen_1').waitFor({ timeout: 10000 });
  await screenshot(page, 'start-path-chunk-failed');
  await checkAccessibility(page, 'start-path-chunk-failed');
  // The failed chunk is reported (the browser's failed resource and the kit's load failure), nothing else.
  const reported = () => warnings.some((line) => /PresenterHost could not be loaded/.test(line));
  for (let waited = 0; !reported() && waited < 10000; waited += 100) await page.waitForTimeout(100);
  assert.ok(reported(), `the failed chunk was not reported: ${[...app.errors, ...warnings].join('\n')}`);
  assert.deepEqual(
    app.errors.filter(
      (line) =>
        !/PresenterHost could not be loaded|presenter-library|ERR_CONNECTION_FAILED|Failed to load resource/.test(line),
    ),
    [],
  );

  // A new start whose chunk comes late: the first screen does not wait for it, and it arrives after.
  fail.on = false;
  app.errors.length = 0;
  const arrived = page.waitForResponse(TOAST_HOST);
  await page.reload();
  await firstScreen(page);
  release();
  assert.equal((await arrived).status(), 200);
  await answerConsent(page);
  await screenshot(page, 'start-path-chunk-late');
  await checkAccessibility(page, 'start-path-chunk-late');
  app.assertNoErrors();
});

test('a stored session that the platform no longer accepts asks for a new sign-in, then opens the login flow', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  const { page } = app;
  await page.evaluate(
    ([key]) => localStorage.setItem(key, JSON.stringify({ access_token: 'expired-token' })),
    ['app-8421:orvane.auth.session'],
  );
  await page.reload();
  const dialog = byTestId(page, 'device-alert-dialog');
  await dialog.waitFor({ timeout: 20000 });
  assert.match(await dialog.innerText(), /Sitzung abgelaufen[\s\S]*Bitte neu anmelden!/);
  // The consent question of a fresh start lies above it.
  await answerConsent(page);
  await screenshot(page, 'start-path-expired-session-alert');
  await checkAccessibility(page, 'start-path-expired-session-alert');
  await byTestId(page, 'device-alert-button-0').click();
  await firstScreen(page);
  assert.equal(await byTestId(page, 'screen.loyalty').count(), 0, 'no home without its customer');
  assert.equal(
    await page.evaluate((key) => localStorage.getItem(key), 'app-8421:orvane.auth.session'),
    null,
    'the refused session is gone',
  );
  await screenshot(page, 'start-path-expired-session-login');
  await checkAccessibility(page, 'start-path-expired-session-login');
  // The refused session's requests are the only failures the page reports.
  assert.deepEqual(
    app.errors.filter((line) => !/status of 401 \(Unauthorized\)/.test(line)),
    [],
  );
});
