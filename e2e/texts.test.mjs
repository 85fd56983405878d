// Text tables on the web: German comes with the bundle, every other language (and the Austrian and Swiss variants of
// German) is fetched as its own chunk when the app starts in it, and a chunk that cannot be loaded leaves the app in
// the default language.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, checkAccessibility, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney();

/** A fresh stand-in without the setup screen, whose start would realign the language with the one allowed country. */
function fresh() {
  journey.platform.reset();
  journey.platform.ctx.state.application.extensionSettings.auth.setup_screen.enabled = false;
}

test('German needs no chunk; Austrian German and Slovenian fetch their own chunk, no other language, and draw', async (t) => {
  fresh();
  for (const [locale, expected, home] of [
    ['de-DE', [], 'Startseite'],
    ['de-AT', ['de-AT'], 'Startseite'],
    ['sl-SI', ['sl'], 'Začetna stran'],
  ]) {
    const chunks = [];
    const context = await journey.browser.newContext({ locale });
    t.after(() => context.close());
    const page = await context.newPage();
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop();
      const match = /^(sl|es|hu|hr|sk|de-AT|de-CH)-[0-9a-f]+\.js$/.exec(name);
      if (match) chunks.push(match[1]);
    });
    await page.goto(journey.platform.url);
    await byTestId(page, 'app-root').waitFor({ timeout: 20000 });
    // A start may run twice (a restart into the country's language); what counts is which languages came.
    assert.deepEqual([...new Set(chunks)], expected, `chunks fetched in ${locale}`);
    // The first screen is drawn in the language, so its texts were there before it.
    await page.getByText(home, { exact: true }).first().waitFor({ timeout: 20000 });
    if (locale === 'sl-SI') await screenshot(page, 'texts-sl');
    await checkAccessibility(page, `texts-${locale}`);
  }
});

test('a text chunk that cannot be loaded leaves the app in German, logged once, and the app still starts', async (t) => {
  fresh();
  journey.platform.ctx.faults.add({ path: '/_expo/static/js/web/sl-*', status: 500 });
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'sl' });
  t.after(() => app.close());
  assert.equal(await app.page.locator('#app-load-failure').isVisible(), false);
  await app.page.getByText('Startseite', { exact: true }).first().waitFor({ timeout: 20000 });
  const logged = app.errors.filter((line) => line.includes('[kestrix.i18n]'));
  assert.equal(logged.length, 1, logged.join('\n'));
  assert.match(logged[0], /"sl"/);
  assert.ok(!app.errors.some((line) => line.startsWith('page error')), app.errors.join('\n'));
  // The choice stays stored, so the next start tries Slovenian again.
  assert.equal(await app.page.evaluate(() => window.localStorage.getItem('selected_locale')), 'sl');
});
