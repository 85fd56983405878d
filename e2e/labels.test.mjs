// No label of the coupon and reward screens is cut, at a phone's 390×844, in the theme's font and in a wide fallback
// font (as on a machine without the theme's font): the coupon tab's tiles in each of its tabs ("Bereits eingelöst"),
// a coupon's details, and on the development-only rewards page the reward list, a reward's details with its
// activation toggle, the voucher with its two buttons ("Später entwerten") and the promo codes' cards ("Gültig bis:
// …"). What is measured is whether each shown text's full width fits its box, and a text clamped to lines their
// height: a label cut so ends in an ellipsis. E2E_REWARDS_ROOT names a development export, else one is built.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  cutTexts,
  developmentExport,
  openSignedIn,
  screenshot,
  settled,
  useJourney,
  useWideFont,
  visible,
} from './helpers.mjs';
import { MARKER, openRewardsShowcase } from './rewards-showcase.mjs';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_REWARDS_ROOT' }),
});

const PHONE = { width: 390, height: 844 };
const FONTS = [
  { name: 'theme font', key: 'theme', prepare: (page) => page.setViewportSize(PHONE) },
  { name: 'wide font', key: 'wide', prepare: useWideFont },
];
// A coupon of the grid that the stand-in lets the customer activate, and one with a validity line.
const BAG = 'Einkaufstasche aus Baumwolle';
const COFFEE_COUPON = '2 € Rabatt auf Kaffee';
// Rewards of the stand-in: activated through the platform (its toggle on the details), and redeemed in a shop.
const API_REWARD = 4103;
const IN_SHOP = 4162;

/**
 * Asserts that no text inside `scope` is cut, once the screen stands (a tab page or a modal slides in) and its texts
 * have been fitted, naming each cut one.
 */
async function assertWhole(page, label, scope = 'body') {
  await settled(page);
  assert.deepEqual(await cutTexts(page, scope), [], `${label}: cut texts`);
}

/**
 * The shown element of `locator` that lies within the window, once there is one (a tab view keeps its other pages
 * beside the shown one, and slides a newly chosen page in).
 */
