// A member who registers after the demo customer has used the app sees none of her data at 390×844: her activated
// coffee coupon is not on the new member's card and the stamp pass of the advantages page holds none of her stamps.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  DEMO,
  PROFILING_ASKED,
  answerConsent,
  byTestId,
  checkAccessibility,
  openApp,
  screenshot,
  registerThroughLoginScreens,
  useJourney,
  visible,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const COFFEE_COUPON = '2 € Rabatt auf Kaffee';

/** Lena activates the coffee coupon through the platform, as she would on her own phone. */
async function lenaActivatesTheCoffeeCoupon() {
  const { url, ctx } = journey.platform;
  const headers = { 'Content-Type': 'application/json', 'Lumivo-Client-Id': ctx.demo.clientId };
  const signIn = await fetch(new URL(`/api/v1/users/token/?client_id=${ctx.demo.clientId}`, url), {
    method: 'POST',
    headers,
    body: JSON.stringify({ data: { attributes: DEMO } }),
  });
  const token = (await signIn.json()).data.attributes.token;
  const patch = await fetch(new URL(`/api/v1/clients/${ctx.demo.clientId}/bounties/4301/`, url), {
    method: 'PATCH',
    headers: { ...headers, Authorization: `Token ${token}` },
    body: JSON.stringify({ data: { attributes: { is_activated: true } } }),
  });
  assert.equal(patch.status, 200);
}

test("a new member sees none of the demo customer's data", { timeout: 240000 }, async (t) => {
  journey.platform.reset();
  await lenaActivatesTheCoffeeCoupon();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.evaluate((asked) => localStorage.setItem('progressive_profiling', asked), PROFILING_ASKED());
  await page.reload();
  await answerConsent(page);
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 20000 });

  // Registered through the login flow's screens.
  await registerThroughLoginScreens(page, 'nora.neu@example.com');
  await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
  await screenshot(page, 'new-member-own-home');
  await checkAccessibility(page, 'new member home');

  // The card lists the member's own activated coupons: none yet, so no coffee coupon to deactivate.
  await byTestId(page, 'tabBarItem.Kundenkarte').click();
  const card = visible(page, 'screen.customerCard');
  await card.waitFor({ timeout: 30000 });
  await visible(page, 'customerCard.qr').locator('svg').first().waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  assert.equal(await card.getByText(COFFEE_COUPON).count(), 0, "Lena's activated coupon is not on the card");
  assert.equal(await card.getByRole('button', { name: 'Deaktivieren' }).count(), 0, 'nothing to deactivate');
  await screenshot(page, 'new-member-own-card');
  await checkAccessibility(page, 'new member card');

  // The coupon grid offers the coffee coupon to activate, not to deactivate.
  await byTestId(page, 'tabBarItem.Coupons').click();
  const coupons = visible(page, 'screen.coupons');
  await coupons.waitFor({ timeout: 30000 });
  await page.getByText(COFFEE_COUPON).first().waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: new RegExp(`^${COFFEE_COUPON}`) })
    .first()
    .click();
  const details = visible(page, 'couponDetails');
  await details.waitFor({ timeout: 20000 });
  await details.getByRole('button', { name: 'Aktivieren' }).waitFor({ timeout: 10000 });
  assert.equal(await details.getByRole('button', { name: 'Deaktivieren' }).count(), 0);
  await screenshot(page, 'new-member-own-coupon');
  await checkAccessibility(page, 'new member coupon details');
  await page.keyboard.press('Escape');
  await details.waitFor({ state: 'hidden', timeout: 10000 });

  // The advantages page: the stamp pass holds none of Lena's 1,200 stamps.
  await byTestId(page, 'tabBarItem.Startseite').click();
  await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Vorteile' }).first().click();
  const advantages = visible(page, 'genericScreen.brisko_vorteile');
  await advantages.waitFor({ timeout: 30000 });
  await advantages.getByText('Kontoinformationen').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  // The stamp block reads the member's own pool: without one it shows nothing, never Lena's stamps.
  assert.equal(await advantages.getByText(/Stempelpass: 1\.200/).count(), 0, "none of Lena's stamps");
  assert.equal(await advantages.getByText(/1\.200 Stempel/).count(), 0, "none of Lena's stamps");
  await screenshot(page, 'new-member-own-advantages');
  await checkAccessibility(page, 'new member advantages');
});
