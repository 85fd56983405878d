import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const DEMO = { email: 'lena.berger@example.com', password: process.env.DEMO_USER_PASSWORD ?? 'brisko-demo' };

// The layers fade in; a screenshot waits until they are fully drawn.
const settled = (page) => page.waitForTimeout(600);

test('a fresh start asks for consent; the consent screen opens the detailed settings; a sign-in carries the device payload', async () => {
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

    // A sign-in from the protected start tab.
    await byTestId(page, 'tabBarItem.Startseite').click();
    await byTestId(page, 'auth.email').fill(DEMO.email);
    await byTestId(page, 'auth.password').fill(DEMO.password);
    await byTestId(page, 'auth.signIn').click();
    await byTestId(page, 'auth.later').click({ timeout: 15000 });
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
