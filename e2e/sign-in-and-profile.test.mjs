// What a customer meets when signing in and looking at their own data: an Enter right after typing the e-mail address
// (or after a password manager's fill) checks the whole address; a wrong one-time code leaves the field empty and
// focused; the profile's country, favourite drink, house number and gender show as stored; the language list says
// which language is chosen, and the close button of the data step has a name.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  DEMO,
  openApp,
  openSignedIn,
  PROFILING_ASKED,
  screenshot,
  signInThroughLoginScreens,
  startScreen,
  useJourney,
} from './helpers.mjs';
import { visible } from './steps.mjs';

const journey = useJourney({ lang: 'de-DE' });
const OTP = process.env.DEMO_USER_OTP ?? '246810';

/** Opens the app signed out at the login flow's first screen, no data-completion step due. */
async function openSignedOut(t) {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  await app.page.evaluate((asked) => localStorage.setItem('progressive_profiling', asked), PROFILING_ASKED());
  await app.page.reload();
  await answerConsent(app.page);
  await byTestId(app.page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 20000 });
  await byTestId(app.page, 'login_screen_0.button.main').click();
  await byTestId(app.page, 'genericAuthScreen.login_screen_1').waitFor({ timeout: 10000 });
  return app;
}

test('an Enter right after typing the address, or after a fill, checks the whole address', async (t) => {
  const { page } = await openSignedOut(t);
  const field = byTestId(page, 'login_screen_1.input.identifier');
  // Typed key by key as fast as the browser takes keys, Enter at once after the last one.
  await field.pressSequentially(DEMO.email, { delay: 0 });
  await page.keyboard.press('Enter');
  await byTestId(page, 'genericAuthScreen.login_screen_2').waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, 'genericAuthScreen.register_screen_0').count(), 0, 'no registration opened');
  await screenshot(page, 'sign-in-enter-after-typing');
  await checkAccessibility(page, 'password step after a fast Enter');

  // Back on the identifier step, a password manager's fill (the whole value at once) followed by Enter.
  await page.goBack();
  await byTestId(page, 'genericAuthScreen.login_screen_1').filter({ visible: true }).waitFor({ timeout: 10000 });
  const again = visible(page, 'login_screen_1.input.identifier');
  await again.evaluate((input, value) => {
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  }, 'mia.huber@example.com');
  // Mia has no password: the whole address gets a code by e-mail.
  await visible(page, 'otpScreen').waitFor({ timeout: 15000 });
  assert.match(await visible(page, 'otpScreen.email').innerText(), /mia\.huber@example\.com/);
});

test('a wrong one-time code leaves the field empty and focused, and the right one signs in', async (t) => {
  const { page } = await openSignedOut(t);
  await byTestId(page, 'login_screen_1.input.identifier').fill('mia.huber@example.com');
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  const code = visible(page, 'otpScreen.code');
  await code.waitFor({ timeout: 15000 });
  await code.pressSequentially('000000');
  const dialog = byTestId(page, 'device-alert-dialog');
  await dialog.waitFor({ timeout: 15000 });
  await screenshot(page, 'otp-wrong-code-alert');
  await checkAccessibility(page, 'wrong one-time code alert');
  await byTestId(page, 'device-alert-button-0').click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await code.inputValue(), '', 'the wrong code is gone');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'otpScreen.code',
    undefined,
    { timeout: 5000 },
  );
  await screenshot(page, 'otp-wrong-code-cleared');
  await checkAccessibility(page, 'one-time code step after a wrong code');
  // Typed straight away into the focused field.
  await page.keyboard.type(OTP);
  await startScreen(page).waitFor({ timeout: 30000 });
});

test('the profile data shows as stored: gender in words, the address whole, country and drink in the editor', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });

  // The advantages page: the gender in the app's words, not the stored key.
  await page.getByRole('button', { name: 'Vorteile' }).first().click();
  const details = visible(page, 'profileDetails');
  await details.scrollIntoViewIfNeeded({ timeout: 30000 });
  await details.getByText('Kontoinformationen').waitFor({ timeout: 20000 });
  await details.getByText('Weiblich').waitFor({ timeout: 10000 });
  assert.equal(await details.getByText('female', { exact: true }).count(), 0);
  await screenshot(page, 'profile-details-gender');
  await checkAccessibility(page, 'advantages page, account information');

  // The login flow's editor shows the stored country and favourite drink.
  await details.getByRole('button', { name: 'Ändern' }).click();
  const editor = visible(page, 'genericAuthScreen.account_edit_screen');
  await editor.waitFor({ timeout: 30000 });
  await editor.getByText('Deutschland').first().waitFor({ timeout: 20000 });
  const drink = editor.getByText('Kaffee').first();
  await drink.waitFor({ timeout: 20000 });
  await drink.scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-editor-values');
  await checkAccessibility(page, 'profile editor with its values');
});

