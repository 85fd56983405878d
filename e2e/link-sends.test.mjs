// Inbox messages whose button names a screen that signs in or redeems, as a forged message would, signed in as the
// demo customer (BR-4081-1001, 1250 Zinnas): the magic-link sign-in with the second demo account's single-use token
// and the customer's own address, and the reward details with the flag that would skip the in-shop screen. Each opens
// from Mehr → "Nachrichten"; after "Öffnen" and the buttons the screen offers, the customer is still signed in as
// themself with their balance, the token is unused, and nothing was redeemed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openSignedIn,
  screenshot,
  settled,
  useJourney,
  visible,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

const SESSION_KEY = 'app-8421:orvane.auth.session';
// The second demo account's (Mia Huber, BR-4081-1002) single-use sign-in token, added for these journeys.
const MIA_TOKEN = 'mia-magic-link-token';

/** Puts a message whose button carries `action` at the top of the demo customer's inbox. */
function addMessage(id, title, action) {
  const inbox = journey.platform.ctx.state.messaging.inboxes['u-1001'];
  const [newest] = inbox;
  inbox.unshift({
    ...newest,
    id,
    read: false,
    show_on_app_start: false,
    message: {
      ...newest.message,
      message_id: `m-${id}`,
      title,
      text: 'Jetzt ansehen.',
      metadata: { notification_data: action },
    },
  });
}

/** Opens the message from the inbox; its "Öffnen" button, or nothing when the message offers none. */
async function openMessage(page, id, title) {
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Nachrichten', { exact: true }).first().click();
  await byTestId(page, `messageListItem.${id}`).click({ timeout: 20000 });
  const detail = byTestId(page, 'screen.MessageDetail');
  // The heading and the button are drawn together.
  await detail.getByRole('heading', { name: title }).waitFor({ timeout: 20000 });
  await checkAccessibility(page, `message ${id}`);
  const open = detail.getByTestId('messageDetail.callToAction');
  return (await open.count()) > 0 ? open : undefined;
}

/** The customer the app's stored session belongs to, by the stand-in's tokens. */
async function sessionUser(page) {
  const session = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)) ?? '{}');
  return journey.platform.ctx.tokens.userOf(session.access_token ?? '');
}

const points = () => journey.platform.ctx.state.application.customerRelationships['u-1001'].points;

/** Back through the app's own back buttons until the tab bar shows. */
async function backToTabs(page) {
  const tab = byTestId(page, 'tabBarItem.Startseite');
  for (let step = 0; step < 5 && !(await tab.isVisible()); step += 1) {
    await page.locator('[data-testid="button.header.back"]:visible').last().click();
    await settled(page);
  }
}

/** The start tab's profile card: the customer's number and balance. */
async function assertStillLena(page, label) {
  await backToTabs(page);
  await byTestId(page, 'tabBarItem.Startseite').click();
  const profile = visible(page, 'loyaltyScreen.profile');
  await profile.getByText('Lena Berger').waitFor({ timeout: 20000 });
  // The number is drawn with non-breaking hyphens.
  await profile.getByText(/^Kundennummer BR.4081.1001$/).waitFor({ timeout: 20000 });
  await profile
    .locator('[data-testid="zinnasComponent"]', { hasText: /^1250$/ })
    .first()
    .waitFor({ timeout: 20000 });
  assert.equal(await profile.getByText(/1002/).count(), 0, `${label}: no other account's number`);
  assert.equal(await sessionUser(page), 'u-1001', `${label}: the stored session is the customer's`);
  assert.equal(points(), 1250, `${label}: the balance on the platform`);
  await screenshot(page, `link-sends-${label}`);
  await checkAccessibility(page, `start tab after ${label}`);
}

