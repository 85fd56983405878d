// The classic sign-in road, on an export built with the login flow switched off (EXPO_PUBLIC_LOGIN_FLOW=false): the
// protected start tab opens the classic login screen; e-mail login, registration step by step with the terms and the
// data completion that follows, and the one-time code for an e-mail-only account. E2E_CLASSIC_ROOT names such an
// export, else one is built into the temporary folder.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  alertText,
  answerConsent,
  byTestId,
  checkAccessibility,
  classicExport,
  closeAlert,
  DEMO,
  openApp,
  screenshot,
  settled,
  startScreen,
  useJourney,
} from './helpers.mjs';

/**
 * The tests read the browser and platform through this object when they run. Each test opens its
 * own app from them, while the platform's state is also changed and inspected directly from this
 * process.
 */
const journey = useJourney({ root: classicExport });

const checkScreen = (page, label) => checkAccessibility(page, label);

/**
 * Consent is answered before the wait for the login view. The caller owns the returned app and
 * registers its close straight away, so it is closed even when a later assertion fails.
 */
async function openLogin() {
  const app = await openApp(journey.browser, journey.platform.url);
  await answerConsent(app.page);
  await byTestId(app.page, 'loginScrollView').waitFor({ timeout: 20000 });
  return app;
}

/**
 * Resolves to the raw response. fetch does not reject on an HTTP error status, so the caller has
 * to check the status itself.
 */
const fixture = (name) =>
  fetch(new URL('/__dev/signin-fixture', journey.platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  });

test('the protected tab opens the classic login screen: intro, register and e-mail entry, no Apple button', async (t) => {
  const app = await openLogin();
  t.after(() => app.close());
  const { page } = app;
  // count() reads the page at once without waiting, so the slider must be there first. Otherwise
  // the zero expected for the Apple button could come from a screen that has not rendered yet.
  await byTestId(page, 'auth.loginSlider').waitFor();
  assert.equal(await byTestId(page, 'auth.registerButton').count(), 1);
  assert.equal(await byTestId(page, 'auth.loginButton').count(), 1);
  assert.equal(await byTestId(page, 'auth.appleSignInButton').count(), 0);
  await settled(page);
  await screenshot(page, 'classic-login');
  await checkScreen(page, 'classic login screen');
  app.assertNoErrors();
});

test('e-mail login as the demo user lands on the tab', async (t) => {
  const app = await openLogin();
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'auth.loginButton').click();
  await byTestId(page, 'screen.login.email').waitFor({ timeout: 15000 });
  await checkScreen(page, 'e-mail login screen');
  await byTestId(page, 'auth.input.email').fill(DEMO.email);
  await byTestId(page, 'auth.input.password').fill(DEMO.password);
  await screenshot(page, 'classic-email-login');
  await byTestId(page, 'auth.input.login').click();
  // first() keeps the wait valid if the locator matches several elements, since Playwright's
  // strict mode throws on more than one match.
  await startScreen(page).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'classic-email-login-home');
  app.assertNoErrors();
});

test('the e-mail-only account gets the code screen with its address', async (t) => {
  const app = await openLogin();
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'auth.loginButton').click();
  await byTestId(page, 'screen.login.email').waitFor({ timeout: 15000 });
  await byTestId(page, 'auth.input.email').fill('mia.huber@example.com');
  await byTestId(page, 'auth.input.password').fill('egal');
  await byTestId(page, 'auth.input.login').click();
  await byTestId(page, 'otpScreen').waitFor({ timeout: 15000 });
  // The address typed on the login screen must arrive here unchanged, so the user does not enter
  // it again.
  assert.equal(await byTestId(page, 'otpScreen.email').innerText(), 'mia.huber@example.com');
  // Checked only once the code screen is showing: the refused login has to lead there without an
  // alert dialog on top.
  assert.equal(await byTestId(page, 'device-alert-dialog').count(), 0);
  await screenshot(page, 'classic-otp-prefilled');
  await checkScreen(page, 'one-time-code screen');
  // The token endpoint's refusal (400, REQUEST_EMAIL_OTP) is the answer this road expects.
  assert.deepEqual(
    app.errors.filter((error) => !/status of 400/.test(error)),
    [],
  );
});

test('a new address registers step by step, the terms refused until ticked, then completes its data', async (t) => {
  // A required custom field that every new account still lacks: the data completion follows the registration.
  assert.equal((await fixture('required-card-number')).status, 200);
  const app = await openLogin();
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'auth.registerButton').click();
  const form = byTestId(page, 'screen.register');
  await form.waitFor({ timeout: 15000 });
  await checkScreen(page, 'registration screen');
  await byTestId(page, 'auth.input.email').fill('nora.neumann@example.com');
  await byTestId(page, 'auth.input.emailRepeat').fill('nora.neumann@example.com');
  await byTestId(page, 'auth.input.firstName').fill('Nora');
  await byTestId(page, 'auth.input.lastName').fill('Neumann');
  await byTestId(page, 'auth.input.password').fill('geheim-genug-1');
  await screenshot(page, 'classic-register-form');
  await byTestId(page, 'button.submit').click();
  const terms = byTestId(page, 'tosModal');
  await terms.waitFor({ timeout: 10000 });
  await checkScreen(page, 'terms dialog');
  // Pressed with the box still unticked: this must raise the alert and leave the dialog open,
  // because the same dialog is ticked and accepted below.
  await byTestId(page, 'tosModal.accept').click();
  assert.match(await alertText(page), /Teilnahmebedingungen/);
  await closeAlert(page);
  await byTestId(page, 'tosModal.checkbox').click();
  await screenshot(page, 'classic-register-terms');
  await byTestId(page, 'tosModal.accept').click();
  // Verification mode: the new account still lacks its card number.
  const cardNumber = byTestId(page, 'auth.input.card_number');
  await cardNumber.waitFor({ timeout: 30000 });
  await screenshot(page, 'classic-register-verification');
  await checkScreen(page, 'data completion');
  await cardNumber.fill('4711');
  // Presses submit at most three times, as the number of steps is not fixed here. If one press is
  // enough, step 0 presses and pauses, and step 1 finds no button and stops. Leaving the loop
  // proves nothing by itself; the wait for the start tab afterwards decides.
  for (let step = 0; step < 3; step += 1) {
    const submit = byTestId(page, 'button.submit');
    if (!(await submit.isVisible().catch(() => false))) break;
    // The last press closes the sign-in stack: a press while it slides away finds the button covered.
    const pressed = await submit.click({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!pressed) break;
    // isVisible() does not wait, so this pause gives the screen time to change before the next
    // round looks for the button.
    await page.waitForTimeout(500);
  }
  await startScreen(page).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'classic-register-home');
  const users = Object.values(journey.platform.ctx.state.application.users);
  const nora = users.find((user) => user.email === 'nora.neumann@example.com');
  assert.ok(nora, 'the account exists');
  // Other custom fields are ignored, but there must be exactly one card number entry holding the
  // string '4711'. A missing entry, a duplicate or the number 4711 would fail the strict
  // comparison.
  assert.deepEqual(
    nora.custom_fields.filter((field) => field.key === 'card_number'),
    [{ key: 'card_number', value: '4711' }],
  );
  assert.equal(journey.platform.ctx.state.accounts.lastCreateBody.first_name, 'Nora');
  app.assertNoErrors();
});
