/*
 * Walks the identifier-first sign-in in a real browser, with the platform it talks to held in the
 * same Node process, so a test can also read the platform's state directly. Each test starts with
 * openSignedOut, which resets that state and stops on the entry screen, then types an address. The
 * address picks the branch: a password screen, a one-time code screen or the registration screens.
 * Every branch but the wrong password and the filled-in custom fields ends on the signed-in start
 * screen. All tests share one journey, so the reset has to come before anything else a test does.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertText,
  answerConsent,
  byTestId,
  checkAccessibility,
  openApp,
  PROFILING_ASKED,
  screenshot,
  settled,
  startScreen,
  useJourney,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
/**
 * The fallback applies only when the variable is unset: an empty DEMO_USER_PASSWORD is kept and
 * typed as it is.
 */
const PASSWORD = process.env.DEMO_USER_PASSWORD ?? 'brisko-demo';
/**
 * Must differ from '000000', which the one-time code test enters as its wrong code.
 */
const OTP = process.env.DEMO_USER_OTP ?? '246810';

/** Answers the consent layer the start shows, when the build has one. */

/** Opens the app signed out, with the demo users' optional field asked a moment ago (no data-completion step). */
async function openSignedOut() {
  journey.platform.reset();
  // This first load only gives the page its origin, since localStorage can't be written for the
  // app before the app's address is open. The real start is the reload below.
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  // The callback runs in the browser and can't see this module's imports, so PROFILING_ASKED is
  // called here in Node and its result handed over as an argument.
  await app.page.evaluate((asked) => localStorage.setItem('progressive_profiling', asked), PROFILING_ASKED());
  await app.page.reload();
  await byTestId(app.page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  await answerConsent(app.page);
  // Returning only once the entry screen is drawn lets enterIdentifier press its button straight
  // away.
  await byTestId(app.page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 15000 });
  return app;
}

/** From the entry screen to the identifier screen, and the identifier checked. */
async function enterIdentifier(page, email) {
  await byTestId(page, 'login_screen_0.button.main').click();
  await byTestId(page, 'genericAuthScreen.login_screen_1').waitFor({ timeout: 10000 });
  await byTestId(page, 'login_screen_1.input.identifier').fill(email);
  // Returns right after the press, without waiting for the answer. The next screen depends on the
  // address, so each caller waits for the one it expects.
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
}

test('identifier-first: a registered e-mail goes to the password screen; the password signs in and the home tab shows', async (t) => {
  const app = await openSignedOut();
  // Registered before the first step that can fail, so the app closes even when an assertion
  // throws.
  t.after(() => app.close());
  const { page } = app;
  await enterIdentifier(page, 'lena.berger@example.com');
  await byTestId(page, 'genericAuthScreen.login_screen_2').waitFor({ timeout: 10000 });
  await byTestId(page, 'login_screen_2.input.password').fill(PASSWORD);
  await screenshot(page, 'identifier-sign-in-password');
  await checkAccessibility(page, 'identifier-sign-in-password');
  await byTestId(page, 'login_screen_2.button.submit').click();
  await startScreen(page).waitFor({ timeout: 20000 });
  // count() reads the page at once and doesn't retry, so it has to follow the wait for the start
  // screen.
  assert.equal(await byTestId(page, 'genericAuthScreen.login_screen_2').count(), 0, 'the flow has closed');
  await screenshot(page, 'identifier-sign-in-home');
  await checkAccessibility(page, 'identifier-sign-in-home');
  app.assertNoErrors();
});

