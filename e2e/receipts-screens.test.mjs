// The receipt screens in the browser as a new user meets them, signed in, from the development-only receipts page:
// the start screen with its library and photo roads, the photo screen's slides, the upload of a picture and of a PDF
// (the limit answer), the digital receipts with their details and favourite, and the archive's deletion. The page
// exists only in development exports (E2E_RECEIPTS_ROOT names one, else one is built into the temporary folder).
import { createRequire } from 'node:module';
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  developmentExport,
  openSignedIn,
  screenshot,
  useJourney,
  alertText,
} from './helpers.mjs';

const require = createRequire(import.meta.url);
const { png } = require('../dev/platform/png.js');
const { textPdf } = require('../dev/platform/pdf.js');

const MARKER = 'receipts-showcase';
const check = (page, label) => checkAccessibility(page, label);

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_RECEIPTS_ROOT' }),
});

async function open(entry) {
  const app = await openSignedIn(journey, { locale: 'de-DE', path: '/?receipts-showcase=1' });
  const { page } = app;
  if (process.env.E2E_DEBUG)
    page.on('console', (message) => console.log(`[page] ${message.type()}: ${message.text()}`));
  // A development bundle reloads the page when it loads a chunk while its dev-server sockets are down: hold them.
  await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
  // The first load may be reloading itself just now: a reload it cuts short is tried again once that load is done.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.reload();
      break;
    } catch (error) {
      if (attempt >= 3) throw error;
      await page.waitForLoadState('load').catch(() => undefined);
    }
  }
  await byTestId(page, MARKER).waitFor({ timeout: 30000 });
  await answerConsent(page);
  await byTestId(page, `receipts-showcase.${entry}`).click();
  return app;
}

const pressDialog = (page, text) => byTestId(page, 'device-alert-dialog').getByText(text, { exact: true }).click();
/** Waits until pdf.js has put ink on the first page's canvas (a sized canvas may still be blank). */
const pdfDrawn = (page, testId) =>
  page.waitForFunction(
    (id) => {
      const canvas = document.querySelector(`[data-testid="${id}"] canvas`);
      if (!canvas || canvas.width === 0) return false;
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      for (let alpha = 3; alpha < data.length; alpha += 4 * 31) if (data[alpha] > 0) return true;
      return false;
    },
    testId,
    { timeout: 30000 },
  );
const uploads = () => journey.platform.ctx.state.receipts.uploads;

