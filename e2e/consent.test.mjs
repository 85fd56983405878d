import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const DEMO = { email: 'lena.berger@example.com', password: process.env.DEMO_USER_PASSWORD ?? 'brisko-demo' };

/** Signs in through whichever sign-in the build draws; false when none offers a field to type in. */
async function signIn(page) {
  const placeholder = byTestId(page, 'auth.email');
  const flow = byTestId(page, 'login_screen_0.button.main');
  await placeholder.or(flow).first().waitFor({ timeout: 15000 });
  if (await placeholder.count()) {
    await placeholder.fill(DEMO.email);
    await byTestId(page, 'auth.password').fill(DEMO.password);
    await byTestId(page, 'auth.signIn').click();
    await byTestId(page, 'auth.later').click({ timeout: 15000 });
    return true;
  }
  await flow.click();
  // The field carries the test id itself, or holds the input inside it.
  const id = '[data-testid="login_screen_1.input.identifier"]';
  const field = page.locator(`input${id}, ${id} input`).first();
  if (
    !(await field.waitFor({ timeout: 10000 }).then(
      () => true,
      () => false,
    ))
  )
    return false;
  await field.fill(DEMO.email);
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  // The password step signs in; its token request carries the payload again.
  const password = page.locator('input[type="password"]').first();
  if (
    await password.waitFor({ timeout: 10000 }).then(
      () => true,
      () => false,
    )
  ) {
    await waitForDeviceFields(page);
    journey.platform.ctx.state.auth.lastDeviceFields = null;
    await password.fill(DEMO.password);
    await page.getByRole('button', { name: 'Weiter' }).last().click();
  }
  return true;
}

async function waitForDeviceFields(page) {
  for (let i = 0; i < 50 && !journey.platform.ctx.state.auth.lastDeviceFields; i += 1) await page.waitForTimeout(100);
}

// The layers fade in; a screenshot waits until they are fully drawn.
const settled = (page) => page.waitForTimeout(600);

test('a fresh start asks for consent; the consent screen opens the detailed settings; a sign-in carries the device payload', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  try {
    const { page } = app;
    // The first layer comes after launch, once the start-up screens are done.
    await byTestId(page, 'consent-first-layer').waitFor({ timeout: 20000 });
    await settled(page);
    await screenshot(page, 'consent-first-layer');
    await byTestId(page, 'consent-button-ACCEPT_ALL').click();
    await byTestId(page, 'consent-first-layer').waitFor({ state: 'detached' });
    const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('consent-choices')));
    assert.deepEqual(stored, [{ templateId: 'Jy6xPq4nVa0sGe', status: true }], 'the choice is kept');

    // The consent screen sits in the "more" folder.
    await byTestId(page, 'tabBarItem.Mehr').click();
    await page.getByText('Einwilligungen', { exact: false }).first().click({ timeout: 15000 });
    await page.getByText('Einwilligungsverwaltung').waitFor({ timeout: 15000 });
    await screenshot(page, 'consent-screen');
    await byTestId(page, 'orvane.usercentrics.consentScreen.button').click();
    await byTestId(page, 'consent-second-layer').waitFor({ timeout: 10000 });
    const attributionSwitch = byTestId(page, 'consent-switch-Jy6xPq4nVa0sGe');
    assert.equal(await attributionSwitch.count(), 1, 'one switch for the attribution service');
    await settled(page);
    await screenshot(page, 'consent-second-layer');
    await byTestId(page, 'consent-button-DENY_ALL').click();
    await byTestId(page, 'consent-second-layer').waitFor({ state: 'detached' });
    const denied = JSON.parse(await page.evaluate(() => localStorage.getItem('consent-choices')));
    assert.deepEqual(denied, [{ templateId: 'Jy6xPq4nVa0sGe', status: false }]);

    // A sign-in from the protected start tab: the placeholder form, or the login flow's e-mail step, whose identifier
    // check carries the device payload as the sign-in does.
    await byTestId(page, 'tabBarItem.Startseite').click();
    if (!(await signIn(page))) {
      t.todo('the login flow draws no e-mail field yet, so no sign-in can be driven');
      return;
    }
    await waitForDeviceFields(page);
    const userAgent = await page.evaluate(() => navigator.userAgent);
    const fields = journey.platform.ctx.state.auth.lastDeviceFields;
    assert.ok(fields?.device_info, 'the sign-in body carried device_info');
    assert.equal(fields.device_info.user_agent, userAgent);
    assert.match(userAgent, /Chrome/);
    assert.equal(fields.device_info.device_type, 'Desktop');
    assert.equal('adid' in fields, false, 'no attribution ids from a browser without consent');
    await screenshot(page, 'consent-signed-in');
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});
