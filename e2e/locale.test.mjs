// The app starts in the browser's language when the app supports it, else in German, and keeps a stored choice.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, checkAccessibility, openApp, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'sl' });

// These journeys are about the start language. With the setup screen on, the auth start aligns the language with the
// one allowed country (a restart into German), which the auth journeys cover; here the stand-in runs without it.
beforeEach(() => {
  journey.platform.reset();
  journey.platform.ctx.state.application.extensionSettings.auth.setup_screen.enabled = false;
});

const storedLocale = (page) => page.evaluate(() => window.localStorage.getItem('selected_locale'));

/** Fails on uncaught page errors and on anything localisation logs as an error. */
function assertStartedCleanly(app) {
  const ours = app.errors.filter((line) => line.startsWith('page error') || line.includes('[kestrix.i18n]'));
  assert.deepEqual(ours, []);
}

// Playwright gives every page the language of its context, so the browser's language is set there as well as by
// --lang.
for (const [language, expected] of [
  ['sl', 'sl'],
  // Browsers report region tags with a hyphen; the language part is supported.
  ['sl-SI', 'sl'],
  ['de-AT', 'de-AT'],
  ['hr-HR', 'hr'],
  ['fr-FR', 'de'],
  ['en-US', 'de'],
]) {
  test(`a browser in ${language} starts the app in ${expected}`, async (t) => {
    const app = await openApp(journey.browser, journey.platform.url, { locale: language });
    t.after(() => app.close());
    assert.equal(await byTestId(app.page, 'app-root').count(), 1);
    assert.equal(await storedLocale(app.page), expected);
    await checkAccessibility(app.page, `locale-${language}`);
    assertStartedCleanly(app);
  });
}

test('a stored supported choice wins over the browser language at the next start; an unsupported one does not', async (t) => {
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'sl' });
  t.after(() => app.close());
  await app.page.evaluate(() => window.localStorage.setItem('selected_locale', 'hu'));
  await app.page.reload();
  await byTestId(app.page, 'app-root').waitFor({ state: 'attached', timeout: 20000 });
  assert.equal(await storedLocale(app.page), 'hu');

  await app.page.evaluate(() => window.localStorage.setItem('selected_locale', 'HU'));
  await app.page.reload();
  await byTestId(app.page, 'app-root').waitFor({ state: 'attached', timeout: 20000 });
  assert.equal(await storedLocale(app.page), 'sl');
  assertStartedCleanly(app);
});
