// App pages on the real navigator tree, signed in as the demo user: Mehr → the legal pages and the FAQ each show their
// page (the title in capitals, the body); after a reload a page shows at once from the saved slice, with the page
// requests refused.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerConsent, byTestId, checkAccessibility, openSignedIn, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
// The tab bar's labels miss 4.5:1 in the demo theme; left out so that the checks judge the pages themselves.

const PAGES = [
  ['Impressum', 'IMPRESSUM', 'Hafenstraße 12'],
  ['Datenschutzbestimmungen', 'DATENSCHUTZBESTIMMUNGEN', 'Welche Daten wir verarbeiten'],
  ['Teilnahmebedingungen', 'TEILNAHMEBEDINGUNGEN', 'Teilnehmen können alle Personen'],
  ['Häufige Fragen', 'HÄUFIGE FRAGEN', 'Wie sammle ich Zinnas?'],
];

async function openFromMore(page, entry) {
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText(entry, { exact: true }).first().click();
}

test('Mehr shows the legal pages and the FAQ, and a page shows from the saved slice after a reload', async () => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  const { page } = app;
  try {
    await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
    await answerConsent(page, { timeout: 4000 });
    for (const [entry, title, body] of PAGES) {
      await openFromMore(page, entry);
      await page.getByRole('heading', { name: title }).waitFor({ timeout: 20000 });
      await page.getByText(body).first().waitFor({ timeout: 10000 });
      await screenshot(page, `page-${entry.toLowerCase().replace(/[^a-z]+/g, '-')}`);
      await checkAccessibility(page, `page ${entry}`);
      await page.locator('[data-testid="button.header.back"]:visible').first().click();
      await page.getByRole('heading', { name: title }).waitFor({ state: 'hidden', timeout: 10000 });
    }
    const requests = journey.platform.ctx.state.pages.requests.length;
    assert.ok(requests >= 1);

    await page.route('**/app-page/**', (route) => route.abort());
    await page.reload();
    await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
    await openFromMore(page, 'Impressum');
    await page.getByRole('heading', { name: 'IMPRESSUM' }).waitFor({ timeout: 20000 });
    await page.getByText('Hafenstraße 12').first().waitFor();
    assert.equal(journey.platform.ctx.state.pages.requests.length, requests);
    await screenshot(page, 'page-impressum-restored');
  } finally {
    await app.close();
  }
});
