// The store locator in the browser (400 × 800, position granted at 48.30/14.29, the clock on a Saturday 10:00): the
// map modal of a tab header's "Filialen" item with the server's clusters, a zoom step, a pin's card, the list by
// distance and the route link; the same map on a slow line, offline, pressed before its code came and with failed
// answers; and the store picker of the sign-in's "Weitere Angaben" step.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  screenshot,
  settled,
  signInThroughLoginScreens,
  switchOffCongratulations,
  useJourney,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const POSITION = { latitude: 48.3, longitude: 14.29 };
const SATURDAY_10 = new Date('2026-01-03T10:00:00');
// The store map's chunks: the modal's content, its list screen and the map library.
const MAP_CODE = /\/(MapNavigationBarListView|MaterialPlacesListScreen|leaflet-surface)-[0-9a-f]+\.js$/;

/**
 * A fresh page with the position granted and the clock on Saturday 10:00; requests to the stores and the store map's
 * chunks that arrived are recorded. With `unanswered`, no permission is given and the browser's location question
 * never answers (as some browsers do when their prompt is dismissed): neither the position nor the permission state
 * ever calls back. `prepare(page)` runs before the first load.
 */
async function openStores({ unanswered = false, prepare } = {}) {
  const context = await journey.browser.newContext({
    viewport: { width: 400, height: 800 },
    locale: 'de-DE',
    ...(unanswered ? {} : { geolocation: POSITION, permissions: ['geolocation'] }),
  });
  await switchOffCongratulations(context);
  if (unanswered) {
    await context.addInitScript(() => {
      const never = () => new Promise(() => undefined);
      Object.defineProperty(navigator, 'geolocation', {
        configurable: true,
        value: { getCurrentPosition: () => undefined, watchPosition: () => 0, clearWatch: () => undefined },
      });
      if (navigator.permissions) navigator.permissions.query = never;
    });
  }
  const page = await context.newPage();
  await page.clock.install({ time: SATURDAY_10 });
  const errors = [];
  const requests = [];
  const code = [];
  page.on('response', (response) => MAP_CODE.test(response.url()) && code.push(response.url()));
  if (prepare) await prepare(page);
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
  return { context, page, errors, requests, code };
}

/** axe (WCAG 2.1 A and AA) on the whole page, fails on critical or serious violations. */
const checkStoresAccessibility = (page, label) => checkAccessibility(page, label);

/** Waits until the condition holds (polling the recorded state, not the page's clock). */
async function waitFor(condition, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const clusterRequests = (requests) => requests.filter((url) => url.searchParams.get('cluster') === 'grid');

test('the header item opens the store map: server clusters, a zoom step, a pin with its card, the list by distance and the route', async (t) => {
  const { context, page, errors, requests } = await openStores();
  t.after(() => context.close());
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
  await settled(page);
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
});

/** Mehr's header item, once the map's code has come after the first screen (with `code`, the chunks that came). */
async function mapItem(page, code) {
  await byTestId(page, 'tabBarItem.Mehr').click();
  const item = byTestId(page, 'mapNavigationBarItem').last();
  await item.waitFor({ timeout: 15000 });
  if (code) await waitFor(() => code.length >= 3, "the map's code after the first screen", 20000);
  return item;
}

const mapDrawn = (page) =>
  page.waitForFunction(() => document.querySelector('[data-testid^="map-bubble-"]'), null, { timeout: 20000 });
const loading = (page) => page.locator('[data-testid="materialPlacesList"] [role="progressbar"]');
const listRequests = (requests) =>
  requests.filter((url) => /\/locations\/$/.test(url.pathname) && url.searchParams.has('limit'));
const categoryRequests = (requests) => requests.filter((url) => url.pathname.endsWith('/locations/categories/'));

test('the store map on a 3 s line and offline: its loading state, then the map, never the load failure', async (t) => {
  // A 3 s line: every store request answers 3 s late.
  // Routed before the first load: a route set up while the page runs can hide the requests in flight from the
  // page's events, the map code's among them.
  const slow = await openStores({
    prepare: (page) =>
      page.route('**/locations/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue();
      }),
  });
  t.after(() => slow.context.close());
  await (await mapItem(slow.page, slow.code)).click();
  await loading(slow.page).first().waitFor({ timeout: 10000 });
  await screenshot(slow.page, 'stores-map-slow-loading');
  await checkStoresAccessibility(slow.page, 'store map loading');
  await mapDrawn(slow.page);
  assert.equal(await byTestId(slow.page, 'screen-load-failure').count(), 0);
  assert.equal(categoryRequests(slow.requests).length, 1, 'the categories once');
  assert.equal(listRequests(slow.requests).length, 1, 'the first stores once');
  assert.deepEqual(slow.errors, []);

  // Offline after the start: the map's code is there, so the modal draws its screen in its loading state; once the
  // connection is back, the map.
  const offline = await openStores();
  t.after(() => offline.context.close());
  const item = await mapItem(offline.page, offline.code);
  await offline.context.setOffline(true);
  await item.click();
  await loading(offline.page).first().waitFor({ timeout: 15000 });
  assert.equal(await byTestId(offline.page, 'screen-load-failure').count(), 0, 'no load failure page');
  await screenshot(offline.page, 'stores-map-offline');
  await checkStoresAccessibility(offline.page, 'store map offline');
  await offline.context.setOffline(false);
  await mapDrawn(offline.page);
  assert.deepEqual(offline.errors, []);
});