test('start screen: the photo road shows three slides then the camera state; a library picture and a PDF are uploaded', async (t) => {
  journey.platform.reset();
  const app = await open('start');
  t.after(() => app.close());
  const { page } = app;
  const start = byTestId(page, 'screen.invoiceStart');
  await start.waitFor({ timeout: 30000 });
  await page.getByText('Bestehendes Foto des Belegs hochladen?').waitFor();
  const order = await start.innerText();
  const at = (text) => order.indexOf(text);
  assert.ok(at('Foto auswählen') >= 0 && at('Foto auswählen') < at('oder') && at('oder') < at('Beleg fotografieren'));
  await screenshot(page, 'receipts-start');
  await check(page, 'receipt start screen');

  // The photo road: three slides on the first visit, then the camera (not in this build).
  await page.getByRole('button', { name: 'Beleg fotografieren' }).click();
  await page.getByText('Kassenbeleg platzieren').waitFor({ timeout: 20000 });
  await screenshot(page, 'receipts-onboarding-1');
  await check(page, 'photo screen onboarding');
  await page.getByText('Weiter', { exact: true }).click();
  await page.getByText('Wichtige Elemente').waitFor();
  await page.getByText('Weiter', { exact: true }).click();
  await page.getByText('Gute Lesbarkeit').waitFor();
  await page.getByText("Los geht's", { exact: true }).click();
  await page.getByText('Die Kamera ist in dieser App nicht verfügbar.').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => localStorage.getItem('invoiceOnboardingShown') === '1', undefined, {
    timeout: 15000,
  });
  await screenshot(page, 'receipts-photo-camera');
  await check(page, 'photo screen camera state');
  // The "about" item brings the slides back.
  await page.getByRole('button', { name: 'Anleitung' }).click();
  await page.getByText('Kassenbeleg platzieren').waitFor();
  await page.getByRole('button', { name: 'Anleitung' }).click();
  await page.getByText('Die Kamera ist in dieser App nicht verfügbar.').waitFor();
  await page
    .getByRole('link', { name: /back|zurück/i })
    .or(page.getByRole('button', { name: /back|zurück/i }))
    .first()
    .click();
  await start.waitFor();

  // A picture from the gallery, with two products and a comment.
  await page.getByRole('button', { name: 'Foto auswählen' }).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByText('Galerie öffnen', { exact: true }).click();
  const picture = png(120, 200, (x, y) => (y % 20 < 2 ? [40, 40, 40, 255] : [250, 250, 245, 255]));
  await (await chooser).setFiles({ name: 'kassenbon.png', mimeType: 'image/png', buffer: picture });
  const submit = byTestId(page, 'screen.invoiceSubmit');
  await submit.waitFor({ timeout: 20000 }).catch(async (error) => {
    await screenshot(page, 'receipts-debug');
    throw error;
  });
  await page.getByText('Wieviel Produkte hast du gekauft?').waitFor();
  await byTestId(page, 'invoiceSubmit.plus').click();
  assert.equal(await byTestId(page, 'invoiceSubmit.count').inputValue(), '2');
  await byTestId(page, 'invoiceSubmit.comment').fill('Zweiter Versuch, der erste war unscharf');
  await screenshot(page, 'receipts-submit-photo');
  await check(page, 'submit screen with a picture');
  await page.getByRole('button', { name: 'Absenden' }).click();
  const thanks = await alertText(page);
  assert.match(thanks, /Danke für Ihre Einsendung/);
  assert.match(thanks, /erfolgreich hochgeladen/);
  await screenshot(page, 'receipts-submit-thanks');
  await check(page, 'thanks alert');
  await pressDialog(page, 'Ok');
  await start.waitFor({ timeout: 15000 });
  const [sent] = uploads();
  assert.deepEqual(
    sent.parts.map((part) => part.name),
    ['user_message', 'product_count', 'image'],
  );
  const value = (name) => sent.parts.find((part) => part.name === name)?.value;
  assert.equal(value('user_message'), 'Zweiter Versuch, der erste war unscharf');
  assert.equal(value('product_count'), '2');
  // The library picture is scaled and written as JPEG on the way.
  assert.equal(sent.parts[2].type, 'image/jpeg');
  assert.ok(sent.parts[2].size > 0);

  // A PDF from the files, which the platform refuses for now: the limit alert with the wait.
  journey.platform.ctx.state.receipts.refuseNextUpload = {
    status: 429,
    body: { code: 'RECEIPT_THROTTLE_LIMIT_REACHED', wait: 90061 },
  };
  await page.getByRole('button', { name: 'Foto auswählen' }).click();
  const files = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByText('Dateien öffnen', { exact: true }).click();
  await (
    await files
  ).setFiles({
    name: 'rechnung.pdf',
    mimeType: 'application/pdf',
    buffer: textPdf(['Brisko Rechnung 2211 - 42,10 EUR']),
  });
  await submit.waitFor({ timeout: 20000 });
  await pdfDrawn(page, 'invoiceSubmit.pdf');
  await screenshot(page, 'receipts-submit-pdf');
  await check(page, 'submit screen with a PDF');
  await page.getByRole('button', { name: 'Absenden' }).click();
  const limit = await alertText(page);
  assert.match(limit, /Limit erreicht/);
  assert.match(limit, /Nächster Upload möglich in 1 Tag und 01:01:01 Stunden\./);
  await screenshot(page, 'receipts-submit-limit');
  await check(page, 'limit alert');
  await pressDialog(page, 'OK');
  await start.waitFor({ timeout: 15000 });
  const pdf = uploads()[1].parts.at(-1);
  assert.deepEqual([pdf.name, pdf.filename, pdf.type], ['pdf_file', 'rechnung.pdf', 'application/pdf']);
});

