// The maker's CMS in the browser, from the development-only CMS page, signed in as the demo user: a card list
// filtered by category; a create form that refuses an empty required field, then a new card; an edit that clears an
// optional field (the stand-in holds null); an entry drawn by its layout page, whose details page gets its values with
// a transfer token (one token request for two messages) and opens a partner page without the token. The page exists
// only in development exports: E2E_CMS_ROOT names one, else one is built into the temporary folder. The production
// export must not contain it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  developmentExport,
  openSignedIn,
  screenshot,
  testPageLeftOutOfProduction,
  useJourney,
} from './helpers.mjs';

const MARKER = 'cms-showcase';
// The layout-page journey still leaves the tab bar out (its frames did not load in the run that checked the others).

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_CMS_ROOT' }),
});
testPageLeftOutOfProduction(journey, MARKER);

async function open(entry, prepare) {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE', path: '/?cms-showcase=1' });
  const { page } = app;
  // Routes for the entries' frames must stand before the list draws them: a frame that met no route stays empty.
  await prepare?.(page);
  // A development bundle reloads the page when it loads a chunk while its dev-server sockets are down: hold them.
  await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
  await page.reload();
  await byTestId(page, MARKER).waitFor({ timeout: 30000 });
  await answerConsent(page);
  await byTestId(page, `cms-showcase.${entry}`).click();
  await byTestId(page, 'cmsList').waitFor({ timeout: 30000 });
  return app;
}

const card = (page, index) => byTestId(page, `cmsList.entry.${index}`);

test('a filtered card list shows the cards of the chosen category', async (t) => {
  const app = await open('filtered');
  t.after(() => app.close());
  const { page } = app;
  await page.getByText('Gutschein Bäckerei').waitFor({ timeout: 20000 });
  await page.getByText('Kaffee-Aktion').waitFor();
  assert.equal(await page.getByText('Parkplatz frei').count(), 0);
  assert.match(await card(page, 0).innerText(), /Kategorie: Essen/);
  assert.match(await card(page, 0).innerText(), /Gültig bis: 31\.03\.2027/);
  await screenshot(page, 'cms-filtered-list');
  await checkAccessibility(page, 'filtered CMS list');
});

test('create refuses an empty required field, then adds a card; edit clears an optional field', async (t) => {
  const app = await open('cards');
  t.after(() => app.close());
  const { page } = app;
  await page.getByText('Parkplatz frei').waitFor({ timeout: 20000 });
  await byTestId(page, 'cmsList.create').click();
  await byTestId(page, 'cmsForm.submit').waitFor({ timeout: 20000 });
  await screenshot(page, 'cms-create-form');
  await checkAccessibility(page, 'CMS create form');
  await byTestId(page, 'cmsForm.submit').click();
  await page.getByText('Daten fehlen').waitFor({ timeout: 10000 });
  await page.getByText('Mit * gekennzeichnete Felder sind Pflichtfelder.').waitFor();
  await screenshot(page, 'cms-create-missing');
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(journey.platform.ctx.state.cms.lastWrite, null);

  await byTestId(page, 'cmsForm.title').fill('Neue Karte');
  await byTestId(page, 'cmsForm.points').fill('15');
  await byTestId(page, 'cmsForm.submit').click();
  await page.getByText('Neue Karte').waitFor({ timeout: 20000 });
  assert.deepEqual(journey.platform.ctx.state.cms.lastWrite.body, {
    data: { title: 'Neue Karte', category: 'food', points: '15' },
  });
  await screenshot(page, 'cms-list-after-create');

  // The first card holds the note "Nur in Wien"; clearing it sends null, and the stand-in drops the value.
  await card(page, 0).click();
  await byTestId(page, 'cmsForm.note').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'cmsForm.note').inputValue(), 'Nur in Wien');
  await screenshot(page, 'cms-edit-form');
  await checkAccessibility(page, 'CMS edit form');
  await byTestId(page, 'cmsForm.note').fill('');
  await byTestId(page, 'cmsForm.submit').click();
  await byTestId(page, 'cmsList').waitFor({ timeout: 20000 });
  await page.getByText('Hinweis: -').first().waitFor({ timeout: 20000 });
  const stored = await (await fetch(new URL('/__dev/cms/instances/9101', journey.platform.url))).json();
  assert.equal(stored.data.note, null);
  assert.equal(stored.data.title, 'Gutschein Bäckerei');
});

