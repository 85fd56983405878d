// The points account as the signed-in demo customer meets it: Mehr → "Zinnaskonto & Rechnungen" on the real tab tree,
// the history by month (newest first, this month on top), one more page after a drag, a purchase with its points and
// receipt picture, its star stored by the stand-in and listed under Favourites, and the expiring points.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openSignedIn,
  screenshot,
  until,
  useJourney,
  visible,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

/** The month titles shown on a tab, top to bottom. */
const monthTitles = (page, tab) =>
  page.locator(`[data-testid="activityFeed.tab.${tab}"] [role="heading"]`).filter({ visible: true }).allInnerTexts();

test('the points account: months, one more page after a drag, a purchase, its star and the favourites', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  const pages = [];
  page.on('request', (request) => {
    if (request.url().includes('/activity-feed/')) pages.push(new URL(request.url()).searchParams.get('page'));
  });
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Zinnaskonto & Rechnungen', { exact: true }).first().click();
  await visible(page, 'screen.Zinnaskonto').waitFor({ timeout: 30000 });
  await page.getByRole('heading', { name: 'Diesen Monat' }).waitFor({ timeout: 20000 });

  // Newest month first: this month, then the months before it.
  const now = new Date();
  const before = (n) => MONTHS[(now.getMonth() - n + 12) % 12];
  // The months below the first draw a moment later.
  await until(async () => (await monthTitles(page, 'activities')).length >= 3);
  const titles = await monthTitles(page, 'activities');
  assert.deepEqual(titles.slice(0, 3), ['Diesen Monat', before(1), before(2)]);
  await screenshot(page, 'points-account-history');
  await checkAccessibility(page, 'points account history');

  // Only the first page until the customer drags the list; then one more.
  await page.waitForTimeout(1000);
  assert.deepEqual(pages, [null]);
  const list = visible(page, 'activityFeed.tab.activities');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
  await until(() => pages.includes('2'));
  await page.waitForTimeout(1000);
  assert.deepEqual(pages, [null, '2']);
  await until(async () => (await monthTitles(page, 'activities')).length > titles.length);
  await screenshot(page, 'points-account-second-page');

  // A purchase: its points and the receipt picture at the window's width.
  await page.mouse.wheel(0, -10000);
  await page.getByText('Einkauf Filiale München #1005', { exact: true }).click();
  const details = visible(page, 'screen.purchaseDetails');
  await details.waitFor({ timeout: 30000 });
  await screenshot(page, 'purchase-details-opened');
  await page
    .getByText(/Einkauf am \d{2}\.\d{2}\.\d{4}/i)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'zinnasPoints').innerText(), '+15');
  assert.equal(await visible(page, 'collectedPoints').innerText(), '15');
  assert.equal(await visible(page, 'consumedPoints').innerText(), '0');
  await page.waitForFunction(
    () => {
      const picture = [...document.querySelectorAll('[data-testid="purchaseDetails.image"]')].find(
        (element) => element.getBoundingClientRect().width > 0,
      );
      const image = picture?.querySelector('img');
      return (
        picture &&
        picture.getBoundingClientRect().width === window.innerWidth &&
        image?.complete &&
        image.naturalWidth === 200
      );
    },
    undefined,
    { timeout: 20000 },
  );
  await screenshot(page, 'purchase-details');
  await checkAccessibility(page, 'purchase details');

  // The star: on at once, kept by the stand-in.
  const star = visible(page, 'button.favourite');
  assert.equal(await star.getAttribute('aria-pressed'), 'false');
  await star.click();
  const digital = () => journey.platform.ctx.state.receipts.digital;
  await until(() => digital().find((record) => record.id === '91005')?.is_favourite === true);
  assert.equal(await star.getAttribute('aria-pressed'), 'true');
  await screenshot(page, 'purchase-details-favourite');
  await checkAccessibility(page, 'purchase details, marked');

  // Back on the points account, the Favourites list holds it.
  await page.goBack();
  await visible(page, 'screen.Zinnaskonto').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'Favoriten' }).click();
  await page.getByText('17,50 €').first().waitFor({ timeout: 20000 });
  const favourites = digital().filter((record) => record.is_favourite && record.is_archived);
  const rows = page.locator('[data-testid="genericListScreen.favourite_receipts"] [data-testid="listItem.purchase"]');
  await until(async () => (await rows.count()) === favourites.length);
  await screenshot(page, 'points-account-favourites');
  await checkAccessibility(page, 'points account favourites');

  // The expiring points, earliest month first.
  await page.getByRole('tab', { name: 'Zinnasverfall' }).click();
  await visible(page, 'listItem.expiring').waitFor({ timeout: 20000 });
  // The stand-in's expiries lie in the three months after this one, two of them in the next.
  const ahead = (n) => new Date(now.getFullYear(), now.getMonth() + n, 1);
  const monthOf = (n) => MONTHS[ahead(n).getMonth()];
  assert.deepEqual(await monthTitles(page, 'expiringActivities'), [monthOf(1), monthOf(2), monthOf(3)]);
  await page.getByText(`Verfall am 20. ${monthOf(1)} ${ahead(1).getFullYear()}`).waitFor();
  await screenshot(page, 'points-account-expiring');
  await checkAccessibility(page, 'points account expiring');
  app.assertNoErrors();
});

test('a refused first load of the expiring points alerts and says so, not that nothing expires', async (t) => {
  journey.platform.reset();
  const { clientId } = journey.platform.ctx.demo;
  const expiring = `/api/v1/customer-relationships/${clientId}/points-expiring/`;
  journey.platform.ctx.faults.add({ path: expiring, status: 500, body: { code: 'server_error' }, times: 1 });
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Zinnaskonto & Rechnungen', { exact: true }).first().click();
  await visible(page, 'screen.Zinnaskonto').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Zinnasverfall' }).click();
  const dialog = byTestId(page, 'device-alert-dialog');
  await dialog.waitFor({ timeout: 20000 });
  assert.match(await dialog.innerText(), /Fehler/);
  await screenshot(page, 'points-account-expiring-refused-alert');
  await checkAccessibility(page, 'points account expiring, refused, alert');
  await byTestId(page, 'device-alert-button-0').click();
  const tab = visible(page, 'activityFeed.tab.expiringActivities');
  await tab.getByText(/unerwarteter Fehler/).waitFor({ timeout: 10000 });
  assert.equal(await tab.getByText(/Derzeit verfallen keine/).count(), 0);
  await screenshot(page, 'points-account-expiring-refused');
  await checkAccessibility(page, 'points account expiring, refused');
  // The refusal is the one failure the page met.
  assert.deepEqual(
    app.errors.filter((error) => !error.includes(expiring) && !/status of 500/.test(error)),
    [],
  );
});