test('digital receipts: the upload in processing with its picture, a refused favourite, a PDF and an HTML receipt', async (t) => {
  journey.platform.reset();
  // The upload of the first journey, as the platform keeps it.
  const token = journey.platform.ctx.tokens.issue('u-1001');
  const form = new FormData();
  form.append('image', new Blob([png(60, 90, () => [200, 120, 40, 255])], { type: 'image/png' }), 'bon.png');
  const sent = await fetch(new URL('/api/v1/receipt/upload/', journey.platform.url), {
    method: 'POST',
    headers: { Authorization: `Token ${token}`, 'Lumivo-Client-Id': journey.platform.ctx.demo.clientId },
    body: form,
  });
  assert.equal(sent.status, 201);

  for (const [row, what] of [
    [0, 'upload'],
    [3, 'refused favourite'],
    [1, 'pdf'],
    [2, 'html'],
  ]) {
    const app = await open('digital');
    t.after(() => app.close());
    const { page } = app;
    // The rows of the loyalty list screen, configured by the page's entry.
    const rows = byTestId(page, 'genericListScreen.receipts_showcase_digital').locator('[data-testid^="receiptItem."]');
    await rows.first().waitFor({ timeout: 30000 });
    if (what === 'upload') {
      assert.match(await rows.first().innerText(), /In Überprüfung/);
      assert.match(await rows.first().innerText(), /--/);
      await screenshot(page, 'receipts-digital-list');
      await check(page, 'digital receipts');
      // The first page of ten nearly fills the screen; the next comes once the customer scrolls.
      assert.equal(await rows.count(), 10);
      await rows.nth(4).hover();
      await page.mouse.wheel(0, 1200);
      await rows.nth(10).waitFor({ timeout: 20000 });
      // The list itself scrolls (it does not grow past the page), and one page came, not all.
      await rows.nth(10).scrollIntoViewIfNeeded();
      const eleventh = await rows.nth(10).boundingBox();
      assert.ok(eleventh && eleventh.y + eleventh.height <= page.viewportSize().height, JSON.stringify(eleventh));
      assert.equal(await rows.count(), 20);
      await screenshot(page, 'receipts-digital-list-next-page');
    }
    await rows.nth(row).click();
    const details = byTestId(page, 'screen.receiptDetails');
    await details.waitFor({ timeout: 30000 });
    if (what === 'upload') {
      await byTestId(page, 'receiptDetails.image').waitFor({ timeout: 20000 });
      // Full width, as high as the uploaded 60 × 90 picture's own proportions make it.
      await page.waitForFunction(
        () => {
          const box = document.querySelector('[data-testid="receiptDetails.image"]')?.getBoundingClientRect();
          return box && box.width === window.innerWidth && Math.abs(box.height / box.width - 1.5) < 0.01;
        },
        undefined,
        { timeout: 10000 },
      );
      await screenshot(page, 'receipts-details-picture');
      await check(page, 'receipt details with a picture');
    } else if (what === 'refused favourite') {
      const favourite = byTestId(page, 'button.favourite');
      await favourite.waitFor();
      assert.equal(await favourite.getAttribute('aria-pressed'), 'false');
      await favourite.click();
      const refused = page.getByText('Der Beleg konnte nicht als Favorit markiert werden');
      await refused.waitFor({ timeout: 15000 });
      // The toast slides in from below: the picture waits until it stands in the page.
      await refused.evaluate(
        (node) =>
          new Promise((resolve) => {
            const settled = () => {
              const box = node.getBoundingClientRect();
              if (box.height > 0 && box.bottom <= window.innerHeight) resolve();
              else requestAnimationFrame(settled);
            };
            settled();
          }),
      );
      await screenshot(page, 'receipts-details-favourite-refused');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="button.favourite"]')?.getAttribute('aria-pressed') === 'false',
        undefined,
        { timeout: 10000 },
      );
      await check(page, 'receipt details after a refused favourite');
    } else if (what === 'pdf') {
      await pdfDrawn(page, 'receiptDetails.pdf');
      await screenshot(page, 'receipts-details-pdf');
      await check(page, 'receipt details with a PDF');
    } else {
      const frame = page.locator('iframe[data-testid="receiptDetails.html"]');
      await frame.waitFor({ timeout: 20000 });
      assert.equal(await frame.getAttribute('sandbox'), '');
      await page
        .frameLocator('iframe[data-testid="receiptDetails.html"]')
        .getByText('Summe 4,10 EUR')
        .waitFor({ timeout: 20000 });
      assert.match(await frame.getAttribute('title'), /^Einkauf am \d\d\.\d\d\.\d{4}$/);
      await screenshot(page, 'receipts-details-html');
      await check(page, 'receipt details with an HTML page');
    }
  }
});

test('archive: three photos; a deletion asks first and leaves two rows', async (t) => {
  journey.platform.reset();
  const app = await open('archive');
  t.after(() => app.close());
  const { page } = app;
  const rows = page.locator('[data-testid^="receiptArchive.row."]');
  await rows.nth(2).waitFor({ timeout: 30000 });
  assert.equal(await rows.count(), 3);
  assert.match(await rows.first().innerText(), /Archiviert am: 03\.03\.2026/);
  await page.getByText('BELEGARCHIV', { exact: true }).waitFor();
  await screenshot(page, 'receipts-archive');
  await check(page, 'receipt archive');

  await byTestId(page, 'receiptArchive.delete.ar-302').click();
  const question = await alertText(page);
  assert.match(question, /Sicher\?/);
  assert.match(question, /Hiermit wird der Beleg gelöscht\./);
  await screenshot(page, 'receipts-archive-confirm');
  await check(page, 'delete confirmation');
  await pressDialog(page, 'Löschen');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="receiptArchive.row."]').length === 2,
    undefined,
    { timeout: 20000 },
  );
  assert.equal(await byTestId(page, 'receiptArchive.row.ar-302').count(), 0);
  await screenshot(page, 'receipts-archive-deleted');
});
