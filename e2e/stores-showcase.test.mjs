// The stores' development page "?stores-showcase" (only in development exports): the favourite-store card of the demo
// user with its open-now status under Playwright's clock (Saturday 10:00, then 19:00), and the photo store list with
// the featured swiper. E2E_STORES_ROOT names a development export, else one is built into the temporary folder.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEMO,
  answerConsent,
  byTestId,
  checkAccessibility,
  developmentExport,
  screenshot,
  holdDevSockets,
  switchOffCongratulations,
  testPageLeftOutOfProduction,
  useJourney,
} from './helpers.mjs';

const MARKER = 'stores-showcase';
const SESSION_KEY = 'app-8421:orvane.auth.session';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_STORES_ROOT' }),
});
testPageLeftOutOfProduction(journey, MARKER);

test('the favourite store shows open until 18:00 on Saturday morning, closed until Monday 08:00 in the evening; the photo list', async (t) => {
  const { ctx, url } = journey.platform;
  // The store chosen in the sign-in journey: Saturday 08:00–18:00, no Sunday, Monday from 08:00.
  ctx.state.application.users['u-1001'].custom_fields.push({
    key: 'favourite_store',
    value: { id: 107, name: 'Brisko Oberndorf 8' },
  });
  const answer = await fetch(new URL(`/api/v1/users/token/?client_id=${ctx.demo.clientId}`, url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Lumivo-Client-Id': ctx.demo.clientId },
    body: JSON.stringify({ data: { attributes: DEMO } }),
  });
  const token = (await answer.json()).data.attributes.token;
  const context = await journey.browser.newContext({
    viewport: { width: 400, height: 800 },
    locale: 'de-DE',
    geolocation: { latitude: 48.3, longitude: 14.29 },
    permissions: ['geolocation'],
  });
  t.after(() => context.close());
  await holdDevSockets(context);
  await switchOffCongratulations(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error}`));
  await page.clock.install({ time: new Date('2026-01-03T10:00:00') });
  const profiling = {
    userAttributes: {},
    customUserFields: { favourite_store: { askCount: 1, askedAt: Date.now() } },
  };
  // The session goes in before any script of the page runs: a development page may reload itself while it starts,
  // which a later evaluate would meet.
  await page.addInitScript(
    ([key, value, asked]) => {
      localStorage.setItem(key, value);
      localStorage.setItem('progressive_profiling', asked);
    },
    [SESSION_KEY, JSON.stringify({ access_token: token }), JSON.stringify(profiling)],
  );
  await page.goto(new URL('/?stores-showcase', url).href);
  await byTestId(page, 'stores.showcase').waitFor({ timeout: 30000 });
  await answerConsent(page);
  const status = byTestId(page, 'preferredLocation.status');
  await status.waitFor({ timeout: 20000 });
  assert.equal(await status.innerText(), 'Offen');
  assert.equal(await byTestId(page, 'preferredLocation.message').innerText(), 'Bis 18:00');
  assert.match(await byTestId(page, 'CONTAINER').innerText(), /Brisko Oberndorf 8/);
  await page.locator('[data-testid^="place.item."]').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'stores-showcase-open');
  await checkAccessibility(page, 'stores showcase');

  // Nine hours on: the card's minute timer brings the closed status.
  await page.clock.fastForward('09:00:00');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="preferredLocation.status"]')?.textContent === 'Geschlossen',
    null,
    { timeout: 60000 },
  );
  assert.equal(await byTestId(page, 'preferredLocation.message').innerText(), 'Öffnet Mo 08:00');
  await screenshot(page, 'stores-showcase-closed');
  // The closed status has its own colour: checked again.
  await checkAccessibility(page, 'stores showcase closed');
  assert.ok((await page.locator('[data-testid^="place.item."]').count()) > 3, 'the photo rows');
  assert.deepEqual(errors, []);
});
