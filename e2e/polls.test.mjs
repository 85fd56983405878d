// A signed-in customer answers the poll of the demo client: Mehr → "Ihre Meinung" on the real tab tree, the poll's
// details, every answer control, the checks of required questions, Back, the guarded close, the vote the stand-in
// receives, the end screen, the results opened at the own answer, and the list that now reads "already participated".
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  layoutReported,
  openSignedIn,
  screenshot,
  useJourney,
  settled,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

// The tab bar's labels miss 4.5:1 in the demo theme; the other journeys leave it to its own check too.
const checkScreen = (page, label) => checkAccessibility(page, label);
const last = (page, id) => byTestId(page, id).last();

async function toast(page, text) {
  await page.getByText(text, { exact: true }).last().waitFor({ timeout: 10000 });
}

test('signed in, a customer answers the poll through to its results', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Ihre Meinung', { exact: true }).first().click();
  await byTestId(page, 'pollListItem.301').waitFor({ timeout: 20000 });
  const list = await byTestId(page, 'pollList').last().innerText();
  assert.match(list, /UMFRAGEN/);
  assert.match(list, /Ihre Meinung zu Brisko\s+Abstimmen und 10 Zinnas erhalten!/);
  assert.match(list, /Sommersortiment 2026\s+Bereits teilgenommen/);
  assert.match(list, /Kurze Frage zur Filiale\s+Jetzt abstimmen!/);
  await screenshot(page, 'polls-list');
  await checkScreen(page, 'poll list');

  await byTestId(page, 'pollListItem.301').click();
  await last(page, 'START_BUTTON').waitFor({ timeout: 15000 });
  await screenshot(page, 'polls-detail');
  await checkScreen(page, 'poll details');
  await last(page, 'START_BUTTON').click();

  // 1: single choice, required.
  await page.getByText('Wie oft kaufen Sie bei Brisko ein?').last().waitFor({ timeout: 15000 });
  await last(page, 'NEXT_BUTTON').click();
  await toast(page, 'Bitte genau eine Antwort auswählen!');
  await screenshot(page, 'polls-question-required');
  await checkScreen(page, 'single choice with its hint');
  await page.getByRole('radio', { name: 'Ein paar Mal im Monat' }).last().click();
  await last(page, 'NEXT_BUTTON').click();

  // 2: image tiles, multiple choice, required, with a long description.
  await page.getByText('Welche Abteilungen besuchen Sie?').last().waitFor();
  await last(page, 'NEXT_BUTTON').click();
  await toast(page, 'Bitte mindestens eine Antwort auswählen!');
  await last(page, 'TILE_OPTION_bakery').click();
  await last(page, 'TILE_OPTION_deli').click();
  // The overlay and tick settle (200 ms and a spring) before the picture is taken.
  await settled(page);
  await screenshot(page, 'polls-question-tiles');
  await checkScreen(page, 'image tiles');
  // Back keeps both answers.
  await last(page, 'BACK_BUTTON').click();
  await page.getByText('Wie oft kaufen Sie bei Brisko ein?').last().waitFor();
  assert.equal(
    await page.getByRole('radio', { name: 'Ein paar Mal im Monat' }).last().getAttribute('aria-checked'),
    'true',
  );
  await last(page, 'NEXT_BUTTON').click();
  await page.getByText('Welche Abteilungen besuchen Sie?').last().waitFor();
  assert.equal(await last(page, 'TILE_OPTION_bakery').getAttribute('aria-checked'), 'true');
  await last(page, 'NEXT_BUTTON').click();

  // 3: like or dislike.
  await last(page, 'LIKE_BUTTON').waitFor();
  await last(page, 'LIKE_BUTTON').click();
  await screenshot(page, 'polls-question-like');
  await checkScreen(page, 'like or dislike');
  await last(page, 'NEXT_BUTTON').click();

  // 4: the scale as cards.
  await last(page, 'NUMBER_OPTION_9').waitFor();
  await last(page, 'NUMBER_OPTION_9').click();
  await screenshot(page, 'polls-question-cards');
  await checkScreen(page, 'scale cards');
  await last(page, 'NEXT_BUTTON').click();

  // 5: the scale as a slider, at 5 until moved; a press at 70 % of its track chooses 7.
  const slider = last(page, 'SLIDER');
  await slider.waitFor();
  await page.getByText('Wie zufrieden sind Sie mit der Wartezeit an der Kasse?').last().waitFor();
  assert.equal(await slider.getAttribute('aria-valuenow'), '5');
  // The slider places a press by its measured size, which a busy page reports a moment after it drew the slider.
  await layoutReported(page);
  const track = await slider.boundingBox();
  await slider.click({ position: { x: track.width * 0.7, y: track.height / 2 } });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="SLIDER"]').length > 0 &&
      [...document.querySelectorAll('[data-testid="SLIDER"]')].pop().getAttribute('aria-valuenow') === '7',
  );
  await screenshot(page, 'polls-question-slider');
  await checkScreen(page, 'scale slider');
  await last(page, 'NEXT_BUTTON').click();

  // 6: optional text; the close asks first, "Fortsetzen" stays.
  await last(page, 'TEXT_ANSWER').waitFor();
  await last(page, 'TEXT_ANSWER').fill('Mehr regionale Produkte');
  await last(page, 'CLOSE_BUTTON').click();
  const dialog = byTestId(page, 'device-alert-dialog');
  await dialog.waitFor({ timeout: 10000 });
  assert.match(await dialog.innerText(), /Möchten Sie die Umfrage verlassen\?/);
  await screenshot(page, 'polls-close-asks');
  await checkScreen(page, 'leave question');
  await page.getByText('Fortsetzen', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await last(page, 'TEXT_ANSWER').inputValue(), 'Mehr regionale Produkte');
  await checkScreen(page, 'text question');
  await page.getByText('Umfrage abschließen', { exact: true }).last().click();

  // The end screen; the stand-in got the answers.
  await last(page, 'SHOW_RESULTS').waitFor({ timeout: 15000 });
  const end = await byTestId(page, 'pollEnd').last().innerText();
  assert.match(end, /Vielen Dank für Ihre Teilnahme an unserer Umfrage\./);
  await screenshot(page, 'polls-end');
  await checkScreen(page, 'end screen');
  const [vote] = journey.platform.ctx.state.polls.votes;
  assert.deepEqual(vote.answers, {
    visit: { monthly: 1 },
    departments: { bakery: 1, deli: 1 },
    app: { like: 1 },
    recommend: { 9: 1 },
    checkout: { 7: 1 },
    wish: { 'Mehr regionale Produkte': 1 },
  });

  // Results from the vote's answer, at the own row, without a result request.
  await last(page, 'SHOW_RESULTS').click();
  await last(page, 'pollResults').waitFor({ timeout: 15000 });
  const results = await last(page, 'pollResults').innerText();
  assert.match(results, /Ein paar Mal im Monat\s+6 Stimmen/);
  assert.match(results, /Selten\s+keine Stimme/);
  assert.equal(journey.platform.ctx.state.polls.resultRequests ?? 0, 0);
  await screenshot(page, 'polls-results');
  await checkScreen(page, 'results');
  const ownRow = await last(page, 'resultRow.monthly').boundingBox();
  assert.ok(ownRow && ownRow.height === 70, 'the rows stand 70 high');

  // Back to the details and the list, which the vote reloaded.
  const back = page.locator('[data-testid="button.header.back"]:visible');
  await back.last().click();
  await last(page, 'START_BUTTON').waitFor({ timeout: 15000 });
  await back.last().click();
  await page.waitForFunction(
    () =>
      /Ihre Meinung zu Brisko\s+Bereits teilgenommen/.test(
        [...document.querySelectorAll('[data-testid="pollList"]')].pop()?.innerText ?? '',
      ),
    undefined,
    { timeout: 15000 },
  );
  await screenshot(page, 'polls-list-after');
  await checkScreen(page, 'poll list after the vote');
  app.assertNoErrors();
});

