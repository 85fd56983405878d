// The earning road in the browser, on the development-only page "?loyalty-road": a new user signs in by e-mail, sees
// the points, redeems the coupon code WELCOME10 (the congratulation modal about a second later, its follow-up request
// with the coupon and the shop, Next closing it and the points rising), meets the limit and the unknown-code alerts,
// and returns to the page after hiding it, which refetches the customer relationship once. The page exists only in
// development exports (`expo export --dev`): E2E_LOYALTY_ROAD_ROOT names one, else one is built into the temporary
// folder.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  developmentExport,
  markProfilingAsked,
  openApp,
  screenshot,
  signInThroughLoginScreens,
  startScreen,
  testPageLeftOutOfProduction,
  useJourney,
  alertText,
} from './helpers.mjs';

const MARKER = 'loyalty-road';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_LOYALTY_ROAD_ROOT' }),
});
testPageLeftOutOfProduction(journey, MARKER);

const realErrors = (errors) => errors.filter((line) => !/WebSocket connection to '[^']*\/(hot|message)'/.test(line));

async function seen() {
  const answer = await fetch(new URL('/__dev/loyalty/seen', journey.platform.url));
  return (await answer.json()).seen;
}

async function setVisibility(page, state) {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function redeem(page, code) {
  await byTestId(page, 'loyalty-road.code').fill(code);
  await byTestId(page, 'loyalty-road.redeem').click();
}

test('a new user signs in by e-mail and walks the earning road of a coupon code', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  const { page } = app;
  // A development bundle reloads the page when it loads a chunk while its dev-server sockets are down; here they are
  // held open (no dev server runs beside the export).
  await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
  // The first load may already have reloaded itself before the sockets were held: start again with them held (a
  // reload of its own that crosses this one aborts it; then the page is opened again).
  await page.reload().catch(() => page.goto(journey.platform.url));
  await markProfilingAsked(page);
  await page.reload();
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
  await answerConsent(page);

  // Sign in: the identifier, then the password.
  await signInThroughLoginScreens(page);
  await startScreen(page).waitFor({ timeout: 20000 });

  // The development page, with the session kept from the sign-in.
  const relationshipGets = [];
  page.on('request', (request) => {
    if (
      request.method() === 'GET' &&
      /\/customer-relationships\/client\/[^/]+\/$/.test(new URL(request.url()).pathname)
    )
      relationshipGets.push(request.url());
  });
  await page.goto(new URL('/?loyalty-road', journey.platform.url).href);
  await byTestId(page, 'loyalty-road').waitFor({ timeout: 30000 });
  await page.getByText('Punkte: 1250').waitFor({ timeout: 15000 });
  await checkAccessibility(page, 'loyalty road');
  await screenshot(page, 'loyalty-road-start');

  // An empty code: asked for one, nothing sent.
  const before = (await seen()).length;
  await byTestId(page, 'loyalty-road.redeem').click();
  assert.match(await alertText(page), /Bitte Code eingeben/);
  await byTestId(page, 'device-alert-button-0').click();
  assert.equal((await seen()).length, before, 'no request for an empty code');

  // WELCOME10: the congratulation about a second later.
  const pressed = Date.now();
  await redeem(page, 'WELCOME10');
  const title = page.getByText('Herzlichen Glückwunsch');
  await title.waitFor({ timeout: 10000 });
  const waited = Date.now() - pressed;
  assert.ok(waited >= 900, `the congratulation waits about a second (${waited} ms)`);
  await page.getByText(/^Du hast 10 .*Zinnas? erhalten$/).waitFor({ timeout: 5000 });
  // Next is busy until the follow-up has been asked.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="button.next"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10000 },
  );
  await checkAccessibility(page, 'congratulation');
  await screenshot(page, 'loyalty-road-congrats');
  const bodies = await seen();
  assert.deepEqual(
    bodies
      .filter((entry) => entry.url.includes('/redeem/'))
      .map((entry) => [entry.url.replace(/\/clients\/[^/]+/, ''), entry.body]),
    [['/api/v1/redeem/?without_bounties=true', { code: 'WELCOME10' }]],
  );
  assert.deepEqual(
    bodies.filter((entry) => entry.url.includes('available-actions-after-notification')).map((entry) => entry.body),
    [{ coupon: 17, shop_id: 7 }],
  );
  await byTestId(page, 'button.next').click();
  await title.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Punkte: 1260').waitFor({ timeout: 15000 });

  // The limit and an unknown code.
  await redeem(page, 'LIMIT');
  const limit = await alertText(page);
  assert.match(limit, /Limit erreicht/);
  assert.match(limit, /Nächster Scan möglich in 1 Tag und 01:01:01 Stunden/);
  await screenshot(page, 'loyalty-road-limit');
  await byTestId(page, 'device-alert-button-0').click();
  await byTestId(page, 'device-alert-dialog').waitFor({ state: 'detached', timeout: 10000 });
  await redeem(page, 'NOPE');
  assert.match(await alertText(page), /Der eingegebene Code existiert nicht/);
  await screenshot(page, 'loyalty-road-unknown');
  await byTestId(page, 'device-alert-button-0').click();
  await byTestId(page, 'device-alert-dialog').waitFor({ state: 'detached', timeout: 10000 });

  // Hidden and shown again: one more find of the customer relationship.
  const gets = relationshipGets.length;
  const refetch = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      /\/customer-relationships\/client\/[^/]+\/$/.test(new URL(response.url()).pathname),
    { timeout: 10000 },
  );
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await refetch;
  assert.equal(relationshipGets.length, gets + 1, 'one refetch on the return to the foreground');
  assert.deepEqual(realErrors(app.errors ?? []), []);
});