test('the account modal shows the address with its house number', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  const button = page.getByRole('button', { name: 'Profil', exact: true }).filter({ visible: true }).first();
  await button.waitFor({ timeout: 30000 });
  await button.click();
  await visible(page, 'screen.materialaccount').waitFor({ timeout: 30000 });
  const address = visible(page, 'account.field.Adresse');
  await address.waitFor({ timeout: 15000 });
  assert.equal(await address.innerText(), 'Lindenstraße 12, 80331 München');
  await screenshot(page, 'account-modal-address');
  await checkAccessibility(page, 'account modal with the address');
});

test('the language list says which language is chosen', async (t) => {
  journey.platform.reset();
  journey.platform.ctx.state.application.extensionSettings.auth.choose_language_before_signup = true;
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 20000 });
  await visible(page, 'login_screen_0.link.language').click();
  const german = visible(page, 'selectLanguageScreen.de');
  await german.waitFor({ timeout: 20000 });
  assert.equal(await german.getAttribute('aria-checked'), 'true');
  assert.equal(await visible(page, 'selectLanguageScreen.sk').getAttribute('aria-checked'), 'false');
  await screenshot(page, 'language-list');
  await checkAccessibility(page, 'language list');
});

test('the data step after a sign-in names every control', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  // The demo customer has no favourite store yet; a registration asks for it itself, so this is the sign-in's step.
  await signInThroughLoginScreens(page);
  // Signed in now, the favourite-store question of the data step ("Weitere Angaben") follows, with a way out.
  await page.getByText('Weitere Angaben').filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'data-step-after-sign-in');
  // Every control of the step has a name (axe's button-name is a serious finding), the header's X included.
  await checkAccessibility(page, 'data step after the sign-in');
  const unnamed = await page.evaluate(
    () =>
      [...document.querySelectorAll('[role="button"], button')]
        .filter((element) => element.getBoundingClientRect().width > 0 && !element.closest('[inert]'))
        .filter((element) => !(element.getAttribute('aria-label') || element.textContent || '').trim()).length,
  );
  assert.equal(unnamed, 0, 'no control without a name');
  const close = byTestId(page, 'button.header.close').filter({ visible: true });
  if ((await close.count()) > 0) assert.equal(await close.first().getAttribute('aria-label'), 'Abmelden');
  // The store question's picker.
  await visible(page, 'register_screen_1.input.favourite_store').click();
  await visible(page, 'locationPicker.cancel').waitFor({ timeout: 15000 });
  await screenshot(page, 'data-step-store-picker');
  await checkAccessibility(page, 'data step store picker');
});

test('a server tree draws the profile header, banners and feature cards; the privacy policy opens in the app', async (t) => {
  journey.platform.reset();
  const screens = journey.platform.ctx.state.application.extensionSettings.navigation.screens;
  screens.brisko_vorteile.components.unshift(
    { name: 'ProfileHeader', id: 'vorteile-kopf' },
    { name: 'BannerSwiper', id: 'vorteile-banner', props: { collectionKey: 'banner1', horizontalOffset: 15 } },
    { name: 'FeatureSlider', id: 'vorteile-karten', props: { features: [{ type: 'notification' }] } },
  );
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  const opened = [];
  page.context().on('page', (other) => opened.push(other.url()));
  await answerConsent(page);
  await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Vorteile' }).first().click();
  await visible(page, 'genericScreen.brisko_vorteile').waitFor({ timeout: 30000 });
  await visible(page, 'profileHeader.editPhoto').waitFor({ timeout: 20000 });
  await visible(page, 'bannerSwiper1').waitFor({ timeout: 20000 });
  await visible(page, 'NOTIFICATION-SLIDE').waitFor({ timeout: 20000 });
  await screenshot(page, 'generic-tree-header-banner-slider');
  await checkAccessibility(page, 'advantages page with header, banner and feature cards');

  const actions = visible(page, 'profileActionList');
  await actions.scrollIntoViewIfNeeded();
  await actions.getByText('Datenschutzerklärung').click();
  // The in-app browser over the page, the document in its frame; nothing opens beside the app.
  await visible(page, 'webview.share').waitFor({ timeout: 20000 });
  await page.frameLocator('iframe').getByText('Welche Daten wir verarbeiten').waitFor({ timeout: 20000 });
  await screenshot(page, 'privacy-policy-in-app');
  await checkAccessibility(page, 'privacy policy in the in-app browser');
  assert.deepEqual(opened, []);
});