/** Waits until the step bar's next button (the last one drawn) takes presses again. */
const nextEnabled = (page) =>
  page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[data-testid="NEXT_BUTTON"]')].pop();
    return !!button && button.getAttribute('aria-disabled') !== 'true';
  });

/**
 * Two clicks at the same place, `gap` ms apart. The gap is the customer's input here, not a wait for the page: the
 * second click lands wherever the page then has its button.
 */
async function clicksApart(page, button, gap) {
  await nextEnabled(page);
  const box = await button.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await new Promise((resolve) => setTimeout(resolve, gap));
  await page.mouse.click(x, y);
}

test('a double click on the next arrow of the second-to-last question shows the last one and casts nothing', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Ihre Meinung', { exact: true }).first().click();
  await byTestId(page, 'pollListItem.301').click();
  await last(page, 'START_BUTTON').click();
  await page.getByRole('radio', { name: 'Ein paar Mal im Monat' }).last().click();
  await last(page, 'NEXT_BUTTON').click();
  await last(page, 'TILE_OPTION_bakery').click();
  await last(page, 'NEXT_BUTTON').click();
  await last(page, 'LIKE_BUTTON').click();
  await last(page, 'NEXT_BUTTON').click();
  await last(page, 'NUMBER_OPTION_9').click();
  await last(page, 'NEXT_BUTTON').click();

  const fifth = 'Wie zufrieden sind Sie mit der Wartezeit an der Kasse?';
  const sixth = 'Was wünschen Sie sich von Brisko?';
  const doubles = [
    ["Playwright's double click", (next) => next.dblclick()],
    ['two clicks 150 ms apart', (next) => clicksApart(page, next, 150)],
    ['two clicks 400 ms apart', (next) => clicksApart(page, next, 400)],
  ];
  for (const [name, double] of doubles) {
    await page.getByText(fifth).last().waitFor({ timeout: 15000 });
    await double(last(page, 'NEXT_BUTTON'));
    await page.getByText(sixth).last().waitFor({ timeout: 15000 });
    // Settled on the last question, its finish button takes presses again: the second click cast nothing.
    await nextEnabled(page);
    assert.equal(await last(page, 'STEP_COUNT').innerText(), '6/6', name);
    assert.equal(await last(page, 'NEXT_BUTTON').innerText(), 'Umfrage abschließen', name);
    assert.equal(journey.platform.ctx.state.polls.votes.length, 0, name);
    await screenshot(page, 'polls-double-click');
    await checkScreen(page, `the last question after ${name}`);
    await last(page, 'BACK_BUTTON').click();
  }

  // The last question answered, the finish button casts the vote with it.
  await page.getByText(fifth).last().waitFor({ timeout: 15000 });
  await last(page, 'NEXT_BUTTON').click();
  await last(page, 'TEXT_ANSWER').fill('Mehr Bio');
  await last(page, 'NEXT_BUTTON').click();
  await last(page, 'SHOW_RESULTS').waitFor({ timeout: 15000 });
  const [vote, ...more] = journey.platform.ctx.state.polls.votes;
  assert.equal(more.length, 0);
  assert.deepEqual(vote.answers.wish, { 'Mehr Bio': 1 });
  app.assertNoErrors();
});
