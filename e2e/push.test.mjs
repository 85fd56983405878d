// Messages at the start: the featured inbox message a second after a signed-in launch, and the app's own push dialog
// where the platform switches it on (the system's prompt itself comes only after it).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  DEMO,
  isInert,
  openApp,
  openSignedIn,
  screenshot,
  until,
  useJourney,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const LENA = 'u-1001';

async function fixture(name) {
  const answer = await fetch(new URL('/__dev/settings-fixture', journey.platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  assert.equal(answer.status, 200);
}

test('the featured message shows a second after a signed-in launch, marked read; "Öffnen" leads to its store', async (t) => {
  journey.platform.reset({ featured: true });
  const messaging = journey.platform.ctx.state.messaging;
  const featured = messaging.inboxes[LENA].find((entry) => entry.show_on_app_start);
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  const dialog = page.getByRole('dialog').filter({ hasText: 'Neu: Brisko Oberndorf 8' }).last();
  // The consent question of a fresh start and the message both come at the start, in either order on a busy
  // machine: once both show, the one on top is answered first, the other after it.
  const deny = byTestId(page, 'consent-button-DENY_ALL');
  await Promise.all([deny.waitFor({ timeout: 30000 }), dialog.waitFor({ timeout: 30000 })]);
  const consentFirst = !(await isInert(deny));
  if (consentFirst) await answerConsent(page);
  await dialog.getByText('samstags bis 18:00', { exact: false }).waitFor();
  await until(() => messaging.reads.some((read) => String(read.id) === String(featured.id)));
  await until(() => messaging.events.some((event) => event.type === 'message_displayed'));
  const shown = messaging.events.find((event) => event.type === 'message_displayed');
  assert.equal(shown.server_message_id, featured.message.message_id);
  await screenshot(page, 'push-featured-message');
  await checkAccessibility(page, 'featured message at the start');

  await dialog.getByRole('button', { name: 'Öffnen' }).click();
  if (!consentFirst) await answerConsent(page);
  await byTestId(page, 'screen.placeDetails').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'push-featured-store');
  await checkAccessibility(page, 'the featured message’s store');

  // Read now: the next start asks for the featured messages, is given none, and shows nothing.
  const asked = page.waitForResponse((response) => /\/messaging\/\?(.*&)?show_on_app_start=true/.test(response.url()), {
    timeout: 60000,
  });
  await page.reload();
  const answer = await asked;
  assert.deepEqual(await answer.json(), []);
  await byTestId(page, 'tabBarItem.Mehr').waitFor({ timeout: 30000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  assert.equal(await page.getByText('Neu: Brisko Oberndorf 8').count(), 0);
  app.assertNoErrors();
});

test('after a sign-in the custom push dialog comes before the system prompt: the refusal offers "Nicht mehr nachfragen", "Später" keeps it away', async (t) => {
  journey.platform.reset();
  await fixture('custom-push-dialog');
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  const dialog = () => byTestId(page, 'pushNotificationDialog');
  // The optional profile field counts as asked a moment ago, so no data-completion step follows the sign-in.
  await page.evaluate(() =>
    localStorage.setItem(
      'progressive_profiling',
      JSON.stringify({
        userAttributes: {},
        customUserFields: { favourite_store: { askCount: 1, askedAt: Date.now() } },
      }),
    ),
  );
  await page.reload();
  // A fresh start asks for consent first, however long the start takes.
  await answerConsent(page);
  await byTestId(page, 'login_screen_0.button.main').click({ timeout: 20000 });
  await byTestId(page, 'login_screen_1.input.identifier').fill(DEMO.email);
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  await byTestId(page, 'login_screen_2.input.password').fill(DEMO.password);
  await byTestId(page, 'login_screen_2.button.submit').click();

  await dialog().waitFor({ timeout: 20000 });
  await dialog().getByText('Nichts mehr verpassen').waitFor();
  for (const bullet of ['Wir halten Sie immer auf dem neuesten Stand', 'Gewinnspiele', 'Coupons']) {
    await dialog().getByText(bullet, { exact: false }).first().waitFor();
  }
  // Headless Chromium refuses notifications unless granted, so the system counts as having refused.
  assert.equal(await page.evaluate(() => Notification.permission), 'denied');
  await dialog().getByRole('button', { name: 'Nicht mehr nachfragen' }).waitFor();
  await screenshot(page, 'push-dialog');
  await checkAccessibility(page, 'push dialog');

  await dialog().getByRole('button', { name: 'Später' }).click();
  await dialog().waitFor({ state: 'detached', timeout: 10000 });
  const stored = await page.evaluate(() => localStorage.getItem('last_push_dialog_timestamp'));
  assert.ok(stored && !Number.isNaN(Date.parse(stored)), stored);
  assert.equal(await page.evaluate(() => localStorage.getItem('do_not_ask_again_for_push_permission')), null);
  await screenshot(page, 'push-dialog-later');
  await checkAccessibility(page, 'after the push dialog');
  app.assertNoErrors();
});
