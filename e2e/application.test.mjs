// The application shell in the browser: the start from the built-in configuration, the start-up prefetch and the
// launch screen of the web build.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, checkAccessibility, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney();

/**
 * A function rather than a stored list, so each call reads the platform's current state: the
 * polling below sees new requests, and a reset that swaps the list leaves no stale reference.
 */
const requests = () => journey.platform.ctx.state.application.requests;

test('the app starts from its built-in configuration without a configuration request or a page error', async (t) => {
  // Comes before the launch, so the reset cannot touch the requests that this launch makes and the
  // checks below read.
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url);
  t.after(() => app.close());
  assert.equal(await byTestId(app.page, 'app-start-failure').count(), 0);
  assert.equal(await byTestId(app.page, 'app-root').count(), 1);
  const paths = requests().map((r) => r.path);
  assert.ok(!paths.some((p) => p.includes('/app_editor/')), `configuration requested: ${paths.join(', ')}`);
  await screenshot(app.page, 'application-start');
  await checkAccessibility(app.page, 'application-start');
  app.assertNoErrors();
});

test('the start-up prefetch asks for the settings and custom fields, and nothing that needs a session', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url);
  t.after(() => app.close());
  const { clientId } = journey.platform.ctx.demo;
  const deadline = Date.now() + 10000;
  // Counts any request under this client's path, polled every 50 ms for up to 10 seconds. Two
  // requests end the wait whichever they are; the filter after it picks out the expected ones.
  while (requests().filter((r) => r.path.startsWith(`/api/v1/clients/${clientId}/`)).length < 2) {
    if (Date.now() > deadline) throw new Error('The prefetch requests did not come');
    await app.page.waitForTimeout(50);
  }
  const prefetched = requests().filter((r) => /\/(extensions|custom-fields)\/$/.test(r.path));
  // Sorted because the two requests may arrive in either order. Comparing the whole list also
  // fails on a repeated request, which would make it three entries long.
  assert.deepEqual(prefetched.map((r) => r.path).sort(), [
    `/api/v1/clients/${clientId}/custom-fields/`,
    `/api/v1/clients/${clientId}/extensions/`,
  ]);
  for (const request of prefetched) {
    assert.equal(request.clientId, clientId);
    assert.ok(request.acceptLanguage, 'Accept-Language is sent');
    assert.equal(request.authorization, undefined);
  }
  assert.ok(!requests().some((r) => r.path.startsWith('/api/v1/users/')), 'no session request without a session');
  app.assertNoErrors();
});

test('the web build puts up its launch screen as the bundle runs, and it lets clicks through', async (t) => {
  journey.platform.reset();
  // Builds its own context and page because the init script has to be registered before the first
  // navigation.
  const context = await journey.browser.newContext({ viewport: { width: 420, height: 800 } });
  t.after(() => context.close());
  const page = await context.newPage();
  // Watch for the launch screen from before the bundle runs.
  await page.addInitScript(() => {
    window.__splashSeen = false;
    // The flag is only ever set to true, so it outlasts the removal of the element. The observer
    // watches the document itself, as the body does not exist yet when an init script runs.
    new MutationObserver(() => {
      if (document.getElementById('app-splash')) window.__splashSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(journey.platform.url);
  await byTestId(page, 'app-root').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => window.__splashSeen), true);
  // Read in one step: the launch screen may go between a count and a second look.
  const pointerEvents = await page.evaluate(() => {
    const splash = document.getElementById('app-splash');
    return splash ? getComputedStyle(splash).pointerEvents : undefined;
  });
  // Undefined means the launch screen had already gone, which is allowed, so there is nothing to
  // check.
  if (pointerEvents !== undefined) assert.equal(pointerEvents, 'none');
});
