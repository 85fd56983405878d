// The start-up gates and the post-login screens, tried as a new user would: each gate fixture on a fresh start, the
// steps after signing in (e-mail confirmation, joining a card, a blocked account), the one-time code and the password
// reset of the login flow's password screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  enterIdentifier,
  openApp,
  PROFILING_ASKED,
  screenshot,
  signInThroughLoginScreens,
  startScreen,
  useJourney,
  alertText,
  closeAlert,
} from './helpers.mjs';

/**
 * One platform and one browser serve every test here. The tests stay independent because each
 * starts through freshStart, which resets the platform, so they must not overlap.
 */
const journey = useJourney({ lang: 'de-DE' });
/**
 * The fallback applies only when the variable is unset; one set to an empty text is used as it is.
 */
const PASSWORD = process.env.DEMO_USER_PASSWORD ?? 'brisko-demo';
const OTP = process.env.DEMO_USER_OTP ?? '246810';
// The outside addresses the gates open answer from here, so their windows keep the address they were opened with.
const OUTSIDE = /^https:\/\/(app\.brisko\.example|play\.google\.com|apps\.apple\.com)\//;

/**
 * Switches the running platform to a named fixture through its development route. The status is
 * asserted here so that a refused name fails at once with the fixture's name, instead of later as
 * a timeout on a gate screen that never comes.
 */
async function useFixture(name) {
  const answer = await fetch(new URL('/__dev/settings-fixture', journey.platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  assert.equal(answer.status, 200, `fixture ${name}`);
}

/** A fresh start with the gate fixture applied and the outside sites answered locally. */
async function freshStart(fixture) {
  // The reset comes before the fixture, so the fixture is applied to a clean platform and nothing
  // of the previous test's fixture is left.
  journey.platform.reset();
  // Called without a name, as by the blocked account, one-time code and password reset tests, the
  // platform stays as the reset left it.
  if (fixture) await useFixture(fixture);
  // This first load only gives the page its origin, without which localStorage could not be
  // written for the app. The root is therefore not awaited here but after the reload below.
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  // The route sits on the browser context, not on the page, because the gates open new windows and
  // a page's own route would not cover those.
  await app.page
    .context()
    .route(OUTSIDE, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
  // No data-completion step for the demo users' optional field.
  await app.page.evaluate((asked) => localStorage.setItem('progressive_profiling', asked), PROFILING_ASKED());
  // localStorage survives a reload, so the app now starts with the stored value and the outside
  // route both in place. This second start is the one the tests look at.
  await app.page.reload();
  await byTestId(app.page, 'app-root').waitFor({ timeout: 20000 });
  return app;
}

/** Presses the control and gives the address of the window it opened. */
async function popupOf(page, control) {
  // The wait for the window is set up before the click; the other way round, a window that opens
  // quickly could be missed.
  const [popup] = await Promise.all([page.context().waitForEvent('page', { timeout: 10000 }), control.click()]);
  // A new window can still report a blank address right after opening, so the address is read only
  // once its document has loaded.
  await popup.waitForLoadState('domcontentloaded');
  const url = popup.url();
  await popup.close();
  return url;
}

/** Through the login flow's identifier screen, after the consent layer. */
async function signInThroughFlow(page, email) {
  await answerConsent(page);
  // No password is entered: both callers go on from the password screen, login_screen_2, by one of
  // its links.
  await enterIdentifier(page, email);
}

/**
 * Goes through the whole login but awaits no particular screen afterwards, since that depends on
 * the account: e-mail verification, account merging or the blocked notice. Each caller waits for
 * its own.
 */
async function signIn(page, email) {
  await answerConsent(page);
  await signInThroughLoginScreens(page, { email, password: PASSWORD });
}

test('migration: the screen blocks the start; its button opens the default link outside, encoded', async (t) => {
  const app = await freshStart('migration');
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'migrationScreen').waitFor({ timeout: 20000 });
  await page.getByText('Wir sind umgezogen').waitFor();
  await screenshot(page, 'gates-migration');
  await checkAccessibility(page, 'gates-migration');
  const url = await popupOf(page, byTestId(page, 'migrationScreen.button'));
  // The comparison is exact, so it covers the encoding (the space in the path arrives as %20) as
  // well as the query that has to survive it.
  assert.equal(url, 'https://app.brisko.example/neue%20app?von=brisko');
  assert.equal(await byTestId(page, 'migrationScreen').count(), 1, 'the screen stays');
});

test('maintenance: no way out, also after a reload; a blacklisted build passes', async (t) => {
  // The subtests are awaited one after the other because each resets the shared platform and
  // applies its own fixture.
  await t.test('maintenance', async (t) => {
    const app = await freshStart('maintenance');
    t.after(() => app.close());
    const { page } = app;
    await byTestId(page, 'maintenanceModeScreen').waitFor({ timeout: 20000 });
    await page.getByText('Wartungsarbeiten').waitFor();
    // count() does not wait, so it means something only after the screen and its text have been
    // awaited above; on an undrawn page it would be zero as well.
    assert.equal(await byTestId(page, 'maintenanceModeScreen').locator('[role="button"]').count(), 0, 'no control');
    await screenshot(page, 'gates-maintenance');
    await checkAccessibility(page, 'gates-maintenance');
    await page.reload();
    await byTestId(page, 'maintenanceModeScreen').waitFor({ timeout: 20000 });
    app.assertNoErrors();
  });
  await t.test('maintenance-blacklisted', async (t) => {
    const app = await freshStart('maintenance-blacklisted');
    t.after(() => app.close());
    const { page } = app;
    await answerConsent(page);
    await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 20000 });
    // Checked after the login screen has appeared, when the start is past the gate; earlier, a
    // zero could just mean that nothing was drawn yet.
    assert.equal(await byTestId(page, 'maintenanceModeScreen').count(), 0);
    await checkAccessibility(page, 'gates-maintenance-blacklisted');
  });
});

