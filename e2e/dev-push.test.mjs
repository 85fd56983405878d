// A push in the browser, as a development export receives it from the platform stand-in (`POST /__dev/push`, over
// server-sent events): signed in as the demo user with notifications granted, the registration reaches the stand-in
// with the permission; a push while the app is open shows its notice, "Anzeigen" opens its store (Saturday 10:00 by
// the page's clock: seven hour lines, Saturday's in bold), the favourite button turns into its label and the profile
// holds the store. A tap on a push in the tray opens the store without a notice. A push's store made the favourite
// shows on the favourite-store card under it with its own status, also when it has no opening hours or is closed for
// a while. Production exports hold none of it.
// E2E_PUSH_ROOT names a development export, else one is built into the temporary folder.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  DEMO,
  developmentExport,
  PROFILING_ASKED,
  screenshot,
  showFavouriteStoreCard,
  openNotificationsPage,
  until,
  useJourney,
  webRoot,
} from './helpers.mjs';

const MARKER = '__dev/push/token';
const LENA = 'u-1001';
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_PUSH_ROOT' }),
});

/** Posts a push to the stand-in until it reaches the app's stream (which opens just after the token request). */
async function deliver(push) {
  let answer;
  await until(async () => {
    const response = await fetch(new URL('/__dev/push', journey.platform.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(push),
    });
    assert.equal(response.status, 202, await response.clone().text());
    answer = await response.json();
    return answer.delivered > 0;
  });
  return answer;
}

/**
 * The demo user signs in (the push request and its registration follow a sign-in) in a page with notifications
 * granted, Saturday 10:00 by its clock.
 */
async function signInWithNotifications() {
  const { context, page, errors } = await openNotificationsPage(journey.browser);
  await page.clock.install({ time: new Date('2026-01-03T10:00:00') });
  // The optional profile field counts as asked a moment ago, so no data-completion step follows the sign-in.
  await page.addInitScript((asked) => localStorage.setItem('progressive_profiling', asked), PROFILING_ASKED());
  await page.goto(new URL('/', journey.platform.url).href);
  await answerConsent(page);
  await byTestId(page, 'login_screen_0.button.main').click({ timeout: 60000 });
  await byTestId(page, 'login_screen_1.input.identifier').fill(DEMO.email);
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  await byTestId(page, 'login_screen_2.input.password').fill(DEMO.password);
  await byTestId(page, 'login_screen_2.button.submit').click();
  await byTestId(page, 'tabBarItem.Mehr').waitFor({ timeout: 30000 });
  assert.equal(
    await page.evaluate(async () => (await navigator.permissions.query({ name: 'notifications' })).state),
    'granted',
  );
  return { page, errors, close: () => context.close() };
}

/** The registration of this page's token, once the stand-in has it. */
async function registration() {
  const messaging = journey.platform.ctx.state.messaging;
  await until(() => messaging.tokens.some((entry) => entry.userId === LENA));
  return messaging.tokens.find((entry) => entry.userId === LENA);
}

async function checkStore(page, label) {
  const details = byTestId(page, 'screen.placeDetails').filter({ visible: true }).first();
  await details.waitFor({ timeout: 20000 });
  await details.getByRole('heading', { name: 'BRISKO OBERNDORF 8' }).waitFor({ timeout: 20000 });
  const lines = [];
  const bold = [];
  for (const day of DAYS) {
    const line = byTestId(page, `placeDetails.hours.${day}`);
    lines.push(await line.innerText());
    bold.push(Number(await line.evaluate((node) => getComputedStyle(node).fontWeight)) >= 700);
  }
  assert.deepEqual(lines, [
    'Montag: 08:00-19:00',
    'Dienstag: 08:00-19:00',
    'Mittwoch: 08:00-19:00',
    'Donnerstag: 08:00-19:00',
    'Freitag: 08:00-19:00',
    'Samstag: 08:00-18:00',
    'Sonntag: geschlossen',
  ]);
  assert.deepEqual(bold, [false, false, false, false, false, true, false]);
  await screenshot(page, label);
  await checkAccessibility(page, label);
}

const storePush = (messageId, extra = {}) => ({
  messageId,
  notification: {
    title: 'Neu: Brisko Oberndorf 8',
    body: 'Unsere Filiale in Oberndorf hat jetzt samstags bis 18:00 geöffnet.',
  },
  data: { open_type: 'location_details', place_id: '107', server_message_id: '5001' },
  ...extra,
});

