// A redemption outlives its screen, on the production export with the demo customer: Vorteile → Alle Prämien → the
// cinnamon roll → "Einlösen" → the in-shop screen → "Einlösen" → its confirmation, the answer held 3 s and the browser's
// back at once: the voucher with its countdown still shows, over the reward details, which then offer the voucher
// ("Gutschein anzeigen") and no second "Einlösen"; the points go once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertText,
  answerConsent,
  byTestId,
  checkAccessibility,
  openSignedIn,
  screenshot,
  useJourney,
} from './helpers.mjs';
import { visible } from './steps.mjs';

const journey = useJourney();
const points = () => journey.platform.ctx.state.application.customerRelationships['u-1001'].points;

test('back from the in-shop screen while its redemption is on its way: the voucher shows, the details offer it', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { viewport: { width: 390, height: 844 } });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await page.getByText('Vorteile', { exact: true }).first().click();
  await page.getByText('Alle Prämien ansehen').click();
  await byTestId(page, 'genericListScreen.brisko_praemien_liste.list').waitFor({ timeout: 15000 });
  await page.getByText('Gratis Zimtschnecke').filter({ visible: true }).first().click();
  const details = visible(page, 'screen.rewardDetails');
  await details.waitFor({ timeout: 15000 });
  await visible(page, 'button.redeem').click();
  await visible(page, 'screen.redeemInShop').waitFor({ timeout: 15000 });
  assert.equal(points(), 1250);

  const clientId = journey.platform.ctx.demo.clientId;
  journey.platform.ctx.faults.add({
    path: `/api/v1/clients/${clientId}/bounties/redeem/`,
    method: 'POST',
    latency: 3000,
    times: 1,
  });
  await visible(page, 'loyalty.reward.redeemfinal').click();
  assert.match(await alertText(page), /einlösen\?/);
  const answered = page.waitForResponse((response) => response.url().includes('/bounties/redeem/'), {
    timeout: 15000,
  });
  await byTestId(page, 'device-alert-button-1').click();
  await page.goBack();
  await details.waitFor({ timeout: 10000 });
  await answered;

  const voucher = byTestId(page, 'orvane.loyalty.VoucherModal').first();
  await voucher.getByText('Gutschein: Gratis Zimtschnecke').waitFor({ timeout: 15000 });
  await byTestId(page, 'voucherModal.countdown').first().waitFor();
  assert.equal(points(), 1100);
  await screenshot(page, 'rewards-leave-voucher');
  await checkAccessibility(page, 'a voucher over the reward details');

  await voucher.getByText('Später entwerten').click();
  await voucher.waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'button.activeVoucher').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'button.redeem').filter({ visible: true }).count(), 0);
  await screenshot(page, 'rewards-leave-details');
  await checkAccessibility(page, 'the reward details offering the voucher');
  assert.equal(points(), 1100);
  app.assertNoErrors();
});
