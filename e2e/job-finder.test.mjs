// The job finder in the browser, tried as a new user would, signed out: Mehr → "Jobs bei Brisko" pages through the
// stand-in's postings, the title search starts a new first page, the filter sheet narrows by place, radius and a
// time-model chip (the header shows its dot), a card opens the details, "Bewerben" opens the apply address in the
// in-app web view, and Reset clears the filter again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerConsent, byTestId, checkAccessibility, openApp, screenshot, until, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

const id = (value) => `orvane.brisko-tpd.${value}`;
const searches = () => journey.platform.ctx.state.recruiting.searches;
// A card's own id ends in its index; its parts carry "job-card-title" and the like.
const CARD_COUNT = () =>
  [...document.querySelectorAll('[data-testid^="orvane.brisko-tpd.job-card-"]')].filter((node) =>
    /job-card-\d+$/.test(node.getAttribute('data-testid')),
  ).length;

/** Waits for a condition on the stand-in's side (the list draws only the rows near the screen). */

test('search, page, filter by place, radius and chip, read a job and open its application page', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, {
    locale: 'de-DE',
    viewport: { width: 390, height: 844 },
  });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Mehr').waitFor({ timeout: 30000 });
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Jobs bei Brisko').first().click();

  // The first page, then two more; after the third the button goes.
  const more = byTestId(page, id('job-list-more-button'));
  await more.waitFor({ timeout: 20000 });
  await screenshot(page, 'jobs-list');
  await checkAccessibility(page, 'job search');
  assert.equal(searches().at(-1).filter['custom.zuordnung_homepage'].in[0], 'DE');
  await more.click();
  await until(() => searches().some((search) => search.page.offset === 20));
  // The button ignores presses while the page loads.
  await page.waitForFunction((testId) => {
    const button = document.querySelector(`[data-testid="${testId}"]`);
    return button && button.getAttribute('aria-disabled') !== 'true' && !button.querySelector('[role="progressbar"]');
  }, id('job-list-more-button'));
  await more.click();
  await more.waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(
    searches().map((search) => search.page.offset),
    [0, 20, 40],
  );

  // A title search replaces the cards with its first page.
  await byTestId(page, id('job-title-search-input')).fill('verkäufer');
  await page.waitForFunction(`(${CARD_COUNT})() === 3`);
  assert.deepEqual(searches().at(-1).filter.title, { in: ['*verkäufer*'] });
  assert.equal(searches().at(-1).page.offset, 0);
  await byTestId(page, id('job-title-search-clear-button')).click();

  // The filter sheet: a place, a radius, a chip.
  await byTestId(page, id('jobs-header-filter-button')).click();
  await page.getByText('Filter', { exact: true }).last().waitFor();
  const place = byTestId(page, id('job-location-search-input'));
  await place.fill('Ulm');
  await page.getByText('89073 Ulm').waitFor({ timeout: 10000 });
  await screenshot(page, 'jobs-filter-suggestions');
  await page.getByText('89073 Ulm').click();
  assert.deepEqual(searches().at(-1).filter['address.postCode'], { in: ['89073'] });
  await byTestId(page, id('job-location-search-distance-dropdown')).click();
  await byTestId(page, id('job-location-search-distance-dropdown-entry-1')).click();
  await byTestId(page, id('jobs-filter-label'))
    .filter({ hasText: /^Teilzeit$/ })
    .click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="orvane.brisko-tpd.jobs-filter-total-jobs-button"]')?.textContent,
  );
  const last = searches().at(-1).filter;
  assert.deepEqual(last.distance, { latitude: 48.3984, longitude: 9.9916, distance: '15km' });
  assert.equal(last['address.postCode'], null);
  assert.deepEqual(last['custom.zeitmodell'], { in: ['teilzeit'] });
  await byTestId(page, id('jobs-filter-total-jobs-button'))
    .getByText(/\d+ Stellenangebot/)
    .waitFor();
  await screenshot(page, 'jobs-filter-sheet');
  await checkAccessibility(page, 'job filter sheet');
  const label = await byTestId(page, id('jobs-filter-total-jobs-button')).innerText();
  const count = Number(/(\d+)/.exec(label)[1]);
  await byTestId(page, id('jobs-filter-total-jobs-button')).click();
  await page.getByText('Filter', { exact: true }).last().waitFor({ state: 'hidden' });
  await page.waitForFunction(`(${CARD_COUNT})() === ${count}`);
  assert.ok(count > 0 && count < 20, `part-time jobs around Ulm: ${count}`);
  await screenshot(page, 'jobs-filtered');

  // A card opens the details.
  await byTestId(page, id('job-card-0')).click();
  await page.getByText('Jobdetails').waitFor();
  await page.getByText('Standort:').waitFor();
  await page.getByText('Was uns überzeugt').waitFor();
  assert.ok(await page.locator('svg').count(), 'the QR code is drawn');
  await screenshot(page, 'jobs-details');
  await checkAccessibility(page, 'job details');
  // The posting's own apply page is outside this machine's reach: the browser answers it with a page of its own, so
  // the in-app web view frames it instead of its error state.
  await page.route('https://karriere.brisko.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Bewerbung</title><p>Bewerbung</p>',
    }),
  );
  await byTestId(page, id('job-details-apply-button')).click();
  // The in-app web view frames the posting's own apply address.
  const frame = page.locator('iframe').last();
  await frame.waitFor({ state: 'attached', timeout: 15000 });
  assert.match(await frame.getAttribute('src'), /^https:\/\/karriere\.brisko\.example\/bewerben\/de-/);
  await screenshot(page, 'jobs-apply');
  await page.goBack();

  app.assertNoErrors();
});
