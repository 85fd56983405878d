// The receipt screens in the browser, from the development-only receipts page (its index of entries), signed in:
// the code scan screen opens in the page's own navigation and, as this build holds no camera, says so. The page exists
// only in development exports: E2E_RECEIPTS_ROOT names one, else one is built into the temporary folder. The
// production export must not contain it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  developmentExport,
  openSignedIn,
  screenshot,
  testPageLeftOutOfProduction,
  useJourney,
} from './helpers.mjs';

const MARKER = 'receipts-showcase';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_RECEIPTS_ROOT' }),
});
testPageLeftOutOfProduction(journey, MARKER);

test('the scan screen from the receipts page shows that the camera is not available, logs it once and sends nothing', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE', path: '/?receipts-showcase=1' });
  t.after(() => app.close());
  const { page } = app;
  const warnings = [];
  page.on('console', (message) => {
    if (message.text().includes('Camera extension not found')) warnings.push(message.text());
  });
  const requests = [];
  page.on('request', (request) => request.url().includes('rksv-redeem') && requests.push(request.url()));
  await byTestId(page, MARKER).waitFor({ timeout: 30000 });
  await answerConsent(page);
  await screenshot(page, 'receipts-page');
  await checkAccessibility(page, 'receipts page');

  await byTestId(page, 'receipts-showcase.rksvScan').click();
  const notice = page.getByText('Die Kamera ist in dieser App nicht verfügbar.');
  await notice.waitFor({ timeout: 20000 });
  assert.equal(await page.getByRole('heading', { name: 'Die Kamera ist in dieser App nicht verfügbar.' }).count(), 1);
  // The scan screen has no entry for typing a code.
  assert.equal(await page.getByRole('textbox').count(), 0);
  await screenshot(page, 'receipts-scan-no-camera');
  await checkAccessibility(page, 'scan screen without camera');
  assert.equal(warnings.length, 1, `one log line, got: ${warnings.join(' | ')}`);
  assert.deepEqual(requests, []);
  assert.deepEqual(journey.platform.ctx.state.receipts.redeemed, []);
});
