// The theme picker: from the "more" folder, choose the second demo theme, confirm the restart; the reloaded app wears
// the new theme and keeps it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, checkAccessibility, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney();

// The brand orange as the selected tab's text: the theme engine's readable shade of it (4.5:1 on white).
const ORANGE = 'rgb(205, 72, 13)';
const BLUE = 'rgb(31, 111, 178)';

/** The text colour of the selected tab's label: the theme's accent. */
async function selectedTabColour(page) {
  const label = byTestId(page, 'tabBarItem.Startseite').getByText('Startseite', { exact: true });
  await label.waitFor({ timeout: 20000 });
  return label.evaluate((element) => getComputedStyle(element).color);
}

test('choosing the second theme restarts the app into it', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url);
  t.after(() => app.close());
  const { page } = app;
  // The consent question of a fresh start lies over the app.
  const consent = byTestId(page, 'consent-button-ACCEPT_ALL');
  await consent.waitFor({ timeout: 20000 });
  await consent.click();
  assert.equal(await selectedTabColour(page), ORANGE);
  await screenshot(page, 'theme-picker-before');
  await checkAccessibility(page, 'theme-picker-before');

  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Design', { exact: true }).click();
  const rows = page.getByRole('radio');
  await rows.first().waitFor({ timeout: 10000 });
  assert.deepEqual(await rows.allInnerTexts(), ['Brisko', 'Brisko Blue']);
  assert.deepEqual(await Promise.all([0, 1].map((i) => rows.nth(i).getAttribute('aria-checked'))), ['true', 'false']);
  await screenshot(page, 'theme-picker-list');
  await checkAccessibility(page, 'theme-picker-list');

  // The row of the theme in use does nothing.
  await rows.nth(0).click();
  assert.equal(await byTestId(page, 'device-alert-dialog').count(), 0);

  await rows.nth(1).click();
  const dialog = byTestId(page, 'device-alert-dialog');
  await dialog.waitFor({ timeout: 10000 });
  assert.equal(await rows.nth(1).getAttribute('aria-checked'), 'true');
  assert.match(await dialog.innerText(), /Design geändert/);
  assert.equal(await dialog.locator('[data-testid^="device-alert-button-"]').count(), 1);
  await screenshot(page, 'theme-picker-alert');
  await checkAccessibility(page, 'theme-picker-alert');

  await Promise.all([page.waitForEvent('load'), byTestId(page, 'device-alert-button-0').click()]);
  await byTestId(page, 'app-root').waitFor({ timeout: 20000 });
  assert.equal(await selectedTabColour(page), BLUE);
  await screenshot(page, 'theme-picker-after');
  await checkAccessibility(page, 'theme-picker-after');
  app.assertNoErrors();
});

test('offline, the restart waits for the connection and says so; online again the app restarts into the new theme', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url);
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'consent-button-ACCEPT_ALL').click({ timeout: 20000 });
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Design', { exact: true }).click();
  await page.getByRole('radio').nth(1).click();
  const dialog = byTestId(page, 'device-alert-dialog');
  await dialog.waitFor({ timeout: 10000 });

  // The connection goes while the dialog is open.
  await page.context().setOffline(true);
  let loads = 0;
  page.on('load', () => (loads += 1));
  await byTestId(page, 'device-alert-button-0').click();
  await page.getByText(/sobald wieder eine Internetverbindung besteht/).waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'device-alert-button-0').innerText(), 'OK');
  await screenshot(page, 'theme-picker-offline-restart');
  await checkAccessibility(page, 'theme-picker-offline-restart');
  await byTestId(page, 'device-alert-button-0').click();
  await page.waitForTimeout(1500);
  assert.equal(loads, 0, 'no reload into the browser’s offline page');

  await Promise.all([page.waitForEvent('load'), page.context().setOffline(false)]);
  await byTestId(page, 'app-root').waitFor({ timeout: 20000 });
  assert.equal(await selectedTabColour(page), BLUE);
  assert.equal(new URL(page.url()).pathname.split('/').length, 3, 'the restart opens the start tab');
  await screenshot(page, 'theme-picker-offline-restarted');
  await checkAccessibility(page, 'theme-picker-offline-restarted');
  // Offline the failed requests are expected; nothing on the page itself failed.
  assert.deepEqual(
    app.errors.filter((error) => error.startsWith('page error')),
    [],
  );
});
