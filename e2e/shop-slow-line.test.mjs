// The online shop tab on a slow line (400 kbit/s, 400 ms): from the tap until the shop's page is there, every frame
// shows the kit's loading state (the screen's fallback, the spinner or the page's progress bar), never a blank page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerConsent, byTestId, checkAccessibility, openSignedIn, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney();
const SHOP = 'https://shop.brisko.example/**';
// 400 kbit/s both ways, 400 ms added to every round trip.
const SLOW_LINE = { offline: false, latency: 400, downloadThroughput: 50000, uploadThroughput: 50000 };

test('a slow line: the shop tab shows the loading state until its page is there', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  // The shop's page is slow as well: it arrives once the journey lets it.
  let release;
  const arrived = new Promise((resolve) => (release = resolve));
  await page.route(SHOP, async (route) => {
    await arrived;
    const demo = await fetch(new URL('/__demo/pages/shop/', journey.platform.url));
    await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: await demo.text() });
  });
  await answerConsent(page);
  const tab = byTestId(page, 'tabBarItem.Onlineshop');
  await tab.waitFor({ timeout: 30000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);

  // Every frame from the tap on: is something of the loading state (or the loaded page) in view?
  await page.evaluate(() => {
    const shown = (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => node.checkVisibility() && node.getBoundingClientRect().width > 0,
      );
    const record = (window.__shopFrames = { blank: 0, frames: 0, loaded: false });
    const look = () => {
      // From the frame that shows the shop tab selected.
      const tab = document.querySelector('[data-testid="tabBarItem.Onlineshop"]');
      if (tab?.getAttribute('aria-selected') !== 'true') return void requestAnimationFrame(look);
      record.frames += 1;
      const loading = ['screen-loading', 'spinner', 'progressBarContainer'].some(shown);
      const page = shown('webview');
      if (page && !loading) record.loaded = true;
      else if (!loading) record.blank += 1;
      if (!record.loaded) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await tab.click();
  await byTestId(page, 'progressBarContainer').filter({ visible: true }).waitFor({ timeout: 60000 });
  await screenshot(page, 'shop-slow-line-loading');
  await checkAccessibility(page, 'shop tab on a slow line, loading');
  release();
  await page.frameLocator('iframe[data-testid="webview"]').locator('h1').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => window.__shopFrames.loaded, undefined, { timeout: 30000 });
  const frames = await page.evaluate(() => window.__shopFrames);
  assert.equal(frames.blank, 0, `blank frames before the page: ${JSON.stringify(frames)}`);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await screenshot(page, 'shop-slow-line-loaded');
  await checkAccessibility(page, 'shop tab on a slow line, page loaded');
  app.assertNoErrors();
});
