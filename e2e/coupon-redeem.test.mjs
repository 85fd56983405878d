// A coupon that comes by push, as the demo customer meets it in a development export (its pushes come from the
// stand-in's development push route): signed in with 1250 Zinnas, a tap on a push carrying WELCOME10 shows the
// redeeming modal, then the congratulation on 10 Zinnas (not the "nothing awarded" notice), and the start card's
// balance reads 1260. A push with a code that credits nothing ends in the notice and leaves the balance.
// E2E_PUSH_ROOT names a development export, else one is built into the temporary folder.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  DEMO,
  developmentExport,
  PROFILING_ASKED,
  screenshot,
  openNotificationsPage,
  until,
  useJourney,
} from './helpers.mjs';

const MARKER = '__dev/push/token';
const LENA = 'u-1001';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_PUSH_ROOT' }),
});

/** Signs the demo customer in through the login screens in a page with notifications granted. */
async function signInWithNotifications(t) {
  const { context, page, errors } = await openNotificationsPage(journey.browser);
  t.after(() => context.close());
  await page.addInitScript((asked) => localStorage.setItem('progressive_profiling', asked), PROFILING_ASKED());
  await page.goto(new URL('/', journey.platform.url).href);
  await answerConsent(page);
  await byTestId(page, 'login_screen_0.button.main').click({ timeout: 60000 });
  await byTestId(page, 'login_screen_1.input.identifier').fill(DEMO.email);
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  await byTestId(page, 'login_screen_2.input.password').fill(DEMO.password);
  await byTestId(page, 'login_screen_2.button.submit').click();
  await byTestId(page, 'tabBarItem.Mehr').waitFor({ timeout: 30000 });
  const messaging = journey.platform.ctx.state.messaging;
  await until(() => messaging.tokens.some((entry) => entry.userId === LENA));
  const token = messaging.tokens.find((entry) => entry.userId === LENA).fcm_registration_token;
  return { page, errors, token };
}

/** Posts a push that was tapped in the tray, until it reaches the app's stream. */
async function tap(token, messageId, data) {
  await until(async () => {
    const response = await fetch(new URL('/__dev/push', journey.platform.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, messageId, opened: true, data }),
    });
    assert.equal(response.status, 202, await response.clone().text());
    return (await response.json()).delivered > 0;
  });
}

const points = () => journey.platform.ctx.state.loyalty;
const balance = (page, amount) =>
  byTestId(page, 'screen.loyalty')
    .filter({ visible: true })
    .first()
    .getByText(new RegExp(`^${amount}$`))
    .first();

test('a pushed coupon that credits 10 Zinnas congratulates and the start card shows 1260', async (t) => {
  journey.platform.reset();
  const { page, errors, token } = await signInWithNotifications(t);
  await balance(page, 1250).waitFor({ timeout: 20000 });
  await screenshot(page, 'coupon-push-start');
  await checkAccessibility(page, 'start, 1250 Zinnas');

  // The platform takes its time, so the redeeming modal can be seen.
  journey.platform.ctx.faults.add({
    method: 'POST',
    path: `/api/v1/clients/${journey.platform.ctx.demo.clientId}/redeem/`,
    latency: 1500,
    times: 1,
  });
  await tap(token, 'coupon-journey-1', { open_type: 'coupon_redeem', coupon_code: 'WELCOME10' });
  // The modal redeems the code a second after it shows.
  await page
    .getByText(/Coupon (Code )?wird eingelöst/)
    .first()
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'coupon-push-redeeming');
  await checkAccessibility(page, 'coupon modal, redeeming');
  const congratulation = page.getByText(/^Du hast 10 .*Zinnas? erhalten$/);
  await congratulation.waitFor({ timeout: 15000 });
  assert.equal(await page.getByText(/Für diese Aktion konnten leider keine/).count(), 0);
  assert.equal(await byTestId(page, 'device-alert-dialog').count(), 0);
  assert.ok(
    points().seen.some((entry) => entry.url.includes('/redeem/') && entry.body?.code === 'WELCOME10'),
    'the code reached the platform',
  );
  await screenshot(page, 'coupon-push-congratulation');
  await checkAccessibility(page, 'coupon congratulation');
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="button.next"]')].some(
        (button) => button.offsetParent && button.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'button.next').filter({ visible: true }).first().click();
  await congratulation.waitFor({ state: 'detached', timeout: 10000 });
  await balance(page, 1260).waitFor({ timeout: 15000 });
  await screenshot(page, 'coupon-push-balance');
  await checkAccessibility(page, 'start, 1260 Zinnas');
  assert.deepEqual(errors, []);
});

test('a pushed coupon that credits nothing gives the notice and leaves the balance', async (t) => {
  journey.platform.reset();
  points().coupons.NOTHING0 = { answer: { success: true, loyalty_points: 0, shop_points: 0, actions: {} } };
  const { page, errors, token } = await signInWithNotifications(t);
  await balance(page, 1250).waitFor({ timeout: 20000 });
  await tap(token, 'coupon-journey-2', { open_type: 'coupon_redeem', coupon_code: 'NOTHING0' });
  const dialog = byTestId(page, 'device-alert-dialog');
  await dialog.waitFor({ timeout: 15000 });
  assert.match(
    await dialog.innerText(),
    /Achtung[\s\S]*Für diese Aktion konnten leider keine .*Zinnas vergeben werden/,
  );
  await screenshot(page, 'coupon-push-nothing');
  await checkAccessibility(page, 'coupon credits nothing');
  await byTestId(page, 'device-alert-button-0').click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  await balance(page, 1250).waitFor({ timeout: 5000 });
  assert.equal(await page.getByText(/^Du hast .* erhalten$/).count(), 0);
  assert.deepEqual(errors, []);
});
