// A new member's customer card: registered through the login flow's screens, the start card shows the customer number
// and the card tab the QR card the platform issued with the registration. A card the platform has not issued yet
// (answered 404) is said to be on its way, and shows by itself once it is there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  PROFILING_ASKED,
  answerConsent,
  byTestId,
  checkAccessibility,
  openApp,
  screenshot,
  registerThroughLoginScreens,
  useJourney,
} from './helpers.mjs';
import { visible } from './steps.mjs';

const journey = useJourney({ lang: 'de-DE' });
const NON_BREAKING = '\u2011';

/** Registers `email` through the registration screens; gives the new account's user id. */
async function register(page, email) {
  await registerThroughLoginScreens(page, email);
  const users = journey.platform.ctx.state.application.users;
  const entry = Object.entries(users).find(([, user]) => user.email === email);
  assert.ok(entry, 'the account exists');
  return entry[0];
}

async function openSignedOut(t) {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.page.evaluate((asked) => localStorage.setItem('progressive_profiling', asked), PROFILING_ASKED());
  await app.page.reload();
  await answerConsent(app.page);
  await byTestId(app.page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 20000 });
  return app;
}

const cardRequests = () =>
  journey.platform.ctx.state.brisko.seen.filter((entry) => entry.url.includes('/loyalty_card/'));

test('a new member sees the customer number and the QR card issued with the registration', async (t) => {
  const { page } = await openSignedOut(t);
  const userId = await register(page, 'neu.mitglied@example.com');
  const customerId = journey.platform.ctx.state.application.users[userId].customer_id;
  assert.match(customerId, /^BR-4081-\d+$/);
  const shown = customerId.replaceAll('-', NON_BREAKING);

  await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
  await page.getByText(`Kundennummer ${shown}`).waitFor({ timeout: 20000 });
  await screenshot(page, 'new-member-home');
  await checkAccessibility(page, 'new member home');

  await byTestId(page, 'tabBarItem.Kundenkarte').click();
  await visible(page, 'screen.customerCard').waitFor({ timeout: 30000 });
  await visible(page, 'customerCard.qr').locator('svg').first().waitFor({ timeout: 20000 });
  await page.getByText(shown, { exact: true }).waitFor({ timeout: 10000 });
  assert.ok(cardRequests().length >= 2, 'both cards were asked for');
  await screenshot(page, 'new-member-card');
  await checkAccessibility(page, 'new member card');
});

test('a card not issued yet is said to be on its way and shows once the platform has it', async (t) => {
  const { page } = await openSignedOut(t);
  const { state } = journey.platform.ctx;
  // The next account's cards are not there yet.
  const next = `u-${state.accounts.nextUserId}`;
  state.brisko.noCard[next] = true;
  const userId = await register(page, 'spaet.mitglied@example.com');
  assert.equal(userId, next);

  await byTestId(page, 'tabBarItem.Kundenkarte').click();
  await visible(page, 'screen.customerCard').waitFor({ timeout: 30000 });
  await page.getByText('Ihre Kundenkarte wird ausgestellt').waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'customerCard.qr').count(), 0, 'no QR without a card');
  await screenshot(page, 'new-member-card-pending');
  await checkAccessibility(page, 'new member card pending');

  // The platform issues the cards: the screen asks again by itself and shows the QR.
  const asked = cardRequests().length;
  delete state.brisko.noCard[next];
  await visible(page, 'customerCard.qr').locator('svg').first().waitFor({ timeout: 30000 });
  assert.ok(cardRequests().length > asked, 'asked again without a pull');
  await page.getByText('Ihre Kundenkarte wird ausgestellt').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot(page, 'new-member-card-issued');
});
