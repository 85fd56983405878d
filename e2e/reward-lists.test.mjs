// The reward list with its filter, the promo codes and sending points in the browser, signed in as the demo customer,
// opened from the development-only rewards page on the app screens stack: the filter item folds and unfolds the
// panel and a category narrows the list; a fetched code opens in its window, which Escape closes; 50 points are
// sent, the link is copied (no share sheet on a desktop browser) and the new transfer stands in the list as available.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  byTestId,
  checkAccessibility,
  clipboardOnce,
  developmentExport,
  screenshot,
  tabsSettled,
  useJourney,
  visible,
} from './helpers.mjs';
import { MARKER, openRewardsShowcase as openPage } from './rewards-showcase.mjs';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_REWARDS_ROOT' }),
});
const openRewardsShowcase = (entry) => openPage(journey, entry);

/** The app's back: the header button of the screen on top. */
const back = (page) => page.locator('[data-testid="button.header.back"]:visible').last().click();

test('the filtered reward list: the filter item unfolds the panel, a category narrows the list, and it folds again', async (t) => {
  journey.platform.reset();
  const app = await openRewardsShowcase('rewardListFiltered');
  t.after(() => app.close());
  const { page } = app;
  try {
    await byTestId(page, MARKER).waitFor({ state: 'hidden' });
    const list = visible(page, 'screen.bountyList');
    await list.getByText('Gratis Kaffee').waitFor({ timeout: 20000 });
    await list.getByText('Coupons', { exact: true }).waitFor();
    await list.getByText(/Löse deine Zinnas gegen Prämien ein/).waitFor();
    const filterItem = visible(page, 'iconNode.filter_icon');
    await filterItem.waitFor();
    assert.match(await filterItem.innerText(), /Filtern/);
    await screenshot(page, 'reward-list');
    await checkAccessibility(page, 'reward list');

    await filterItem.click();
    const extras = list.getByText('Extras', { exact: true });
    await extras.waitFor({ timeout: 10000 });
    await screenshot(page, 'reward-list-filter-open');
    await checkAccessibility(page, 'reward list, filter open');
    await extras.click();
    await list.getByText('Einkaufstasche aus Baumwolle').waitFor({ timeout: 15000 });
    await list.getByText('Gratis Kaffee').waitFor({ state: 'detached', timeout: 15000 });
    await screenshot(page, 'reward-list-filtered');
    await checkAccessibility(page, 'reward list, filtered');

    await filterItem.click();
    await extras.waitFor({ state: 'hidden', timeout: 10000 });
    await list.getByText('Einkaufstasche aus Baumwolle').waitFor();
    // On the stack the back button stays in front of the items.
    await back(page);
    await byTestId(page, `${MARKER}.rewardListFiltered`).waitFor({ timeout: 15000 });
  } catch (error) {
    await screenshot(page, 'reward-list-failure').catch(() => undefined);
    throw error;
  }
});

test('the promo codes: the activated tab, the fetched tab, a code in its window', async (t) => {
  journey.platform.reset();
  const app = await openRewardsShowcase('promoCodes');
  t.after(() => app.close());
  const { page } = app;
  try {
    const screenView = visible(page, 'screen.promoCodeList');
    await visible(page, 'tabBar.item.activated').waitFor({ timeout: 20000 });
    await screenView.getByText('15 % auf Drogerie').waitFor();
    await screenView.getByText('Abgelaufen').first().waitFor();
    await tabsSettled(page);
    await screenshot(page, 'promo-codes-activated');
    await checkAccessibility(page, 'promo codes, activated');

    await visible(page, 'tabBar.item.fetched').click();
    await screenView.getByText('Eingelöst am: 28.11.2026').waitFor({ timeout: 10000 });
    assert.equal(await visible(page, 'tabBar.item.fetched').getAttribute('aria-selected'), 'true');
    await tabsSettled(page);
    await screenshot(page, 'promo-codes-fetched');
    await checkAccessibility(page, 'promo codes, fetched');

    await visible(page, '4101').click();
    const modal = visible(page, 'orvane.loyalty.PromoModal');
    await modal.getByText(/BRISKO-4K7Q/).waitFor({ timeout: 10000 });
    // The window fades in: wait until it and everything around it is fully shown.
    await page.waitForFunction(
      () => {
        let node = document.querySelector('[data-testid="orvane.loyalty.PromoModal"]');
        for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) !== 1) return false;
        return true;
      },
      undefined,
      { timeout: 10000 },
    );
    await screenshot(page, 'promo-codes-modal');
    await checkAccessibility(page, 'promo code window');
    // Escape closes the window, and the focus goes back to the code that opened it.
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === '4101', undefined, {
      timeout: 10000,
    });
    await screenshot(page, 'promo-codes-modal-escaped');
    // Opened again by the keyboard, it closes by its button.
    await page.keyboard.press('Enter');
    await modal.getByText(/BRISKO-4K7Q/).waitFor({ timeout: 10000 });
    await visible(page, 'button.closePromoModal').click();
    await modal.waitFor({ state: 'detached', timeout: 10000 });
    await back(page);
    await byTestId(page, `${MARKER}.promoCodes`).waitFor({ timeout: 15000 });
  } catch (error) {
    await screenshot(page, 'promo-codes-failure').catch(() => undefined);
    throw error;
  }
});

test('sending 50 points: confirmation, the link copied, the new transfer available in the list', async (t) => {
  journey.platform.reset();
  const app = await openRewardsShowcase('sendPoints');
  t.after(() => app.close());
  const { page } = app;
  try {
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    const form = visible(page, 'sendPoints.form');
    await form.waitFor({ timeout: 20000 });
    await page.getByText('von 1250 Brisko Zinnas').first().waitFor({ timeout: 15000 });
    await visible(page, 'sendPoints.item.T-OWN').waitFor({ timeout: 15000 });
    await page.getByText('eingelöst', { exact: true }).first().waitFor();
    await page.getByText('abgelaufen', { exact: true }).first().waitFor();
    await screenshot(page, 'send-points');
    await checkAccessibility(page, 'send points');

    const amount = visible(page, 'sendPoints.amount');
    await amount.fill('50');
    await visible(page, 'button.sendPoints').click();
    const dialog = byTestId(page, 'device-alert-dialog');
    await dialog.waitFor({ timeout: 5000 });
    assert.match(await dialog.innerText(), /Mit “Fortfahren”/);
    await screenshot(page, 'send-points-confirm');
    await checkAccessibility(page, 'send points, confirmation');
    await page.getByRole('button', { name: 'Fortfahren' }).click();

    const copied = await clipboardOnce(page, (text) => text.includes('https://app.brisko.example/t/T-0001'));
    assert.match(copied, /Öffne den Link um 50 Brisko Zinnas zu sammeln/);
    await page.getByText('Inhalt kopiert').first().waitFor({ timeout: 5000 });
    const row = visible(page, 'sendPoints.item.T-0001');
    await row.waitFor({ timeout: 15000 });
    await row.getByText('verfügbar', { exact: true }).waitFor();
    await row.getByText('Brisko Zinnas: 50').waitFor();
    await page.getByText('von 1200 Brisko Zinnas').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'send-points-sent');
    await checkAccessibility(page, 'send points, sent');
  } catch (error) {
    await screenshot(page, 'send-points-failure').catch(() => undefined);
    throw error;
  }
});
