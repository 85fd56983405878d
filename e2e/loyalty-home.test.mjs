// The loyalty home in the browser, through the development-only entry "?loyalty-home" (the built-in loyalty tab opens
// the client's own screen): signed in as the demo customer, the home shows her name, points, the coupon field, the
// invite button, rewards, contests and the history link; the history pages from 15 to 30 rows; a contest is joined
// after its confirmation (points down 100); WELCOME10 typed into the field is redeemed (the field empties, about a
// second later the congratulation, Next, points up 10). The entry exists only in development exports.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  developmentExport,
  openSignedIn,
  screenshot,
  testPageLeftOutOfProduction,
  useJourney,
  alertText,
} from './helpers.mjs';

const MARKER = 'loyalty-home';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_LOYALTY_HOME_ROOT' }),
});
testPageLeftOutOfProduction(journey, MARKER);

const home = (page) => byTestId(page, 'orvane.loyalty.LoyaltyScreen');

test('a signed-in customer uses the loyalty home: history, a contest and a coupon code', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE', path: '/?loyalty-home' });
  t.after(() => app.close());
  try {
    const { page } = app;
    // A development bundle reloads the page when it loads a chunk while its dev-server sockets are down: hold them.
    await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
    await page.reload();
    await answerConsent(page);

    await home(page).waitFor({ timeout: 30000 });
    await home(page).getByText('Lena Berger').waitFor({ timeout: 15000 });
    await home(page)
      .getByText(/^1250 (Brisko )?Zinnas$/)
      .waitFor();
    await byTestId(page, 'loyalty.input.couponCode').waitFor();
    await byTestId(page, 'button.friendInvite').waitFor();
    await home(page).getByText('DEINE PRÄMIEN').waitFor();
    await home(page).getByText('Gratis Kaffee').waitFor({ timeout: 15000 });
    await home(page).getByText('Mitmachen und gewinnen').waitFor({ timeout: 15000 });
    await byTestId(page, 'loyalty.bottom').waitFor();
    await screenshot(page, 'loyalty-home');
    await checkAccessibility(page, 'loyalty home');

    // The points history: 15 rows, 30 after scrolling to the end, then back.
    await byTestId(page, 'loyalty.bottom').click();
    const rows = page.locator('[data-testid^="ActivityFeedItem."]');
    await rows.nth(14).waitFor({ timeout: 15000 });
    await screenshot(page, 'loyalty-home-history');
    // Pages of 15; the second follows at once when the end of the first is already within 0.3 of the window's height.
    // The list draws a page in batches: counted once it has stopped growing (the same in three looks 100 ms apart).
    await page.waitForFunction(
      (look) => {
        const count = document.querySelectorAll('[data-testid^="ActivityFeedItem."]').length;
        const last = window.__e2eRows?.look === look ? window.__e2eRows : { count: -1, looks: 0 };
        window.__e2eRows = { look, count, looks: last.count === count ? last.looks + 1 : 0 };
        return window.__e2eRows.looks >= 2;
      },
      `${Date.now()}`,
      { timeout: 15000, polling: 100 },
    );
    assert.ok([15, 30].includes(await rows.count()), `${await rows.count()} rows`);
    await screenshot(page, 'loyalty-home-history');
    await checkAccessibility(page, 'points history');
    await rows.nth(14).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await rows.nth(29).waitFor({ timeout: 15000 });
    assert.ok((await rows.count()) >= 30);
    assert.ok((await rows.count()) <= 45);
    await page.locator('[data-testid="button.header.back"]:visible').last().click();
    await home(page).getByText('Mitmachen und gewinnen').waitFor({ timeout: 15000 });

    // A contest: details, participate, the confirmation, the success, back; points down 100.
    await home(page).getByText('Mitmachen und gewinnen').click();
    await byTestId(page, 'button.participate').waitFor({ timeout: 15000 });
    await screenshot(page, 'loyalty-home-contest');
    await checkAccessibility(page, 'contest details');
    await byTestId(page, 'button.participate').click();
    assert.match(await alertText(page), /Am Gewinnspiel teilnehmen\?/);
    await checkAccessibility(page, 'participation confirmation');
    await byTestId(page, 'device-alert-button-1').click();
    // The app's German table names the success its own way.
    assert.match(await alertText(page), /Sie nehmen jetzt am Gewinnspiel teil/);
    await checkAccessibility(page, 'participation success');
    await byTestId(page, 'device-alert-button-0').click();
    await byTestId(page, 'reward.item.4202').getByText('Sie nehmen teil').waitFor({ timeout: 15000 });
    await home(page)
      .getByText(/^1150 (Brisko )?Zinnas$/)
      .waitFor({ timeout: 15000 });

    // WELCOME10 typed into the field: the field empties, about a second later the congratulation, Next, points up.
    await byTestId(page, 'loyalty.input.couponCode').fill('WELCOME10');
    await byTestId(page, 'loyalty.input.redeemButton').click();
    const pressed = Date.now();
    await page.getByText(/^Du hast 10 .*Zinnas? erhalten$/).waitFor({ timeout: 10000 });
    assert.ok(Date.now() - pressed >= 900, 'the congratulation waits about a second');
    assert.equal(await byTestId(page, 'loyalty.input.couponCode').inputValue(), '');
    await screenshot(page, 'loyalty-home-congrats');
    await checkAccessibility(page, 'coupon congratulation');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="button.next"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 10000 },
    );
    await byTestId(page, 'button.next').click();
    await home(page)
      .getByText(/^1160 (Brisko )?Zinnas$/)
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'loyalty-home-end');
  } catch (error) {
    await screenshot(app.page, 'loyalty-home-failure').catch(() => undefined);
    throw error;
  }
});
