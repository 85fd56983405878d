// A store's details in the browser, reached as a user would: signed in as the demo user, Mehr → "Nachrichten", the
// newest message's "Öffnen" opens its store (Saturday 10:00 by the page's clock): seven hour lines with Saturday's in
// bold, the entries, the small map; the favourite button, pressed, turns into its label and the stand-in's profile
// holds the store; the small map opens the store's own map.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerConsent, byTestId, checkAccessibility, openSignedIn, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

test('a message opens its store: the week with today in bold, the favourite button, the store map', async (t) => {
  journey.platform.reset();
  const user = journey.platform.ctx.state.application.users['u-1001'];
  user.custom_fields = (user.custom_fields ?? []).filter((field) => field.key !== 'favourite_store');
  const app = await openSignedIn(journey, { locale: 'de-DE', viewport: { width: 400, height: 800 } });
  t.after(() => app.close());
  const { page } = app;
  await page.clock.install({ time: new Date('2026-01-03T10:00:00') });
  await page.reload();
  await byTestId(page, 'tabBarItem.Mehr').waitFor({ timeout: 30000 });
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Nachrichten', { exact: true }).first().click();
  await byTestId(page, 'messageListItem.5001').click();
  const detail = byTestId(page, 'screen.MessageDetail');
  await detail.getByText('Öffnen').click();

  const details = byTestId(page, 'screen.placeDetails');
  await details.waitFor({ timeout: 20000 });
  await details.getByRole('heading', { name: 'BRISKO OBERNDORF 8' }).waitFor();
  const days = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
  const lines = [];
  for (const day of days) lines.push(await byTestId(page, `placeDetails.hours.${day}`).innerText());
  assert.deepEqual(lines, [
    'Montag: 08:00-19:00',
    'Dienstag: 08:00-19:00',
    'Mittwoch: 08:00-19:00',
    'Donnerstag: 08:00-19:00',
    'Freitag: 08:00-19:00',
    'Samstag: 08:00-18:00',
    'Sonntag: geschlossen',
  ]);
  const weights = [];
  for (const day of days) {
    weights.push(
      await byTestId(page, `placeDetails.hours.${day}`).evaluate((node) => getComputedStyle(node).fontWeight),
    );
  }
  assert.deepEqual(
    weights.map((weight) => Number(weight) >= 700),
    [false, false, false, false, false, true, false],
  );
  await screenshot(page, 'store-details');
  await details.getByText('Willkommen in Oberndorf').waitFor();
  // The contact rows are named by their visible words, in the order they show (label in name).
  await details.getByRole('button', { name: 'Website www.brisko.example', exact: true }).waitFor();
  await details.getByRole('button', { name: /^Telefon \+43 732 / }).waitFor();
  await details.getByRole('button', { name: 'Adresse Landstraße 8, 4300 St. Valentin', exact: true }).waitFor();
  const contacts = details.getByRole('button', { name: /^(Website|Adresse|Email|Telefon) / });
  assert.equal(await contacts.count(), 4);
  for (const row of await contacts.all()) {
    const shown = (await row.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean)
      .join(' ');
    assert.equal(await row.getAttribute('aria-label'), shown, 'the row is named by its visible words');
  }
  await contacts.last().scrollIntoViewIfNeeded();
  await screenshot(page, 'store-details-contacts');
  await checkAccessibility(page, 'store details, contact rows in view');

  await byTestId(page, 'FAVOURITE_BUTTON').click();
  await byTestId(page, 'SELECTED_LOCATION_LABEL').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'SELECTED_LOCATION_LABEL').innerText(), '(Als Lieblingsfiliale ausgewählt)');
  const saved = user.custom_fields.find((field) => field.key === 'favourite_store');
  assert.equal(saved?.value?.id, 107);
  await screenshot(page, 'store-details-favourite');
  await checkAccessibility(page, 'store details, favourite');

  await byTestId(page, 'placeDetails.map').click();
  await byTestId(page, 'screen.singlePlaceMap').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  await screenshot(page, 'store-map');
  await checkAccessibility(page, 'store map');
  app.assertNoErrors();
});
