// The online shop tab: signed in as the demo user, the shop page opens in the app's web view with her link token in
// its address and talks to the app through the page bridge. The journey serves the stand-in's shop page for
// https://shop.brisko.example, so the frame keeps its https origin; a page of another origin gets no answers.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerConsent, byTestId, checkAccessibility, openSignedIn, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney();

/** Serves the stand-in's demo pages for the shop's and a foreign host's https addresses, path and query kept. */
async function routePages(page) {
  const serve = (name) => async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const answer = await fetch(new URL(`/__demo/pages/${name}${pathname}${search}`, journey.platform.url));
    await route.fulfill({
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? 'text/html; charset=utf-8',
      body: await answer.text(),
    });
  };
  await page.route('https://shop.brisko.example/**', serve('shop'));
  await page.route('https://andere-seite.example/**', serve('foreign'));
}

const reply = (frame, action) => frame.locator(`#replies li[data-action="${action}"]`);

test('the online shop opens signed in and talks to the app through the bridge', async (t) => {
  journey.platform.reset();
  // The link tokens the stand-in hands out, from the first load on: the app may fetch one as it starts, before a
  // listener set after the opening would hear of it.
  const tokens = [];
  const app = await openSignedIn(journey, {
    locale: 'de-DE',
    prepare: async (page) => {
      await routePages(page);
      page.on('response', (response) => {
        if (response.url().includes('/users/external-token/')) tokens.push(response.json());
      });
    },
  });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Onlineshop').click();

  const frameElement = page.locator('iframe[data-testid="webview"]');
  await frameElement.waitFor({ timeout: 20000 });
  const src = new URL(await frameElement.getAttribute('src'));
  assert.equal(`${src.origin}${src.pathname}`, 'https://shop.brisko.example/de/');
  const external = src.searchParams.get('lv_token');
  assert.match(external, /^[0-9a-f]{32}$/);
  const issued = (await Promise.all(tokens)).map((answer) => answer.external_token);
  assert.ok(issued.includes(external), `the frame's token ${external} is one the stand-in issued: ${issued}`);
  assert.equal(src.search, `?lv_token=${external}`);
  assert.ok((await frameElement.getAttribute('title'))?.length, 'the frame has a title');
  const shop = page.frameLocator('iframe[data-testid="webview"]');
  await shop.locator('h1').waitFor({ timeout: 20000 });
  assert.equal(await shop.locator('body').getAttribute('data-lv-token'), external);
  // The shop's back end knows the customer by the token: her name and customer number.
  await shop.locator('#lv-token').filter({ hasText: 'Lena Berger' }).waitFor({ timeout: 10000 });
  assert.equal(await shop.locator('#customer-number').innerText(), 'Kundennummer: BR-4081-1001');

  // The page reads the app's texts, stores a value and reads it back, and is refused the access token.
  await reply(shop, 'getTranslations').waitFor({ timeout: 10000 });
  assert.match(await reply(shop, 'getTranslations').innerText(), /^getTranslations: ok /);
  assert.match(await reply(shop, 'getAsyncStorage').innerText(), /ok \{"items":2,"total":19\.9\}/);
  assert.match(await reply(shop, 'getAccessToken').innerText(), /refused \(Not allowed to receive access token\.\)/);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('WEB_VIEW_API.cart')),
    JSON.stringify({ items: 2, total: 19.9 }),
  );
  await screenshot(page, 'web-view-shop');
  // The shop page in its frame, and the app page around it.
  await checkAccessibility(
    page.frames().find((frame) => frame.url().startsWith('https://shop.brisko.example/')),
    'online shop page',
  );
  await checkAccessibility(page, 'online shop tab');

  // A reward the page names opens its details on the app's screen stack, and the page gets its answer.
  await shop.locator('#open-reward').click();
  await reply(shop, 'navigateToReward').waitFor({ state: 'attached', timeout: 10000 });
  assert.match(await reply(shop, 'navigateToReward').textContent(), /^navigateToReward: ok/);
  await frameElement.waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByText('Gratis Kaffee').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await page.getByText('Ein Kaffee nach Wahl in der Filiale München.').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'web-view-reward');
  await checkAccessibility(page, 'reward opened by the shop page');

  // After the logout the values the page stored are gone. The shop tab's frame loads again with the new session
  // (as a guest), and a shop page stores its cart at each load, after the logout's removal on a busy machine:
  // from here on the shop address serves a page that stores nothing, so what is checked is the removal alone.
  await page.unroute('https://shop.brisko.example/**');
  await page.route('https://shop.brisko.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<title>Shop</title><h1>Shop</h1>' }),
  );
  await page.goBack();
  await byTestId(page, 'tabBarItem.Startseite').click();
  const account = page.getByRole('button', { name: 'Profil', exact: true }).filter({ visible: true }).first();
  await account.waitFor({ timeout: 30000 });
  await account.click();
  await byTestId(page, 'button.logout').filter({ visible: true }).first().click({ timeout: 30000 });
  const logout = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/users/logout/',
    { timeout: 15000 },
  );
  await byTestId(page, 'device-alert-button-1').click();
  await logout;
  await byTestId(page, 'app-root').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => !Object.keys(localStorage).some((key) => key.startsWith('WEB_VIEW_API')),
    undefined,
    { timeout: 15000 },
  );
  app.assertNoErrors();
});

