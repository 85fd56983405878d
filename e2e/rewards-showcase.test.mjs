// The development-only rewards page "?rewards-showcase" in the browser, signed in as the demo customer: its index of
// fixtures; the generic reward list of the stand-in's rewards opening a reward's details on the app's screens stack,
// where a promo reward is activated into its promo-code modal and a stored voucher counts down under Playwright's
// clock; the savings box; the breakfast stamp card. The page exists only in development exports (E2E_REWARDS_ROOT
// names one, else one is built into the temporary folder); the production export must not contain it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import {
  byTestId,
  checkAccessibility,
  developmentExport,
  PROFILING_ASKED,
  screenshot,
  testPageLeftOutOfProduction,
  useJourney,
} from './helpers.mjs';
import { MARKER, openRewardsShowcase as openPage } from './rewards-showcase.mjs';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_REWARDS_ROOT' }),
});
testPageLeftOutOfProduction(journey, MARKER);
const openRewardsShowcase = (entry, options) => openPage(journey, entry, options);
const PROMO = 4161;
const IN_SHOP = 4162;

const dialog = (page) => byTestId(page, 'device-alert-dialog');
const pressDialog = (page, label) => dialog(page).getByText(label, { exact: true }).click();
const details = (page) => byTestId(page, 'screen.rewardDetails').filter({ visible: true }).first();
const visibleItem = (page, id) => byTestId(page, `reward.item.${id}`).filter({ visible: true }).first();

/** Opens the reward list of the page and a reward's details from it. */
async function openReward(page, id) {
  await byTestId(page, `${MARKER}.bountyList`).click();
  const row = byTestId(page, `reward.item.${id}`);
  await row.waitFor({ timeout: 15000 });
  await row.click();
  await details(page).getByTestId('loyalty.reward.scrollView').waitFor({ timeout: 15000 });
}

/** The text of the QR code in an element, decoded from a picture of it. */
async function readQr(element) {
  await element.locator('svg').first().waitFor({ timeout: 15000 });
  const png = PNG.sync.read(await element.screenshot());
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(code, 'a readable QR code');
  return code.data;
}

/** The app's back: the header button of the screen on top. */
const back = (page) => page.locator('[data-testid="button.header.back"]:visible').last().click();

test('the index lists the fixtures; the stamp card shows its stamps', async (t) => {
  journey.platform.reset();
  const app = await openRewardsShowcase();
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, `${MARKER}.bountyList`).waitFor();
  await screenshot(page, 'rewards-showcase');
  await checkAccessibility(page, 'rewards showcase');

  await byTestId(page, `${MARKER}.stampCard`).click();
  const card = byTestId(page, `${MARKER}.stampCard.fixture`);
  await card.getByText('Stempelpass Frühstück').waitFor({ timeout: 15000 });
  await byTestId(page, 'pointPoolImage./media/demo/small-100x50.png').waitFor();
  await screenshot(page, 'rewards-showcase-stamp-card');
  await checkAccessibility(page, 'rewards showcase: stamp card');
  await byTestId(page, `${MARKER}.back`).click();
  await byTestId(page, `${MARKER}.bountyList`).waitFor();
});

test('the generic reward list opens a reward on the app screens stack; back returns to the page', async (t) => {
  journey.platform.reset();
  const app = await openRewardsShowcase();
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, `${MARKER}.bountyList`).click();
  await byTestId(page, MARKER).waitFor({ state: 'hidden' });
  const coffee = byTestId(page, 'reward.item.4102');
  await coffee.getByText('Gratis Kaffee').waitFor({ timeout: 15000 });
  // The blanket counts on the second points pool (1,200 points), not on the account's 1,250 Zinnas.
  assert.match(await byTestId(page, 'reward.item.4160').innerText(), /Brisko Zinnas: 1\.200\s*\/\s*1\.500/);
  await screenshot(page, 'rewards-showcase-list');
  await checkAccessibility(page, 'rewards showcase: reward list');
  await coffee.click();
  await details(page).getByText('Filiale München').first().waitFor({ timeout: 15000 });
  await screenshot(page, 'rewards-showcase-details');
  await checkAccessibility(page, 'reward details');
  // Redeeming goes through the in-shop screen with this reward.
  await details(page).getByTestId('button.redeem').click();
  const inShop = byTestId(page, 'screen.redeemInShop').filter({ visible: true }).first();
  await inShop.getByText('Gratis Kaffee').first().waitFor({ timeout: 15000 });
  await back(page);
  await details(page).getByTestId('button.redeem').waitFor({ timeout: 15000 });
  await back(page);
  await coffee.waitFor({ timeout: 15000 });
  await back(page);
  await byTestId(page, `${MARKER}.bountyList`).waitFor({ timeout: 15000 });
});

