/*
 * Launches the app once, expects exactly one root element, and calls assertNoErrors last, after
 * the screenshot and the accessibility check have run on the page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, checkAccessibility, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney();

test('the app mounts its root in the browser without errors', async (t) => {
  const app = await openApp(journey.browser, journey.platform.url);
  t.after(() => app.close());
  assert.equal(await byTestId(app.page, 'app-root').count(), 1);
  await screenshot(app.page, 'app-start');
  await checkAccessibility(app.page, 'app-start');
  app.assertNoErrors();
});
