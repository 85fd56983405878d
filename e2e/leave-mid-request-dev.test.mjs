// Leaving a money send before its answer, for the roads the production configuration does not place
// (e2e/leave-mid-request.mjs), on the development export: the shipping redemption from the rewards page, the coupon
// code and the contest participation of the loyalty home (on the app screens stack, so back leaves it). The answer
// comes 3 s late, the customer goes back once the request has left; the outcome shows once over the screen gone back
// to, which stays, and the points moved once.
import { byTestId, closeAlert, developmentExport, useJourney } from './helpers.mjs';
import { leaveMidRequestJourneys } from './leave-mid-request.mjs';
import { MARKER } from './rewards-showcase.mjs';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_REWARDS_ROOT' }),
});
const clientPath = (rest) => `/api/v1/clients/${journey.platform.ctx.demo.clientId}/${rest}`;
const alertWith = (text) => (page) => byTestId(page, 'device-alert-dialog').filter({ hasText: text });

leaveMidRequestJourneys(
  journey,
  [
    {
      name: 'the shipping redemption',
      path: '/?rewards-showcase=1',
      to: async (page) => {
        await byTestId(page, `${MARKER}.redeemShipping`).click({ timeout: 30000 });
        const screen = byTestId(page, 'screen.redeemShipping');
        await screen.getByText('Brisko Kochbuch').waitFor({ timeout: 20000 });
        await byTestId(page, 'button.redeemShipping').click();
        await byTestId(page, 'formGenerator.widmung').waitFor({ timeout: 15000 });
        await byTestId(page, 'formGenerator.widmung').fill('Für Lena');
      },
      send: (page) => byTestId(page, 'button.customFormConfirm').click(),
      back: 'header',
      route: () => clientPath('bounties/redeem/'),
      cost: 300,
      outcome: alertWith(/GRATULIERE/),
      acknowledge: (page) => closeAlert(page),
    },
    {
      name: "the loyalty home's coupon code",
      path: '/?loyalty-home',
      to: async (page) => {
        await byTestId(page, 'loyalty.input.couponCode').fill('WELCOME10', { timeout: 30000 });
      },
      send: (page) => byTestId(page, 'loyalty.input.redeemButton').click(),
      back: 'header',
      route: () => clientPath('redeem/'),
      cost: -10,
      outcome: (page) => page.getByText(/^Du hast 10 .*Zinnas? erhalten$/),
      acknowledge: async (page) => {
        await page.waitForFunction(
          () => document.querySelector('[data-testid="button.next"]')?.getAttribute('aria-disabled') !== 'true',
          undefined,
          { timeout: 10000 },
        );
        await byTestId(page, 'button.next').click();
      },
    },
    {
      name: "the loyalty home's contest participation",
      path: '/?loyalty-home',
      to: async (page) => {
        const home = byTestId(page, 'orvane.loyalty.LoyaltyScreen');
        await home.getByText('Mitmachen und gewinnen').click({ timeout: 30000 });
        await byTestId(page, 'button.participate').click({ timeout: 15000 });
        await byTestId(page, 'device-alert-dialog')
          .getByText(/Am Gewinnspiel teilnehmen\?/)
          .waitFor();
      },
      send: (page) => byTestId(page, 'device-alert-button-1').click(),
      back: 'header',
      route: () => clientPath('bounties/4202/participate/'),
      cost: 100,
      outcome: alertWith(/Sie nehmen jetzt am Gewinnspiel teil/),
      acknowledge: (page) => closeAlert(page),
    },
  ],
  { label: 'leave-mid-request-dev' },
);