test('a wrong password shows the invalid-credentials texts and keeps the password screen', async (t) => {
  const app = await openSignedOut();
  t.after(() => app.close());
  const { page } = app;
  await enterIdentifier(page, 'lena.berger@example.com');
  await byTestId(page, 'genericAuthScreen.login_screen_2').waitFor({ timeout: 10000 });
  await byTestId(page, 'login_screen_2.input.password').fill('falsches-passwort');
  await byTestId(page, 'login_screen_2.button.submit').click();
  const texts = await alertText(page);
  assert.match(texts, /Hinweis/);
  assert.match(texts, /Die angegebenen Anmeldedaten sind falsch/);
  await screenshot(page, 'identifier-sign-in-wrong-password');
  await checkAccessibility(page, 'identifier-sign-in-wrong-password');
  // The alert is dismissed before the counts below, so they describe the screen the customer is
  // left on.
  await byTestId(page, 'device-alert-button-0').click();
  assert.equal(await byTestId(page, 'genericAuthScreen.login_screen_2').count(), 1, 'the password screen stays');
  assert.equal(await startScreen(page).count(), 0, 'not signed in');
});

test('an e-mail-only account gets a one-time code: a wrong code keeps the screen, the sent code signs in', async (t) => {
  const app = await openSignedOut();
  t.after(() => app.close());
  const { page } = app;
  await enterIdentifier(page, 'mia.huber@example.com');
  await byTestId(page, 'otpScreen').waitFor({ timeout: 10000 });
  assert.match(await byTestId(page, 'otpScreen.email').innerText(), /mia\.huber@example\.com/);
  // No button is pressed: filling in the complete code is what sends it, here and with the right
  // code below.
  await byTestId(page, 'otpScreen.code').fill('000000');
  const texts = await alertText(page);
  assert.match(texts, /Ungültiger Code/);
  await screenshot(page, 'identifier-sign-in-wrong-code');
  await checkAccessibility(page, 'identifier-sign-in-wrong-code');
  await byTestId(page, 'device-alert-button-0').click();
  assert.equal(await byTestId(page, 'otpScreen').count(), 1, 'the code screen stays');
  // fill replaces the field's content, so the refused code needs no clearing first.
  await byTestId(page, 'otpScreen.code').fill(OTP);
  await startScreen(page).waitFor({ timeout: 20000 });
  await screenshot(page, 'identifier-sign-in-otp-home');
  await checkAccessibility(page, 'identifier-sign-in-otp-home');
  // The wrong code's refused check is the only failure the browser logs.
  const others = app.errors.filter((error) => !/status of 400/.test(error));
  // Only messages with "status of 400" are dropped; any other logged error still fails the test.
  assert.deepEqual(others, []);
});

test('a new address walks the registration screens with their inputs: text, switch, choice, date picker', async (t) => {
  const app = await openSignedOut();
  t.after(() => app.close());
  const { page } = app;
  // Posted after openSignedOut, whose reset would otherwise run later than the fixture. The reload
  // below then starts the app with the custom fields in place.
  await fetch(new URL('/__dev/login-flow-fixture', journey.platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'login-flow-custom-fields' }),
  });
  // localStorage outlives the reload, so the profiling value set in openSignedOut still holds.
  await page.reload();
  await answerConsent(page);
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 15000 });
  await enterIdentifier(page, 'neu.kunde@example.com');
  await byTestId(page, 'genericAuthScreen.register_screen_0').waitFor({ timeout: 10000 });
  await byTestId(page, 'register_screen_0.input.password').fill('geheim-genug-1');
  await screenshot(page, 'identifier-sign-in-register-0');
  await checkAccessibility(page, 'identifier-sign-in-register-0');
  await byTestId(page, 'register_screen_0.button.next').click();
  await byTestId(page, 'genericAuthScreen.register_screen_1').waitFor({ timeout: 10000 });
  await screenshot(page, 'identifier-sign-in-register-1');
  await checkAccessibility(page, 'identifier-sign-in-register-1');

  await byTestId(page, 'register_screen_1.input.newsletter').click();
  // The choice opens the screen's bottom sheet with one row per option.
  await byTestId(page, 'register_screen_1.input.favourite_category').click();
  const deli = byTestId(page, 'register_screen_1.input.favourite_category.item.deli');
  await deli.waitFor({ timeout: 5000 });
  await settled(page);
  await screenshot(page, 'identifier-sign-in-register-select');
  await checkAccessibility(page, 'identifier-sign-in-register-select');
  await deli.click();
  await settled(page);
  // The option is picked by its key, deli, but the closed field shows its label, Feinkost.
  assert.match(await byTestId(page, 'register_screen_1.input.favourite_category').innerText(), /Feinkost/);

  await byTestId(page, 'register_screen_1.input.member_since').click();
  // The input takes an ISO date while the field shows the German form: 2019-03-08 becomes
  // 08.03.2019. Day and month differ, so swapping them would fail the match below.
  await byTestId(page, 'datePicker.input').fill('2019-03-08');
  await settled(page);
  await screenshot(page, 'identifier-sign-in-register-date');
  await checkAccessibility(page, 'identifier-sign-in-register-date');
  await byTestId(page, 'datePicker.confirm').click();
  assert.match(await byTestId(page, 'register_screen_1.input.member_since').innerText(), /08\.03\.2019/);
  await page.locator('[data-testid="register_screen_1.input.nickname"]').fill('Jana');
  // The test stops on this filled screen without pressing next, so it doesn't go on to the terms.
  await screenshot(page, 'identifier-sign-in-register-filled');
  await checkAccessibility(page, 'identifier-sign-in-register-filled');
  // The check-identifier answers 404 for an address without an account: the only failure the browser logs.
  assert.deepEqual(
    app.errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});