test('a press before the map code has come: the loading state, then the map, each chunk and request once', async (t) => {
  // The list screen's chunk is held until the press has been made.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const fetched = [];
  const hold = (page) =>
    page.route(MAP_CODE, async (route) => {
      fetched.push(new URL(route.request().url()).pathname);
      if (/MaterialPlacesListScreen/.test(route.request().url())) await held;
      await route.continue();
    });
  const { context, page, errors, requests } = await openStores({ prepare: hold });
  t.after(() => context.close());
  const item = await mapItem(page);
  await item.click();
  await byTestId(page, 'screen-loading').or(loading(page)).first().waitFor({ timeout: 10000 });
  // The data did not wait for the code.
  await page.waitForRequest(/\/locations\/categories\//, { timeout: 10000 }).catch(() => undefined);
  assert.equal(categoryRequests(requests).length, 1, 'the categories asked for with the press');
  release();
  await mapDrawn(page);
  assert.equal(fetched.filter((name) => /MaterialPlacesListScreen/.test(name)).length, 1, 'the list screen once');
  assert.equal(categoryRequests(requests).length, 1);
  assert.equal(listRequests(requests).length, 1);
  await checkStoresAccessibility(page, 'store map after late code');
  assert.deepEqual(errors, []);
});

test('categories or stores answered with an error: the map modal opens and shows the error as before', async (t) => {
  for (const [what, path] of [
    ['categories', '**/locations/categories/**'],
    ['stores', /\/locations\/\?/],
  ]) {
    const { context, page, errors, code } = await openStores({
      prepare: (opened) =>
        opened.route(path, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })),
    });
    t.after(() => context.close());
    await (await mapItem(page, code)).click();
    await byTestId(page, 'materialPlacesList').waitFor({ timeout: 15000 });
    await page.getByText('Es gibt aktuell keine Einträge').first().waitFor({ timeout: 15000 });
    assert.equal(await byTestId(page, 'screen-load-failure').count(), 0, `${what}: no load failure page`);
    await screenshot(page, `stores-map-${what}-error`);
    await checkStoresAccessibility(page, `store map, ${what} failed`);
    // The answers themselves are the only errors.
    assert.deepEqual(
      errors.filter((line) => !/^HTTP 500 /.test(line)),
      [],
    );
  }
});

/** Signs in as the demo user through the login flow's e-mail road. */
async function signIn(page) {
  await byTestId(page, 'tabBarItem.Startseite').click();
  await signInThroughLoginScreens(page);
}

