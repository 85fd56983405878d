// Redeeming rewards in the browser through the development-only rewards page, signed in as the demo customer: the
// thermos cup in a shop (the confirmation, the variation alert, blue, quantity 2, the voucher with its record in the
// browser's storage, 300 points debited; an HTML answer of the platform gives the generic alert), the croissant in a
// store picked from the locations extension's list (the store on the voucher) and the cookbook by
// shipping (the server form first, the multipart request with the form fields first, the success alert; a second
// time the limit text).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byTestId,
  checkAccessibility,
  developmentExport,
  screenshot,
  testPageLeftOutOfProduction,
  useJourney,
  alertText,
} from './helpers.mjs';
import { MARKER, openRewardsShowcase as openPage } from './rewards-showcase.mjs';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_REWARDS_ROOT' }),
});
testPageLeftOutOfProduction(journey, MARKER);
/**
 * Binds the shared opener to this file's own journey, so a test names only the entry to press.
 * Without an entry the opener would stop at the page's index.
 */
const openRewardsShowcase = (entry) => openPage(journey, entry);

/**
 * A Playwright locator is looked up again on each use, so this one serves for whichever alert is
 * open at that moment.
 */
const dialog = (page) => byTestId(page, 'device-alert-dialog');
/** Presses a button of the alert; resolves once that alert is gone (or the next one shows). */
async function pressAlertButton(page, index) {
  // Read before the click, because afterwards this alert may already be gone or replaced by the
  // next one.
  const before = await dialog(page).innerText();
  await byTestId(page, `device-alert-button-${index}`).click();
  // With no alert left the optional chaining gives undefined, which differs from the old text, and
  // so does a following alert with other words. Two alerts in a row with identical text would look
  // like one that never closed, and the wait would end in its 10 s timeout.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="device-alert-dialog"]')?.innerText !== shown,
    before,
    { timeout: 10000 },
  );
}
/**
 * Reads the balance in the platform's own state, not the number the page displays, and looks it up
 * afresh on each call. The checks therefore prove what was really debited.
 */
const points = () => journey.platform.ctx.state.application.customerRelationships['u-1001'].points;

