// The signed-in customer's first screens, as a new user meets them on the real tab tree: the client's loyalty home,
// the points redemption, the customer card with its QR code, the coupon grid and the store Wi-Fi settings.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openSignedIn,
  screenshot,
  settled,
  until,
  useJourney,
  visible,
} from './helpers.mjs';

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const journey = useJourney({ lang: 'de-DE' });

/** The text of the QR code on the screen, decoded from a picture of its element. */
async function readQr(page) {
  const element = visible(page, 'customerCard.qr');
  await element.locator('svg').first().waitFor({ timeout: 20000 });
  const png = PNG.sync.read(await element.screenshot());
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(code, 'a readable QR code');
  return code.data;
}

/** The QR text split into its token and its time stamp. */
function qrParts(text) {
  const match = /^lumivo:(.+):(\d{4}-.+Z)$/.exec(text);
  assert.ok(match, `"lumivo:<token>:<time>", got ${text}`);
  assert.match(match[2], ISO_TIME);
  return { token: match[1], time: match[2] };
}

const seen = (platform, part) => platform.ctx.state.brisko.seen.filter((entry) => entry.url.includes(part));

test('the home, the points coupon, the QR card and the coupon grid', { timeout: 240000 }, async (t) => {
  journey.platform.reset();
  const { platform } = journey;
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(async () => {
    journey.platform.ctx.faults.clear();
    await app.close();
  });
  const { page } = app;
  await answerConsent(page);
  // The start tab: the client's home with the profile card.
  await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
  await page.getByText('Lena Berger').waitFor({ timeout: 20000 });
  await page.getByText('Aktuelle Coupons').waitFor({ timeout: 20000 });
  await screenshot(page, 'client-home');
  await checkAccessibility(page, 'client home');

  // Redeem 100 Zinnas.
  await page.getByRole('button', { name: 'Einlösen' }).click();
  const amount = visible(page, 'redeemPoints.amount');
  await amount.waitFor({ timeout: 20000 });
  await amount.fill('100');
  await page.getByText('1,00').first().waitFor({ timeout: 5000 });
  await screenshot(page, 'client-redeem-points');
  await checkAccessibility(page, 'redeem points');
  await page.getByRole('button', { name: 'Bestätigen' }).click();
  const dialog = byTestId(page, 'device-alert-dialog');
  await dialog.waitFor({ timeout: 20000 });
  assert.match(await dialog.innerText(), /Viel Spaß beim Sparen/);
  await checkAccessibility(page, 'redeem success');
  await byTestId(page, 'device-alert-button-0').click();

  // The customer card, led by the points coupon.
  await visible(page, 'screen.customerCard').waitFor({ timeout: 30000 });
  await page.getByText('Gutschrift').first().waitFor({ timeout: 20000 });
  const signed = qrParts(await readQr(page));
  assert.ok(signed.token.startsWith('eyJhbGciOiJIUzI1NiJ9.'), 'the signed token while a coupon is activated');
  await byTestId(page, 'clock').first().waitFor();
  const clock = await byTestId(page, 'clock').first().innerText();
  // The clock ticks: its text changes within a few seconds.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="clock"]')?.textContent !== before,
    await byTestId(page, 'clock').first().textContent(),
    { timeout: 10000 },
  );
  assert.notEqual(await byTestId(page, 'clock').first().innerText(), clock, 'the clock ticks');
  await screenshot(page, 'client-card-signed');
  await checkAccessibility(page, 'customer card');

  // Deactivating the points coupon leaves no activated coupon: the QR carries the unsigned token.
  await page.getByRole('button', { name: 'Deaktivieren' }).first().click();
  await page.getByText('Gutschrift').first().waitFor({ state: 'detached', timeout: 20000 });
  // The points coupon is given back by asking for no points, sent once.
  const cashPosts = seen(platform, '/cash_discount/').filter((entry) => entry.method === 'POST');
  assert.deepEqual(
    cashPosts.map((entry) => entry.body),
    [{ max_points: 100 }, { max_points: 0 }],
  );
  const unsigned = qrParts(await readQr(page));
  assert.ok(unsigned.token.startsWith('eyJhbGciOiJub25lIn0.'), 'the unsigned token');
  await screenshot(page, 'client-card-unsigned');

  // The digital receipt: saved on the profile, and both cards load again.
  const cardsBefore = seen(platform, '/loyalty_card/').length;
  await visible(page, 'customerCardScreen.receiptSwitch').click();
  await until(() => seen(platform, '/loyalty_card/').length >= cardsBefore + 2);
  const profile = platform.ctx.state.application.users['u-1001'];
  const receipt = (profile.custom_fields ?? []).find((field) => field.key === 'suppress_printed_receipt');
  assert.equal(receipt?.value, true, 'the receipt setting is saved');
  assert.deepEqual(
    seen(platform, '/loyalty_card/')
      .slice(cardsBefore)
      .map((entry) => entry.url.split('?')[0].split('/').at(-2)),
    ['signed', 'unsigned'],
  );

  // Pay mode: the consent, then the payment view, which the browser cannot run, and the tab's new title.
  await visible(page, 'customerCardScreen.payModeSwitch').click();
  await page.getByRole('button', { name: 'Einrichtung starten' }).waitFor({ timeout: 10000 });
  // The modal fades in; its colours are judged once it stands.
  await settled(page);
  await screenshot(page, 'client-pay-consent');
  await checkAccessibility(page, 'pay-mode consent');
  await page.getByRole('button', { name: 'Einrichtung starten' }).click();
  await page.getByText('Bezahlen mit Bluecode ist im Browser nicht verfügbar.').waitFor({ timeout: 10000 });
  await byTestId(page, 'tabBarItem.BriskoPay').waitFor({ timeout: 10000 });
  await screenshot(page, 'client-pay-mode');
  await checkAccessibility(page, 'pay mode');
  await visible(page, 'customerCardScreen.payModeSwitch').click();
  await byTestId(page, 'tabBarItem.Kundenkarte').waitFor({ timeout: 10000 });

  // The coupons: the details of one, its activation, and the expiring ones first.
  await byTestId(page, 'tabBarItem.Coupons').click();
  await visible(page, 'screen.coupons').waitFor({ timeout: 30000 });
  await page.getByText('2 € Rabatt auf Kaffee').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'client-coupons');
  await checkAccessibility(page, 'coupon grid');
  await page
    .getByRole('button', { name: /^2 € Rabatt auf Kaffee/ })
    .first()
    .click();
  const details = visible(page, 'couponDetails');
  await details.waitFor({ timeout: 20000 });
  await checkAccessibility(page, 'coupon details');
  await details.getByRole('button', { name: 'Aktivieren' }).click();
  await details.getByRole('button', { name: 'Deaktivieren' }).waitFor({ timeout: 10000 });
  assert.equal(platform.ctx.state.loyalty.activations['u-1001 4301']?.is_activated, true);
  await screenshot(page, 'client-coupon-details');
  await page.keyboard.press('Escape');
  await details.waitFor({ state: 'hidden', timeout: 10000 }).catch(async () => {
    await page
      .getByRole('button', { name: /Schließen|Zurück/ })
      .first()
      .click();
    await details.waitFor({ state: 'hidden', timeout: 10000 });
  });
  const gets = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/bounties\/\?/.test(request.url())) gets.push(request.url());
  });
  await page.getByRole('button', { name: 'Sortierung' }).click();
  await page.getByText('Ablaufende Coupons zuerst').click();
  await until(() => gets.length >= 1);
  await page.waitForTimeout(1000);
  assert.equal(gets.length, 1, 'one request for the new ordering');
  assert.match(gets[0], /ordering=valid_until/);
  await page.getByText('10 % auf Obst & Gemüse').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'client-coupons-expiring');
  await checkAccessibility(page, 'coupons expiring first');

  // The store Wi-Fi from the folder tab: the browser cannot switch it on.
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Brisko gratis WLAN').first().click();
  await visible(page, 'screen.wifiSettings').waitFor({ timeout: 30000 });
  await checkAccessibility(page, 'wifi settings');
  await visible(page, 'wifiSettings.switch').click();
  const wifiAlert = byTestId(page, 'device-alert-dialog');
  await wifiAlert.waitFor({ timeout: 10000 });
  assert.match(await wifiAlert.innerText(), /Beim Aktivieren des automatischen WLAN-Login/);
  // The dialog fades in; its colours are judged once it stands.
  await settled(page);
  await screenshot(page, 'client-wifi-alert');
  await checkAccessibility(page, 'wifi enabling alert');
  await byTestId(page, 'device-alert-button-0').click();

  // Offline after a reload: the restored signed card and the offline row.
  platform.ctx.faults.add({ path: '/api/v1/reachability/', drop: true });
  platform.ctx.faults.add({ path: '/api/v1/custom/brisko/*', drop: true });
  await page.reload();
  await byTestId(page, 'tabBarItem.Kundenkarte').click({ timeout: 30000 });
  await visible(page, 'screen.customerCard').waitFor({ timeout: 30000 });
  await page.getByText('App ist offline').first().waitFor({ timeout: 20000 });
  const restored = qrParts(await readQr(page));
  assert.ok(restored.token.startsWith('eyJhbGciOiJIUzI1NiJ9.'), 'offline the restored signed token');
  await screenshot(page, 'client-card-offline');
  await checkAccessibility(page, 'customer card offline');
});
