// The web page itself: when the script bundle cannot be loaded or run, the page says so and offers a reload instead of
// staying blank.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, checkAccessibility, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney();
const BUNDLE = '/_expo/static/js/*';

const failure = (page) => page.locator('#app-load-failure');

async function assertLoadFailureShown(page) {
  await page.getByText('The app could not be loaded.').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.locator('#app-splash').count(), 0, 'the launch screen gives way to the failure');
  assert.equal(await page.getByRole('button', { name: 'Reload' }).isVisible(), true);
}

test('a bundle answering 500 shows the load failure; reload starts the app once the fault is gone', async (t) => {
  journey.platform.reset();
  journey.platform.ctx.faults.add({ path: BUNDLE, status: 500 });
  const app = await openApp(journey.browser, journey.platform.url, { waitForRoot: false });
  t.after(() => app.close());
  await assertLoadFailureShown(app.page);
  assert.equal(await failure(app.page).getAttribute('data-reason'), 'load');
  await screenshot(app.page, 'page-bundle-500');
  await checkAccessibility(app.page, 'page-bundle-500');

  journey.platform.ctx.faults.clear();
  app.errors.length = 0;
  await app.page.getByRole('button', { name: 'Reload' }).click();
  await byTestId(app.page, 'app-root').waitFor({ timeout: 20000 });
  assert.equal(await failure(app.page).isVisible(), false);
  await screenshot(app.page, 'page-after-reload');
  await checkAccessibility(app.page, 'page-after-reload');
  app.assertNoErrors();
});

// Each answer breaks the bundle in another way: it is not fetched, not JavaScript, cut short, or empty (its run
// starts no app, which the page sees at once, without waiting for the bound on mounting the root).
for (const [name, fault, reason] of [
  ['a dropped connection', { drop: true }, 'load'],
  ['an HTML answer', { status: 200, body: '<!doctype html><p>Maintenance</p>' }, 'run'],
  ['a truncated body', { malformed: true }, 'run'],
  ['an empty body', { status: 200, body: '' }, 'empty'],
  ['an empty 204 answer', { status: 204, body: '' }, 'empty'],
]) {
  test(`${name} for the bundle shows the load failure`, async (t) => {
    journey.platform.reset();
    journey.platform.ctx.faults.add({ path: BUNDLE, ...fault });
    const app = await openApp(journey.browser, journey.platform.url, { waitForRoot: false });
    t.after(() => app.close());
    await assertLoadFailureShown(app.page);
    assert.equal(await failure(app.page).getAttribute('data-reason'), reason);
  });
}

test('a start that has not drawn the root within the bound shows the load failure, and gives way once it does', async (t) => {
  journey.platform.reset();
  // The start in Slovenian waits for its text chunk, held back here beyond the page's 20 s bound.
  journey.platform.ctx.state.application.extensionSettings.auth.setup_screen.enabled = false;
  // Only the first of them: the browser opens six connections to a host, so holding back all of the start's text
  // chunks would queue the seventh behind the others and hold the start for twice the latency.
  journey.platform.ctx.faults.add({ path: '/_expo/static/js/web/sl-*', latency: 24000, times: 1 });
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'sl', waitForRoot: false });
  t.after(() => app.close());
  await assertLoadFailureShown(app.page);
  assert.equal(await failure(app.page).getAttribute('data-reason'), 'timeout');
  await byTestId(app.page, 'app-root').waitFor({ timeout: 20000 });
  assert.equal(await failure(app.page).isVisible(), false);
});

test('a bundle that loads takes the launch screen over and the failure never shows', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url);
  t.after(() => app.close());
  // The bundle adopts the page's launch screen instead of drawing a second one.
  assert.ok((await app.page.locator('#app-splash').count()) <= 1);
  assert.equal(await failure(app.page).isVisible(), false);
  app.assertNoErrors();
});

test('a runtime script that cannot be fetched shows the load failure, and the entry after it does not run', async (t) => {
  journey.platform.reset();
  journey.platform.ctx.faults.add({ path: '/_expo/static/js/web/__expo-metro-runtime-*', status: 500 });
  const app = await openApp(journey.browser, journey.platform.url, { waitForRoot: false });
  t.after(() => app.close());
  await assertLoadFailureShown(app.page);
  assert.equal(await failure(app.page).getAttribute('data-reason'), 'load');
  // Deferred scripts run before the document is complete: by then the entry has had its turn, and nothing of it threw.
  await app.page.waitForFunction(() => document.readyState === 'complete');
  await screenshot(app.page, 'page-runtime-500');
  await checkAccessibility(app.page, 'page-runtime-500');
  assert.deepEqual(
    app.errors.filter((line) => !/HTTP 500 .*__expo-metro-runtime|status of 500/.test(line)),
    [],
  );
});
