/*
 * Checks the tab bar and the screens behind it in three journeys: signed out, signed in, and with
 * the folder layouts' chunk blocked. Each resets the shared platform and opens an app of its own,
 * then waits for the start tab and answers the consent layer before it looks at screens or presses
 * tabs. The last one steers the network through a flag its route handler reads on every request.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openApp,
  openSignedIn,
  screenshot,
  useJourney,
  startScreen,
  until,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

/**
 * Reads the attribute once, without waiting, so callers first wait for the screen the tab opens.
 * The result is the string 'true', not a boolean; a missing element gives undefined and fails the
 * comparison. The id is passed as an argument because the function runs in the page and cannot see
 * variables of the test.
 */
const selected = (page, id) =>
  page.evaluate((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected'), id);

/** The consent layer (a view the guard shows on focus) is answered first when the build has one. */

test('the app leaves the launch screen for the themed tab bar; signed out, the protected start tab asks for a sign-in', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  assert.equal(await page.locator('#app-splash').count(), 0, 'the launch screen is gone');
  const tabs = await page.$$eval('[data-testid^="tabBarItem."]', (items) =>
    items.map((item) => item.getAttribute('data-testid')),
  );
  // Five tabs are required, but only the first three are pinned by name and order; the message
  // lists what was found.
  assert.equal(tabs.length, 5, `five tabs: ${tabs}`);
  assert.deepEqual(tabs.slice(0, 3), ['tabBarItem.Startseite', 'tabBarItem.Coupons', 'tabBarItem.Kundenkarte']);

  // The guard opens the login stack over the protected tab, which draws nothing meanwhile.
  await answerConsent(page);
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 10000 });
  // Means something only after the wait for the login screen: before it, a zero could just be a
  // start tab not drawn yet.
  assert.equal(await startScreen(page).count(), 0, 'the protected tab stays empty');
  await screenshot(page, 'navigation-signed-out');
  await checkAccessibility(page, 'navigation-signed-out');
  app.assertNoErrors();
});

test('signed in, the start tab is drawn; the more tab lists its folder and opens a child stack', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  await answerConsent(page);
  await startScreen(page).waitFor({ timeout: 15000 });
  assert.equal(await selected(page, 'tabBarItem.Startseite'), 'true');
  await screenshot(page, 'navigation-signed-in');
  await checkAccessibility(page, 'navigation-signed-in');

  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Persönliches').waitFor({ timeout: 10000 });
  assert.equal(await selected(page, 'tabBarItem.Mehr'), 'true');
  await screenshot(page, 'navigation-more');
  await checkAccessibility(page, 'navigation-more');
  await page.getByText('Häufige Fragen').click();
  // last() takes the final match in document order, so a second header in the page does not make
  // the locator ambiguous.
  await byTestId(page, 'button.header.back').last().waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'navigation-more-item');
  await checkAccessibility(page, 'navigation-more-item');
  await byTestId(page, 'button.header.back').last().click();
  await page.getByText('Persönliches').waitFor({ state: 'visible', timeout: 10000 });
  app.assertNoErrors();
});

// The folder layouts' chunk (the browser's; "Mehr" is a folder).
const FOLDERS = /\/screens-[0-9a-f]+\.js$/;

test('the folder layouts come right after the first screen, unasked; when they fail there, Mehr offers the retry', async (t) => {
  journey.platform.reset();
  // The route handler reads this at each request, so switching it off later lets the retry through
  // without a new route.
  const fail = { on: true };
  const asked = [];
  const warnings = [];
  const app = await openSignedIn(journey, {
    locale: 'de-DE',
    prepare: async (page) => {
      page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
      // Matches on the whole address: "/screens-0a1f.js" is caught, while "/screens-main.js" or an
      // address with a query after ".js" passes untouched.
      await page.route(FOLDERS, (route) => {
        asked.push(route.request().url());
        return fail.on ? route.abort('connectionfailed') : route.continue();
      });
    },
  });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  await answerConsent(page);
  await startScreen(page).waitFor({ timeout: 15000 });
  // Asked for without a press, and reported as the kit's load failure.
  await until(() => asked.length > 0 && warnings.some((line) => /IconGridScreen could not be loaded/.test(line)));

  // Pressed only once the unasked load has failed, so the tab opens onto that failure.
  await byTestId(page, 'tabBarItem.Mehr').click();
  // A locator searches anew at each use, so the same one finds the failure now and counts zero
  // after the retry.
  const failure = byTestId(page, 'screen-load-failure').filter({ visible: true });
  await failure.first().waitFor({ timeout: 10000 });
  await screenshot(page, 'navigation-more-failed');
  await checkAccessibility(page, 'navigation-more-failed');
  // Has to come before the press, or the retry would be aborted as well.
  fail.on = false;
  await byTestId(page, 'screen-load-retry').filter({ visible: true }).first().click();
  await page.getByText('Persönliches').waitFor({ timeout: 10000 });
  assert.equal(await failure.count(), 0);
  // The blocked chunk leaves error lines of its own, so assertNoErrors does not fit here: the
  // expected ones are filtered out and any other line still fails the test.
  assert.deepEqual(
    app.errors.filter(
      (line) => !/could not be loaded|ERR_CONNECTION_FAILED|Failed to load resource|screens-[0-9a-f]+\.js/.test(line),
    ),
    [],
  );
});