test('in a shop: confirmation, the variation alert, blue, quantity 2, the voucher; 300 points debited', async (t) => {
  // The tests share one platform, so each begins by resetting it: this test and the shipping one
  // both debit 300 points and both expect 950 to be left.
  journey.platform.reset();
  const app = await openRewardsShowcase('redeemInShop');
  // Registered as soon as the app is open, so it is closed even when a later step throws.
  t.after(() => app.close());
  const { page } = app;
  try {
    const screen = byTestId(page, 'screen.redeemInShop');
    await screen.getByText('Brisko Thermobecher').waitFor({ timeout: 20000 });
    await screen.getByText('2 verfügbar diese Woche').waitFor();
    await screenshot(page, 'redeem-in-shop');
    await checkAccessibility(page, 'redeem in shop');

    // First try with no colour chosen. The confirmation still comes first; the missing choice is
    // reported only after it has been accepted.
    await byTestId(page, 'loyalty.reward.redeemfinal').click();
    assert.match(await alertText(page), /Thermobecher einlösen\?/);
    await checkAccessibility(page, 'redeem in shop: confirmation');
    // Button 1 accepts the confirmation, while button 0 below dismisses a plain message. The
    // helper returns only once the text has changed, so the next read gets the variation alert and
    // not the confirmation again.
    await pressAlertButton(page, 1);
    assert.match(await alertText(page), /Bitte zuerst eine Option auswählen/);
    await pressAlertButton(page, 0);

    await byTestId(page, 'variation.farbe').click();
    await byTestId(page, 'variation.farbe.option.2').click();
    await byTestId(page, 'quantityPicker.increase').click();
    // A preview before anything is sent: 1250 points less 300 for two cups leaves 950. The pattern
    // is anchored at both ends, so a longer number containing 950 does not match.
    await screen.getByText(/^Verbleibende (Brisko )?Zinnas: 950$/).waitFor();
    assert.equal(await byTestId(page, 'quantityPicker.quantity').innerText(), '2');
    await screenshot(page, 'redeem-in-shop-chosen');
    await checkAccessibility(page, 'redeem in shop: chosen');

    await byTestId(page, 'loyalty.reward.redeemfinal').click();
    // The wording was matched on the first try, so the returned text is not used here.
    await alertText(page);
    await pressAlertButton(page, 1);
    const voucher = byTestId(page, 'orvane.loyalty.VoucherModal');
    await voucher.getByText('Gutschein: Brisko Thermobecher').waitFor({ timeout: 15000 });
    await voucher.getByText('Anzahl: 2').waitFor();
    // The voucher is stored under the reward's id. It is read only after the voucher shows, since
    // a missing entry would parse to null and fail on the next line.
    const record = JSON.parse(await page.evaluate(() => localStorage.getItem('4601')));
    // The start is kept as a string of digits; assert.match also fails when given a number.
    assert.match(record.voucherStart, /^\d+$/);
    assert.equal(record.fetchedBounty.bounty, 4601);
    assert.equal(points(), 950);
    await screenshot(page, 'redeem-in-shop-voucher');
    await checkAccessibility(page, 'voucher');

    await voucher.getByText('Sofort entwerten').click();
    assert.match(await alertText(page), /Gutschein eingelöst\?/);
    await pressAlertButton(page, 1);
    await byTestId(page, `${MARKER}.redeemInShop`).waitFor({ timeout: 15000 });
    // The voucher is removed as the modal closes, a moment after on a busy machine.
    await page.waitForFunction(() => localStorage.getItem('4601') === null, undefined, { timeout: 15000 });

    // A gateway's HTML page instead of the platform's answer: the generic alert, the button stays, no points go.
    journey.platform.ctx.state.loyalty.redeemAnswersHtml = true;
    // The same page goes on without a reset, so the balance of 950 from the first redemption is
    // the starting point for the failing one.
    await byTestId(page, `${MARKER}.redeemInShop`).click();
    await screen.getByText('Brisko Thermobecher').waitFor({ timeout: 20000 });
    await byTestId(page, 'variation.farbe').click();
    await byTestId(page, 'variation.farbe.option.1').click();
    await byTestId(page, 'loyalty.reward.redeemfinal').click();
    await alertText(page);
    await pressAlertButton(page, 1);
    assert.match(await alertText(page), /Es ist ein Fehler aufgetreten\./);
    await checkAccessibility(page, 'redeem in shop: error');
    await pressAlertButton(page, 0);
    await byTestId(page, 'loyalty.reward.redeemfinal').waitFor();
    // Still the 950 left by the first redemption: the failed attempt debited nothing.
    assert.equal(points(), 950);
  } catch (error) {
    // A screenshot that fails as well is ignored, so the error reported is the one that broke the
    // test.
    await screenshot(page, 'redeem-in-shop-failure').catch(() => undefined);
    throw error;
  }
});

test("in a store of one's choice: the store alert, the store picked from the list, on the voucher", async (t) => {
  journey.platform.reset();
  const app = await openRewardsShowcase('redeemInShopStore');
  t.after(() => app.close());
  const { page } = app;
  try {
    const screen = byTestId(page, 'screen.redeemInShop');
    await screen.getByText('Gratis Croissant').waitFor({ timeout: 20000 });
    // Unlike the missing variation, a missing store is reported at once, with no confirmation
    // before it.
    await byTestId(page, 'loyalty.reward.redeemfinal').click();
    assert.match(await alertText(page), /Bitte vorher Filiale auswählen/);
    await pressAlertButton(page, 0);
    await screenshot(page, 'redeem-in-shop-store');
    await checkAccessibility(page, 'redeem in a store of choice');

    await byTestId(page, 'redeemInShop.storePicker').click();
    // Takes whichever visible store comes first, so the test does not depend on a particular store
    // name.
    const first = page.locator('[data-testid^="place.item."]:visible').first();
    await first.waitFor({ timeout: 15000 });
    await screenshot(page, 'redeem-in-shop-store-list');
    await checkAccessibility(page, 'store picker');
    // The row's text may span several lines; the first is taken as the store's name. It is read
    // before the click, while the row is still on screen.
    const chosen = (await first.innerText()).split('\n')[0].trim();
    await first.click();
    // Waits until the picker shows the choice, so the redemption below is not started without a
    // store.
    await byTestId(page, 'redeemInShop.storePicker').getByText(chosen).waitFor({ timeout: 10000 });

    await byTestId(page, 'loyalty.reward.redeemfinal').click();
    await alertText(page);
    await pressAlertButton(page, 1);
    const voucher = byTestId(page, 'orvane.loyalty.VoucherModal');
    await voucher.getByText('Gutschein: Gratis Croissant').waitFor({ timeout: 15000 });
    await voucher.getByText(chosen).waitFor();
    const record = JSON.parse(await page.evaluate(() => localStorage.getItem('4602')));
    assert.equal(record.shop, chosen);
    await screenshot(page, 'redeem-in-shop-store-voucher');
  } catch (error) {
    await screenshot(page, 'redeem-in-shop-store-failure').catch(() => undefined);
    throw error;
  }
});