test('a new address registers through the registration screens and lands signed in on the home tab', async (t) => {
  const app = await openSignedOut();
  t.after(() => app.close());
  const { page } = app;
  await enterIdentifier(page, 'neu.kunde@example.com');
  await byTestId(page, 'genericAuthScreen.register_screen_0').waitFor({ timeout: 10000 });
  await byTestId(page, 'register_screen_0.input.password').fill('geheim-genug-1');
  await byTestId(page, 'register_screen_0.button.next').click();
  await byTestId(page, 'genericAuthScreen.register_screen_1').waitFor({ timeout: 10000 });
  // Nothing is filled in here: without the custom-fields fixture, this screen can be passed as it
  // stands.
  await byTestId(page, 'register_screen_1.button.next').click();
  // "Weiter" is looked up inside this screen only, so a button with the same text elsewhere in the
  // page can't match.
  const terms = byTestId(page, 'genericAuthScreen.register_screen_2');
  await terms.waitFor({ timeout: 10000 });
  // Without the terms ticked the form is refused with the terms texts.
  await terms.getByText('Weiter', { exact: true }).click();
  assert.match(await alertText(page), /Teilnahmebedingungen/);
  await byTestId(page, 'device-alert-button-0').click();
  // The closing dialog gives the focus back to the button that opened it; the box takes it only after that.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'register_screen_terms.button.next',
  );
  // Space ticks the terms box and clears it again, as Enter does.
  const box = terms.locator('[role="checkbox"]').first();
  await box.focus();
  // The box starts clear and the presses alternate, so the fifth leaves it ticked, as the second
  // "Weiter" needs. An even number of presses would leave the form refused again.
  for (const [key, checked] of [
    [' ', 'true'],
    [' ', 'false'],
    ['Enter', 'true'],
    ['Enter', 'false'],
    [' ', 'true'],
  ]) {
    await page.keyboard.press(key);
    // Waits for each change before the next press. The box goes in as an element handle because a
    // locator can't be passed into the page.
    await page.waitForFunction(
      ([element, want]) => element.getAttribute('aria-checked') === want,
      [await box.elementHandle(), checked],
      { timeout: 5000 },
    );
  }
  await screenshot(page, 'identifier-sign-in-register-terms');
  await checkAccessibility(page, 'identifier-sign-in-register-terms');
  await terms.getByText('Weiter', { exact: true }).click();
  await startScreen(page).waitFor({ timeout: 20000 });
  // Read straight from the platform's memory, which shows that the account was really stored and
  // not only that the screen changed.
  const users = Object.values(journey.platform.ctx.state.application.users);
  assert.ok(
    users.some((user) => user.email === 'neu.kunde@example.com'),
    'the account exists',
  );
  await screenshot(page, 'identifier-sign-in-registered-home');
  await checkAccessibility(page, 'identifier-sign-in-registered-home');
  assert.deepEqual(
    app.errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});

