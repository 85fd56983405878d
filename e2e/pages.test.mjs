// App pages on the real navigator tree, signed in as the demo user: Mehr → the legal pages and the FAQ each show their
// page (the title in capitals, the body); after a reload a page shows at once from the saved slice, with the page
// requests refused; the BriskoPay tutorial shows its PDF. Signed out, the registration's legal step links the terms
// and the privacy policy, and the terms open in the in-app browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openApp,
  openSignedIn,
  screenshot,
  useJourney,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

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

test('Mehr shows the legal pages and the FAQ, and a page shows from the saved slice after a reload', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
  await answerConsent(page);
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
});

test('the BriskoPay tutorial shows its PDF', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
  await answerConsent(page);
  await openFromMore(page, 'BriskoPay-Tutorial');
  // pdf.js draws the page on a canvas once the file is loaded, in place of the page's HTML body.
  await page.locator('canvas').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('canvas')].some((canvas) => canvas.width > 0 && canvas.height > 0),
  );
  const requested = journey.platform.ctx.state.pages.requests.map((entry) => entry.path);
  assert.ok(requested.includes('list'), 'the page comes from the page list');
  assert.equal(await page.getByText('Wie sammle ich Zinnas?').count(), 0);
  await screenshot(page, 'page-briskopay-pdf');
  await checkAccessibility(page, 'page BriskoPay PDF');
});

test('the legal step of the registration links the terms, which open in the in-app browser', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  const { page } = app;
  // The demo users' optional field was asked a moment ago: no data-completion step.
  const profiling = {
    userAttributes: {},
    customUserFields: { favourite_store: { askCount: 1, askedAt: Date.now() } },
  };
  await page.evaluate((asked) => localStorage.setItem('progressive_profiling', asked), JSON.stringify(profiling));
  await page.reload();
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
  await answerConsent(page);
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 15000 });
  await byTestId(page, 'login_screen_0.button.main').click();
  await byTestId(page, 'login_screen_1.input.identifier').fill('neu.kunde@example.com');
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  await byTestId(page, 'register_screen_0.input.password').fill('geheim-genug-1');
  await byTestId(page, 'register_screen_0.button.next').click();
  await byTestId(page, 'register_screen_1.button.next').click();
  const step = byTestId(page, 'genericAuthScreen.register_screen_2');
  await step.waitFor({ timeout: 10000 });
  await step.getByText('Rechtliches', { exact: true }).waitFor();
  const terms = byTestId(page, 'termsAndPrivacy.terms');
  assert.equal(await terms.innerText(), 'Teilnahmebedingungen');
  assert.equal(await byTestId(page, 'termsAndPrivacy.privacy').innerText(), 'Datenschutzbestimmungen');
  await screenshot(page, 'register-legal-step');
  await checkAccessibility(page, 'register legal step');

  await terms.click();
  const document = page.frameLocator('iframe').first();
  await document.getByRole('heading', { name: 'Teilnahmebedingungen' }).waitFor({ timeout: 20000 });
  await document.getByText('Teilnehmen können alle Personen').waitFor();
  await screenshot(page, 'register-terms-in-app-browser');
  await checkAccessibility(page, 'terms in the in-app browser');
});
