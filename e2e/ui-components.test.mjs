// The shared UI components in the browser, on the development-only showcase page: buttons in their states, the core
// UI icons, an HTML block with a lightbox image and links, the full-screen modal, the global modal and a toast. The
// page exists only in development exports (`expo export --dev`): E2E_UI_SHOWCASE_ROOT names one, else one is built
// into the temporary folder. The production export must not contain it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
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

const MARKER = 'ui-showcase';

const journey = useJourney({ root: () => developmentExport({ marker: MARKER, variable: 'E2E_UI_SHOWCASE_ROOT' }) });
testPageLeftOutOfProduction(journey, MARKER);

test('buttons, icons, HTML with lightbox and links, the modal and a toast on the showcase page', async (t) => {
  const app = await openApp(journey.browser, journey.platform.url, { path: '/?ui-showcase=1' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'ui-showcase').waitFor({ timeout: 20000 });
  // The consent question of a fresh start lies over the page when the build has one; it is answered first.
  await answerConsent(page);
  assert.equal(await byTestId(page, 'showcase.loading').getAttribute('aria-disabled'), 'true');
  assert.equal(await byTestId(page, 'showcase.disabled').getAttribute('aria-disabled'), 'true');
  assert.equal(await page.locator('[data-testid^="showcase.icon."]').count(), 42);
  const html = byTestId(page, 'showcase.html');
  await html.getByText('Datenschutzhinweisen').waitFor();
  assert.equal(await html.locator('script, iframe, [onclick]').count(), 0);
  assert.equal(await page.evaluate(() => document.body.innerHTML.includes('alert(')), false);
  await screenshot(page, 'ui-showcase');
  await checkAccessibility(page, 'ui-showcase');

  // The free image opens full screen; a press closes it.
  await byTestId(page, 'html.lightbox').first().click();
  await byTestId(page, 'html.lightbox.open').waitFor();
  await settled(page);
  await screenshot(page, 'ui-showcase-lightbox');
  await checkAccessibility(page, 'ui-showcase-lightbox');
  await byTestId(page, 'html.lightbox.open').click();
  await byTestId(page, 'html.lightbox.open').waitFor({ state: 'detached' });

  await byTestId(page, 'showcase.icon').click();
  await byTestId(page, 'modal.close').waitFor();
  await settled(page); // the slide-in takes 300 ms
  await screenshot(page, 'ui-showcase-modal');
  await checkAccessibility(page, 'ui-showcase-modal');
  await byTestId(page, 'modal.close').click();
  await byTestId(page, 'modal.close').waitFor({ state: 'detached' });

  // The global modal queue shows its entries in the same frame: a centred card.
  await byTestId(page, 'showcase.global').scrollIntoViewIfNeeded();
  await byTestId(page, 'showcase.global').click();
  await byTestId(page, 'showcase.global.close').waitFor();
  await settled(page);
  await screenshot(page, 'ui-showcase-global-modal');
  await checkAccessibility(page, 'ui-showcase-global-modal');
  await byTestId(page, 'showcase.global.close').click();
  await byTestId(page, 'showcase.global.close').waitFor({ state: 'detached' });

  await byTestId(page, 'showcase.toast').scrollIntoViewIfNeeded();
  await byTestId(page, 'showcase.toast').click();
  await page.getByText('Ein Info-Toast oben.').waitFor();
  await settled(page); // the toast fades in
  await screenshot(page, 'ui-showcase-toast');
  await checkAccessibility(page, 'ui-showcase-toast');
  // A development bundle looks for the dev server's live-reload sockets, which a static export does not have.
  const errors = app.errors.filter((line) => !/WebSocket connection to '[^']*\/(hot|message)'/.test(line));
  assert.deepEqual(errors, []);
});

// Server HTML that is very deep (10,000 nested tags) or very large (about 1 MB of small elements, styles among
// them) is drawn within its bounds: the page shows its text, stays responsive and reports no error.
for (const kind of ['deep', 'large']) {
  test(`${kind} server HTML leaves the showcase page usable`, async (t) => {
    const app = await openApp(journey.browser, journey.platform.url, { path: `/?ui-showcase=1&html=${kind}` });
    t.after(() => app.close());
    const { page } = app;
    await byTestId(page, 'ui-showcase').waitFor({ timeout: 20000 });
    await answerConsent(page);
    const html = byTestId(page, 'showcase.serverHtml');
    await html.getByText(kind === 'deep' ? 'Ende tief' : 'Ende groß').waitFor({ timeout: 60000 });
    if (kind === 'deep') await html.getByText('Tief verschachtelt').first().waitFor();
    await html.getByText(kind === 'deep' ? 'Ende tief' : 'Ende groß').scrollIntoViewIfNeeded();
    await screenshot(page, `ui-showcase-html-${kind}`);
    // Still answering: a button of the page opens its modal.
    await byTestId(page, 'showcase.icon').click();
    await byTestId(page, 'modal.close').waitFor({ timeout: 20000 });
    // The development bundle's live-reload sockets aside (a static export has none), nothing is reported.
    const errors = app.errors.filter((line) => !/WebSocket connection to '[^']*\/(hot|message)'/.test(line));
    assert.deepEqual(errors, []);
  });
}