test('a promo reward is activated after its confirmation; its promo-code modal shows the code and its QR code', async (t) => {
  journey.platform.reset();
  const app = await openRewardsShowcase();
  t.after(() => app.close());
  const { page } = app;
  await openReward(page, PROMO);
  const screen = details(page);
  await screen.getByText('5 € Onlinegutschein').first().waitFor();
  await screen.getByText('GUTSCHEINCODES ANZEIGEN').waitFor();
  await screenshot(page, 'rewards-promo-details');
  await checkAccessibility(page, 'reward details: promo reward');

  await screen.getByTestId('button.activateReward').click();
  await dialog(page).waitFor({ timeout: 10000 });
  await pressDialog(page, 'Aktivieren');
  const modal = byTestId(page, 'orvane.loyalty.PromoModal');
  await modal.waitFor({ timeout: 15000 });
  await modal.getByText(/BRISKO-5EUR-1/).waitFor();
  assert.deepEqual(journey.platform.ctx.state.loyalty.seen.at(-1).body, { bounty_id: PROMO });
  assert.equal(
    await readQr(modal.getByTestId('promoModal.qrCode')),
    'https://shop.brisko.de/einloesen?code=BRISKO-5EUR-1&kunde=BR-4081-1001',
  );
  await screenshot(page, 'rewards-promo-modal');
  await checkAccessibility(page, 'promo-code modal');

  // No reward list screen below: closing goes back to the list of the page.
  await modal.getByTestId('button.closePromoModal').click();
  await byTestId(page, `reward.item.${PROMO}`).waitFor({ timeout: 15000 });
  await modal.waitFor({ state: 'detached' });
});

/**
 * The seconds the voucher countdown shows and the seconds left by the page's own clock since `startSeconds`, read
 * around it. The clock runs on while the journey goes (slower or faster with the machine's load): the countdown is
 * held to the clock, not to the time the steps took.
 */
async function countdownAgainstClock(page, countdown, startSeconds, durationSeconds = 90) {
  const clock = () => page.evaluate(() => Date.now() / 1000);
  const before = await clock();
  const [, minutes, seconds] = (await countdown.innerText()).match(/(\d\d):(\d\d)/) ?? [];
  const after = await clock();
  const shown = Number(minutes) * 60 + Number(seconds);
  // The app rounds to whole seconds and ticks once a second: one second either way.
  const most = durationSeconds - (before - startSeconds) + 1;
  const least = durationSeconds - (after - startSeconds) - 1;
  assert.ok(
    shown <= most && shown >= least,
    `the countdown shows ${shown} s, the clock gives ${least.toFixed(1)}-${most.toFixed(1)} s`,
  );
  return shown;
}

