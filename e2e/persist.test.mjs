// A corrupted saved state in the browser: a `persist:root` whose core slice is null starts the app, and the next save
// writes the slice over the corrupted value, so the following start is clean too.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, checkAccessibility, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney();

const CORRUPTED = JSON.stringify({
  'orvane.lumivo': 'null',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

function assertSlice(slice) {
  assert.ok(slice && typeof slice === 'object', `the slice is a record: ${JSON.stringify(slice)}`);
  assert.deepEqual(Object.keys(slice), ['navigationItems']);
  assert.ok(slice.navigationItems && typeof slice.navigationItems === 'object');
}

test('a saved state with a null slice starts the app and the slice is rewritten', async (t) => {
  journey.platform.reset();
  const context = await journey.browser.newContext({ viewport: { width: 420, height: 800 } });
  t.after(() => context.close());
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error}`));
  page.on('console', (message) => message.type() === 'error' && errors.push(`console: ${message.text()}`));
  // What an earlier run left on the device, written before the bundle runs (once: a reload keeps what the app saved).
  await page.addInitScript((saved) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:root', saved);
  }, CORRUPTED);
  await page.goto(journey.platform.url);
  await byTestId(page, 'app-root').waitFor({ timeout: 20000 });

  const slice = () =>
    page.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return saved['orvane.lumivo'] === undefined ? undefined : JSON.parse(saved['orvane.lumivo']);
    });
  const deadline = Date.now() + 10000;
  let rewritten = await slice();
  while (!(rewritten && typeof rewritten === 'object') && Date.now() < deadline) {
    await page.waitForTimeout(100);
    rewritten = await slice();
  }
  // Rewritten as a record; what the app has written into it since the start (a tab's title) may stand there.
  assertSlice(rewritten);
  assert.equal(await byTestId(page, 'app-start-failure').count(), 0);
  await screenshot(page, 'persist-null-slice');
  await checkAccessibility(page, 'persist-null-slice');

  // The next start reads the rewritten slice and starts as well.
  await page.reload();
  await byTestId(page, 'app-root').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'app-start-failure').count(), 0);
  assertSlice(await slice());
  assert.deepEqual(errors, []);
});
