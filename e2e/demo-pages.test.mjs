// The demo export that `npm start` serves: the online shop tab and the leaflets show the stand-in's demo pages for the
// configured partner hosts, which a browser cannot reach, without any route of the journey. They are shown on hosts
// of their own under "localhost", another origin than the app's; the shop page stands in for the configured shop and
// gets what it would get: the signed-in customer's link token and answers of the page bridge. The export is built
// when missing or stale (or named by E2E_DEMO_ROOT).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { answerConsent, byTestId, checkAccessibility, openSignedIn, screenshot, useJourney } from './helpers.mjs';
import { ensureDemoExport } from '../scripts/demo-export.mjs';

const journey = useJourney({
  root: () => (process.env.E2E_DEMO_ROOT ? path.resolve(process.env.E2E_DEMO_ROOT) : ensureDemoExport()),
});

/** The server's scheme and port with another host. */
const onServer = (host) => {
  const server = new URL(journey.platform.url);
  return `${server.protocol}//${host}:${server.port}`;
};

test('the demo export shows the demo shop and leaflet pages in their frames', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);

  await byTestId(page, 'tabBarItem.Onlineshop').click();
  const shopFrame = page.locator('iframe[data-testid="webview"]');
  await shopFrame.waitFor({ timeout: 20000 });
  // The stand-in's page, on a host of this machine other than the app's, stands in for the configured shop: it gets
  // the customer's link token, by which the shop's back end knows her.
  const src = new URL(await shopFrame.getAttribute('src'));
  assert.equal(`${src.origin}${src.pathname}`, `${onServer('shop.localhost')}/__demo/pages/shop/de/`);
  assert.match(src.searchParams.get('lv_token'), /^[0-9a-f]{32}$/);
  const shop = page.frameLocator('iframe[data-testid="webview"]');
  await shop.getByRole('heading', { name: 'Brisko Onlineshop' }).waitFor({ timeout: 20000 });
  await shop.locator('#lv-token').filter({ hasText: 'Lena Berger' }).waitFor({ timeout: 10000 });
  assert.equal(await shop.locator('#customer-number').innerText(), 'Kundennummer: BR-4081-1001');
  // The page talks to the app through the bridge and gets its answers.
  await shop.locator('#replies li[data-action="getTranslations"]').waitFor({ timeout: 10000 });
  assert.match(await shop.locator('#replies li[data-action="getTranslations"]').innerText(), /^getTranslations: ok /);
  await byTestId(page, 'progressBarContainer').filter({ visible: true }).waitFor({ state: 'hidden' });
  assert.equal(await byTestId(page, 'screen-error').filter({ visible: true }).count(), 0, 'no error state');
  await screenshot(page, 'demo-pages-shop');
  await checkAccessibility(
    page.frames().find((frame) => frame.url().startsWith(onServer('shop.localhost'))),
    'demo shop page',
  );
  await checkAccessibility(page, 'shop tab, demo page');

  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Prospekte & Magazine', { exact: true }).first().click({ timeout: 15000 });
  const leaflets = page.frameLocator('iframe[title="Prospekte & Magazine"]');
  await leaflets.getByRole('heading', { name: 'Prospekte & Magazine' }).waitFor({ timeout: 20000 });
  assert.match(
    await page.locator('iframe[title="Prospekte & Magazine"]').getAttribute('src'),
    new RegExp(`^${onServer('media.localhost').replace(/[.]/g, '\\.')}/__demo/pages/prospekte/brisko-\\w+/prospekte/`),
  );
  await byTestId(page, 'screen-loading').filter({ visible: true }).waitFor({ state: 'hidden' });
  assert.equal(await byTestId(page, 'screen-error').filter({ visible: true }).count(), 0, 'no error state');
  await screenshot(page, 'demo-pages-leaflets');
  await checkAccessibility(
    page.frames().find((frame) => frame.url().startsWith(onServer('media.localhost'))),
    'demo leaflets page',
  );
  await checkAccessibility(page, 'leaflets, demo page');
  app.assertNoErrors();
});
