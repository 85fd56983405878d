// The client's buttons that spend points or activate coupons send once however often they are pressed (a double and a
// triple click), and an activated coupon is listed under "Aktiviert", also after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openSignedIn,
  screenshot,
  tabsSettled,
  useJourney,
} from './helpers.mjs';
import { visible } from './steps.mjs';

const journey = useJourney({ lang: 'de-DE' });
const COFFEE_COUPON = '2 € Rabatt auf Kaffee';
// A coupon of the grid that the platform does not mark as deactivatable: its activation must still list it.
const BAG = { id: 4103, name: 'Einkaufstasche aus Baumwolle' };

/** The app signed in at 390×844, with every request of `method` to a path containing `part` counted. */
async function open(t) {
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  await app.page.setViewportSize({ width: 390, height: 844 });
  await answerConsent(app.page);
  const sent = [];
  app.page.on('request', (request) => sent.push({ method: request.method(), url: request.url() }));
  const count = (method, part) => sent.filter((entry) => entry.method === method && entry.url.includes(part)).length;
  return { ...app, count };
}

/** Waits until nothing has been sent for a moment after the press's answer, so that a late second request shows. */
async function settled(page) {
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
}

for (const clickCount of [2, 3]) {
  test(`"Bestätigen" in the redeem modal, ${clickCount} clicks: one activation, one success`, async (t) => {
    journey.platform.reset();
    const { page, count } = await open(t);
    await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Einlösen' }).click();
    await visible(page, 'redeemPoints.amount').fill('100');
    await page.getByRole('button', { name: 'Bestätigen' }).click({ clickCount });
    await byTestId(page, 'device-alert-dialog').first().waitFor({ timeout: 20000 });
    await settled(page);
    assert.equal(count('POST', '/cash_discount/'), 1);
    assert.equal(await byTestId(page, 'device-alert-dialog').count(), 1, 'one success alert');
    await checkAccessibility(page, 'redeem success');
    await byTestId(page, 'device-alert-button-0').click();
    // The credit stands on the card: its "Deaktivieren", pressed as often, gives the points back once.
    await visible(page, 'screen.customerCard').waitFor({ timeout: 30000 });
    await page.getByText('Gutschrift').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Deaktivieren' }).first().click({ clickCount });
    await page.getByText('Gutschrift').first().waitFor({ state: 'detached', timeout: 20000 });
    await settled(page);
    const posts = journey.platform.ctx.state.brisko.seen.filter(
      (entry) => entry.method === 'POST' && entry.url.includes('/cash_discount/'),
    );
    assert.deepEqual(
      posts.map((entry) => entry.body),
      [{ max_points: 100 }, { max_points: 0 }],
    );
  });
}

test('a coupon activated on its tile (double click) is sent once and listed under "Aktiviert", also after a reload', async (t) => {
  journey.platform.reset();
  const { page, count } = await open(t);
  await byTestId(page, 'tabBarItem.Coupons').click({ timeout: 30000 });
  await visible(page, 'screen.coupons').waitFor({ timeout: 30000 });
  // The start tab's featured coupons stay in the page, inert: the tile of the grid is the one to press.
  const tile = visible(page, 'screen.coupons').locator('[data-testid="coupon"]', { hasText: BAG.name }).first();
  await tile.waitFor({ timeout: 20000 });
  const activate = tile.getByTestId('coupon.Aktivieren');
  await activate.scrollIntoViewIfNeeded();
  await activate.dblclick();
  await tile.getByTestId('coupon.Aktivieren').waitFor({ state: 'detached', timeout: 20000 });
  await settled(page);
  assert.equal(count('PATCH', `/bounties/${BAG.id}/`), 1);
  // The coupon stays under "Coupons", with its deactivation.
  await screenshot(page, 'money-coupons-activated');
  await checkAccessibility(page, 'coupons after activation');

  const activatedTab = async () => {
    await page.getByRole('tab', { name: 'Aktiviert' }).click();
    const listed = visible(page, 'screen.coupons').locator('[data-testid="coupon"]:visible', {
      hasText: BAG.name,
    });
    await listed.first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Sie haben noch keine Coupons aktiviert', { exact: false }).count(), 0);
  };
  await activatedTab();
  await tabsSettled(page);
  await screenshot(page, 'money-activated-tab');
  await checkAccessibility(page, 'activated coupons');

  await page.reload();
  await byTestId(page, 'tabBarItem.Coupons').click({ timeout: 30000 });
  await visible(page, 'screen.coupons').waitFor({ timeout: 30000 });
  await activatedTab();
});

test('the details view\'s "Aktivieren" (triple click) and "Alle aktivieren" (double click) send once', async (t) => {
  journey.platform.reset();
  const { page, count } = await open(t);
  await byTestId(page, 'tabBarItem.Coupons').click({ timeout: 30000 });
  await visible(page, 'screen.coupons').waitFor({ timeout: 30000 });
  await page
    .getByRole('button', { name: new RegExp(`^${COFFEE_COUPON}`) })
    .first()
    .click();
  const details = visible(page, 'couponDetails');
  await details.waitFor({ timeout: 20000 });
  await details.getByRole('button', { name: 'Aktivieren' }).click({ clickCount: 3 });
  await details.getByRole('button', { name: 'Deaktivieren' }).waitFor({ timeout: 20000 });
  await settled(page);
  assert.equal(count('PATCH', '/bounties/4301/'), 1);
  assert.equal(await byTestId(page, 'device-alert-dialog').count(), 0, 'no error alert');
  await screenshot(page, 'money-details-activated');
  await checkAccessibility(page, 'coupon details activated');
  await page.keyboard.press('Escape');
  await details.waitFor({ state: 'hidden', timeout: 10000 });

  await page.getByRole('button', { name: 'Alle aktivieren' }).dblclick();
  await settled(page);
  assert.equal(count('POST', '/bounties/activate-all/'), 1);
});