test('update required, always and for signed-out users: the store page opens outside', async (t) => {
  // Both fixtures must lead to the same screen and the same store address. The fixture's name goes
  // into the subtest, screenshot and accessibility labels to tell the two runs apart.
  for (const fixture of ['update-required', 'update-required-logged-out']) {
    await t.test(fixture, async (t) => {
      const app = await freshStart(fixture);
      t.after(() => app.close());
      const { page } = app;
      await byTestId(page, 'appOutOfDateScreen').waitFor({ timeout: 20000 });
      await page.getByText('Neue Version verfügbar').waitFor();
      await screenshot(page, `gates-${fixture}`);
      await checkAccessibility(page, `gates-${fixture}`);
      const url = await popupOf(page, byTestId(page, 'appOutOfDateScreen.storeLink'));
      assert.equal(url, 'https://play.google.com/store/apps/details?id=com.brisko.loyalty');
      app.assertNoErrors();
    });
  }
});

test('onboarding: the slides once; done leads on, and a reload does not show them again', async (t) => {
  const app = await freshStart('onboarding');
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'onboardScreen').waitFor({ timeout: 20000 });
  await page.getByText('Willkommen bei Brisko').waitFor();
  await screenshot(page, 'gates-onboarding');
  await checkAccessibility(page, 'gates-onboarding');
  await byTestId(page, 'button.next').click();
  await page.getByText('Deine Kundenkarte').waitFor({ timeout: 5000 });
  await byTestId(page, 'button.done').click();
  await byTestId(page, 'onboardScreen').waitFor({ state: 'detached', timeout: 10000 });
  // The consent layer is answered only once the slides are gone, because the onboarding comes
  // before it in this start.
  await answerConsent(page);
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 15000 });
  // A plain reload keeps the browser's storage and the platform's onboarding fixture, so the
  // slides would be offered again if the app had not remembered that they were finished.
  await page.reload();
  await byTestId(page, 'app-root').waitFor({ timeout: 20000 });
  await answerConsent(page);
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, 'onboardScreen').count(), 0, 'not again');
  app.assertNoErrors();
});

