// The demo reaches every app language: a browser's language is kept at the start (the demo country allows them all),
// and the app's own texts of the login entry screen are in that language.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openApp,
  openSignedIn,
  screenshot,
  startScreen,
  useJourney,
} from './helpers.mjs';

const journey = useJourney();

for (const [locale, stored] of [
  ['sk-SK', 'sk'],
  ['es-ES', 'es'],
  ['de-AT', 'de-AT'],
]) {
  test(`a browser in ${locale} keeps the app in ${stored} with the country set up`, async (t) => {
    journey.platform.reset();
    const app = await openApp(journey.browser, journey.platform.url, { locale });
    t.after(() => app.close());
    const { page } = app;
    // The consent layer comes first, in the app's language (the Slovak one was German).
    const deny = byTestId(page, 'consent-button-DENY_ALL');
    await deny.waitFor({ timeout: 20000 });
    if (!stored.startsWith('de')) assert.doesNotMatch(await deny.innerText(), /Alle ablehnen/);
    await screenshot(page, `languages-consent-${stored}`);
    await checkAccessibility(page, `languages-consent-${stored}`);
    await answerConsent(page);
    await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 20000 });
    await page.waitForFunction((lang) => document.documentElement.lang === lang, stored, { timeout: 10000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('selected_locale')), stored);
    await screenshot(page, `languages-${stored}`);
    await checkAccessibility(page, `languages-${stored}`);
    app.assertNoErrors();
  });
}

test('signed in, the language list names each language in its own language and restarts the app in the chosen one', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await page.getByText('Vorteile', { exact: true }).first().click();
  await page.getByText('Sprache ändern').click();
  const list = byTestId(page, 'selectLanguageScreen');
  await list.waitFor({ timeout: 15000 });
  await screenshot(page, 'languages-list-de');
  await checkAccessibility(page, 'languages-list-de');
  assert.match(await list.innerText(), /Español[\s\S]*Slovenčina/);
  await byTestId(page, 'selectLanguageScreen.sk').click();
  await byTestId(page, 'device-alert-button-0').click();
  await page.waitForFunction(() => document.documentElement.lang === 'sk', undefined, { timeout: 20000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('selected_locale')), 'sk');
  await startScreen(page).waitFor({ timeout: 20000 });
  // The restart dialog's button was the app's own text in Slovak too (it was German in four languages).
  await screenshot(page, 'languages-after-switch-sk');
  await checkAccessibility(page, 'languages-after-switch-sk');
});

test('signed in in Slovak, the tab header and the start screen are Slovak', async (t) => {
  journey.platform.reset();
  // A Slovak customer: the account's language is Slovak too (an account in German asks to restart in German).
  journey.platform.ctx.state.application.users['u-1001'].locale = 'sk';
  const app = await openSignedIn(journey, { locale: 'sk-SK' });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await startScreen(page).waitFor({ timeout: 20000 });
  await page.getByText('Výhody', { exact: true }).first().waitFor({ timeout: 10000 });
  const header = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(header, /Vorteile|Filialen/);
  await screenshot(page, 'languages-home-sk');
  await checkAccessibility(page, 'languages-home-sk');
  app.assertNoErrors();
});
