// The ratings after a purchase, in the browser, on the development-only page "?loyalty-road": the code RATE7 (a
// purchase at shop 7) is followed by the store rating — Send without stars gives the hint, four stars and a comment
// are sent in the body's order, and the platform's Google link is the only review site offered; the code REVIEW3 is
// followed by the app review's question — No, then Send records the feedback. The page exists only in development
// exports: E2E_LOYALTY_ROAD_ROOT names one, else one is built into the temporary folder.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertText,
  answerConsent,
  byTestId,
  checkAccessibility,
  closeAlert,
  developmentExport,
  markProfilingAsked,
  openApp,
  screenshot,
  settled,
  signInThroughLoginScreens,
  testPageLeftOutOfProduction,
  useJourney,
} from './helpers.mjs';

const MARKER = 'loyalty-road';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_LOYALTY_ROAD_ROOT' }),
});
testPageLeftOutOfProduction(journey, MARKER);

const realErrors = (errors) => errors.filter((line) => !/WebSocket connection to '[^']*\/(hot|message)'/.test(line));

async function redeem(page, code, { unlocked } = {}) {
  await byTestId(page, 'loyalty-road.code').fill(code);
  await byTestId(page, 'loyalty-road.redeem').click();
  if (unlocked) {
    // The reward it unlocked is told first.
    assert.match(await alertText(page), unlocked);
    await closeAlert(page);
  }
  await page.getByText('Herzlichen Glückwunsch').waitFor({ timeout: 15000 });
  // Next is busy until the follow-up has been asked.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="button.next"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'button.next').click();
}

async function signInOnCodePage(page) {
  await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
  // The first load may reload itself before the sockets were held: start again with them held.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.reload();
      break;
    } catch (error) {
      if (attempt >= 3) throw error;
      await page.waitForTimeout(500);
    }
  }
  await markProfilingAsked(page);
  await page.reload();
  await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 30000 });
  await answerConsent(page);
  await signInThroughLoginScreens(page);
  await byTestId(page, 'genericAuthScreen.login_screen_2').waitFor({ state: 'detached', timeout: 20000 });
  // The session is stored once the signed-in start has settled.
  await page.waitForFunction(
    () => Object.keys(localStorage).some((key) => key.endsWith('orvane.auth.session')),
    undefined,
    {
      timeout: 20000,
    },
  );
  await page.goto(new URL('/?loyalty-road', journey.platform.url).href);
  await byTestId(page, 'loyalty-road').waitFor({ timeout: 30000 });
  await page.getByText(/^Punkte: \d+$/).waitFor({ timeout: 15000 });
}

test('after a purchase a customer rates the store, then answers the app review', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', waitForRoot: false });
  t.after(() => app.close());
  const state = () => journey.platform.ctx.state.ratings;
  try {
    const { page } = app;
    await signInOnCodePage(page);

    // RATE7: the congratulation, then the store rating.
    await redeem(page, 'RATE7');
    const view = byTestId(page, 'orvane.ratings.RatingInlineView');
    await view.waitFor({ timeout: 15000 });
    // The app's own texts replace the extension's title and text.
    await page.getByText('Ihre Meinung', { exact: true }).waitFor();
    await page.getByText('Wie zufrieden sind Sie mit Ihrem Einkauf bei Brisko?').waitFor();
    // The stars once the settings' animation is on the device.
    await byTestId(page, 'button-rating-4').waitFor({ timeout: 20000 });
    await checkAccessibility(page, 'store rating');
    await screenshot(page, 'ratings-view');

    // Send without stars: the hint, nothing sent.
    await byTestId(page, 'button.send').click();
    assert.match(await alertText(page), /Hinweis\s+Bitte wählen Sie eine Bewertung aus\./);
    await closeAlert(page);
    assert.deepEqual(state().ratings, []);

    await byTestId(page, 'button-rating-4').click();
    await byTestId(page, 'input.feedback').fill('Sehr freundliche Beratung');
    await settled(page);
    await screenshot(page, 'ratings-four-stars');
    await byTestId(page, 'button.send').click();
    await page.getByText('Bewerten Sie uns auf Google', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(state().ratings.length, 1);
    assert.deepEqual(state().ratings[0].body, { comment: 'Sehr freundliche Beratung', score: 4, coupon: 20, shop: 7 });
    assert.deepEqual(state().ratings[0].order, ['comment', 'score', 'coupon', 'shop']);
    assert.equal(await byTestId(page, 'button.referral.facebook').count(), 0);
    await byTestId(page, 'button.referral.google').waitFor();
    await checkAccessibility(page, 'review sites');
    await screenshot(page, 'ratings-referral');
    await byTestId(page, 'button.referral.later').click();
    await view.waitFor({ state: 'detached', timeout: 10000 });

    // REVIEW3: the congratulation, then the app review's question as a sheet.
    await redeem(page, 'REVIEW3');
    const picker = byTestId(page, 'orvane.appstore-ratings.RatingPicker');
    await picker.waitFor({ timeout: 15000 });
    // The app's own texts replace the question's title and text.
    await page.getByText('Vielen Dank!', { exact: true }).waitFor();
    assert.deepEqual(
      state().statusRequests.map((request) => ({ ...request.query })),
      [{ coupon: '21' }],
    );
    await checkAccessibility(page, 'app review question');
    await screenshot(page, 'ratings-app-review');
    await byTestId(page, 'button.decline').click();
    await page.getByText('Wir wollen uns verbessern!').waitFor();
    assert.deepEqual(state().reviews, []);
    await byTestId(page, 'input.internalFeedback').fill('Mehr Filialen im Süden');
    await checkAccessibility(page, 'app review feedback');
    await screenshot(page, 'ratings-app-feedback');
    await byTestId(page, 'button.sendInternalFeedback').click();
    await picker.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(
      state().reviews.map((review) => review.body),
      [{ type: 'internal_feedback', comment: 'Mehr Filialen im Süden', coupon: 21 }],
    );
    assert.deepEqual(realErrors(app.errors ?? []), []);
  } catch (error) {
    await screenshot(app.page, 'ratings-failure').catch(() => undefined);
    throw error;
  }
});
