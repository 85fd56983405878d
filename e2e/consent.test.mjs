import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, checkAccessibility, DEMO, openApp, screenshot, useJourney, settled } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

/** Signs in through whichever sign-in the build draws; false when none offers a field to type in. */
// Signs in through the login flow's identifier-first e-mail road; the identifier check and the password step both
// carry the device payload.
async function signIn(page) {
  await byTestId(page, 'login_screen_0.button.main').click({ timeout: 15000 });
  // The field carries the test id itself, or holds the input inside it.
  const id = '[data-testid="login_screen_1.input.identifier"]';
  const field = page.locator(`input${id}, ${id} input`).first();
  await field.fill(DEMO.email, { timeout: 10000 });
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  const password = page.locator('input[type="password"]').first();
  await password.waitFor({ timeout: 10000 });
  await waitForDeviceFields(page);
  journey.platform.ctx.state.auth.lastDeviceFields = null;
  await password.fill(DEMO.password);
  await page.getByRole('button', { name: 'Weiter' }).last().click();
}

async function waitForDeviceFields(page) {
  for (let i = 0; i < 50 && !journey.platform.ctx.state.auth.lastDeviceFields; i += 1) await page.waitForTimeout(100);
}

test('a fresh start asks for consent; the consent screen opens the detailed settings; a sign-in carries the device payload', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  // The first layer comes after launch, once the start-up screens are done.
  await byTestId(page, 'consent-first-layer').waitFor({ timeout: 20000 });
  await settled(page);
  await screenshot(page, 'consent-first-layer');
  await checkAccessibility(page, 'consent-first-layer');
  await byTestId(page, 'consent-button-ACCEPT_ALL').click();
  await byTestId(page, 'consent-first-layer').waitFor({ state: 'detached' });
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('consent-choices')));
  assert.deepEqual(stored, [{ templateId: 'Jy6xPq4nVa0sGe', status: true }], 'the choice is kept');

  // The consent screen sits in the "more" folder.
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Einwilligungen', { exact: false }).first().click({ timeout: 15000 });
  await page.getByText('Einwilligungsverwaltung').waitFor({ timeout: 15000 });
  await screenshot(page, 'consent-screen');
  await checkAccessibility(page, 'consent-screen');
  await byTestId(page, 'orvane.usercentrics.consentScreen.button').click();
  await byTestId(page, 'consent-second-layer').waitFor({ timeout: 10000 });
  const attributionSwitch = byTestId(page, 'consent-switch-Jy6xPq4nVa0sGe');
  assert.equal(await attributionSwitch.count(), 1, 'one switch for the attribution service');
  await settled(page);
  await screenshot(page, 'consent-second-layer');
  await checkAccessibility(page, 'consent-second-layer');
  await byTestId(page, 'consent-button-DENY_ALL').click();
  await byTestId(page, 'consent-second-layer').waitFor({ state: 'detached' });
  const denied = JSON.parse(await page.evaluate(() => localStorage.getItem('consent-choices')));
  assert.deepEqual(denied, [{ templateId: 'Jy6xPq4nVa0sGe', status: false }]);

  // A sign-in from the protected start tab.
  await byTestId(page, 'tabBarItem.Startseite').click();
  await signIn(page);
  await waitForDeviceFields(page);
  const userAgent = await page.evaluate(() => navigator.userAgent);
  const fields = journey.platform.ctx.state.auth.lastDeviceFields;
  assert.ok(fields?.device_info, 'the sign-in body carried device_info');
  assert.equal(fields.device_info.user_agent, userAgent);
  assert.match(userAgent, /Chrome/);
  assert.equal(fields.device_info.device_type, 'Desktop');
  assert.equal('adid' in fields, false, 'no attribution ids from a browser without consent');
  await screenshot(page, 'consent-signed-in');
  await checkAccessibility(page, 'consent-signed-in');
  app.assertNoErrors();
});
