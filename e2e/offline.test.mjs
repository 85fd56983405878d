import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, checkAccessibility, openApp, screenshot, useJourney } from './helpers.mjs';

// An export with EXPO_PUBLIC_REACHABILITY_RECHECK_MS=1500 shows the reconnect sooner; the default interval works too.
const journey = useJourney({ lang: 'de-DE' });
const REACHABILITY = '/api/v1/reachability/';

const visible = (page, id) => byTestId(page, id).filter({ visible: true });

test('started while the platform is unreachable the app is offline; once it answers, one dialog offers the restart', async () => {
  const { faults } = journey.platform.ctx;
  faults.add({ path: REACHABILITY, drop: true });
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  try {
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
    await page.waitForTimeout(300);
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
  } finally {
    faults.clear();
    await app.close();
  }
});