/** The layout-page list of the news model, its pages and the partner page served by the stand-in's demo pages. */
function openNews() {
  const serve = (name) => async (route) => {
    const answer = await fetch(new URL(`/__demo/pages/${name}/`, journey.platform.url));
    await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: await answer.text() });
  };
  return open('news', async (page) => {
    await page.route('https://cms.brisko.example/**', serve('cms-news'));
    await page.route('https://andere-seite.example/**', serve('foreign'));
  });
}

test('an entry drawn by its layout page opens its details page, which gets its values with one token', async (t) => {
  const app = await openNews();
  t.after(() => app.close());
  const { page } = app;
  const entryFrame = page.frameLocator('[data-testid="cmsList.page.0"]');
  await entryFrame.locator('#title').filter({ hasText: 'Sommerfest' }).waitFor({ timeout: 30000 });
  await screenshot(page, 'cms-html-list');
  await checkAccessibility(page, 'CMS layout-page list');
  assert.deepEqual(journey.platform.ctx.state.auth.transferTokenRequests, {});

  // The page in the entry takes pointer presses itself; the entry's own button is pressed from the keyboard.
  await card(page, 0).focus();
  await page.keyboard.press('Enter');
  const details = page.frameLocator('[data-testid="cmsDetails.page"]');
  const replies = details.locator('#replies li[data-action="getProps"]');
  await details.locator('#title').filter({ hasText: 'Sommerfest' }).waitFor({ timeout: 30000 });
  await replies.nth(1).waitFor({ timeout: 20000 });
  const first = await replies.nth(0).getAttribute('data-token');
  assert.match(first, /^[0-9a-f]{32}$/);
  assert.equal(await replies.nth(1).getAttribute('data-token'), first);
  assert.deepEqual(journey.platform.ctx.state.auth.transferTokenRequests, { 'read_user,read_cms_instance': 1 });
  assert.equal(
    await page.locator('[data-testid="cmsDetails.page"]').getAttribute('src'),
    'https://cms.brisko.example/layout/news.html?screen=details',
  );
  await screenshot(page, 'cms-html-details');
  await checkAccessibility(page, 'CMS details page');

  // The partner page is no trusted host: the token placeholder is left empty.
  await details.locator('#partner').click();
  const partner = page.locator('iframe[src^="https://andere-seite.example/"]');
  await partner.waitFor({ timeout: 20000 });
  assert.equal(await partner.getAttribute('src'), 'https://andere-seite.example/?t=');
  await screenshot(page, 'cms-partner-page');
});

test("a content page's navigateToURL opens web pages only: javascript: and data: addresses open nothing", async (t) => {
  const app = await openNews();
  t.after(() => app.close());
  const { page } = app;
  await card(page, 0).focus();
  await page.keyboard.press('Enter');
  const details = page.frameLocator('[data-testid="cmsDetails.page"]');
  await details.locator('#title').filter({ hasText: 'Sommerfest' }).waitFor({ timeout: 30000 });
  const frame = page.frames().find((candidate) => candidate.url().includes('news.html?screen=details'));
  assert.ok(frame, 'the details page is framed');
  // What a script of the page would take from the app, were it to run in the app's origin.
  await page.evaluate(() => localStorage.setItem('e2e-marker', 'untouched'));
  // The page's own `send`, as its scripts call it, for each address in turn; the web address last. Messages are
  // handled in order: once the web address has opened, the others have been refused.
  await frame.evaluate(
    (addresses) => addresses.forEach((url) => send({ action: 'navigateToURL', payload: { url } })),
    [
      "javascript:localStorage.setItem('e2e-marker','javascript')",
      "JaVaScRiPt:localStorage.setItem('e2e-marker','mixed')",
      "  javascript:localStorage.setItem('e2e-marker','blank')",
      "data:text/html,<script>parent.localStorage.setItem('e2e-marker','data')</script>",
      'https://andere-seite.example/?nach=1',
    ],
  );
  const partner = page.locator('iframe[src^="https://andere-seite.example/"]');
  await partner.waitFor({ timeout: 20000 });
  assert.equal(await partner.getAttribute('src'), 'https://andere-seite.example/?nach=1');
  assert.equal(await page.locator('iframe[src^="javascript:" i], iframe[src^="data:" i]').count(), 0);
  assert.equal(await byTestId(page, 'empty-state').count(), 0, 'no web view without a page was opened');
  assert.equal(await page.evaluate(() => localStorage.getItem('e2e-marker')), 'untouched');
  await screenshot(page, 'cms-navigate-refused');
  await checkAccessibility(page, 'web page a content page opened');
  app.assertNoErrors();
});
