// Screens on demand: a screen reached after the first one is a chunk of its own, fetched when it is first opened; a
// chunk that cannot be fetched shows the kit's error state, the rest of the app keeps working, and the retry loads it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerConsent, byTestId, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney();

/** The folder row "Design" (a screen left in the stack may hold the same text out of sight). */
const designRow = (page) => page.getByText('Design', { exact: true }).filter({ visible: true });

const CHUNK = /\/_expo\/static\/js\/web\/ThemePickerScreen-[0-9a-f]+\.js$/;

/** Opens the app and the "more" folder, counting the requests of the theme picker's chunk. */
async function openMore() {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url);
  const chunkRequests = [];
  app.page.on('request', (request) => CHUNK.test(new URL(request.url()).pathname) && chunkRequests.push(request));
  await answerConsent(app.page);
  await byTestId(app.page, 'tabBarItem.Mehr').click();
  await designRow(app.page).waitFor({ timeout: 20000 });
  return { app, chunkRequests };
}

test('the theme picker is a chunk of its own, fetched once when it is first opened', async (t) => {
  const { app, chunkRequests } = await openMore();
  t.after(() => app.close());
  const { page } = app;
  assert.equal(chunkRequests.length, 0, 'the chunk was fetched before the screen was opened');
  // A slow chunk: the kit's fallback stands in, and no second request goes out.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await designRow(page).click();
  await byTestId(page, 'screen-loading').waitFor({ timeout: 10000 });
  await screenshot(page, 'web-start-chunk-loading');
  release();
  const rows = page.getByRole('radio');
  await rows.first().waitFor({ timeout: 20000 });
  assert.deepEqual(await rows.allInnerTexts(), ['Brisko', 'Brisko Blue']);
  assert.equal(await byTestId(page, 'screen-loading').count(), 0);
  assert.equal(chunkRequests.length, 1);
  await screenshot(page, 'web-start-chunk-loaded');

  // Away and in again: the module is there, nothing is fetched again.
  await byTestId(page, 'tabBarItem.Startseite').click();
  await byTestId(page, 'tabBarItem.Mehr').click();
  await designRow(page).click();
  await rows.filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.equal(chunkRequests.length, 1);
  app.assertNoErrors();
});

test('a chunk that cannot be fetched shows the error state; the app keeps working and the retry loads it', async (t) => {
  const { app, chunkRequests } = await openMore();
  t.after(() => app.close());
  const { page } = app;
  await page.route(CHUNK, (route) => route.abort('connectionfailed'));
  await designRow(page).click();
  const failure = byTestId(page, 'screen-load-failure');
  await failure.waitFor({ timeout: 20000 });
  assert.match(await failure.innerText(), /Diese Seite konnte nicht geladen werden\./);
  // The page's own failure panel stays for the main bundle only.
  assert.equal(await page.locator('#app-load-failure').isVisible(), false);
  await screenshot(page, 'web-start-chunk-failed');

  // The rest of the app is still there: another tab opens, and the next opening of the screen asks again.
  await byTestId(page, 'tabBarItem.Startseite').click();
  await byTestId(page, 'tabBarItem.Mehr').click();
  await designRow(page).click();
  const retry = byTestId(page, 'screen-load-retry');
  await retry.waitFor({ timeout: 20000 });
  const failedRequests = chunkRequests.length;
  assert.ok(failedRequests >= 1);

  await page.unroute(CHUNK);
  await retry.click();
  const rows = page.getByRole('radio');
  await rows.first().waitFor({ timeout: 20000 });
  assert.deepEqual(await rows.allInnerTexts(), ['Brisko', 'Brisko Blue']);
  assert.equal(chunkRequests.length, failedRequests + 1);
  await screenshot(page, 'web-start-chunk-retried');
  // The refused request is the one error the page may report (the app logs the failure as a warning).
  const others = app.errors.filter(
    (line) => !/^console: Failed to load resource: .*ThemePickerScreen-[0-9a-f]+\.js\)$/.test(line),
  );
  assert.deepEqual(others, []);
});