test('a message with another account’s sign-in link signs nobody in: the customer stays signed in as themself', async (t) => {
  journey.platform.reset();
  const { state } = journey.platform.ctx;
  state.accounts.magicLinks[MIA_TOKEN] = 'u-1002';
  const signIns = [];
  addMessage(5930, 'Ihr Anmeldelink', {
    open_type: 'modal_screen',
    screen: 'orvane.auth.MagicLinkModal',
    props: { token: MIA_TOKEN, email: 'lena.berger@example.com' },
  });
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/users/magic-link/')) signIns.push(request.method());
  });
  const open = await openMessage(page, 5930, 'Ihr Anmeldelink');
  if (open) {
    // A screen the press opens is drawn once the page stands still, or its chunk's stand-in is, beside those already
    // there.
    const loading = page.locator('[data-testid="screen-loading"]');
    const loadingBefore = await loading.count();
    await open.click();
    await settled(page);
    const modal = page.locator('[data-testid^="magicLink."], [data-testid^="tosModal."]');
    // Where the link's road still opens the sign-in, it names who is signed in and offers no sign-in.
    if ((await modal.count()) > 0 || (await loading.count()) > loadingBefore) {
      // Whatever the modal offers is pressed, as a customer who trusts the message would: the terms and their
      // acceptance, the sign-in, or the notice's close.
      const notice = visible(page, 'magicLink.signedIn');
      const accept = visible(page, 'tosModal.accept');
      const confirm = visible(page, 'magicLink.confirm');
      await notice.or(accept).or(confirm).first().waitFor({ timeout: 20000 });
      await screenshot(page, 'link-sends-magic-link-modal');
      await checkAccessibility(page, 'magic-link modal over a signed-in customer');
      if (await accept.isVisible()) {
        for (const box of await page.locator('[data-testid^="tosModal.checkbox"]:visible').all()) await box.click();
        await accept.click();
      } else if (await confirm.isVisible()) {
        await confirm.click();
      }
      // It names who is signed in and closes.
      await notice.waitFor({ timeout: 20000 });
      assert.match(await notice.innerText(), /als lena\.berger@example\.com angemeldet/);
      await visible(page, 'magicLink.close').click();
      await notice.waitFor({ state: 'detached', timeout: 20000 });
    }
  }
  await assertStillLena(page, 'magic-link');
  assert.deepEqual(signIns, [], 'no sign-in with the token');
  assert.equal(state.accounts.magicLinks[MIA_TOKEN], 'u-1002', 'the token is unused');
  app.assertNoErrors();
});

// Passes once the reward details take what a send does from the platform's settings and the record, not the route.
test('a message with the reward flag that skips the in-shop screen: "Einlösen" opens that screen and spends nothing', async (t) => {
  journey.platform.reset();
  const { clientId } = journey.platform.ctx.demo;
  addMessage(5931, 'Ihre Zimtschnecke', {
    open_type: 'app_screen',
    screen: 'orvane.loyalty.BountyDetailsScreen',
    props: { bountyId: 4162, shouldSkipInShopRedeemScreen: true },
  });
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  const redemptions = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.startsWith(`/api/v1/clients/${clientId}/bounties/`)) {
      redemptions.push(url.pathname);
    }
  });
  const open = await openMessage(page, 5931, 'Ihre Zimtschnecke');
  assert.ok(open, 'the message opens the reward');
  await open.click();
  const details = visible(page, 'screen.rewardDetails');
  await details.getByTestId('button.redeem').waitFor({ timeout: 20000 });
  await checkAccessibility(page, 'reward details opened by a message');
  await details.getByTestId('button.redeem').click();
  // The in-shop screen, or a confirmation first where the platform's settings ask for one.
  const dialog = byTestId(page, 'device-alert-dialog');
  const inShop = visible(page, 'screen.redeemInShop');
  await inShop.or(dialog).first().waitFor({ timeout: 20000 });
  if (await dialog.isVisible()) {
    await checkAccessibility(page, 'redemption confirmation');
    await byTestId(page, 'device-alert-button-1').click();
  }
  await inShop.waitFor({ timeout: 20000 });
  await screenshot(page, 'link-sends-in-shop');
  await checkAccessibility(page, 'in-shop redemption opened by a message');
  assert.deepEqual(redemptions, [], 'nothing redeemed before the in-shop screen');
  assert.equal(points(), 1250, 'the balance on the platform');
  await assertStillLena(page, 'reward-flag');
  assert.deepEqual(redemptions, [], 'nothing redeemed');
  app.assertNoErrors();
});
