// The customer card offline: signed in while online, the connection drops before the card tab was ever opened; the
// card shows from what the sign-in stored. A screen whose code could not be fetched offline loads by itself once the
// connection is back.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerConsent, byTestId, checkAccessibility, openSignedIn, screenshot, useJourney } from './helpers.mjs';
import { visible } from './steps.mjs';

const journey = useJourney({ lang: 'de-DE' });
const REACHABILITY = '/api/v1/reachability/';

async function openOnline(t) {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(async () => {
    journey.platform.ctx.faults.clear();
    await app.page.context().setOffline(false);
    await app.close();
  });
  await app.page.setViewportSize({ width: 390, height: 844 });
  await answerConsent(app.page);
  await visible(app.page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
  // The launch has fetched both cards, which the app keeps on the device.
  const cards = () => journey.platform.ctx.state.brisko.seen.filter((entry) => entry.url.includes('/loyalty_card/'));
  for (let i = 0; i < 100 && cards().length < 2; i += 1) await app.page.waitForTimeout(100);
  assert.ok(cards().length >= 2, 'the cards were fetched at launch');
  return app;
}

async function goOffline(page) {
  journey.platform.ctx.faults.add({ path: REACHABILITY, drop: true });
  await page.context().setOffline(true);
}

async function goOnline(page) {
  journey.platform.ctx.faults.clear();
  await page.context().setOffline(false);
}

test('offline before the first card view: the stored card shows with its QR code', async (t) => {
  const { page } = await openOnline(t);
  await goOffline(page);
  await byTestId(page, 'tabBarItem.Kundenkarte').click();
  await visible(page, 'screen.customerCard').waitFor({ timeout: 30000 });
  await visible(page, 'customerCard.qr').locator('svg').first().waitFor({ timeout: 20000 });
  await page.getByText('App ist offline').first().waitFor({ timeout: 20000 });
  // No part of the screen stands as a load failure (the payment parts came along at the sign-in too).
  const card = visible(page, 'screen.customerCard');
  assert.equal(await card.locator('[data-testid="screen-load-failure"], [data-testid="screen-error"]').count(), 0);
  await screenshot(page, 'card-offline-first-view');
  await checkAccessibility(page, 'customer card offline, first view');

  // Online again the card screen goes on online: the offline row leaves.
  await goOnline(page);
  await page.getByText('App ist offline').first().waitFor({ state: 'detached', timeout: 60000 });
  await visible(page, 'customerCard.qr').locator('svg').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'card-offline-back-online');
});

test('a screen that could not load offline loads by itself when the connection returns', async (t) => {
  const { page } = await openOnline(t);
  await goOffline(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  // The store Wi-Fi settings work offline, from a chunk of their own that has not been fetched yet.
  await page.getByText('Brisko gratis WLAN').first().click();
  const failed = page.locator('[data-testid="screen-load-failure"]:visible, [data-testid="screen-error"]:visible');
  await failed.first().waitFor({ timeout: 30000 });
  await screenshot(page, 'screen-offline-failed');
  await checkAccessibility(page, 'screen failed offline');

  await goOnline(page);
  await visible(page, 'screen.wifiSettings').waitFor({ timeout: 60000 });
  assert.equal(await failed.count(), 0, 'the failure is gone without a press');
  await screenshot(page, 'screen-offline-recovered');
});
