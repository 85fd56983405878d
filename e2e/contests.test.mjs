// The client's contests as a signed-in customer meets them: Mehr → Gewinnspiele on the real tab tree, a contest with
// terms and a two-section form, the multipart participation the stand-in receives, "already participating" in the
// details and on the tile, and the contest listed under "Teilgenommen".
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openSignedIn,
  screenshot,
  useJourney,
  visible,
  alertText,
  settled,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const CONTEST = /Brisko Frühstückskorb/;
const ANSWER = 'Frische Brötchen mit Honig';

const participations = (platform) =>
  platform.ctx.state.loyalty.seen.filter((entry) => entry.method === 'POST' && entry.url.includes('/participate/'));

test('Mehr → Gewinnspiele: terms and form, a multipart participation, then listed under "Teilgenommen"', async (t) => {
  journey.platform.reset();
  const { platform } = journey;
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Gewinnspiele', { exact: true }).first().click();
  await visible(page, 'screen.contests').waitFor({ timeout: 30000 });
  const tile = visible(page, 'contests.overview').getByRole('button', { name: CONTEST });
  await tile.waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: /Übersicht/ }).waitFor();
  await screenshot(page, 'contests-overview');
  await checkAccessibility(page, 'contests overview');

  // The details, then the confirmation with the terms and the form, without an alert.
  await tile.click();
  await visible(page, 'screen.sweepstakeDetails').waitFor({ timeout: 20000 });
  await settled(page);
  await screenshot(page, 'contests-details');
  await checkAccessibility(page, 'contest details');
  await visible(page, 'button.participate').click();
  await visible(page, 'sweepstake.participate').waitFor({ timeout: 15000 });
  const confirmation = visible(page, 'sweepstake.confirmation');
  await confirmation.getByText('Teilnahmebedingungen', { exact: true }).first().waitFor();
  await confirmation.getByText('Gewinnspielfrage').first().waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, 'device-alert-dialog').count(), 0, 'no alert on the way to the form');
  await screenshot(page, 'contests-confirmation');
  await checkAccessibility(page, 'contest terms and form');

  // Without an answer the form refuses; without the terms the terms alert.
  await visible(page, 'sweepstake.participate').click();
  assert.match(await alertText(page), /Felder/);
  await byTestId(page, 'device-alert-button-0').click();
  await visible(page, 'formGenerator.answer').fill(ANSWER);
  await visible(page, 'sweepstake.participate').click();
  assert.match(await alertText(page), /Bitte akzeptieren Sie zuerst die Teilnahmebedingungen/);
  await screenshot(page, 'contests-terms-alert');
  await checkAccessibility(page, 'terms not accepted alert');
  await byTestId(page, 'device-alert-button-0').click();
  assert.equal(participations(platform).length, 0, 'nothing sent yet');

  // Accepted: the multipart participation.
  await visible(page, 'sweepstake.checkbox').click();
  await visible(page, 'sweepstake.participate').click();
  const success = await alertText(page);
  assert.match(success, /Glückwunsch/);
  assert.match(success, /Sie haben erfolgreich am Gewinnspiel teilgenommen/);
  await screenshot(page, 'contests-success');
  await checkAccessibility(page, 'participation success');
  const [sent] = participations(platform);
  assert.ok(sent, 'the stand-in received the participation');
  assert.match(sent.contentType, /^multipart\/form-data; boundary=/);
  assert.deepEqual(sent.body, { name: 'Lena Berger', store: 'muenchen', answer: ANSWER });
  await byTestId(page, 'device-alert-button-0').click();
  await visible(page, 'screen.sweepstakeDetails').getByText('Sie nehmen bereits teil').waitFor({ timeout: 10000 });
  await screenshot(page, 'contests-participating');
  await checkAccessibility(page, 'contest details participating');

  // Closed: the tile reads the reloaded list, and the contest is listed under "Teilgenommen".
  await visible(page, 'modal.close').click();
  await byTestId(page, 'screen.sweepstakeDetails').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByRole('tab', { name: /Teilgenommen/ }).click();
  const engaged = visible(page, 'contests.engaged');
  await engaged.getByRole('button', { name: CONTEST }).waitFor({ timeout: 15000 });
  await engaged.getByText('Sie nehmen bereits teil').first().waitFor();
  // The tab labels cross-fade; their colours are judged once the change has settled.
  await settled(page);
  await screenshot(page, 'contests-engaged');
  await checkAccessibility(page, 'contests engaged');
  app.assertNoErrors();
});
