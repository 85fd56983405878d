// The home widgets in the browser, on the development-only page "?home-widgets": banner carousels from the stand-in
// advancing by themselves, slide presses opening their targets (the token placeholder only on the white-listed shop),
// the feature cards with one dismissed for good, the terms overlay and the intro slider paged to done. The page exists
// only in development exports (`expo export --dev`): E2E_HOME_WIDGETS_ROOT names one, else one is built into the
// temporary folder.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  developmentExport,
  openApp,
  screenshot,
  settled,
  testPageLeftOutOfProduction,
  useJourney,
} from './helpers.mjs';

const MARKER = 'home-widgets';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_HOME_WIDGETS_ROOT' }),
});
testPageLeftOutOfProduction(journey, MARKER);

/** The horizontal scroll position of the carousel's pager, in pages. */
function pageOf(page, carousel) {
  return page.evaluate((id) => {
    const host = document.querySelector(`[data-testid="${id}"]`);
    const scroller = [...(host?.querySelectorAll('div') ?? [])].find((el) => el.scrollWidth > el.clientWidth + 1);
    return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
  }, carousel);
}

function scrollToPage(page, carousel, index) {
  return page.evaluate(
    ([id, to]) => {
      const host = document.querySelector(`[data-testid="${id}"]`);
      const scroller = [...(host?.querySelectorAll('div') ?? [])].find((el) => el.scrollWidth > el.clientWidth + 1);
      scroller?.scrollTo({ left: to * scroller.clientWidth, behavior: 'instant' });
    },
    [carousel, index],
  );
}

/** Presses a slide and gives the address of the window it opened. */
async function popupOf(page, slide) {
  const [popup] = await Promise.all([page.context().waitForEvent('page', { timeout: 10000 }), slide.click()]);
  await popup.waitForLoadState('domcontentloaded');
  const url = popup.url();
  await popup.close();
  return url;
}

const realErrors = (errors) =>
  errors.filter(
    (line) =>
      // A development bundle looks for the dev server's live-reload sockets; the opened outside sites are not reachable.
      !/WebSocket connection to '[^']*\/(hot|message)'/.test(line) && !/evil\.example|shop\.brisko\.de/.test(line),
  );

