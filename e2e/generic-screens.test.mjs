// The advantages page that the platform describes as a component tree, as a signed-in customer reaches it: "Vorteile"
// on the left of the tab header opens it with the stamp-pass points, the help section and the partner status picture; pull-to-refresh runs its
// loads again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerConsent, checkAccessibility, openSignedIn, screenshot, useJourney, visible } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

test('the advantages page from the tab header', { timeout: 240000 }, async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
  const pools = [];
  page.on('request', (request) => {
    if (request.url().includes('point-pool-relationships')) pools.push(request.url());
  });
  await page.getByRole('button', { name: 'Vorteile' }).first().click();

  const screen = visible(page, 'genericScreen.brisko_vorteile');
  await screen.waitFor({ timeout: 30000 });
  await page.getByText('1.200').waitFor({ timeout: 20000 });
  await page.getByText("SO FUNKTIONIERT'S").waitFor();
  await page.getByText('für jede erfolgreiche Einladung').waitFor();
  await page.getByText('Deine Zinnas verfallen nach 24 Monaten.').waitFor();
  assert.equal(pools.length, 1, 'one relationship load for the page');
  // The partner status picture, on the image of Lena's status.
  await visible(page, 'vorteile-status').waitFor({ timeout: 20000 });
  await screenshot(page, 'generic-advantages');
  await checkAccessibility(page, 'advantages page');
});
