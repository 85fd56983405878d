/*
 * Walks the signed-out login flow in a German browser, first with the app's built-in entry screen,
 * then with a screen tree the platform supplies. Both journeys share one browser and one platform,
 * so each resets the platform before opening its own app. Each waits for the entry screen before
 * answering the consent layer, presses the entry button and ends on the identifier screen with
 * assertNoErrors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerConsent, byTestId, checkAccessibility, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

/** Answers the consent layer the start shows, when the build has one. */

test('signed out, the protected start tab opens the login flow; its entry button opens the identifier screen', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  const entry = byTestId(page, 'genericAuthScreen.login_screen_0');
  await entry.waitFor({ timeout: 15000 });
  await answerConsent(page);

  // The entry tree in German: e-mail sign-in only (no phone, no social provider), so no "oder" divider.
  const button = byTestId(page, 'login_screen_0.button.main');
  // count() reads the page at once and does not retry. Waiting for the button first keeps the zero
  // counts below from passing merely because the screen is not drawn yet.
  await button.waitFor();
  assert.match(await button.innerText(), /Weiter mit E-Mail/);
  assert.equal(await byTestId(page, 'login_screen_0.divider.separatorText').count(), 0, 'no separator');
  assert.match(await byTestId(page, 'login_screen_0.link.licence').innerText(), /Lizenzen/);
  // The first screen of the stack has no way back.
  assert.equal(await byTestId(page, 'button.header.back').count(), 0, 'no back button on the first screen');
  await screenshot(page, 'login-flow-entry');
  await checkAccessibility(page, 'login-flow-entry');

  await button.click();
  const identifier = byTestId(page, 'genericAuthScreen.login_screen_1');
  await identifier.waitFor({ timeout: 10000 });
  await byTestId(page, 'login_screen_1.input.identifier').waitFor();
  assert.match(
    await byTestId(page, 'login_screen_1.text.userLoginScreenTitle').innerText(),
    /Anmelden oder registrieren/,
  );
  // The pattern is unanchored and ignores case: words may come before it, but the full stop has to
  // follow "ein" directly.
  assert.match(
    await byTestId(page, 'login_screen_1.text.userLoginScreenDescription').innerText(),
    /geben Sie Ihre E-Mail-Adresse ein\./i,
  );
  await screenshot(page, 'login-flow-identifier');
  await checkAccessibility(page, 'login-flow-identifier');
  app.assertNoErrors();
});

test('a platform that describes the entry screen itself gets its own tree, not the built-in one', async (t) => {
  journey.platform.reset();
  // Posted after the reset and before the app opens, so that the first start already meets it.
  // fetch also resolves on an HTTP error, hence the status check; without it a refused fixture
  // would only show up later as a missing title.
  const answer = await fetch(new URL('/__dev/login-flow-fixture', journey.platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'login-flow-server-screens' }),
  });
  assert.equal(answer.status, 200);
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 20000 });
  await answerConsent(page);
  // The outer test id is login_screen_0 for both trees, so only the ids inside it tell them apart.
  assert.match(await byTestId(page, 'server.text.title').innerText(), /Willkommen im Brisko Club/);
  assert.equal(await byTestId(page, 'login_screen_0.button.main').count(), 0, 'no built-in entry button');
  await screenshot(page, 'login-flow-server-entry');
  await checkAccessibility(page, 'login-flow-server-entry');
  await byTestId(page, 'server.button.main').click();
  await byTestId(page, 'genericAuthScreen.server_identifier').waitFor({ timeout: 10000 });
  await byTestId(page, 'server.input.identifier').waitFor();
  await checkAccessibility(page, 'login-flow-server-identifier');
  app.assertNoErrors();
});