// The sign-in's chunks, each failing once: the identifier screen's members, the account calls and the actions past
// navigation. Each first use shows its fallback (the screen's retry, the call's or action's alert), and the next use
// fetches the chunk and goes on to the signed-in home. The actions' chunk is also fetched ahead of the press, once a
// form step's button is drawn: it fails until the first press has shown its alert, and a failed fetch ahead shows
// nothing.
const SIGN_IN_CHUNKS = /\/(drawn-later-chunk|account-calls|flow-actions)-[0-9a-f]+\.js$/;

test('each sign-in chunk that fails once shows its fallback, and the next press fetches it and signs in', async (t) => {
  const app = await openSignedOut();
  t.after(() => app.close());
  const { page } = app;
  const warnings = [];
  page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
  const failed = new Set();
  let actionsFail = true;
  // Set up after openSignedOut, so the start itself is undisturbed and only later requests for
  // these chunks are caught.
  await page.route(SIGN_IN_CHUNKS, (route) => {
    const name = SIGN_IN_CHUNKS.exec(new URL(route.request().url()).pathname)[1];
    // The first request for account-calls isn't in the set yet, so it is recorded and aborted; the
    // second finds its name there and continues. For flow-actions the set is ignored and the flag
    // alone decides, however many requests come.
    if (name === 'flow-actions' ? !actionsFail : failed.has(name)) return route.continue();
    failed.add(name);
    // This reason gives the browser's ERR_CONNECTION_FAILED message, which the error filter at the
    // end lets through.
    return route.abort('connectionfailed');
  });

  await byTestId(page, 'login_screen_0.button.main').click();
  await byTestId(page, 'screen-load-failure').waitFor({ timeout: 10000 });
  await screenshot(page, 'identifier-sign-in-members-failed');
  await checkAccessibility(page, 'identifier-sign-in-members-failed');
  await byTestId(page, 'screen-load-retry').click();
  await byTestId(page, 'login_screen_1.input.identifier').fill('lena.berger@example.com');

  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  await alertText(page);
  await byTestId(page, 'device-alert-button-0').click();
  assert.equal(await byTestId(page, 'genericAuthScreen.login_screen_2').count(), 0, 'the identifier screen stays');
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  await byTestId(page, 'genericAuthScreen.login_screen_2').waitFor({ timeout: 10000 });

  await byTestId(page, 'login_screen_2.input.password').fill(PASSWORD);
  await byTestId(page, 'login_screen_2.button.submit').click();
  await alertText(page);
  // Switched only after the alert has shown, so the first press is sure to fail, and before the
  // alert is dismissed, so any fetch from then on succeeds.
  actionsFail = false;
  await byTestId(page, 'device-alert-button-0').click();
  assert.equal(await startScreen(page).count(), 0, 'not signed in yet');
  await byTestId(page, 'login_screen_2.button.submit').click();
  await startScreen(page).waitFor({ timeout: 20000 });

  // Proves that all three chunks were really aborted. The set holds repeated flow-actions failures
  // once, and sorting makes the order of the failures irrelevant.
  assert.deepEqual([...failed].sort(), ['account-calls', 'drawn-later-chunk', 'flow-actions']);
  for (const call of ['checkIdentifier', 'runFlowAction']) {
    assert.ok(
      warnings.some((line) => line.includes(`${call} could not be loaded`)),
      `the failed load of ${call} was not reported: ${warnings.join('\n')}`,
    );
  }
  // The failed resources themselves are all the page reports.
  assert.deepEqual(
    app.errors.filter((error) => !/Failed to load resource|ERR_CONNECTION_FAILED|could not be loaded/.test(error)),
    [],
  );
});
