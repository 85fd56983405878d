// The message inbox in the browser, tried as a new user would, signed in as the demo user: Mehr → "Nachrichten"
// lists the messages, scrolling to the end loads the second page, opening the inbox brings the stand-in's unread count
// to 0, and a message opens with its date and its "Öffnen" button.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openSignedIn,
  screenshot,
  until,
  useJourney,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

test('Mehr → Nachrichten: the inbox pages, is marked read, and a message opens with its date and button', async (t) => {
  journey.platform.reset();
  const messaging = journey.platform.ctx.state.messaging;
  const unread = () => messaging.inboxes['u-1001'].filter((entry) => !entry.read).length;
  // 17 unread, less the featured one an earlier start has shown.
  assert.equal(unread(), 16);
  const app = await openSignedIn(journey, { locale: 'de-DE', viewport: { width: 400, height: 800 } });
  t.after(() => app.close());
  const { page } = app;
  const requests = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/messaging/') && request.method() === 'GET') requests.push(url);
  });
  await byTestId(page, 'tabBarItem.Mehr').waitFor({ timeout: 30000 });
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Nachrichten', { exact: true }).first().click();

  await byTestId(page, 'screen.MessageList').waitFor({ timeout: 20000 });
  await page.getByText('Neu: Brisko Oberndorf 8').waitFor({ timeout: 20000 });
  await until(() => unread() === 0);
  await screenshot(page, 'inbox-list');
  await checkAccessibility(page, 'inbox list');

  // To the end of the list: the second page, from the absolute `next`.
  await page.mouse.move(200, 400);
  for (let i = 0; i < 40 && !requests.some((url) => url.searchParams.get('offset') === '30'); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 3000);
  await page.getByText('Wochenangebote 35').waitFor({ timeout: 10000 });
  assert.equal(requests.filter((url) => url.searchParams.get('offset') === '30').length, 1);
  await screenshot(page, 'inbox-list-end');

  // The newest message: its date and its button.
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, -5000);
  await byTestId(page, 'messageListItem.5001').click();
  await byTestId(page, 'screen.MessageDetail').waitFor({ timeout: 20000 });
  const detail = byTestId(page, 'screen.MessageDetail');
  await detail.getByRole('heading', { name: 'Neu: Brisko Oberndorf 8' }).waitFor();
  await detail.getByText('30.12.2026 08:15:00').waitFor();
  await detail.getByText('Öffnen').waitFor();
  await screenshot(page, 'inbox-detail');
  await checkAccessibility(page, 'message details');
  await until(() => messaging.events.some((event) => event.type === 'message_displayed'));
  app.assertNoErrors();
});
