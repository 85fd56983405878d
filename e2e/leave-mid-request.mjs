// Leaving a money send before its answer: the answer held 3 s by the stand-in (on that route only), the browser's
// back once the request is on its way. When the answer comes, the outcome shows once over whatever screen is in
// front, the platform moved the points once, the app shows the platform's balance, and the screen the customer went
// back to still shows. The roads are in `leave-mid-request*.test.mjs`.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from './browser.mjs';
import { answerConsent, openSignedIn, settled, until, visible } from './steps.mjs';
import { checkAccessibility } from './accessibility.mjs';
import { watchLayers } from './crawler.mjs';

const PHONE = { width: 390, height: 844 };
const HELD = 3000;
const SCREENS =
  '[data-testid^="screen."], [data-testid^="genericScreen."], [data-testid$="Screen"], [data-testid="rewards-showcase"]';

/** The demo customer's points on the platform. */
export const platformPoints = (journey) =>
  journey.platform.ctx.state.application.customerRelationships['u-1001'].points;

/** The screens in front: the shown screen containers' test ids (a stack keeps the screens below in the page). */
function screensInFront(selector) {
  return [...document.querySelectorAll(selector)]
    .filter((element) => element.getBoundingClientRect().width > 0 && !element.closest('[inert], [aria-hidden="true"]'))
    .map((element) => element.getAttribute('data-testid'))
    .join(',');
}

/** The alerts and modal layers shown since the page loaded (see `watchLayers`). */
const layersShown = (page) =>
  page.evaluate(() => ({ alerts: window.__crawl.alerts.slice(), modals: window.__crawl.modals.slice() }));

/**
 * One test per road: `{ name, path?, prepare?(platform), to(page), send(page), route(), cost, back?, outcome(page) →
 * locator, acknowledge(page), after?(page), balance?(page, points) }`. `to` goes to where the send is pressed (its
 * confirmation, if any, still to come), `send` presses what sends; `back: 'header'` goes back by the header's back
 * (a screen a development page opened has no entry in the browser's history).
 */
export function leaveMidRequestJourneys(journey, roads, { label = 'leave-mid-request' } = {}) {
  for (const [index, road] of roads.entries()) {
    test(`${road.name}: left before the answer, the outcome shows once over the screen gone back to`, async (t) => {
      journey.platform.reset();
      road.prepare?.(journey.platform);
      // Only the send's own request is held (the first on its route; nothing before it posts there).
      const route = road.route();
      journey.platform.ctx.faults.add({ method: 'POST', path: route, latency: HELD, times: 1 });
      const sends = [];
      const app = await openSignedIn(journey, {
        locale: 'de-DE',
        path: road.path ?? '/',
        t,
        prepare: async (page) => {
          page.on('request', (request) => {
            if (request.method() === 'POST' && new URL(request.url()).pathname === route) sends.push(request);
          });
          await page.addInitScript(watchLayers);
        },
      });
      const { page } = app;
      try {
        await page.setViewportSize(PHONE);
        await answerConsent(page);
        const start = platformPoints(journey);
        await road.to(page);
        await settled(page);
        const asking = await page.evaluate(screensInFront, SCREENS);
        await checkAccessibility(page, `${road.name}: before the send`);

        const before = await layersShown(page);
        await road.send(page);
        await until(() => sends.length > 0, 15000);
        assert.equal(sends.length, 1, 'one request sent');
        const answered = sends[0].response();
        // The customer goes back a moment after the request left, well before its answer.
        await page.waitForTimeout(300);
        if (road.back === 'header') await page.locator('[data-testid="button.header.back"]:visible').last().click();
        else await page.goBack();
        await page.waitForFunction(
          `(${screensInFront})(${JSON.stringify(SCREENS)}) !== ${JSON.stringify(asking)}`,
          undefined,
          {
            timeout: 10000,
          },
        );
        const wentBackTo = await page.evaluate(screensInFront, SCREENS);
        await answered;

        await road.outcome(page).waitFor({ timeout: 15000 });
        await settled(page);
        await screenshot(page, `${label}-${index}`);
        await checkAccessibility(page, `${road.name}: the outcome over the screen gone back to`);
        await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
        const shown = await layersShown(page);
        const alerts = shown.alerts.slice(before.alerts.length);
        const modals = shown.modals.slice(before.modals.length);
        assert.equal(
          alerts.length + modals.length,
          1,
          `one outcome (alerts: ${alerts.join(' | ') || 'none'}; modals: ${modals.join(' | ') || 'none'})`,
        );
        assert.equal(platformPoints(journey), start - road.cost, 'the points moved once');

        await road.acknowledge(page);
        await road.outcome(page).waitFor({ state: 'hidden', timeout: 15000 });
        await settled(page);
        assert.equal(await page.evaluate(screensInFront, SCREENS), wentBackTo, 'the screen gone back to still shows');
        await road.after?.(page);
        await checkAccessibility(page, `${road.name}: after the outcome`);
        // The balance the app shows is the platform's.
        await road.balance?.(page, platformPoints(journey));
      } catch (error) {
        await screenshot(page, `${label}-${index}-failure`).catch(() => undefined);
        throw error;
      }
    });
  }
}

/** The start card shows `points`: back (the header's back, Escape for a modal) until it is in front, then read. */
export async function startCardShows(page, points) {
  const card = visible(page, 'loyaltyScreen.profile');
  for (let step = 0; step < 5 && !(await card.isVisible()); step += 1) {
    const back = page.locator('[data-testid="button.header.back"]:visible').last();
    if (await back.count()) await back.click();
    else await page.keyboard.press('Escape');
    await settled(page);
  }
  await card.getByText(new RegExp(`^${points}$`)).waitFor({ timeout: 20000 });
}
