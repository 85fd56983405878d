/*
 * Runs the app in a German locale against the journey's platform and checks what the user meets at
 * launch: the tab bar, the start tab with or without a sign-in over it, and a status notice. The
 * platform is shared by the tests, so each run resets it first, then sets up its own case over the
 * platform's /__dev/ routes where it needs one, and only then opens the app. Labels and test ids
 * are matched by their German text.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byTestId,
  checkAccessibility,
  openApp,
  openSignedIn,
  screenshot,
  useJourney,
  startScreen,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

/**
 * Returns the ids in document order, which the position checks below rely on, and keeps
 * duplicates.
 */
const tabsOf = (page) =>
  page.$$eval('[data-testid^="tabBarItem."]', (items) => items.map((item) => item.getAttribute('data-testid')));

/**
 * Sent from the test process, not from the page, so it can run before the app opens. A refused
 * fixture fails here instead of showing up later as a wrong tab count.
 */
async function useFixture(name) {
  const answer = await fetch(new URL('/__dev/settings-fixture', journey.platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  assert.equal(answer.status, 200, `fixture ${name}`);
}

test('the tab bar keeps only the online-shop tab of the current country’s user group', async (t) => {
  // Without a country group every online shop is a tab; the tab bar then shows its first five items.
  for (const [fixture, shops, label] of [
    [undefined, 1, 'germany'],
    ['country-austria', 1, 'austria'],
    ['country-without-group', 2, 'no-group'],
  ]) {
    await t.test(label, async (t) => {
      // Needed in each round: the first one names no fixture and runs on the state the reset
      // leaves.
      journey.platform.reset();
      if (fixture) await useFixture(fixture);
      const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
      // This is the inner t, so the app closes at the end of its round and not after all three.
      t.after(() => app.close());
      await byTestId(app.page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
      const tabs = await tabsOf(app.page);
      assert.equal(tabs.filter((id) => id === 'tabBarItem.Onlineshop').length, shops, `tabs: ${tabs}`);
      assert.deepEqual(tabs.slice(0, 3), ['tabBarItem.Startseite', 'tabBarItem.Coupons', 'tabBarItem.Kundenkarte']);
      // With two shops the three fixed tabs and the shops already fill the five places (3 + 2), so
      // "Mehr" is expected last only when there is one shop.
      if (shops === 1) assert.equal(tabs[tabs.length - 1], 'tabBarItem.Mehr');
      await screenshot(app.page, `auth-tabs-${label}`);
      await checkAccessibility(app.page, `auth-tabs-${label}`);
      app.assertNoErrors();
    });
  }
});

test('a restored session opens the protected start tab without a sign-in', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  await startScreen(page).waitFor({ timeout: 15000 });
  // count() does not wait, so this zero means something only because the start screen has already
  // appeared above.
  assert.equal(await byTestId(page, 'genericAuthScreen.login_screen_0').count(), 0, 'no sign-in over the tab');
  assert.equal(
    await page.evaluate(() =>
      document.querySelector('[data-testid="tabBarItem.Startseite"]')?.getAttribute('aria-selected'),
    ),
    'true',
  );
  await screenshot(page, 'auth-restored-session');
  await checkAccessibility(page, 'auth-restored-session');
  app.assertNoErrors();
});

test('a system status notice shows as a toast at the bottom until it is confirmed', async (t) => {
  journey.platform.reset();
  const answer = await fetch(new URL('/__dev/status-notice', journey.platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ enabled: true }),
  });
  assert.equal(answer.status, 200);
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  const consent = byTestId(page, 'consent-button-ACCEPT_ALL');
  // Looked up once without waiting: when no consent dialog is there at this moment, the test goes
  // on.
  if (await consent.count()) await consent.click();
  const notice = page.getByText('Wartungsarbeiten', { exact: true });
  await notice.waitFor({ timeout: 15000 });
  await page.getByText('Heute zwischen 22 und 23 Uhr', { exact: false }).waitFor();
  // On screen at the bottom, and it stays there until confirmed.
  await page.waitForTimeout(1500);
  const shown = await notice.boundingBox();
  // boundingBox() gives null for an element that is not visible, hence the first check. A box at y
  // 700 with a height of 24 ends at 724 and passes.
  assert.ok(shown && shown.y > 400 && shown.y + shown.height < 800, `at the bottom: ${JSON.stringify(shown)}`);
  await screenshot(page, 'auth-status-notice');
  await checkAccessibility(page, 'auth-status-notice');
  // The wait after this click also passes when no element holds the title any more, since every()
  // is true for an empty match.
  await page.getByText('Verstanden', { exact: true }).click();
  // The presenter slides the toast out below the screen; then the host draws nothing until the next toast.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('div')].every(
        (el) =>
          el.textContent !== 'Wartungsarbeiten' ||
          !el.checkVisibility() ||
          el.getBoundingClientRect().top >= window.innerHeight,
      ),
    undefined,
    { timeout: 10000 },
  );
  await screenshot(page, 'auth-status-notice-confirmed');
  await checkAccessibility(page, 'auth-status-notice-confirmed');
  app.assertNoErrors();
});