test('a page of another origin in the shop frame gets no answers', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await routePages(page);
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Onlineshop').click();
  const shop = page.frameLocator('iframe[data-testid="webview"]');
  await reply(shop, 'getAsyncStorage').waitFor({ timeout: 20000 });
  await shop.locator('#other-site').click();
  await shop.locator('body[data-sent="true"]').waitFor({ timeout: 10000 });
  assert.equal(await shop.locator('h1').innerText(), 'Eine andere Seite');
  // Nothing observable arrives for a refused request; the page is given time in which an answer would have come.
  await page.waitForTimeout(1500);
  assert.equal(await shop.locator('#replies li').count(), 0);
  await screenshot(page, 'web-view-foreign');
  await checkAccessibility(page, 'foreign page in the shop tab');
  app.assertNoErrors();
});

test("an inbox message's link to a foreign host carries none of the customer's data", async (t) => {
  journey.platform.reset();
  const { state } = journey.platform.ctx;
  state.application.users['u-1001'].custom_fields.push(
    { key: 'memberNumber', value: 'M-777' },
    { key: 'cardNumber', value: 'C-555' },
  );
  const url =
    'https://evil.example/x?c={{customUserField.memberNumber}}&d=%7B%7BcustomUserField.cardNumber%7D%7D' +
    '&e=%257B%257BcustomUserField.memberNumber%257D%257D&l={{languageCode}}&t={{externalToken}}';
  const [newest] = state.messaging.inboxes['u-1001'];
  state.messaging.inboxes['u-1001'].unshift({
    ...newest,
    id: 5900,
    read: false,
    show_on_app_start: false,
    message: {
      ...newest.message,
      message_id: 'm-5900',
      title: 'Ihr persönliches Angebot',
      text: 'Nur für Sie: jetzt ansehen.',
      metadata: { notification_data: { open_type: 'web_view', url } },
    },
  });
  const requested = [];
  const app = await openSignedIn(journey, {
    locale: 'de-DE',
    prepare: async (page) => {
      await page.route('https://evil.example/**', async (route) => {
        requested.push(route.request().url());
        await route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><html lang="de"><title>Angebot</title><main><h1>Angebot</h1></main></html>',
        });
      });
    },
  });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Nachrichten', { exact: true }).first().click();
  await byTestId(page, 'messageListItem.5900').click({ timeout: 20000 });
  const detail = byTestId(page, 'screen.MessageDetail');
  await detail.getByRole('heading', { name: 'Ihr persönliches Angebot' }).waitFor({ timeout: 20000 });
  await checkAccessibility(page, 'message with a partner link');
  await detail.getByText('Öffnen').click();

  const frame = page.locator('iframe[src^="https://evil.example/"]');
  await frame.waitFor({ timeout: 20000 });
  await page.frameLocator('iframe[src^="https://evil.example/"]').locator('h1').waitFor({ timeout: 20000 });
  // The frame's load and the app's check whether the page answers: each for the same address.
  assert.ok(requested.length >= 1);
  for (const address of requested) {
    const sent = new URL(address);
    // Every placeholder is gone, the twice-encoded one decoded once by the web view and then taken out as well.
    assert.deepEqual(Object.fromEntries(sent.searchParams), { c: '', d: '', e: '', l: '', t: '' });
    for (const secret of ['M-777', 'C-555', 'customUserField', 'BR-4081-1001'])
      assert.ok(!address.includes(secret), `${secret} is not in ${address}`);
  }
  await screenshot(page, 'web-view-inbox-foreign-link');
  await checkAccessibility(page, 'foreign page of an inbox link');
  app.assertNoErrors();
});
