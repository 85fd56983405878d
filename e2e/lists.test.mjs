// The list machinery in the browser, on the development-only lists page, tried as a new user would: the filter sheet
// with chips from the stand-in's content model, the sort sheet, the coupon sort in the plain sheet, reward cards with
// progress bars, and the download button saving the stand-in's receipt PDF. The page exists only in development
// exports: E2E_LISTS_ROOT names one, else one is built into the temporary folder. The production export must not
// contain it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  developmentExport,
  openApp,
  screenshot,
  testPageLeftOutOfProduction,
  useJourney,
  settled,
} from './helpers.mjs';

const MARKER = 'lists-showcase';

const journey = useJourney({ root: () => developmentExport({ marker: MARKER, variable: 'E2E_LISTS_ROOT' }) });
testPageLeftOutOfProduction(journey, MARKER);

test('filter by model chips, sort, coupon sort, reward cards and a receipt download', async (t) => {
  const app = await openApp(journey.browser, journey.platform.url, {
    path: '/?lists-showcase=1',
    viewport: { width: 420, height: 860 },
  });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'lists-showcase').waitFor({ timeout: 20000 });
  await answerConsent(page);

  // The panel delivered its first query while its sheet was still closed.
  await page.getByText('Filter: {}').waitFor();
  await screenshot(page, 'lists-page');
  await checkAccessibility(page, 'lists-page');

  await byTestId(page, 'lists.openFilter').click();
  await page.getByText('Services', { exact: true }).waitFor();
  assert.equal(await byTestId(page, 'genericFilter.apply').getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'filter.chip.cms.stores.services.bakery').click();
  await byTestId(page, 'filter.chip.cms.stores.services.ev_charging').click();
  await byTestId(page, 'filter.chip.only_open').click();
  await byTestId(page, 'filter.range.points.min').fill('100');
  await screenshot(page, 'lists-filter-sheet');
  await checkAccessibility(page, 'lists-filter-sheet');
  await byTestId(page, 'genericFilter.apply').click();
  await page
    .getByText('Filter: {"cms.stores.services":["bakery","ev_charging"],"only_open":true,"points":{"min":"100"}}')
    .waitFor();
  await page.getByText('Services', { exact: true }).waitFor({ state: 'hidden' });

  await byTestId(page, 'button.sort').click();
  await byTestId(page, 'sort.field.valid_until').click();
  await byTestId(page, 'sort.order.descending').click();
  await screenshot(page, 'lists-sort-sheet');
  await checkAccessibility(page, 'lists-sort-sheet');
  await byTestId(page, 'bottomSheetSort.confirm').click();
  await page.getByText('Sortierung: -valid_until').waitFor();
  // Opened again and dragged down by its handle, the sheet closes.
  await byTestId(page, 'button.sort').click();
  await byTestId(page, 'bottomSheetSort.confirm').waitFor();
  const handle = await page.locator('[data-testid="sheet-view.drag"]:visible').boundingBox();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 5 + step * 20, { steps: 2 });
  await page.mouse.up();
  await byTestId(page, 'bottomSheetSort.confirm').waitFor({ state: 'hidden' });

  // The coupon sort: one choice, its rows radios; Space chooses one, and it is checked when the sheet opens again.
  await byTestId(page, 'lists.openCouponSort').click();
  const newest = byTestId(page, 'genericSort.field.publish_updated');
  await newest.waitFor();
  await settled(page);
  assert.deepEqual(
    await page
      .locator('[data-testid^="genericSort.field."]')
      .evaluateAll((rows) => rows.map((row) => [row.getAttribute('role'), row.getAttribute('aria-checked')])),
    [
      ['radio', 'false'],
      ['radio', 'false'],
    ],
  );
  await screenshot(page, 'lists-coupon-sort');
  await checkAccessibility(page, 'lists-coupon-sort');
  await newest.focus();
  await page.keyboard.press(' ');
  await page.getByText('Gutscheine: -publish_updated').waitFor();
  await byTestId(page, 'lists.openCouponSort').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="genericSort.field.publish_updated"]')?.getAttribute('aria-checked') ===
      'true',
    undefined,
    { timeout: 5000 },
  );
  // Escape from inside the sheet, which takes the focus as it opens, closes it.
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="sheet-view"]'), undefined, {
    timeout: 5000,
  });
  await page.keyboard.press('Escape');
  await newest.waitFor({ state: 'hidden', timeout: 10000 });

  // Reward cards: the grid tile announces its progress.
  const bars = page.locator('[role="progressbar"]');
  assert.ok((await bars.count()) >= 3);
  assert.equal(
    await byTestId(page, 'lists.gridCard').locator('[role="progressbar"]').getAttribute('aria-valuenow'),
    '100',
  );
  await byTestId(page, 'lists.amount').fill('5000');
  assert.equal(await byTestId(page, 'lists.amount').inputValue(), '320');
  await byTestId(page, 'lists.gridCard').scrollIntoViewIfNeeded();
  await screenshot(page, 'lists-cards');
  await checkAccessibility(page, 'lists-cards');

  // The download button: the browser's action sheet, then the stand-in's PDF is saved.
  await page.evaluate(() => window.scrollTo(0, 0));
  await byTestId(page, 'iconNode.more-button').click();
  await page.getByText('Herunterladen', { exact: true }).waitFor();
  await settled(page); // the action sheet takes presses once it has faded in
  await screenshot(page, 'lists-download-sheet');
  await checkAccessibility(page, 'lists-download-sheet');
  const download = page.waitForEvent('download');
  await page.getByText('Herunterladen', { exact: true }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'receipt_4711.pdf');
  const saved = readFileSync(await file.path());
  assert.equal(saved.subarray(0, 5).toString('latin1'), '%PDF-');
  await page.getByText('Datei heruntergeladen').waitFor();
  await screenshot(page, 'lists-download');
  await checkAccessibility(page, 'lists-download');

  const errors = app.errors.filter((line) => !/WebSocket connection to '[^']*\/(hot|message)'/.test(line));
  assert.deepEqual(errors, []);
});
