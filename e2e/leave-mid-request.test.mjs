// Leaving a money send before its answer, on the production export as the demo customer (e2e/leave-mid-request.mjs):
// the reward details' direct redemption, the in-shop redemption, the promo activation, sending points and a contest
// participation. The answer comes 3 s late, the customer goes back once the request has left; the outcome shows
// once over the screen gone back to, which stays, and the points moved once.
import assert from 'node:assert/strict';
import { byTestId, closeAlert, settled, useJourney, visible } from './helpers.mjs';
import { leaveMidRequestJourneys, startCardShows } from './leave-mid-request.mjs';

const journey = useJourney({ lang: 'de-DE' });
const clientPath = (rest) => `/api/v1/clients/${journey.platform.ctx.demo.clientId}/${rest}`;
const home = (page) => visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });

const advantages = async (page) => {
  await page.getByRole('button', { name: 'Vorteile' }).filter({ visible: true }).first().click();
  await visible(page, 'genericScreen.brisko_vorteile').waitFor({ timeout: 30000 });
};
const reward = (id) => async (page) => {
  await home(page);
  await advantages(page);
  await visible(page, `rewardSlider.item.${id}`).click();
  await visible(page, 'screen.rewardDetails').waitFor({ timeout: 30000 });
};
const confirm = (label) => async (page) => {
  await byTestId(page, 'device-alert-dialog').getByText(label, { exact: true }).waitFor({ timeout: 15000 });
  await settled(page);
  await byTestId(page, 'device-alert-dialog').getByRole('button', { name: label, exact: true }).click();
};
const voucher = (page) => byTestId(page, 'orvane.loyalty.VoucherModal').filter({ visible: true }).first();
const more = (row) => async (page) => {
  await byTestId(page, 'tabBarItem.Mehr').click();
  await visible(page, 'screen.subNavigation').getByText(row, { exact: true }).click();
};

// Each money road: where the customer starts the send (`to`), the press that sends (`send`), the route held, the
// points it moves, its outcome and how the customer acknowledges it, and what the screen left to shows after.
const ROADS = [
  {
    name: 'the reward details redeem directly (no in-shop screen)',
    prepare: (platform) => {
      platform.ctx.state.application.extensionSettings.loyalty.skip_redeem_in_shop_bounty_screen = true;
    },
    to: async (page) => {
      await reward(4162)(page);
      await visible(page, 'button.redeem').click();
    },
    send: confirm('Einlösen'),
    route: () => clientPath('bounties/redeem/'),
    cost: 150,
    // Without the in-shop screen the congratulation tells the outcome.
    outcome: (page) => byTestId(page, 'device-alert-dialog').filter({ hasText: /erfolgreich eingelöst/ }),
    acknowledge: (page) => closeAlert(page),
    balance: startCardShows,
  },
  {
    name: 'the in-shop redemption',
    to: async (page) => {
      await reward(4162)(page);
      await visible(page, 'button.redeem').click();
      await visible(page, 'screen.redeemInShop').waitFor({ timeout: 30000 });
      await visible(page, 'loyalty.reward.redeemfinal').click();
    },
    send: confirm('Einlösen'),
    route: () => clientPath('bounties/redeem/'),
    cost: 150,
    outcome: voucher,
    acknowledge: (page) => voucher(page).getByTestId('button.redeemLater').click(),
    balance: startCardShows,
    // The paid reward's details offer its voucher, never a second redemption.
    after: async (page) => {
      const details = visible(page, 'screen.rewardDetails');
      await details.getByText('Gutschein anzeigen').waitFor({ timeout: 15000 });
      assert.equal(await details.getByRole('button', { name: 'Einlösen', exact: true }).count(), 0);
    },
  },
  {
    name: 'the promo activation ("Prämie aktivieren")',
    to: async (page) => {
      await reward(4161)(page);
      await visible(page, 'button.activateReward').click();
    },
    send: confirm('Aktivieren'),
    route: () => clientPath('bounties/activate/'),
    cost: 300,
    outcome: (page) => byTestId(page, 'orvane.loyalty.PromoModal').filter({ visible: true }).first(),
    acknowledge: (page) => visible(page, 'button.closePromoModal').click(),
    balance: startCardShows,
  },
  {
    name: 'sending points',
    to: async (page) => {
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
      await home(page);
      await more('Zinnas versenden')(page);
      await visible(page, 'sendPoints.amount').fill('50');
      await visible(page, 'button.sendPoints').click();
    },
    send: confirm('Fortfahren'),
    route: () => '/api/v1/customer-relationships/u2u-transfer/',
    cost: 50,
    outcome: (page) => byTestId(page, 'device-alert-dialog').filter({ hasText: 'Inhalt kopiert' }),
    acknowledge: (page) => closeAlert(page),
    balance: startCardShows,
  },
  {
    name: 'the contest participation',
    to: async (page) => {
      await home(page);
      await more('Gewinnspiele')(page);
      await visible(page, 'contests.overview')
        .getByRole('button', { name: /Mitmachen und gewinnen/ })
        .click();
      await visible(page, 'screen.sweepstakeDetails').waitFor({ timeout: 20000 });
      await visible(page, 'button.participate').click();
      await visible(page, 'sweepstake.participate').waitFor({ timeout: 15000 });
      // The terms are asked with the confirmation (the platform's setting): accepted, the participation is sent.
      await visible(page, 'sweepstake.checkbox').click({ timeout: 15000 });
      await settled(page);
    },
    send: (page) => visible(page, 'sweepstake.participate').click(),
    route: () => clientPath('bounties/4202/participate/'),
    cost: 100,
    outcome: (page) => byTestId(page, 'device-alert-dialog').filter({ hasText: /Glückwunsch|Glück|teilgenommen/ }),
    acknowledge: (page) => closeAlert(page),
    balance: startCardShows,
  },
];

leaveMidRequestJourneys(journey, ROADS);
