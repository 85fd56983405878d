// The browser's history follows the app: each screen has an address, the browser's Back is the app's back, and a
// reload opens the screen the address names (signed in, from the stored session).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  DEMO,
  openApp,
  openSignedIn,
  screenshot,
  useJourney,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

const address = (page) => decodeURIComponent(new URL(page.url()).pathname);
const heading = (page) => page.getByRole('heading', { name: 'IMPRESSUM' });

async function openImprint(page) {
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Impressum', { exact: true }).first().click();
  await heading(page).waitFor({ timeout: 20000 });
}

test('three screens deep and back with the browser, deep again and reload: the same screen, and Back goes on in the app', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
  await answerConsent(page);
  const start = address(page);
  assert.match(start, /^\/orvane\.brisko\.LoyaltyScreen\.[^/]+\/orvane\.brisko\.LoyaltyScreen$/);
  await checkAccessibility(page, 'history start');

  // Start tab, Mehr list, imprint: each its own address.
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Impressum', { exact: true }).first().waitFor({ timeout: 20000 });
  const more = address(page);
  assert.match(more, /^\/kestrix\.sub-navigation\.icons\.[^/]+\/kestrix\.sub-navigation\.GroupedList$/);
  await checkAccessibility(page, 'history more');
  await page.getByText('Impressum', { exact: true }).first().click();
  await heading(page).waitFor({ timeout: 20000 });
  const imprint = address(page);
  assert.ok(imprint.startsWith(more.split('/').slice(0, 2).join('/') + '/'), imprint);
  assert.equal(await page.title(), 'Impressum – Brisko');
  await screenshot(page, 'history-imprint');
  await checkAccessibility(page, 'history imprint');

  // The browser's Back twice: the Mehr list, then the start tab, inside the app.
  await page.goBack();
  await heading(page).waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(address(page), more);
  await page.getByText('Impressum', { exact: true }).first().waitFor();
  await page.goBack();
  assert.equal(address(page), start);
  await byTestId(page, 'tabBarItem.Startseite').waitFor();
  assert.equal(await byTestId(page, 'tabBarItem.Startseite').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'history-back-at-start');
  await checkAccessibility(page, 'history back at start');

  // Deep again, then a reload on the third screen: the imprint itself, with its back button.
  await openImprint(page);
  await page.reload();
  await heading(page).waitFor({ timeout: 30000 });
  assert.equal(address(page), imprint);
  assert.equal(await byTestId(page, 'tabBarItem.Mehr').getAttribute('aria-selected'), 'true');
  await page.locator('[data-testid="button.header.back"]:visible').first().waitFor();
  await screenshot(page, 'history-reloaded');
  await checkAccessibility(page, 'history reloaded');

  // Back after the reload stays in the app: the Mehr list below the imprint.
  await page.goBack();
  await heading(page).waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(address(page), more);
  await page.getByText('Impressum', { exact: true }).first().waitFor();
  await screenshot(page, 'history-reloaded-back');
  await checkAccessibility(page, 'history reloaded back');
  app.assertNoErrors();
});

test('an address from outside names only screens and plain ids: other parameters are dropped, an unknown path starts the app', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
  await answerConsent(page);
  const start = address(page);
  await page.goto(new URL('/no.such.stack/no.such.Screen?url=https://evil.example/', journey.platform.url).href);
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
  assert.equal(address(page), start);
  assert.equal(new URL(page.url()).search, '');
  await checkAccessibility(page, 'history unknown address');
  app.assertNoErrors();
});

test('a guarded screen’s address opened without a session goes through the login first and then lands on that screen, reload included', async (t) => {
  journey.platform.reset();
  const signedIn = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => signedIn.close());
  let card;
  await byTestId(signedIn.page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
  await answerConsent(signedIn.page);
  await byTestId(signedIn.page, 'tabBarItem.Kundenkarte').click();
  await signedIn.page.waitForURL((url) => url.pathname.includes('CustomerCardScreen'));
  card = address(signedIn.page);
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', path: card });
  t.after(() => app.close());
  const { page } = app;
  const login = () => byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 20000 });
  // The optional favourite-store question counts as asked, so the login ends with the sign-in itself.
  await page.evaluate(
    (asked) => localStorage.setItem('progressive_profiling', asked),
    JSON.stringify({
      userAttributes: {},
      customUserFields: { favourite_store: { askCount: 1, askedAt: Date.now() } },
    }),
  );
  await answerConsent(page);
  await login();
  // The login lives only as long as its callbacks: it gets no address of its own; the address stays the asked one.
  assert.equal(address(page), card);
  await screenshot(page, 'history-guarded-login');
  await checkAccessibility(page, 'history guarded login');
  await page.reload();
  await login();
  assert.equal(address(page), card);
  await screenshot(page, 'history-guarded-login-reloaded');
  await checkAccessibility(page, 'history guarded login reloaded');

  await byTestId(page, 'login_screen_0.button.main').click();
  await byTestId(page, 'login_screen_1.input.identifier').fill(DEMO.email);
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  await byTestId(page, 'login_screen_2.input.password').fill(DEMO.password);
  await byTestId(page, 'login_screen_2.button.submit').click();
  await byTestId(page, 'genericAuthScreen.login_screen_2').waitFor({ state: 'detached', timeout: 20000 });
  // Signed in on the asked screen: the customer card, its tab selected, its address.
  await byTestId(page, 'screen.customerCard').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tabBarItem.Kundenkarte"]')?.getAttribute('aria-selected') === 'true',
  );
  assert.equal(address(page), card);
  await screenshot(page, 'history-guarded-signed-in');
  await checkAccessibility(page, 'history guarded signed in');
  app.assertNoErrors();
});
