// Leaving a money send before its answer, for the roads the production configuration does not place
// (e2e/leave-mid-request.mjs), on the development export: the shipping redemption from the rewards page, and the
// friend-invitation code and the coupon code of a link to the app. The answer comes 3 s late, the customer goes back
// once the request has left; the outcome shows once over the screen gone back to, which stays, and the points moved
// once.
import { byTestId, closeAlert, developmentExport, useJourney } from './helpers.mjs';
import { leaveMidRequestJourneys } from './leave-mid-request.mjs';
import { MARKER } from './rewards-showcase.mjs';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_REWARDS_ROOT' }),
});
const clientPath = (rest) => `/api/v1/clients/${journey.platform.ctx.demo.clientId}/${rest}`;
const alertWith = (text) => (page) => byTestId(page, 'device-alert-dialog').filter({ hasText: text });
const holdDevSockets = (page) => page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);

leaveMidRequestJourneys(
  journey,
  [
    {
      name: 'the shipping redemption',
      path: '/?rewards-showcase=1',
      to: async (page) => {
        await holdDevSockets(page);
        await byTestId(page, `${MARKER}.redeemShipping`).click({ timeout: 30000 });
        const screen = byTestId(page, 'screen.redeemShipping');
        await screen.getByText('Brisko Kochbuch').waitFor({ timeout: 20000 });
        await byTestId(page, 'button.redeemShipping').click();
        await byTestId(page, 'formGenerator.widmung').waitFor({ timeout: 15000 });
        await byTestId(page, 'formGenerator.widmung').fill('Für Lena');
      },
      send: (page) => byTestId(page, 'button.customFormConfirm').click(),
      route: () => clientPath('bounties/redeem/'),
      cost: 300,
      outcome: alertWith(/GRATULIERE/),
      acknowledge: (page) => closeAlert(page),
    },
    {
      name: 'the friend-invitation code of a link',
      path: '/?invite_code=MIA-2H8P',
      prepare: (platform) => {
        platform.ctx.state.application.customerRelationships['u-1001'].can_redeem_invite_code = true;
      },
      to: async (page) => {
        await holdDevSockets(page);
        await byTestId(page, 'orvane.loyalty.FriendInviteRedeemModal').waitFor({ timeout: 30000 });
      },
      send: (page) => byTestId(page, 'button.redeemInviteCode').click(),
      route: () => clientPath('invite-code-redeem/'),
      cost: -50,
      outcome: alertWith(/50/),
      acknowledge: (page) => closeAlert(page),
    },
    {
      name: 'the coupon code of a link',
      path: '/?open_type=coupon_redeem&coupon_code=WELCOME10',
      to: async (page) => {
        await holdDevSockets(page);
        await byTestId(page, 'orvane.loyalty.CouponRedeemModal').waitFor({ timeout: 30000 });
      },
      send: () => undefined,
      route: () => clientPath('redeem/WELCOME10/'),
      cost: -10,
      outcome: (page) => page.getByText(/^Du hast 10 .*Zinnas? erhalten$/),
      acknowledge: (page) => byTestId(page, 'button.next').click(),
    },
  ],
  { label: 'leave-mid-request-dev' },
);
