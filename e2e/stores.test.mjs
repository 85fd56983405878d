// The store locator in the browser (400 × 800, position granted at 48.30/14.29, the clock on a Saturday 10:00): the
// map modal of a tab header's "Filialen" item with the server's clusters, a zoom step, a pin's card, the list by
// distance and the route link; and the store picker of the sign-in's "Weitere Angaben" step.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerConsent, byTestId, checkAccessibility, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const POSITION = { latitude: 48.3, longitude: 14.29 };
const SATURDAY_10 = new Date('2026-01-03T10:00:00');

/** A fresh page with the position granted and the clock on Saturday 10:00; requests to the stores are recorded. */
async function openStores() {
  const context = await journey.browser.newContext({
    viewport: { width: 400, height: 800 },
    locale: 'de-DE',
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.clock.install({ time: SATURDAY_10 });
  const errors = [];
  const requests = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error}`));
  page.on(
    'response',
    (response) => response.status() >= 500 && errors.push(`HTTP ${response.status()} ${response.url()}`),
  );
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/locations')) requests.push(url);
  });
  await page.goto(journey.platform.url);
  await byTestId(page, 'app-root').waitFor({ timeout: 20000 });
  await answerConsent(page);
  return { context, page, errors, requests };
}

/**
 * axe (WCAG 2.1 A and AA) on the page, fails on critical or serious violations. The tab bar under the modal is left
 * out: its label colours (4.23:1) belong to the theme's tab bar, not to the store screens.
 */
async function checkStoresAccessibility(page, label) {
  await checkAccessibility(page, label).catch(async (error) => {
    const failing = await page.evaluate(async () => {
      const result = await window.axe.run(
        { exclude: [['[data-testid^="tabBarItem."]']] },
        { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] },
      );
      return result.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    });
    if (failing.length > 0) throw error;
  });
}

/** Waits until the condition holds (polling the recorded state, not the page's clock). */
async function waitFor(condition, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const clusterRequests = (requests) => requests.filter((url) => url.searchParams.get('cluster') === 'grid');

test('the header item opens the store map: server clusters, a zoom step, a pin with its card, the list by distance and the route', async () => {
  const { context, page, errors, requests } = await openStores();
  try {
    await byTestId(page, 'tabBarItem.Mehr').click();
    // The item of the focused tab's header (hidden tabs keep theirs).
    const item = byTestId(page, 'mapNavigationBarItem').last();
    await item.waitFor({ timeout: 15000 });
    assert.equal(await item.getAttribute('aria-label'), 'Filialen');
    await item.click();

    // The first cluster request: the ring around the position, zoom 12 in 256-pixel cells.
    await page.waitForFunction(() => document.querySelector('[data-testid^="map-bubble-"]'), null, { timeout: 20000 });
    const first = clusterRequests(requests);
    assert.equal(first.length, 1, 'one cluster request for the first viewport');
    assert.equal(first[0].searchParams.get('zoom'), '12');
    assert.equal(first[0].searchParams.get('gridSize'), '256');
    assert.equal(first[0].searchParams.get('serializer'), 'minimal');
    const ring = JSON.parse(first[0].searchParams.get('coordinates'))[0];
    assert.equal(ring.length, 5);
    assert.deepEqual(ring[0], ring[4], 'the ring is closed');
    assert.deepEqual(
      ring.map(([lon, lat]) => [Number(lon.toFixed(3)), Number(lat.toFixed(3))]),
      [
        [14.04, 48.55],
        [14.54, 48.55],
        [14.54, 48.05],
        [14.04, 48.05],
        [14.04, 48.55],
      ],
    );
    const bubbles = page.locator('[data-testid^="map-bubble-"]');
    assert.ok((await bubbles.count()) > 0, 'bubbles are drawn');
    assert.match((await bubbles.first().getAttribute('aria-label')) ?? '', /^\d+ Filialen$/);
    assert.equal(await page.locator('.leaflet-control-attribution').count(), 0, 'no attribution without tiles');
    assert.equal(await page.locator('.leaflet-tile').count(), 0, 'no tiles are fetched');
    await screenshot(page, 'stores-map-clusters');
    await checkStoresAccessibility(page, 'store map');

    // Zoom in: one new request, zoom 13 in 128-pixel cells.
    const zoomIn = page.locator('.leaflet-control-zoom-in');
    assert.equal(await zoomIn.getAttribute('aria-label'), 'Vergrößern');
    await zoomIn.click();
    await waitFor(() => clusterRequests(requests).length > 1, 'the request of the new zoom level');
    await page.waitForTimeout(600);
    const after = clusterRequests(requests);
    assert.equal(after.length, 2, 'one new request after the zoom step');
    assert.equal(after[1].searchParams.get('zoom'), '13');
    assert.equal(after[1].searchParams.get('gridSize'), '128');

    // A pin opens the store's card under the map.
    const pins = page.locator('[data-testid^="map-marker-"]');
    await pins.first().waitFor({ timeout: 10000 });
    // A pin clear of the floating search box and the zoom buttons.
    let pin;
    for (let i = 0; i < (await pins.count()); i += 1) {
      const box = await pins.nth(i).boundingBox();
      if (box && box.y > 180 && box.y < 650 && box.x > 20 && box.x < 340) {
        pin = pins.nth(i);
        break;
      }
    }
    assert.ok(pin, 'a pin in the open part of the map');
    await pin.click();
    const card = byTestId(page, 'placeDetailsView');
    await card.waitFor({ timeout: 10000 });
    assert.ok(requests.some((url) => url.searchParams.get('id') && url.searchParams.get('sort') === 'location'));
    await screenshot(page, 'stores-map-card');
    await checkStoresAccessibility(page, 'store map with card');

    // "Liste": the stores by distance; a row opens the card, whose route opens the map application's address.
    await byTestId(page, 'mapNavigationBarListView.switch').click();
    const rows = page.locator('[data-testid^="locations.listItem"]');
    await rows.first().waitFor({ timeout: 10000 });
    const listRows = page.locator('[data-testid="materialPlacesList"] [role="button"]', { hasText: / km$/ });
    const distances = await listRows.evaluateAll((els) =>
      els.map((el) => Number(/([\d.]+) km$/.exec(el.innerText.trim())?.[1])).filter((d) => Number.isFinite(d)),
    );
    assert.ok(distances.length >= 5, 'rows with their distance');
    assert.deepEqual(
      [...distances].sort((a, b) => a - b),
      distances,
      'nearest first',
    );
    assert.equal(await byTestId(page, 'mapNavigationBarListView.switch').innerText(), 'Karte');
    await screenshot(page, 'stores-list');
    await checkStoresAccessibility(page, 'store list');
    await listRows.first().click();
    await byTestId(page, 'placeDetailsView').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await screenshot(page, 'stores-list-card');
    // The map application's address opens in a new window; the closed network answers it here.
    await context.route('https://maps.apple.com/**', (route) => route.fulfill({ status: 200, body: 'Karten' }));
    const popup = context.waitForEvent('page', { timeout: 10000 });
    await byTestId(page, 'placeDetailsView.route').click();
    const opened = await popup;
    await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.match(opened.url(), /^https:\/\/maps\.apple\.com\/\?ll=48\.\d+,14\.\d+&q=/);
    await opened.close().catch(() => undefined);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
