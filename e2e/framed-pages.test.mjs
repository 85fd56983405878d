// Framed pages that fail: the online shop tab and the leaflets show the kit's loading state while the page arrives,
// the error state with a retry when it cannot be reached, does not answer, answers with an error or refuses to be
// framed, and the page once it is there. The journey serves the stand-in's demo pages for the configured https hosts.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerConsent, byTestId, checkAccessibility, openSignedIn, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney();

const SHOP = 'https://shop.brisko.example/**';
const LEAFLETS = 'https://media.lumivo.example/**';

/**
 * Answers the host's requests with `host.answer`: "unreachable", "silent" (held without an answer until `release`),
 * a record for `route.fulfill`, or the name of a demo page of the stand-in. `host.requests` counts them.
 */
async function serveHost(page, pattern, answer) {
  const held = [];
  const host = {
    answer,
    requests: 0,
    release: () => held.splice(0).forEach((route) => route.abort().catch(() => undefined)),
  };
  await page.route(pattern, async (route) => {
    host.requests += 1;
    const current = host.answer;
    if (current === 'unreachable') return route.abort('namenotresolved');
    if (current === 'silent') return void held.push(route);
    if (typeof current === 'object') return route.fulfill(current);
    const demo = await fetch(new URL(`/__demo/pages/${current}/`, journey.platform.url));
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: await demo.text() });
  });
  return host;
}

/** Waits until `check` holds (polled), failing with `message` after a while. */
async function assertEventually(check, message, timeout = 20000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) assert.fail(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const errorState = (page) => byTestId(page, 'screen-error').filter({ visible: true });
const retry = (page) => byTestId(page, 'screen-error-action').filter({ visible: true });

test('the shop tab shows the error state while its page cannot be reached, and the page after a retry', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  const shop = await serveHost(page, SHOP, 'silent');
  t.after(() => shop.release());
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Onlineshop').click();

  // While the page has not arrived: the loading state over the frame.
  await byTestId(page, 'progressBarContainer').filter({ visible: true }).waitFor({ timeout: 20000 });
  await screenshot(page, 'framed-shop-loading');
  await checkAccessibility(page, 'shop tab, page loading');
  shop.answer = 'unreachable';
  shop.release();

  await errorState(page).waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'webview').filter({ visible: true }).count(), 0, 'no blank frame');
  await screenshot(page, 'framed-shop-error');
  await checkAccessibility(page, 'shop tab, page not reached');

  shop.answer = 'shop';
  await retry(page).click();
  const frame = page.frameLocator('iframe[data-testid="webview"]');
  await frame.locator('h1').waitFor({ timeout: 20000 });
  await errorState(page).waitFor({ state: 'hidden' });
  const title = await page.locator('iframe[data-testid="webview"]').getAttribute('title');
  assert.equal(title, 'Onlineshop', 'the frame is named by the shortcut title, not its key');
  await screenshot(page, 'framed-shop-loaded');
  await checkAccessibility(
    page.frames().find((candidate) => candidate.url().startsWith('https://shop.brisko.example/')),
    'shop page',
  );
  await checkAccessibility(page, 'shop tab, page loaded');
});

test('the leaflets show the loading state, then the error state for no answer, an error status or a refused frame', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  const refused = {
    status: 200,
    contentType: 'text/html',
    headers: {
      'X-Frame-Options': 'DENY',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Expose-Headers': 'X-Frame-Options',
    },
    body: '<p>Nicht im Rahmen</p>',
  };
  const failing = {
    status: 500,
    contentType: 'text/html',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: 'Fehler',
  };
  const leaflets = await serveHost(page, LEAFLETS, 'silent');
  t.after(() => leaflets.release());
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Prospekte & Magazine', { exact: true }).first().click({ timeout: 15000 });

  // No answer: the loading state, until the page counts as not answering.
  await byTestId(page, 'screen-loading').filter({ visible: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'framed-leaflets-loading');
  await checkAccessibility(page, 'leaflets loading');
  await errorState(page).waitFor({ timeout: 40000 });
  leaflets.release();

  for (const [kind, answer] of [
    ['error status', failing],
    ['refused frame', refused],
  ]) {
    leaflets.answer = answer;
    const before = leaflets.requests;
    await retry(page).click();
    // Asked for again (the frame and the app's look at the answer), then the error state once more.
    await assertEventually(() => leaflets.requests >= before + 2, `${kind}: the page is asked for again`);
    await errorState(page).waitFor({ timeout: 20000 });
    if (kind === 'refused frame') await screenshot(page, 'framed-leaflets-error');
    await checkAccessibility(page, `leaflets, ${kind}`);
  }

  leaflets.answer = 'prospekte';
  await retry(page).click();
  const frame = page.frameLocator('iframe[title="Prospekte & Magazine"]');
  await frame.getByRole('heading', { name: 'Prospekte & Magazine' }).waitFor({ timeout: 20000 });
  await screenshot(page, 'framed-leaflets-loaded');
  await checkAccessibility(
    page.frames().find((candidate) => candidate.url().startsWith('https://media.lumivo.example/')),
    'leaflets page',
  );
  await checkAccessibility(page, 'leaflets loaded');
});