test('the sign-in asks for the favourite store: the picker lists category 12 nearest first, "ber" narrows, the choice is saved', async (t) => {
  const { context, page, errors, requests } = await openStores();
  t.after(() => context.close());
  await signIn(page);
  const field = byTestId(page, 'PICKER_MODAL').or(page.locator('[data-testid$="favourite_store"]'));
  await page.getByText('Weitere Angaben').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'stores-further-data');
  const picker = page.getByRole('button', { name: /Filiale wählen/ }).first();
  await picker.waitFor({ timeout: 10000 });
  void field;
  // The step's own button belongs to the login flow's theme; the store field is checked here.
  await picker.evaluate((element) => element.parentElement?.setAttribute('data-axe-scope', 'store-field'));
  await checkStoresAccessibility(page, 'further data');
  await picker.click();
  const list = byTestId(page, 'locationPicker.list');
  await list.waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="place.item."]').length > 3, null, {
    timeout: 15000,
  });
  const first = requests.find((url) => url.searchParams.get('limit') === '20' && !url.searchParams.has('search'));
  assert.equal(first.searchParams.get('category'), '12');
  assert.equal(first.searchParams.get('sort'), 'location');
  assert.equal(first.searchParams.get('point'), '14.29,48.3');
  const distances = await page
    .locator('[data-testid^="place.item."]')
    .evaluateAll((els) => els.map((el) => Number(/([\d.]+) km/.exec(el.innerText)?.[1])));
  assert.ok(
    distances.every((d) => Number.isFinite(d)),
    'every row shows its distance in km',
  );
  assert.deepEqual(
    [...distances].sort((a, b) => a - b),
    distances,
    'nearest first',
  );
  await screenshot(page, 'stores-picker');
  // Under the modal the step's button (the login flow's theme) is still drawn: the picker's own list is checked.
  await checkStoresAccessibility(page, 'store picker');

  const before = await page.locator('[data-testid^="place.item."]').count();
  await byTestId(page, 'locationPicker.search').fill('ber');
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="place.item."]').length < count,
    before,
    { timeout: 5000 },
  );
  await waitFor(() => requests.some((url) => url.searchParams.get('search') === 'ber'), 'the server search');
  // The server's answer takes the place of the first pages once it has come.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="place.item."]').length > 0, null, {
    timeout: 10000,
  });
  const names = await page.locator('[data-testid^="place.item."]').allInnerTexts();
  assert.ok(names.length > 0 && names.every((text) => /ber/i.test(text)), 'only stores with "ber"');
  await screenshot(page, 'stores-picker-ber');
  const chosen = page.locator('[data-testid^="place.item."]', { hasText: 'Oberndorf' }).first();
  const chosenId = (await chosen.getAttribute('data-testid')).replace('place.item.', '');
  const chosenName = (await chosen.innerText()).split('\n')[0];
  await chosen.click();
  await list.waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByText(chosenName).first().waitFor({ timeout: 5000 });
  await screenshot(page, 'stores-picker-chosen');
  await page.getByRole('button', { name: 'Weiter' }).last().click();
  await waitFor(
    () => {
      const user = journey.platform.ctx.state.application.users['u-1001'];
      const field = user.custom_fields.find((entry) => entry.key === 'favourite_store');
      return field && String(field.value?.id ?? field.value) === chosenId;
    },
    'the saved favourite store',
    15000,
  );
  await page.getByText('Weitere Angaben').first().waitFor({ state: 'hidden', timeout: 15000 });
  assert.deepEqual(errors, []);

  // The next sign-in has the store: no step.
  const again = await openStores();
  t.after(() => again.context.close());
  await signIn(again.page);
  await again.page.waitForFunction(
    () => !document.querySelector('[data-testid="genericAuthScreen.login_screen_2"]'),
    null,
    { timeout: 20000 },
  );
  await again.page.waitForTimeout(1500);
  assert.equal(await again.page.getByText('Weitere Angaben').count(), 0, 'the step is skipped');
});

/** The map modal of the start tab's header item, in list mode: its rows once they are drawn. */
async function openStoreList(page) {
  await byTestId(page, 'tabBarItem.Mehr').click();
  const item = byTestId(page, 'mapNavigationBarItem').last();
  await item.waitFor({ timeout: 15000 });
  await item.click();
  await byTestId(page, 'mapNavigationBarListView.switch').click({ timeout: 20000 });
  return page.locator('[data-testid^="locations.listItem"]');
}

