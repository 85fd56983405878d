// Inbox messages whose button names a content screen with a foreign page, as a forged message would: the content
// details page with a foreign layout page and the content list with a foreign model and entries (as a modal screen the
// list opens only where a shortcut registers it, which the built-in configuration does not; the link table of Jest
// holds that road). Signed in as the demo customer, each message opens from Mehr → "Nachrichten" and its "Öffnen"
// opens the screen; the foreign host, whose address the journey serves with the stand-in's content layout page (which
// would ask the app for the customer's values and a token), gets no request, no frame shows it, and the stand-in hands
// out no transfer token.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerConsent, byTestId, checkAccessibility, openSignedIn, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

const FOREIGN = 'https://evil.example';
const LAYOUT = `${FOREIGN}/layout/news.html`;
const model = {
  id: 703,
  key: 'html-news',
  name: 'Neuigkeiten',
  html_layout: LAYOUT,
  definition: { fields: [{ key: 'title', name: 'Titel', type: 'text' }], style: { height: 300 } },
};
// The entry's title appears nowhere else in the app.
const entry = { id: '9201', data: { title: 'Fremder Eintrag' } };

const MESSAGES = [
  {
    id: 5910,
    name: 'the content details page with a foreign layout page',
    title: 'Unser Sommerfest',
    shows: 'cmsDetails',
    action: {
      open_type: 'app_screen',
      screen: 'orvane.cms.CmsDetailsScreen',
      props: { model, instanceData: entry },
    },
  },
  {
    id: 5911,
    name: 'the content list with a foreign model, its props as a JSON text',
    title: 'Alle Neuigkeiten',
    shows: 'cmsList.list',
    action: {
      open_type: 'app_screen',
      screen: 'orvane.cms.GenericListScreen',
      props: JSON.stringify({ model, data: [entry, { ...entry, id: '9202' }] }),
    },
  },
];

for (const message of MESSAGES) {
  test(`an inbox message opening ${message.name} sends nothing to that host`, async (t) => {
    journey.platform.reset();
    const { state } = journey.platform.ctx;
    const inbox = state.messaging.inboxes['u-1001'];
    const [newest] = inbox;
    inbox.unshift({
      ...newest,
      id: message.id,
      read: false,
      show_on_app_start: false,
      message: {
        ...newest.message,
        message_id: `m-${message.id}`,
        title: message.title,
        text: 'Jetzt ansehen.',
        metadata: { notification_data: message.action },
      },
    });
    const requested = [];
    const app = await openSignedIn(journey, {
      locale: 'de-DE',
      prepare: async (page) => {
        // The foreign host answers with the content layout page, which would ask the app's bridge for values and a
        // token; every request to it is counted.
        await page.route(`${FOREIGN}/**`, async (route) => {
          requested.push(route.request().url());
          const answer = await fetch(new URL('/__demo/pages/cms-news/', journey.platform.url));
          await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: await answer.text() });
        });
      },
    });
    t.after(() => app.close());
    const { page } = app;
    await answerConsent(page);
    await byTestId(page, 'tabBarItem.Mehr').click();
    await page.getByText('Nachrichten', { exact: true }).first().click();
    await byTestId(page, `messageListItem.${message.id}`).click({ timeout: 20000 });
    const detail = byTestId(page, 'screen.MessageDetail');
    await detail.getByRole('heading', { name: message.title }).waitFor({ timeout: 20000 });
    await checkAccessibility(page, `message opening ${message.name}`);
    await detail.getByText('Öffnen').click();

    // The screen is drawn, with what the link may hand it: no model, no entries, so no page of the foreign host.
    const shown = page.locator(`[data-testid="${message.shows}"]:visible`).last();
    await shown.waitFor({ timeout: 20000 });
    assert.equal(await page.locator(`iframe[src^="${FOREIGN}"]`).count(), 0, 'no frame shows the foreign page');
    const forgedEntry = page.getByText(entry.data.title).or(page.getByLabel(entry.data.title));
    assert.equal(await forgedEntry.count(), 0, 'no entry of the link is shown');
    assert.deepEqual(requested, [], 'no request went to the foreign host');
    assert.deepEqual(state.auth.transferTokenRequests, {}, 'no transfer token was handed out');
    await screenshot(page, `link-screens-${message.id}`);
    await checkAccessibility(page, message.name);
    app.assertNoErrors();
  });
}
