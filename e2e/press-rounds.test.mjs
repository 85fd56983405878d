// What a press finds ready, on the production export signed in as the demo customer, each press on a settled page
// (the network quiet, an idle moment): "Alle Prämien ansehen" on the advantages page ("Vorteile") finds the code of
// the reward tabs fetched while the page stood idle, and fetches none of it after the press (the rewards themselves
// are those the home asked for at the start); the points account's row under "Mehr" asks for the history's first page
// before the account screen is in the page, and only once (the feed's own ask at its mount does not repeat it); the
// password page's "Weiter" finds the sign-in's code fetched while the login pages stood idle, and fetches none of it
// after the press.
// Only orderings on the page's own clock are compared (resource timing against the press and against the moment a
// screen is first seen in the page), never a duration: they hold on a busy machine.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  DEMO,
  PROFILING_ASKED,
  answerConsent,
  byTestId,
  checkAccessibility,
  enterIdentifier,
  featuredMessageLooked,
  openApp,
  openSignedIn,
  screenshot,
  settleForPress,
  useJourney,
  visible,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

const HOME = 'loyaltyScreen.profile';
const TAB_SCREEN = 'genericTabScreen.brisko_praemien';
const REWARD_LIST = 'genericListScreen.brisko_praemien_liste.list';
const POINTS_ACCOUNT_ROW = '0b6318d10e2422ce0933df1c';
const POINTS_ACCOUNT = 'screen.Zinnaskonto';
// The code the reward tabs draw with: the tab bar with Animated's list, and the first tab's grid with its filter and
// sort.
const REWARD_TABS_CODE = [
  'TabBar',
  'animated-lists-chunk',
  'ButtonGroup',
  'GenericFilter',
  'Radio',
  'sort-chunk',
  'cards-chunk',
];
// The sign-in's code: the login pages' actions and the sign-ins they run.
const SIGN_IN_CODE = ['flow-actions', 'sign-in'];
const CHUNK = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/;
const HISTORY_PAGE = (url) => {
  const address = new URL(url);
  return address.pathname.endsWith('/activity-feed/') && !address.searchParams.has('page');
};

/** Signed in on the home; the page keeps every resource's timing (an export has more chunks than the default 250). */
async function openHome(t) {
  journey.platform.reset();
  const app = await openSignedIn(journey, {
    locale: 'de-DE',
    prepare: (page) => page.addInitScript(() => performance.setResourceTimingBufferSize(100000)),
  });
  t.after(() => app.close());
  await answerConsent(app.page);
  await visible(app.page, HOME).waitFor({ timeout: 30000 });
  await featuredMessageLooked(app.page);
  return app;
}

/**
 * In the page, before the press: notes the moment of the press (the pointer's down) and the first moment the element
 * `selector` is in the page. Gives whether it is in the page already.
 */
function watchRound(selector) {
  const round = { pressAt: undefined, shownAt: undefined };
  window.__pressRound = round;
  window.addEventListener(
    'pointerdown',
    () => {
      round.pressAt = performance.now();
    },
    { capture: true, once: true },
  );
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    round.shownAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  return document.querySelector(selector) !== null;
}

/** The round noted by `watchRound`, and every resource the page fetched (address, start on the page's clock). */
const roundOf = (page) =>
  page.evaluate(() => ({
    ...window.__pressRound,
    fetched: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, at: entry.startTime })),
  }));

/** Each chunk of `names` was fetched, and every fetch of it came before the press. */
function assertCodeBefore(fetched, pressAt, names) {
  const chunks = fetched.map((entry) => ({ name: CHUNK.exec(new URL(entry.url).pathname)?.[1], at: entry.at }));
  for (const name of names) {
    const fetches = chunks.filter((chunk) => chunk.name === name);
    assert.ok(fetches.length > 0, `${name} was never fetched`);
    assert.deepEqual(
      fetches.filter((chunk) => chunk.at >= pressAt).map((chunk) => chunk.name),
      [],
      `${name} was fetched after the press`,
    );
  }
}

/** Collects the addresses of the requests `matches` takes, from now on. */
function requestsOf(page, matches) {
  const sent = [];
  page.on('request', (request) => matches(request.url()) && sent.push(request.url()));
  return sent;
}