test('a push while the app is open: the notice, "Anzeigen" opens its store with today in bold, the favourite button', async (t) => {
  journey.platform.reset();
  const { ctx } = journey.platform;
  const user = ctx.state.application.users[LENA];
  user.custom_fields = (user.custom_fields ?? []).filter((field) => field.key !== 'favourite_store');
  const messaging = ctx.state.messaging;
  const app = await signInWithNotifications();
  t.after(() => app.close());
  const { page } = app;
  const registered = await registration();
  assert.match(registered.fcm_registration_token, /^dev-push-/);
  assert.equal(registered.fcm_permission, true);
  await screenshot(page, 'dev-push-start');
  await checkAccessibility(page, 'start, signed in, notifications granted');

  const readsBefore = messaging.reads.length;
  await deliver({ token: registered.fcm_registration_token, ...storePush('dev-journey-1') });
  const dialog = page.getByRole('dialog').filter({ hasText: 'Neu: Brisko Oberndorf 8' }).last();
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByText('samstags bis 18:00', { exact: false }).waitFor();
  // The push's platform message is marked read as it arrives.
  await until(() => messaging.reads.slice(readsBefore).some((read) => read.userId === LENA && read.id === '5001'));
  await screenshot(page, 'dev-push-notice');
  await checkAccessibility(page, 'push notice');

  await dialog.getByRole('button', { name: 'Anzeigen' }).click();
  await checkStore(page, 'dev-push-store');
  await until(() =>
    messaging.events.some(
      (event) =>
        event.userId === LENA &&
        event.type === 'show_message_clicked' &&
        event.messageId === 'dev-journey-1' &&
        event.place_id === '107',
    ),
  );

  await byTestId(page, 'FAVOURITE_BUTTON').click();
  await byTestId(page, 'SELECTED_LOCATION_LABEL').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'SELECTED_LOCATION_LABEL').innerText(), '(Als Lieblingsfiliale ausgewählt)');
  await until(() => user.custom_fields.some((field) => field.key === 'favourite_store'));
  const saved = user.custom_fields.find((field) => field.key === 'favourite_store');
  assert.equal(String(saved.value?.id), '107');
  await screenshot(page, 'dev-push-favourite');
  await checkAccessibility(page, 'store details, favourite');
  assert.deepEqual(app.errors, []);
});

test('a tap on a push in the tray opens its store without a notice, logged as clicked', async (t) => {
  journey.platform.reset();
  const messaging = journey.platform.ctx.state.messaging;
  const app = await signInWithNotifications();
  t.after(() => app.close());
  const { page } = app;
  const registered = await registration();
  await deliver({ token: registered.fcm_registration_token, ...storePush('dev-journey-2', { opened: true }) });
  await checkStore(page, 'dev-push-tapped-store');
  assert.equal(await page.getByRole('dialog').filter({ hasText: 'Neu: Brisko Oberndorf 8' }).count(), 0);
  await until(() =>
    messaging.events.some((event) => event.type === 'push_clicked' && event.messageId === 'dev-journey-2'),
  );
  await until(() => messaging.reads.some((read) => read.userId === LENA && read.id === '5001'));
  assert.deepEqual(app.errors, []);
});

test("a push's store made the favourite: the card under it shows that store's status, not the one before", async (t) => {
  journey.platform.reset();
  // 102 is open around the clock, 105 has no opening hours, 104 is closed for a while; the favourite-store card at
  // the top of the advantages page.
  const user = showFavouriteStoreCard(journey.platform, { userId: LENA, storeId: 102 });
  const app = await signInWithNotifications();
  t.after(() => app.close());
  const { page } = app;
  const registered = await registration();
  await page.getByRole('button', { name: 'Vorteile' }).first().click();
  const card = byTestId(page, 'genericScreen.brisko_vorteile')
    .filter({ visible: true })
    .locator('[data-testid="CONTAINER"]')
    .first();
  const shows = async (name, status, message) => {
    await card.getByText(name).waitFor({ timeout: 30000 });
    await page.waitForFunction(
      ([want, element]) =>
        [...element.querySelectorAll('[data-testid^="preferredLocation."]')]
          .map((node) => node.textContent)
          .join('|') === want,
      [`${status}|${message}`, await card.elementHandle()],
      { timeout: 10000 },
    );
  };
  await shows('Brisko Oberndorf Zentrum', 'Offen', 'Bis 24:00');
  await screenshot(page, 'dev-push-card-open');

  for (const [id, name, status, shot] of [
    ['105', 'Brisko Linz 6', '', 'dev-push-card-no-hours'],
    ['104', 'Brisko Donaupark Zentrum', 'Geschlossen', 'dev-push-card-closed'],
  ]) {
    const title = `Neu: ${name}`;
    await deliver({
      token: registered.fcm_registration_token,
      ...storePush(`dev-journey-card-${id}`, {
        notification: { title, body: 'Unsere Filiale freut sich auf Ihren Besuch.' },
        data: { open_type: 'location_details', place_id: id },
      }),
    });
    const dialog = page.getByRole('dialog').filter({ hasText: title }).last();
    await dialog.waitFor({ timeout: 20000 });
    await dialog.getByRole('button', { name: 'Anzeigen' }).click();
    const details = byTestId(page, 'screen.placeDetails').filter({ visible: true }).first();
    await details.getByRole('heading', { name: name.toUpperCase() }).waitFor({ timeout: 20000 });
    await byTestId(page, 'FAVOURITE_BUTTON').filter({ visible: true }).click();
    await byTestId(page, 'SELECTED_LOCATION_LABEL').filter({ visible: true }).waitFor({ timeout: 10000 });
    await until(() =>
      user.custom_fields.some((field) => field.key === 'favourite_store' && String(field.value?.id) === id),
    );
    await page.locator('[data-testid="button.header.back"]:visible').last().click();
    await shows(name, status, '');
    await screenshot(page, shot);
    await checkAccessibility(page, `favourite-store card after a change to ${name}`);
  }
  assert.deepEqual(app.errors, []);
});

test('the production export holds none of the development push', (t) => {
  const js = path.join(webRoot, '_expo', 'static', 'js', 'web');
  if (journey.root === webRoot || !existsSync(js)) {
    t.skip('the export under test is a development export');
    return;
  }
  const files = readdirSync(js).filter((name) => name.endsWith('.js'));
  assert.ok(files.length > 0);
  const holding = files.filter((name) => readFileSync(path.join(js, name), 'utf8').includes('/__dev/push'));
  assert.deepEqual(holding, []);
});