test('country setup: the guessed Austria is selected; confirming leads on and the requests carry the country', async (t) => {
  const app = await freshStart('setup-two-countries');
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'setupScreen').waitFor({ timeout: 20000 });
  const austria = byTestId(page, 'setupScreen.country.AT');
  await austria.waitFor({ timeout: 10000 });
  // The row can be drawn before the guess is applied, so the attribute is polled. The undefined is
  // the function's argument; without it the options would be taken for that argument and the
  // timeout lost.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="setupScreen.country.AT"]')?.getAttribute('aria-checked') === 'true',
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await byTestId(page, 'setupScreen.country.DE').getAttribute('aria-checked'), 'false');
  await screenshot(page, 'gates-setup-two-countries');
  await checkAccessibility(page, 'gates-setup-two-countries');
  // Listening starts just before the confirmation, so settings requests from the start-up, made
  // before a country was chosen, cannot satisfy it.
  const platformRequest = page.waitForRequest(
    (request) => request.url().startsWith(journey.platform.url) && request.url().includes('/app-settings/'),
    { timeout: 20000 },
  );
  await byTestId(page, 'setupScreen.confirm').click();
  const next = await platformRequest;
  // Playwright gives header names in lower case, so the lookup has to be in lower case too.
  assert.equal(next.headers()['lumivo-country-code'], 'AT');
  await byTestId(page, 'setupScreen').waitFor({ state: 'detached', timeout: 20000 });
  await answerConsent(page);
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 15000 });
  await checkAccessibility(page, 'gates-setup-done');
  app.assertNoErrors();
});

test('e-mail verification after signing in: confirmed through the mail, the page visible again leads to the tab', async (t) => {
  const app = await freshStart('email-verification');
  t.after(() => app.close());
  const { page } = app;
  await signIn(page, 'unbestaetigt@example.com');
  await byTestId(page, 'emailVerificationScreen').waitFor({ timeout: 20000 });
  await page
    .getByText(/unbestaetigt@example\.com/)
    .first()
    .waitFor();
  await screenshot(page, 'gates-email-verification');
  await checkAccessibility(page, 'gates-email-verification');
  await byTestId(page, 'emailVerificationScreen.resend').click();
  assert.match(await alertText(page), /E-Mail/);
  await closeAlert(page);
  // Confirms the address on the platform only, in place of the link in the mail. The open page is
  // not told, and finds out when it becomes visible again.
  const verified = await fetch(new URL('/__dev/verify-email', journey.platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'unbestaetigt@example.com' }),
  });
  assert.equal(verified.status, 200);
  // The user comes back from the mail program: the page is hidden, then visible again.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // An own property on the document hides the browser's read-only getter. It has to be
      // configurable, or the second round, which sets a different value, would throw.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      // Kept in step with visibilityState: "hidden" gives true, "visible" gives false, so code
      // reading either property sees the same state.
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      // Redefining the properties fires nothing by itself, so the event is sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await startScreen(page).waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'emailVerificationScreen').count(), 0);
  await checkAccessibility(page, 'gates-email-verification-done');
  app.assertNoErrors();
});

test('account merging after signing in: "Später" leads to the tab', async (t) => {
  const app = await freshStart('account-merging');
  t.after(() => app.close());
  const { page } = app;
  await signIn(page, 'zusammen@example.com');
  await byTestId(page, 'userMergeScreen').waitFor({ timeout: 20000 });
  await screenshot(page, 'gates-account-merging');
  await checkAccessibility(page, 'gates-account-merging');
  // The merge is refused with an error alert and the screen stays, which is why "Später" can still
  // be pressed afterwards.
  await byTestId(page, 'userMergeScreen.merge').click();
  assert.match(await alertText(page), /Fehler/);
  await closeAlert(page);
  await byTestId(page, 'userMergeScreen.skip').click();
  await startScreen(page).waitFor({ timeout: 20000 });
  app.assertNoErrors();
});