async function inWindow(locator, timeout = 20000) {
  const end = Date.now() + timeout;
  for (;;) {
    for (const element of await locator.all()) {
      const box = await element.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= PHONE.width) return element;
    }
    if (Date.now() > end) throw new Error(`none within the window: ${locator}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Closes the coupon details (a global modal: Escape, else its close button). */
async function closeDetails(page, details) {
  await page.keyboard.press('Escape');
  await details.waitFor({ state: 'hidden', timeout: 10000 }).catch(async () => {
    await page
      .getByRole('button', { name: /Schließen|Zurück/ })
      .first()
      .click();
    await details.waitFor({ state: 'hidden', timeout: 10000 });
  });
}

for (const font of FONTS) {
  test(`the coupon tab's tiles in each tab and a coupon's details, ${font.name}`, async (t) => {
    journey.platform.reset();
    const app = await openSignedIn(journey, { locale: 'de-DE', prepare: font.prepare, t });
    const { page } = app;
    await answerConsent(page);
    await byTestId(page, 'tabBarItem.Coupons').click({ timeout: 30000 });
    const grid = visible(page, 'screen.coupons');
    await grid.waitFor({ timeout: 30000 });
    const scope = '[data-testid="screen.coupons"]';

    const bag = grid.locator('[data-testid="coupon"]', { hasText: BAG }).first();
    await bag.getByTestId('coupon.Aktivieren').waitFor({ timeout: 20000 });
    await assertWhole(page, 'coupons', scope);
    await screenshot(page, `labels-${font.key}-coupons`);
    await checkAccessibility(page, `coupons, ${font.name}`);

    // Activated on its tile, the coupon's button changes its label.
    await bag.getByTestId('coupon.Aktivieren').click();
    await bag.getByTestId('coupon.Aktivieren').waitFor({ state: 'detached', timeout: 20000 });
    await assertWhole(page, 'coupons after an activation', scope);
    await checkAccessibility(page, `coupons after an activation, ${font.name}`);

    await grid.getByRole('tab', { name: 'Multi-Punkte', exact: true }).click();
    await grid.getByText(/keine Multi-Punkte-Coupons/).waitFor({ timeout: 20000 });
    await assertWhole(page, 'multi-point coupons', scope);
    await checkAccessibility(page, `multi-point coupons, ${font.name}`);

    await grid.getByRole('tab', { name: 'Aktiviert', exact: true }).click();
    await inWindow(grid.locator('[data-testid="coupon"]', { hasText: BAG }));
    await assertWhole(page, 'activated coupons', scope);
    await screenshot(page, `labels-${font.key}-activated`);
    await checkAccessibility(page, `activated coupons, ${font.name}`);

    await grid.getByRole('tab', { name: 'Eingelöst', exact: true }).click();
    await grid.getByTestId('coupon.Bereits eingelöst').first().waitFor({ timeout: 20000 });
    await assertWhole(page, 'redeemed coupons', scope);
    await screenshot(page, `labels-${font.key}-redeemed`);
    await checkAccessibility(page, `redeemed coupons, ${font.name}`);

    // A redeemed coupon's details, then one with its validity and its activation.
    const redeemed = await inWindow(
      grid.locator('[data-testid="coupon"]', { has: page.getByTestId('coupon.Bereits eingelöst') }),
    );
    await redeemed.getByRole('button').first().click();
    const details = visible(page, 'couponDetails');
    await details.getByRole('button', { name: 'Bereits eingelöst' }).waitFor({ timeout: 20000 });
    await assertWhole(page, 'redeemed coupon details', '[data-testid="couponDetails"]');
    await screenshot(page, `labels-${font.key}-redeemed-details`);
    await checkAccessibility(page, `redeemed coupon details, ${font.name}`);
    await closeDetails(page, details);

    await grid.getByRole('tab', { name: 'Coupons', exact: true }).click();
    await (await inWindow(grid.getByRole('button', { name: new RegExp(`^${COFFEE_COUPON}`) }))).click();
    await details.getByText(/Das Angebot ist gültig bis zum/).waitFor({ timeout: 20000 });
    await assertWhole(page, 'coupon details', '[data-testid="couponDetails"]');
    await screenshot(page, `labels-${font.key}-details`);
    await checkAccessibility(page, `coupon details, ${font.name}`);
    await closeDetails(page, details);
    app.assertNoErrors();
  });

  test(`the reward list, a reward's details, the voucher and the promo codes, ${font.name}`, async (t) => {
    journey.platform.reset();
    const app = await openRewardsShowcase(journey, undefined, { prepare: font.prepare, t });
    const { page } = app;
    const back = () => page.locator('[data-testid="button.header.back"]:visible').last().click();
    const details = visible(page, 'screen.rewardDetails');

    await byTestId(page, `${MARKER}.bountyList`).click();
    await visible(page, `reward.item.${API_REWARD}`).waitFor({ timeout: 20000 });
    await assertWhole(page, 'reward list');
    await screenshot(page, `labels-${font.key}-reward-list`);
    await checkAccessibility(page, `reward list, ${font.name}`);

    await visible(page, `reward.item.${API_REWARD}`).click();
    await details.getByTestId(`activate-reward-${API_REWARD}`).waitFor({ timeout: 20000 });
    await assertWhole(page, 'reward details with its activation', '[data-testid="screen.rewardDetails"]');
    await screenshot(page, `labels-${font.key}-reward-details`);
    await checkAccessibility(page, `reward details with its activation, ${font.name}`);
    await back();
    await visible(page, `reward.item.${IN_SHOP}`).waitFor({ timeout: 15000 });

    // A voucher started a moment ago, as the redemption in a shop stores it: its details reopen it.
    const voucherStart = Math.round(await page.evaluate(() => Date.now() / 1000));
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [String(IN_SHOP), JSON.stringify({ voucherStart: String(voucherStart), fetchedBounty: { id: 'FB-1' } })],
    );
    await visible(page, `reward.item.${IN_SHOP}`).click();
    await details.getByTestId('button.activeVoucher').click({ timeout: 20000 });
    const voucher = '[data-testid="orvane.loyalty.VoucherModal"]';
    await page.locator(voucher).getByTestId('button.redeemLater').waitFor({ timeout: 15000 });
    await assertWhole(page, 'voucher', voucher);
    await screenshot(page, `labels-${font.key}-voucher`);
    await checkAccessibility(page, `voucher, ${font.name}`);
    await page.locator(voucher).getByTestId('button.redeemLater').click();
    await details.waitFor({ state: 'hidden', timeout: 15000 });
    await back();
    await byTestId(page, `${MARKER}.promoCodes`).waitFor({ timeout: 15000 });

    await byTestId(page, `${MARKER}.promoCodes`).click();
    const codes = visible(page, 'screen.promoCodeList');
    await codes.getByText(/^Gültig bis: /).waitFor({ timeout: 20000 });
    await assertWhole(page, 'activated promo codes', '[data-testid="screen.promoCodeList"]');
    await screenshot(page, `labels-${font.key}-promo-codes`);
    await checkAccessibility(page, `activated promo codes, ${font.name}`);

    await visible(page, 'tabBar.item.fetched').click();
    await inWindow(codes.getByText(/^Eingelöst am: /));
    await assertWhole(page, 'redeemed promo codes', '[data-testid="screen.promoCodeList"]');
    await screenshot(page, `labels-${font.key}-promo-codes-redeemed`);
    await checkAccessibility(page, `redeemed promo codes, ${font.name}`);
    app.assertNoErrors();
  });
}