test('"Alle Prämien ansehen": the reward tabs\' code came while the advantages page stood idle, none after the press', async (t) => {
  const app = await openHome(t);
  const { page } = app;
  await page.getByText('Vorteile', { exact: true }).first().click();
  const link = page.getByText('Alle Prämien ansehen');
  await link.waitFor({ timeout: 30000 });
  await screenshot(page, 'press-rounds-advantages');
  await checkAccessibility(page, 'press rounds, advantages page');
  await settleForPress(page);

  assert.equal(await page.evaluate(watchRound, `[data-testid="${TAB_SCREEN}"]`), false, 'the tabs are drawn already');
  await link.click();
  await visible(page, TAB_SCREEN).waitFor({ timeout: 30000 });
  const list = visible(page, REWARD_LIST);
  await list.getByText('Gratis Kaffee').waitFor({ timeout: 30000 });
  await list
    .getByText(/Zinnas/)
    .first()
    .waitFor();
  await settleForPress(page);
  const { pressAt, fetched } = await roundOf(page);
  assert.equal(typeof pressAt, 'number', 'the press was not seen in the page');

  // Each part of the tabs' code was fetched, and all of it before the press.
  assertCodeBefore(fetched, pressAt, REWARD_TABS_CODE);

  await screenshot(page, 'press-rounds-reward-list');
  await checkAccessibility(page, 'press rounds, reward list');
  // The browser's Back takes the tabs and then the advantages page down: the link that fetched ahead leaves nothing
  // behind that fails there.
  await page.goBack();
  await visible(page, 'genericScreen.brisko_vorteile').waitFor({ timeout: 30000 });
  await page.goBack();
  await visible(page, HOME).waitFor({ timeout: 30000 });
  app.assertNoErrors();
});

test('the points account row: the press asks for the history before the account screen is drawn', async (t) => {
  const app = await openHome(t);
  const { page } = app;
  await byTestId(page, 'tabBarItem.Mehr').click();
  const row = visible(page, POINTS_ACCOUNT_ROW);
  await row.waitFor({ timeout: 30000 });
  await screenshot(page, 'press-rounds-more');
  await checkAccessibility(page, 'press rounds, more');
  await settleForPress(page);

  assert.equal(
    await page.evaluate(watchRound, `[data-testid="${POINTS_ACCOUNT}"]`),
    false,
    'the account screen is drawn already',
  );
  const sent = requestsOf(page, HISTORY_PAGE);
  await row.click();
  await visible(page, POINTS_ACCOUNT).waitFor({ timeout: 30000 });
  await visible(page, 'activityFeed.tab.activities')
    .getByText(/Einkauf Filiale/)
    .first()
    .waitFor({ timeout: 30000 });
  await settleForPress(page);
  const { pressAt, shownAt, fetched } = await roundOf(page);
  assert.equal(typeof pressAt, 'number', 'the press was not seen in the page');
  assert.equal(typeof shownAt, 'number', 'the account screen was not seen coming into the page');

  const history = fetched.filter((entry) => HISTORY_PAGE(entry.url) && entry.at >= pressAt);
  assert.ok(history.length > 0, 'no request for the history after the press');
  // The page's clock counts in coarse steps: the same reading is the same moment, not a later one.
  assert.ok(
    history[0].at <= shownAt,
    `the history was asked for at ${history[0].at}, after the account screen came at ${shownAt} (press at ${pressAt})`,
  );
  assert.deepEqual(
    fetched.filter((entry) => HISTORY_PAGE(entry.url) && entry.at < pressAt).map((entry) => entry.url),
    [],
    'asked for before the press',
  );
  assert.equal(sent.length, 1, `the history's first page went out ${sent.length} times:\n${sent.join('\n')}`);

  await screenshot(page, 'press-rounds-points-history');
  await checkAccessibility(page, 'press rounds, points history');
  app.assertNoErrors();
});

test('"Weiter" on the password page: the sign-in\'s code came while the login pages stood idle, none after the press', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, {
    locale: 'de-DE',
    storage: { progressive_profiling: PROFILING_ASKED() },
    prepare: (page) => page.addInitScript(() => performance.setResourceTimingBufferSize(100000)),
    t,
  });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Startseite').click();
  await enterIdentifier(page);
  await byTestId(page, 'login_screen_2.input.password').fill(DEMO.password);
  await screenshot(page, 'press-rounds-password');
  await checkAccessibility(page, 'press rounds, password page');
  await settleForPress(page);

  assert.equal(await page.evaluate(watchRound, `[data-testid="${HOME}"]`), false, 'the home is drawn already');
  await byTestId(page, 'login_screen_2.button.submit').click();
  await visible(page, HOME)
    .getByText(/1[.,\u202f]?250/)
    .waitFor({ timeout: 30000 });
  const { pressAt, fetched } = await roundOf(page);
  assert.equal(typeof pressAt, 'number', 'the press was not seen in the page');

  assertCodeBefore(fetched, pressAt, SIGN_IN_CODE);
  await screenshot(page, 'press-rounds-signed-in');
  app.assertNoErrors();
});
