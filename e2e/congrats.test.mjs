// The congratulation after a purchase, as the demo customer meets it: signed in as lena.berger@example.com, her
// newest purchase congratulates on the start tab "Startseite"; the modal asks the platform for the follow-up, and its
// button closes it for the rest of the run. Every other journey switches the pop-up off (see `openApp`).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  DEMO,
  answerConsent,
  byTestId,
  checkAccessibility,
  openApp,
  openSignedIn,
  screenshot,
  useJourney,
  visible,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const followUps = (platform) =>
  platform.ctx.state.loyalty.seen.filter((entry) => entry.url.includes('available-actions-after-notification'));

test(
  'the newest purchase congratulates on the start tab, and its button follows up',
  { timeout: 180000 },
  async (t) => {
    journey.platform.reset();
    const { platform } = journey;
    // A first sign-in on this device, through the e-mail screens: nothing recorded a closing time yet.
    const app = await openApp(journey.browser, platform.url, { locale: 'de-DE', congratulations: true });
    t.after(() => app.close());
    const { page } = app;
    await answerConsent(page);
    await byTestId(page, 'login_screen_0.button.main').click();
    await byTestId(page, 'login_screen_1.input.identifier').fill(DEMO.email, { timeout: 15000 });
    await byTestId(page, 'login_screen_1.button.identifier_check').click();
    await byTestId(page, 'login_screen_2.input.password').fill(DEMO.password, { timeout: 15000 });
    await byTestId(page, 'login_screen_2.button.submit').click();
    // The profile questions after the sign-in are optional: "Weiter" passes each.
    const modal = visible(page, 'congratsModal');
    for (let i = 0; i < 60 && !(await modal.isVisible()); i += 1) {
      const next = page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first();
      // A step that goes while it is pressed (the sign-in screen leaving) is no step to pass.
      if (await next.isVisible()) await next.click({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(500);
    }
    await modal.waitFor({ timeout: 30000 });
    // Over the start tab "Startseite", the client's loyalty home.
    await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 10000 });
    assert.match(await page.locator('[role="tab"][aria-selected="true"]').first().innerText(), /Startseite/);
    await page.getByText('Sie haben 10 Brisko Zinnas bei Ihrem Einkauf gesammelt.').waitFor({ timeout: 10000 });
    // The modal has asked for the follow-up of the purchase's receipt and store.
    for (let i = 0; i < 100 && followUps(platform).length === 0; i += 1) await page.waitForTimeout(100);
    assert.deepEqual(
      followUps(platform).map((entry) => entry.body),
      [{ receipt_id: 91000, coupon: '', server_message_id: '', shop_id: '7' }],
    );
    const close = visible(page, 'button.close');
    await page.waitForFunction(
      () => {
        const modal = [...document.querySelectorAll('[data-testid="congratsModal"]')].find((e) => e.offsetParent);
        const button = modal?.querySelector('[data-testid="button.close"]');
        return button && button.getAttribute('aria-disabled') !== 'true';
      },
      null,
      { timeout: 10000 },
    );
    await screenshot(page, 'congrats-modal');
    await checkAccessibility(page, 'congratulation modal');
    await close.click();
    await modal.waitFor({ state: 'hidden', timeout: 10000 });
    // The platform asks for the app's rating: the rating picker follows as a bottom sheet.
    await page.getByText('Vielen Dank!').waitFor({ timeout: 10000 });
    await screenshot(page, 'congrats-after');
    await checkAccessibility(page, 'after the congratulation');
    await page.getByText('Überspringen').click();
    await page.getByText('Vielen Dank!').waitFor({ state: 'hidden', timeout: 10000 });
    // Cleared: the start tab shows no congratulation again.
    assert.equal(await byTestId(page, 'congratsModal').filter({ visible: true }).count(), 0);
    assert.equal(followUps(platform).length, 1);
    app.assertNoErrors();
  },
);

test(
  'other journeys meet no congratulation: a stored closing time after every activity',
  { timeout: 120000 },
  async (t) => {
    journey.platform.reset();
    const app = await openSignedIn(journey, { locale: 'de-DE' });
    t.after(() => app.close());
    const { page } = app;
    await answerConsent(page);
    await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
    await page.waitForTimeout(2000);
    assert.equal(await byTestId(page, 'congratsModal').filter({ visible: true }).count(), 0);
    assert.equal(followUps(journey.platform).length, 0);
    await checkAccessibility(page, 'start tab without congratulation');
    app.assertNoErrors();
  },
);
