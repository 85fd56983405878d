// Phone sign-in from a login-flow tree, tried as a new user would in a development export (where the browser's phone
// binding verifies against the stand-in's development code): the SMS button, the terms, the number for Germany, the
// code, signed in. Production exports report the phone service as unavailable.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  developmentExport,
  openApp,
  screenshot,
  useJourney,
} from './helpers.mjs';

const CODE = process.env.DEMO_PHONE_CODE ?? '135790';
const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: 'cms-showcase', variable: 'E2E_PHONE_ROOT' }),
});

test('the tree’s SMS button: terms, a German number, the development code, signed in as its owner', async (t) => {
  journey.platform.reset();
  const fixture = await fetch(new URL('/__dev/login-flow-fixture', journey.platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'login-flow-phone-button' }),
  });
  assert.equal(fixture.status, 200);
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  // A development bundle reloads the page when it loads a chunk while its dev-server sockets are down: hold them.
  await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
  await page.reload();
  // The first load's dev-server sockets failed before they were held; nothing of the app.
  app.errors.splice(0, app.errors.length);
  await answerConsent(page);
  const button = byTestId(page, 'server.button.phone');
  await button.waitFor({ timeout: 30000 });
  await checkAccessibility(page, 'phone-sign-in-entry');
  await button.click();
  await byTestId(page, 'tosModal').waitFor({ timeout: 10000 });
  for (const box of await page.locator('[data-testid^="tosModal.checkbox"]').all()) await box.click();
  await byTestId(page, 'tosModal.accept').click();

  const number = byTestId(page, 'input.phonenumber');
  await number.waitFor({ timeout: 30000 });
  // The calling code of the screen's country arrives with its lookup.
  await byTestId(page, 'firebase-phone-auth.countryPicker').filter({ hasText: '+49' }).waitFor({ timeout: 10000 });
  await number.fill('151 1234 5678');
  assert.equal(await number.inputValue(), '15112345678');
  await screenshot(page, 'phone-sign-in-number');
  await checkAccessibility(page, 'phone-sign-in-number');
  await byTestId(page, 'firebase-phone-auth.nextButton').click();

  const code = byTestId(page, 'input.otp');
  await code.waitFor({ timeout: 20000 });
  await page.getByText('+4915112345678').waitFor();
  await screenshot(page, 'phone-sign-in-code');
  await checkAccessibility(page, 'phone-sign-in-code');
  await code.fill(CODE);

  await page.locator('[data-testid^="tabBarItem."]').first().waitFor({ timeout: 30000 });
  // The session is written after the signed-in screen shows: on a busy machine a moment later.
  await page.waitForFunction(
    () => Object.keys(localStorage).some((key) => key.endsWith('orvane.auth.session') && localStorage.getItem(key)),
    undefined,
    { timeout: 20000 },
  );
  await screenshot(page, 'phone-sign-in-done');
  await checkAccessibility(page, 'phone-sign-in-done');
  app.assertNoErrors();
});