test('banners advance and open their targets, a feature card is dismissed for good, terms and intro slider', async (t) => {
  const app = await openApp(journey.browser, journey.platform.url, {
    path: '/?home-widgets=1',
    locale: 'de-DE',
    viewport: { width: 420, height: 900 },
  });
  t.after(() => app.close());
  const { page } = app;
  // The outside sites the slides open answer from here, so their windows keep the address they were opened with.
  await page
    .context()
    .route(/^https:\/\/(shop\.brisko\.de|evil\.example)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
    );
  await byTestId(page, 'home-widgets').waitFor({ timeout: 20000 });
  await answerConsent(page);

  // Both carousels load from the stand-in; the one without a design size takes its height from its first picture.
  await screenshot(page, 'home-widgets-start');
  await checkAccessibility(page, 'home-widgets-start');
  await byTestId(page, 'bannerSwiper1').first().waitFor({ timeout: 15000 });
  await byTestId(page, 'home.banner4').waitFor({ timeout: 15000 });
  const box = await byTestId(page, 'home.banner4').boundingBox();
  assert.ok(box && box.height > 100, `banner4 has a height: ${JSON.stringify(box)}`);
  await screenshot(page, 'home-widgets-banners');
  await checkAccessibility(page, 'home-widgets-banners');

  // The congratulation animation of the app settings plays from its device copy (IndexedDB) in the light player.
  await byTestId(page, 'home.animation').locator('svg').first().waitFor({ timeout: 15000 });
  await byTestId(page, 'home.animation').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-widgets-animation');
  await checkAccessibility(page, 'home-widgets-animation');

  // banner4 advances every 4 seconds by itself.
  assert.equal(await pageOf(page, 'home.banner4'), 0);
  await page.waitForFunction(
    () => {
      const host = document.querySelector('[data-testid="home.banner4"]');
      const scroller = [...(host?.querySelectorAll('div') ?? [])].find((el) => el.scrollWidth > el.clientWidth + 1);
      return scroller && scroller.scrollLeft > scroller.clientWidth / 2;
    },
    undefined,
    { timeout: 9000 },
  );
  await screenshot(page, 'home-widgets-banner-advanced');
  await checkAccessibility(page, 'home-widgets-banner-advanced');

  // The shop link is on the white list: the browser opens it with the token placeholder.
  await scrollToPage(page, 'home.banner1', 2);
  await settled(page);
  const shop = await popupOf(page, byTestId(page, 'bannerSwiper3'));
  assert.match(decodeURI(shop), /^https:\/\/shop\.brisko\.de\/winter\?token=\{\{externalToken\}\}$/);

  // A look-alike host gets no placeholder.
  await scrollToPage(page, 'home.banner4', 0);
  await settled(page);
  const lookAlike = await popupOf(page, byTestId(page, 'bannerSwiper1').last());
  assert.equal(lookAlike, 'https://evil.example/?brisko');

  // The push card shows while the permission is not granted; dismissed, it stays away after a restart.
  const card = byTestId(page, 'NOTIFICATION-SLIDE');
  await card.scrollIntoViewIfNeeded();
  await card.waitFor({ timeout: 10000 });
  await page.getByText('Push-Benachrichtigungen aktivieren').waitFor();
  await screenshot(page, 'home-widgets-feature-card');
  await checkAccessibility(page, 'home-widgets-feature-card');
  await byTestId(page, 'NOTIFICATION-SLIDE-DISMISS').click();
  await card.waitFor({ state: 'detached' });
  await page.reload();
  await byTestId(page, 'home-widgets').waitFor({ timeout: 20000 });
  await byTestId(page, 'bannerSwiper1').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  assert.equal(await card.count(), 0, 'the dismissed card stays away after a restart');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('dismissed_feature_slide:notification')), 'true');

  // Terms: participating without the box asks for it; with the box the overlay closes, accepted.
  await byTestId(page, 'home.openTerms').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-widgets-after-restart');
  await checkAccessibility(page, 'home-widgets-after-restart');
  await byTestId(page, 'home.openTerms').click();
  await byTestId(page, 'termsComponent.accept').waitFor();
  await settled(page);
  await screenshot(page, 'home-widgets-terms');
  await checkAccessibility(page, 'home-widgets-terms');
  await byTestId(page, 'termsComponent.accept').click();
  await page.getByText('Bitte den Teilnahmebedingungen zustimmen').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await byTestId(page, 'termsComponent.checkBox').click();
  await byTestId(page, 'termsComponent.accept').click();
  await byTestId(page, 'home.termsAccepted').waitFor();
  assert.equal(await byTestId(page, 'orvane.lumivo.TermsComponent').count(), 0, 'the closed overlay is gone');

  // The intro slider paged to done.
  await byTestId(page, 'home.openIntro').click();
  await byTestId(page, 'button.skip').waitFor();
  await page.getByText('Willkommen bei Brisko').waitFor();
  await screenshot(page, 'home-widgets-intro-1');
  await checkAccessibility(page, 'home-widgets-intro-1');
  await byTestId(page, 'button.next').click();
  await byTestId(page, 'button.prev').waitFor();
  await byTestId(page, 'button.next').click();
  await byTestId(page, 'button.done').waitFor();
  await settled(page);
  await screenshot(page, 'home-widgets-intro-3');
  await checkAccessibility(page, 'home-widgets-intro-3');
  await byTestId(page, 'button.done').click();
  await byTestId(page, 'home.introDone').waitFor();

  assert.deepEqual(realErrors(app.errors), []);
});
