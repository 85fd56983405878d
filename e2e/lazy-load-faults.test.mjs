// A lazily loaded module that does not arrive: the message events' chunk, asked for by the featured message after a
// signed-in start, answered with each fault a network or a gateway gives. The page reports no error and no unhandled
// rejection, the app logs the failure and goes on, and the next use of the module (the message opened from the
// inbox) fetches it again and sends its event.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openSignedIn,
  screenshot,
  showFavouriteStoreCard,
  until,
  useJourney,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

const CHUNK = /\/_expo\/static\/js\/web\/message-events-[0-9a-f]+\.js$/;

const FAULTS = [
  [
    'an error status',
    (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
  ],
  [
    'a gateway page',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body><h1>Bad Gateway</h1></body></html>',
      }),
  ],
  [
    'a body cut short',
    async (route) => {
      const real = await route.fetch();
      const body = await real.text();
      await route.fulfill({ status: 200, contentType: 'text/javascript', body: body.slice(0, body.length / 2) });
    },
  ],
  ['an empty answer', (route) => route.fulfill({ status: 204, body: '' })],
  ['a dropped connection', (route) => route.abort('connectionreset')],
];

for (const [name, fault] of FAULTS) {
  test(`the message events' chunk answered with ${name}: caught and logged, fetched again on next use`, async (t) => {
    journey.platform.reset({ featured: true });
    const messaging = journey.platform.ctx.state.messaging;
    const app = await openSignedIn(journey, { locale: 'de-DE', viewport: { width: 400, height: 800 } });
    t.after(() => app.close());
    const { page } = app;
    const rejections = [];
    await page.exposeFunction('__recordRejection', (reason) => rejections.push(reason));
    await page.addInitScript(() =>
      window.addEventListener('unhandledrejection', (event) =>
        window.__recordRejection(String(event.reason?.message ?? event.reason)),
      ),
    );
    const warnings = [];
    page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    let asked = 0;
    await page.route(CHUNK, async (route) => {
      asked += 1;
      await fault(route);
    });
    await page.reload();

    await answerConsent(page);
    const dialog = page.getByRole('dialog').filter({ hasText: 'Neu: Brisko Oberndorf 8' }).last();
    await dialog.waitFor({ timeout: 20000 });
    await until(() => warnings.some((line) => line.includes('logMessageEvent could not be loaded')));
    assert.equal(asked, 1);
    assert.equal(messaging.events.length, 0);
    await screenshot(page, `lazy-load-fault-${name.replace(/\W+/g, '-')}`);
    await checkAccessibility(page, `featured message, its log's chunk refused (${name})`);

    // The next use asks for the module again, which now arrives: the opened message logs its display.
    await page.unroute(CHUNK);
    await dialog.getByRole('button', { name: 'Schließen' }).first().click();
    await byTestId(page, 'tabBarItem.Mehr').click();
    await page.getByText('Nachrichten', { exact: true }).first().click();
    await byTestId(page, 'messageListItem.5001').click();
    await byTestId(page, 'screen.MessageDetail').waitFor({ timeout: 20000 });
    await until(() => messaging.events.some((event) => event.type === 'message_displayed'));
    await checkAccessibility(page, `the message opened after the refused chunk (${name})`);

    assert.deepEqual(rejections, []);
    // What the page may report: the refused request itself.
    const others = app.errors.filter(
      (line) =>
        !/message-events-[0-9a-f]+\.js|ERR_CONNECTION_RESET|the server responded with a status of 500/.test(line),
    );
    assert.deepEqual(others, []);
  });
}

// A part drawn inside a screen: the favourite-store card of the advantages page's tree, its chunk refused.
const PART_CHUNK = /\/_expo\/static\/js\/web\/drawn-chunk-[0-9a-f]+\.js$/;

test('a part whose chunk is refused draws nothing, asks once, and comes with the next showing', async (t) => {
  journey.platform.reset();
  showFavouriteStoreCard(journey.platform, { storeId: 107 });
  let asked = 0;
  const warnings = [];
  const app = await openSignedIn(journey, {
    locale: 'de-DE',
    viewport: { width: 400, height: 800 },
    // Routed before the first load: the header item asks for the card's code once the first screen is drawn.
    prepare: async (opened) => {
      await opened.route(PART_CHUNK, (route) => {
        asked += 1;
        return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
      });
      opened.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    },
  });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  // Asked for ahead of the press, once the "Vorteile" item is drawn, and refused.
  await until(() => asked === 1);
  const profile = byTestId(page, 'loyaltyScreen.profile').filter({ visible: true }).first();
  await profile.waitFor({ timeout: 30000 });
  const openAdvantages = async () => {
    await page.getByRole('button', { name: 'Vorteile' }).first().click();
    const screen = byTestId(page, 'genericScreen.brisko_vorteile').filter({ visible: true }).first();
    await screen.waitFor({ timeout: 30000 });
    return screen;
  };
  let screen = await openAdvantages();
  await until(() => warnings.some((line) => line.includes('PreferredLocation could not be loaded')));
  // The rest of the page is there; the card is not, and its showing asked for its chunk once more.
  await screen.getByText('Hallo Lena').waitFor({ timeout: 20000 });
  assert.equal(await screen.getByText('Brisko Oberndorf 8').count(), 0);
  assert.equal(asked, 2);
  await screenshot(page, 'lazy-load-fault-part');
  await checkAccessibility(page, 'advantages page without its refused card');

  // Away and back: the next showing asks again and draws the card.
  await page.unroute(PART_CHUNK);
  await page.goBack();
  await profile.waitFor({ timeout: 30000 });
  screen = await openAdvantages();
  await screen.getByText('Brisko Oberndorf 8').waitFor({ timeout: 20000 });
  await checkAccessibility(page, 'advantages page with the card');
  const others = app.errors.filter((line) => !/drawn-chunk-[0-9a-f]+\.js/.test(line));
  assert.deepEqual(others, []);
});