test('a stored voucher counts down from 01:30 under the clock, is kept for later, counts on, and is invalidated', async (t) => {
  journey.platform.reset();
  const start = new Date('2027-03-04T10:00:00.000Z');
  const app = await openRewardsShowcase(undefined, {
    prepare: async (page) => {
      // The modal's chunk comes slowly (3 s) while the clock runs, as on a busy machine.
      await page.route(/\/voucher-modal-chunk-[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue();
      });
      await page.clock.install({ time: start });
      // The favourite-store question counts as asked at the clock's time: asked at today's, it would be due again on
      // the clock's day.
      await page.addInitScript(
        (asked) => localStorage.setItem('progressive_profiling', asked),
        PROFILING_ASKED(start.getTime()),
      );
    },
  });
  t.after(() => app.close());
  const { page } = app;
  // Stored as the redemption would have stored it, at the page's time now (its clock has run while the app
  // started), before the details screen reads it.
  const voucherStart = Math.round(await page.evaluate(() => Date.now() / 1000));
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [String(IN_SHOP), JSON.stringify({ voucherStart: String(voucherStart), fetchedBounty: { id: 'FB-1' } })],
  );
  await openReward(page, IN_SHOP);
  const screen = details(page);
  await screen.getByText('1/3 gesammelt diese Woche').waitFor();
  await screenshot(page, 'rewards-voucher-details');
  await checkAccessibility(page, 'reward details: in-shop reward with a voucher');
  await screen.getByTestId('button.activeVoucher').click();
  const modal = byTestId(page, 'orvane.loyalty.VoucherModal');
  const countdown = modal.getByTestId('voucherModal.countdown');
  await countdown.waitFor({ timeout: 15000 });
  const opened = await countdownAgainstClock(page, countdown, voucherStart);
  await page.clock.runFor(10000);
  // Ten seconds on, and the countdown has followed them.
  await page.waitForFunction((most) => {
    const [, m, s] =
      document.querySelector('[data-testid="voucherModal.countdown"]')?.textContent.match(/(\d\d):(\d\d)/) ?? [];
    return Number(m) * 60 + Number(s) <= most;
  }, opened - 10);
  const first = await countdownAgainstClock(page, countdown, voucherStart);
  await screenshot(page, 'rewards-voucher-modal');
  await checkAccessibility(page, 'voucher modal');

  // Kept for later: back to the list once the details screen has gone; opened again, it counts on from the stored
  // start.
  await modal.getByTestId('button.redeemLater').click();
  await details(page).waitFor({ state: 'hidden', timeout: 15000 });
  await visibleItem(page, IN_SHOP).waitFor({ timeout: 15000 });
  await page.clock.runFor(20000);
  await visibleItem(page, IN_SHOP).click();
  await details(page).getByTestId('button.activeVoucher').click();
  await countdown.waitFor({ timeout: 15000 });
  const later = await countdownAgainstClock(page, countdown, voucherStart);
  assert.ok(later <= first - 20, `${later} s after ${first} s`);

  // "Invalidate now": No keeps the voucher, Yes removes it.
  await modal.getByTestId('button.finishVoucher').click();
  await dialog(page).getByText('Gutschein eingelöst?').waitFor();
  await pressDialog(page, 'Nein');
  await dialog(page).waitFor({ state: 'detached', timeout: 15000 });
  await countdown.waitFor();
  assert.notEqual(await page.evaluate((key) => localStorage.getItem(key), String(IN_SHOP)), null);
  await modal.getByTestId('button.finishVoucher').click();
  await pressDialog(page, 'Ja');
  await details(page).waitFor({ state: 'hidden', timeout: 15000 });
  await page.waitForFunction((key) => localStorage.getItem(key) === null, String(IN_SHOP));
  // Opened again once the way back to the list has ended (it runs on the page's clock, as the kept voucher's did), the
  // reward offers its redemption.
  await page.clock.runFor(1000);
  await visibleItem(page, IN_SHOP).click();
  await details(page).getByTestId('button.redeem').waitFor({ timeout: 15000 });
});

test('the savings box shows the savings of the demo customer and opens the digital receipts', async (t) => {
  journey.platform.reset();
  const app = await openRewardsShowcase('savings');
  t.after(() => app.close());
  const { page } = app;
  const box = byTestId(page, 'CONTAINER').filter({ visible: true }).first();
  await box.getByText(/23,50\s€/).waitFor({ timeout: 15000 });
  await box.getByText('Deine Ersparnisse').waitFor();
  // The amount has faded in.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="CONTAINER"] [dir="auto"]')].some(
      (text) => /€/.test(text.textContent) && getComputedStyle(text.parentElement).opacity === '1',
    ),
  );
  await screenshot(page, 'rewards-savings');
  await checkAccessibility(page, 'savings box');
  await box.click();
  await box.waitFor({ state: 'hidden', timeout: 15000 });
});
