// The app by keyboard and in other languages: a sign-in with the keyboard alone, focus visible at each step, and the
// consent layer in the app's language.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byTestId,
  checkAccessibility,
  DEMO,
  openApp,
  PROFILING_ASKED,
  screenshot,
  startScreen,
  useJourney,
} from './helpers.mjs';

/**
 * The tests share this journey and its platform, so each one calls reset() before it opens the
 * app.
 */
const journey = useJourney({ lang: 'de-DE' });

/** What has the keyboard focus, and whether a focus ring (outline or shadow) is drawn around it. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Without a focused control the browser reports the body. The result then has no testId or
    // tag, which is why a matcher has to cope with undefined.
    if (!element || element === document.body) return { ring: false };
    const style = getComputedStyle(element);
    // A computed width such as 2px parses to 2; an outline style with a width of 0 draws nothing
    // and does not count.
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    const shadow = style.boxShadow !== 'none' && style.boxShadow !== '';
    return {
      ring: outline || shadow,
      testId: element.getAttribute('data-testid') ?? element.closest('[data-testid]')?.getAttribute('data-testid'),
      tag: element.tagName,
      name: element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40),
    };
  });

/** Presses Tab until the focused element matches, at most `limit` times. */
async function tabTo(page, matches, limit = 25) {
  // The focus is looked at before Tab is pressed, so a control that already has it matches without
  // a key press. Pressing first would move past a field the screen has focused by itself.
  for (let i = 0; i < limit; i += 1) {
    const now = await focused(page);
    if (matches(now)) return now;
    await page.keyboard.press('Tab');
  }
  // The message names the element the focus ended on, which shows where the tab order got stuck or
  // went astray.
  throw new Error(`Tab never reached the control: ${JSON.stringify(await focused(page))}`);
}

// Each step follows the same order: wait for the screen, move the focus with tabTo, check the
// ring, then type or press Enter. The controls are never clicked or focused from the test, so a
// control missing from the tab order fails it.
test('a sign-in with the keyboard alone: Tab, typing and Enter, with the focus visible at each step', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  // PROFILING_ASKED() runs in Node and its result is handed over as an argument, because the
  // function runs in the page and cannot see this module's imports. The reload below makes the app
  // start with the entry already stored.
  await app.page.evaluate((asked) => localStorage.setItem('progressive_profiling', asked), PROFILING_ASKED());
  await app.page.reload();
  const { page } = app;
  // The consent layer holds the focus while it is open; the app under it is out of reach.
  await byTestId(page, 'consent-first-layer').waitFor({ timeout: 20000 });
  let now = await tabTo(page, (f) => f.testId === 'consent-button-DENY_ALL');
  assert.ok(now.ring, `a focus ring on the deny button: ${JSON.stringify(now)}`);
  await screenshot(page, 'keyboard-consent');
  await page.keyboard.press('Enter');
  // The layer must be gone before the next tabTo, or its Tab presses would stay inside the layer.
  await byTestId(page, 'consent-first-layer').waitFor({ state: 'detached' });

  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 15000 });
  now = await tabTo(page, (f) => f.testId === 'login_screen_0.button.main');
  assert.ok(now.ring, `a focus ring on the e-mail button: ${JSON.stringify(now)}`);
  await screenshot(page, 'keyboard-entry');
  await checkAccessibility(page, 'keyboard-entry');
  await page.keyboard.press('Enter');

  // The identifier step puts the focus into its field; Enter submits it.
  await byTestId(page, 'genericAuthScreen.login_screen_1').waitFor({ timeout: 10000 });
  now = await tabTo(page, (f) => f.tag === 'INPUT');
  assert.ok(now.ring, `a focus ring on the e-mail field: ${JSON.stringify(now)}`);
  await page.keyboard.type(DEMO.email);
  await screenshot(page, 'keyboard-identifier');
  await checkAccessibility(page, 'keyboard-identifier');
  await page.keyboard.press('Enter');

  await byTestId(page, 'genericAuthScreen.login_screen_2').waitFor({ timeout: 10000 });
  // The e-mail field is an INPUT too, so the tag alone could match the previous step;
  // login_screen_2.input.password matches, login_screen_1.input.identifier does not.
  now = await tabTo(page, (f) => f.tag === 'INPUT' && /password/.test(f.testId ?? ''));
  assert.ok(now.ring, `a focus ring on the password field: ${JSON.stringify(now)}`);
  await page.keyboard.type(DEMO.password);
  await screenshot(page, 'keyboard-password');
  await checkAccessibility(page, 'keyboard-password');
  await page.keyboard.press('Enter');

  await startScreen(page).waitFor({ timeout: 20000 });
  // count() reads once without waiting, so the flow must already be gone when the start screen is
  // visible.
  assert.equal(await byTestId(page, 'genericAuthScreen.login_screen_2').count(), 0, 'the flow has closed');
  await screenshot(page, 'keyboard-signed-in');
  await checkAccessibility(page, 'keyboard-signed-in');
  app.assertNoErrors();
});

// Each row gives a locale, the title and button texts expected for it, and the value of the page's
// lang attribute: de-DE must give de.
for (const [locale, title, deny, accept, lang] of [
  ['de-DE', 'Datenschutzeinstellungen', 'Alle ablehnen', 'Alle akzeptieren', 'de'],
  ['sl-SI', 'Nastavitve zasebnosti', 'Zavrni vse', 'Sprejmi vse', 'sl'],
]) {
  test(`the consent layer speaks the app's language (${locale}), and so do the page's language and title`, async (t) => {
    // reset() assigns the seeded state anew, so the setting below has to be changed after it and
    // before the app opens.
    journey.platform.reset();
    // Without the setup screen, whose start realigns the language with the one allowed country.
    journey.platform.ctx.state.application.extensionSettings.auth.setup_screen.enabled = false;
    const app = await openApp(journey.browser, journey.platform.url, { locale });
    t.after(() => app.close());
    const { page } = app;
    const layer = byTestId(page, 'consent-first-layer');
    await layer.waitFor({ timeout: 20000 });
    // The assertions below read the texts once, so this waits until the translated title is shown.
    await layer.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'consent-button-DENY_ALL').innerText(), deny);
    assert.equal(await byTestId(page, 'consent-button-ACCEPT_ALL').innerText(), accept);
    assert.equal(await layer.getByText(/Deny all|Accept all|Privacy settings/).count(), 0, 'no English');
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    // A title such as genericAuthScreen.login_screen_0 would fail on both the dot and the word
    // Screen.
    assert.doesNotMatch(await page.title(), /\.|Screen/, 'no route name in the title');
    await screenshot(page, `consent-layer-${locale}`);
    await checkAccessibility(page, `consent-layer-${locale}`);
    app.assertNoErrors();
  });
}