test('a blocked account sees its notice with the logout only', async (t) => {
  const app = await freshStart();
  t.after(() => app.close());
  const { page } = app;
  await signIn(page, 'gesperrt@example.com');
  await byTestId(page, 'fraudScreen').waitFor({ timeout: 20000 });
  await page.getByText('Konto gesperrt').waitFor();
  assert.equal(await byTestId(page, 'fraudScreen').locator('[role="button"]').count(), 1, 'logout only');
  await screenshot(page, 'gates-fraud');
  await checkAccessibility(page, 'gates-fraud');
});

test('one-time code from the password screen: a wrong code alerts, the demo code leads to the tab', async (t) => {
  const app = await freshStart();
  t.after(() => app.close());
  const { page } = app;
  await signInThroughFlow(page, 'lena.berger@example.com');
  await byTestId(page, 'login_screen_2.link.otp_request').click();
  await byTestId(page, 'otpScreen.code').waitFor({ timeout: 15000 });
  assert.match(await byTestId(page, 'otpScreen.email').innerText(), /lena\.berger@example\.com/);
  await screenshot(page, 'gates-otp');
  await checkAccessibility(page, 'gates-otp');
  // No button follows: filling in the full code is enough to send it. The step relies on
  // DEMO_USER_OTP not being this same code.
  await byTestId(page, 'otpScreen.code').fill('000000');
  assert.match(await alertText(page), /Ungültiger Code/);
  await screenshot(page, 'gates-otp-wrong');
  await closeAlert(page);
  assert.equal(await byTestId(page, 'otpScreen.code').inputValue(), '', 'the wrong code is gone');
  await byTestId(page, 'otpScreen.code').fill(OTP);
  await startScreen(page).waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'otpScreen').count(), 0);
  // The wrong code's refusal is the one failed request the browser reports.
  assert.deepEqual(
    app.errors.filter((line) => !/status of 400/.test(line)),
    [],
  );
});

test('password reset from "Passwort vergessen?": an unknown address keeps the field, a known one succeeds and goes back', async (t) => {
  const app = await freshStart();
  t.after(() => app.close());
  const { page } = app;
  await signInThroughFlow(page, 'lena.berger@example.com');
  await byTestId(page, 'login_screen_2.link.password_reset').click();
  await byTestId(page, 'passwordResetScreen').waitFor({ timeout: 15000 });
  await screenshot(page, 'gates-password-reset');
  await checkAccessibility(page, 'gates-password-reset');
  await byTestId(page, 'passwordResetScreen.email').fill('niemand@example.com');
  await byTestId(page, 'passwordResetScreen.submit').click();
  assert.match(await alertText(page), /E-Mail nicht gefunden/);
  await closeAlert(page);
  // The refused address stays in the field for correcting, unlike the one-time code, which is
  // cleared. The next fill replaces the whole text.
  assert.equal(await byTestId(page, 'passwordResetScreen.email').inputValue(), 'niemand@example.com');
  await byTestId(page, 'passwordResetScreen.email').fill('lena.berger@example.com');
  await byTestId(page, 'passwordResetScreen.submit').click();
  assert.match(await alertText(page), /lena\.berger@example\.com/);
  await screenshot(page, 'gates-password-reset-sent');
  await closeAlert(page);
  await byTestId(page, 'passwordResetScreen').waitFor({ state: 'detached', timeout: 10000 });
  // Success leads back to the password screen the reset was opened from, not to the start of the
  // login flow.
  await byTestId(page, 'genericAuthScreen.login_screen_2').waitFor({ timeout: 10000 });
  app.assertNoErrors();
});