test("a location question that never answers: the list and the sign-in's store picker show stores by name within the bound", async (t) => {
  journey.platform.reset();
  const { context, page, errors, requests } = await openStores({ unanswered: true });
  t.after(() => context.close());
  // The check gives up after 15 s and goes on as after a refusal: by name, without a position.
  const rows = await openStoreList(page);
  await rows.first().waitFor({ timeout: 30000 });
  const list = requests.find((url) => url.searchParams.get('limit') && !url.searchParams.has('featured'));
  assert.equal(list.searchParams.get('sort'), 'name');
  assert.equal(list.searchParams.has('point'), false);
  await screenshot(page, 'stores-list-unanswered-question');
  await checkStoresAccessibility(page, 'store list without a position');
  await page.keyboard.press('Escape');

  await signIn(page);
  await page.getByText('Weitere Angaben').first().waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: /Filiale wählen/ })
    .first()
    .click({ timeout: 10000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="place.item."]').length > 3, null, {
    timeout: 30000,
  });
  const picker = requests.find((url) => url.searchParams.get('category') === '12' && url.searchParams.get('limit'));
  assert.equal(picker.searchParams.get('sort'), 'name');
  await screenshot(page, 'stores-picker-unanswered-question');
  await checkStoresAccessibility(page, 'store picker without a position');
  assert.deepEqual(errors, []);
});

test('the map\'s search: "Brisko Linz 6" and the favourite store\'s town are found; a result brings the map back with its card', async (t) => {
  journey.platform.reset();
  const { context, page, errors } = await openStores();
  t.after(() => context.close());
  await byTestId(page, 'tabBarItem.Mehr').click();
  const item = byTestId(page, 'mapNavigationBarItem').last();
  await item.waitFor({ timeout: 15000 });
  await item.click();
  await page.waitForFunction(() => document.querySelector('[data-testid^="map-bubble-"]'), null, { timeout: 20000 });

  // Focusing the map's search box opens the list search with the field focused.
  await byTestId(page, 'locations.searchBox').first().click();
  const field = byTestId(page, 'locations.searchBox').last();
  /** The rows once the search's answer is shown: each of them passes `test`. */
  const rowsOfSearch = async (test) => {
    await page.waitForFunction(
      (source) => {
        const rows = [...document.querySelectorAll('[data-testid^="locations.listItem"]')];
        return rows.length > 0 && rows.every((row) => new RegExp(source).test(row.innerText));
      },
      test.source,
      { timeout: 15000 },
    );
    return page
      .locator('[data-testid^="locations.listItem"]')
      .evaluateAll((rows) => rows.map((row) => row.dataset.testid));
  };
  await field.fill('Leonding');
  // The customer's favourite store (Brisko Oberndorf Zentrum, Leonding) is among the town's stores.
  const town = await rowsOfSearch(/Leonding/);
  assert.ok(town.length > 1 && town.includes('locations.listItem102'), JSON.stringify(town));

  await field.fill('Brisko Linz 6');
  assert.deepEqual(await rowsOfSearch(/^Brisko Linz 6\n/), ['locations.listItem105']);
  const found = byTestId(page, 'locations.listItem105');
  await page.getByText('Keine Ergebnisse').waitFor({ state: 'hidden' });
  // The typed text in the field reads at 4.5:1 at least on its white box.
  const [colour, background] = await field.evaluate((node) => {
    let box = node;
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
    return [getComputedStyle(node).color, box ? getComputedStyle(box).backgroundColor : 'rgb(255, 255, 255)'];
  });
  assert.ok(contrast(colour, background) >= 4.5, `search text ${colour} on ${background}`);
  await screenshot(page, 'stores-search-typed');
  await checkStoresAccessibility(page, 'store search with text typed');

  // The result brings the map back, the chosen store selected with its card.
  await found.click();
  const card = byTestId(page, 'placeDetailsView');
  await card.waitFor({ timeout: 15000 });
  assert.match(await card.innerText(), /Brisko Linz 6/);
  assert.equal(await byTestId(page, 'mapNavigationBarListView.switch').innerText(), 'Liste');
  await settled(page);
  await screenshot(page, 'stores-search-chosen-on-map');
  await checkStoresAccessibility(page, 'store map with the chosen store');
  assert.deepEqual(errors, []);
});

/** The WCAG contrast ratio of two CSS rgb() colours. */
function contrast(a, b) {
  const luminance = (css) => {
    const [r, g, bl] = css
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number);
    const channel = (v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}
