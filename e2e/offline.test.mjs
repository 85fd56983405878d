import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  DEMO,
  openApp,
  openSignedIn,
  screenshot,
  useJourney,
  startScreen,
  settled,
} from './helpers.mjs';

// An export with EXPO_PUBLIC_REACHABILITY_RECHECK_MS=1500 shows the reconnect sooner; the default interval works too.
const journey = useJourney({ lang: 'de-DE' });
const REACHABILITY = '/api/v1/reachability/';

const visible = (page, id) => byTestId(page, id).filter({ visible: true });

/** How a tab looks: its indicator, its background and its title's colour as drawn. */
const tabLook = (page, title) =>
  page.$eval(
    `[data-testid="tabBarItem.${title}"]`,
    (tab, name) => {
      const label = [...tab.querySelectorAll('*')].find(
        (element) => element.textContent === name && !element.children.length,
      );
      const own = getComputedStyle(tab);
      return {
        indicator: `${own.borderBottomWidth} ${own.borderBottomColor}`,
        background: own.backgroundColor,
        title: label ? getComputedStyle(label).color : 'none',
      };
    },
    title,
  );

/** Only `selected` looks selected: every other tab looks like the one never chosen (Onlineshop). */
async function assertOnlyLooksSelected(page, selected, others) {
  const plain = await tabLook(page, 'Onlineshop');
  assert.notDeepEqual(await tabLook(page, selected), plain, `${selected} looks selected`);
  for (const title of others) assert.deepEqual(await tabLook(page, title), plain, `${title} does not look selected`);
}

test('started while the platform is unreachable the app is offline; once it answers, one dialog offers the restart', async (t) => {
  const { faults } = journey.platform.ctx;
  faults.add({ path: REACHABILITY, drop: true });
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  t.after(async () => {
    faults.clear();
    await app.close();
  });
  const { page } = app;
  // The signed-out start tab needs the server: the offline notice stands in its place.
  await visible(page, 'offlineModeScreen').first().waitFor({ timeout: 30000 });
  assert.match(await visible(page, 'offlineModeScreen').first().innerText(), /Internetverbindung/);
  assert.equal(await byTestId(page, 'device-alert-dialog').count(), 0, 'no dialog while offline');
  await screenshot(page, 'offline-notice');
  await checkAccessibility(page, 'offline-notice');

  faults.clear();
  const dialog = byTestId(page, 'device-alert-dialog');
  // The next check comes after the build's re-check interval (15 s unless the export sets a shorter one).
  await dialog.waitFor({ state: 'visible', timeout: 30000 });
  await settled(page);
  await screenshot(page, 'offline-reconnect-dialog');
  await checkAccessibility(page, 'offline-reconnect-dialog');
  // It stays the only one while the app keeps checking.
  await page.waitForTimeout(3500);
  assert.equal(await dialog.count(), 1, 'one reconnect dialog');

  // The preferred button restarts the app, which now starts online.
  const reloaded = page.waitForEvent('load');
  await byTestId(page, 'device-alert-button-1').click();
  await reloaded;
  await byTestId(page, 'app-root').waitFor({ timeout: 20000 });
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
  await byTestId(page, 'genericAuthScreen.login_screen_0').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  assert.equal(await visible(page, 'offlineModeScreen').count(), 0, 'online after the restart');
  assert.equal(await byTestId(page, 'device-alert-dialog').count(), 0, 'no dialog after the restart');
  await screenshot(page, 'offline-restarted-online');
  await checkAccessibility(page, 'offline-restarted-online');

  const unexpected = app.errors.filter((line) => !/ERR_EMPTY_RESPONSE|ERR_CONNECTION/.test(line));
  assert.deepEqual(unexpected, []);
});

test(
  'offline after start: the notice comes at once, a tab change still draws, online again it goes without a reload',
  { timeout: 120000 },
  async (t) => {
    journey.platform.reset();
    const app = await openSignedIn(journey, { locale: 'de-DE' });
    t.after(async () => {
      await app.page.context().setOffline(false);
      await app.close();
    });
    const { page } = app;
    await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
    await answerConsent(page);
    await startScreen(page).waitFor({ timeout: 15000 });
    let loads = 0;
    page.on('load', () => (loads += 1));

    await page.context().setOffline(true);
    // The start tab's loyalty home keeps what it has offline; the coupons tab needs the network. The browser's own
    // offline event puts the notice up: no need to wait for the next reachability check.
    await byTestId(page, 'tabBarItem.Coupons').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tabBarItem.Coupons"]')?.getAttribute('aria-selected') === 'true',
    );
    await visible(page, 'offlineModeScreen').first().waitFor({ timeout: 15000 });
    // The tab left behind no longer looks selected, although offline the guard records no new active shortcut.
    await assertOnlyLooksSelected(page, 'Coupons', ['Startseite', 'Kundenkarte', 'Mehr']);
    await screenshot(page, 'offline-after-start');
    await checkAccessibility(page, 'offline-after-start');
    // One notice on the shown screen, not a stack (the tab left behind is hidden and inert).
    const shown = () =>
      page.$$eval(
        '[data-testid="offlineModeScreen"]',
        (notices) => notices.filter((notice) => !notice.closest('[inert], [aria-hidden="true"]')).length,
      );
    assert.equal(await shown(), 1);
    await byTestId(page, 'tabBarItem.Startseite').click();
    await startScreen(page).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await assertOnlyLooksSelected(page, 'Startseite', ['Coupons', 'Kundenkarte', 'Mehr']);
    await screenshot(page, 'offline-after-start-tab');
    await checkAccessibility(page, 'offline-after-start-tab');

    await page.context().setOffline(false);
    await byTestId(page, 'tabBarItem.Coupons').click();
    // Back online, the next reachability answer (every 15 s unless the export sets a shorter interval) brings the
    // screen back; a busy machine may take a while longer.
    await visible(page, 'screen.coupons').first().waitFor({ timeout: 60000 });
    assert.equal(await shown(), 0, 'the notice is gone');
    assert.equal(loads, 0, 'no reload');
    await screenshot(page, 'offline-after-start-online');
  },
);

test('a sign-in whose request finds no network shows the connection texts', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  t.after(async () => {
    faults.clear();
    await app.close();
  });
  const { page } = app;
  const { faults } = journey.platform.ctx;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  await answerConsent(page);
  await byTestId(page, 'login_screen_0.button.main').click({ timeout: 15000 });
  await byTestId(page, 'login_screen_1.input.identifier').fill(DEMO.email, { timeout: 10000 });
  // The connection drops under the request, as without a network.
  faults.add({ path: '/api/v1/users/*', drop: true });
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  const dialog = byTestId(page, 'device-alert-dialog');
  await dialog.waitFor({ timeout: 15000 });
  assert.match(await dialog.innerText(), /Keine Verbindung/);
  assert.doesNotMatch(await dialog.innerText(), /Unerwarteter Fehler/);
  await screenshot(page, 'offline-sign-in');
  await checkAccessibility(page, 'offline-sign-in');
});