test('by shipping: the form first, multipart with the form fields first, the success; a second time the limit', async (t) => {
  journey.platform.reset();
  const app = await openRewardsShowcase('redeemShipping');
  t.after(() => app.close());
  const { page } = app;
  try {
    const screen = byTestId(page, 'screen.redeemShipping');
    await screen.getByText('Brisko Kochbuch').waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, 'input.street').inputValue(), 'Lindenstraße');
    await screenshot(page, 'redeem-shipping');
    await checkAccessibility(page, 'redeem by shipping');

    // Opens the form and fills its field but stops before the form's own confirm button. The
    // caller presses that, which leaves room for the screenshot and the accessibility check in
    // between.
    const fillAndConfirm = async () => {
      await byTestId(page, 'button.redeemShipping').click();
      const form = byTestId(page, 'screen.redeemShipping.form');
      await form.waitFor({ timeout: 15000 });
      await byTestId(page, 'formGenerator.widmung').waitFor({ timeout: 15000 });
      await byTestId(page, 'formGenerator.widmung').fill('Für Lena');
      return form;
    };
    await fillAndConfirm();
    await screenshot(page, 'redeem-shipping-form');
    await checkAccessibility(page, 'redeem by shipping: form');
    await byTestId(page, 'button.customFormConfirm').click();
    // [\s\S]* also spans line breaks, so heading and message may stand on separate lines.
    assert.match(await alertText(page), /GRATULIERE[\s\S]*Dein Kochbuch ist in ein paar Tagen bei dir\./);
    await checkAccessibility(page, 'redeem by shipping: success');
    const seen = (await (await fetch(new URL('/__dev/loyalty/seen', journey.platform.url))).json()).seen;
    // The platform's log can hold other requests too; the last one to the redeem address is the
    // order just sent.
    const sent = seen.filter((entry) => entry.url.includes('/bounties/redeem/')).pop().body;
    // Only the beginning is matched, because the multipart boundary follows it.
    assert.match(sent.contentType, /^multipart\/form-data/);
    // Comparing the key arrays checks the order as well as the names: the field from the form has
    // to precede the reward's and the address fields.
    assert.deepEqual(Object.keys(sent.fields), [
      'form_data__widmung',
      'bounty_id',
      'quantity',
      'variations',
      'street',
      'city',
      'city_code',
    ]);
    assert.equal(points(), 950);
    await pressAlertButton(page, 0);
    await byTestId(page, `${MARKER}.redeemShipping`).waitFor({ timeout: 15000 });

    // Opened again without a reset, so the first order counts towards the limit. The refusal comes
    // only after the form has been filled and confirmed a second time.
    await byTestId(page, `${MARKER}.redeemShipping`).click();
    await screen.getByText('Brisko Kochbuch').waitFor({ timeout: 20000 });
    await fillAndConfirm();
    await byTestId(page, 'button.customFormConfirm').click();
    assert.match(await alertText(page), /Dein Limit an Prämien ist erreicht/);
    await checkAccessibility(page, 'redeem by shipping: limit');
    await pressAlertButton(page, 0);
    // A second debit of 300 would have left 650.
    assert.equal(points(), 950);
  } catch (error) {
    await screenshot(page, 'redeem-shipping-failure').catch(() => undefined);
    throw error;
  }
});
