// The prompts after a sign-in come one after another: the data step first, then the app-wide
// modals in the order they were queued (the congratulation, the review question it leads to), each alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openApp,
  screenshot,
  signInThroughLoginScreens,
  startScreen,
  useJourney,
} from './helpers.mjs';

const journey = useJourney();
const FOLLOW_UP = /available-actions-after-notification/;

// A modal's frame and its sheet both carry the dialog role: count the outermost ones.
const OPEN_DIALOGS = () =>
  [...document.querySelectorAll('[role="dialog"]')].filter((node) => !node.parentElement?.closest('[role="dialog"]'))
    .length;
const dialogCount = (page) => page.evaluate(OPEN_DIALOGS);
const OPEN_DIALOGS_NONE = () => !document.querySelector('[role="dialog"]');

/** The one dialog on screen, once it holds `text` (another one still closing is waited out). */
async function alone(page, locator) {
  await locator.waitFor({ timeout: 20000 });
  await page.waitForFunction((count) => new Function(`return (${count})()`)() <= 1, OPEN_DIALOGS.toString(), {
    timeout: 5000,
  });
  assert.equal(await dialogCount(page), 1, 'one prompt at a time');
  // Measured once its fade-in (a script animation, not a CSS one) has ended.
  await page.waitForFunction(
    () => {
      const dialog = document.querySelector('[role="dialog"]');
      for (let node = dialog; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
      return !!dialog;
    },
    undefined,
    { timeout: 5000 },
  );
}

async function openFresh() {
  const app = await openApp(journey.browser, journey.platform.url, {
    congratulations: true,
    viewport: { width: 390, height: 844 },
  });
  await answerConsent(app.page);
  return app;
}

test('a sign-in: the data step alone, then the congratulation, then the review question', async (t) => {
  const app = await openFresh();
  t.after(() => app.close());
  const { page } = app;
  await signInThroughLoginScreens(page);
  const dataStep = byTestId(page, 'genericAuthScreen.register_screen_1');
  await dataStep.waitFor({ timeout: 20000 });
  await byTestId(page, 'register_screen_1.input.favourite_store').waitFor();
  assert.equal(await dialogCount(page), 0, 'no modal covers the data step');
  // A single data step has no counter ("Schritt 2/3" was the registration's).
  assert.equal(await dataStep.getByText(/Schritt \d/).count(), 0);
  await screenshot(page, 'prompts-1-data-step');
  await checkAccessibility(page, 'prompts-1-data-step');
  const followUp = page.waitForResponse((r) => FOLLOW_UP.test(r.url()), { timeout: 20000 });
  await byTestId(page, 'register_screen_1.button.next').click();

  await alone(page, byTestId(page, 'congratsModal'));
  assert.deepEqual((await (await followUp).json()).actions, [{ key: 'APP_RATING' }]);
  await screenshot(page, 'prompts-2-congratulation');
  await checkAccessibility(page, 'prompts-2-congratulation');
  await byTestId(page, 'button.close').click();

  const picker = byTestId(page, 'orvane.appstore-ratings.RatingPicker');
  await alone(page, picker);
  // The browser has no app store: the question does not send the customer there.
  assert.doesNotMatch(await picker.innerText(), /App Store/);
  await screenshot(page, 'prompts-3-review');
  await checkAccessibility(page, 'prompts-3-review');
  await byTestId(page, 'button.skip').click();
  await page.waitForFunction(OPEN_DIALOGS_NONE, undefined, { timeout: 10000 });
  await startScreen(page).waitFor();
  app.assertNoErrors();
});

test('the next sign-in on another device: the answered review question is not asked again', async (t) => {
  const app = await openFresh();
  t.after(() => app.close());
  const { page } = app;
  await signInThroughLoginScreens(page);
  await byTestId(page, 'genericAuthScreen.register_screen_1').waitFor({ timeout: 20000 });
  await byTestId(page, 'register_screen_1.button.next').click();
  const followUp = page.waitForResponse((r) => FOLLOW_UP.test(r.url()), { timeout: 20000 });
  await alone(page, byTestId(page, 'congratsModal'));
  // The platform names no review after an answer (the first journey skipped it).
  assert.deepEqual((await (await followUp).json()).actions, []);
  await byTestId(page, 'button.close').click();
  await page.waitForFunction(OPEN_DIALOGS_NONE, undefined, { timeout: 10000 });
  await startScreen(page).waitFor();
  app.assertNoErrors();
});

test('a registration counts up to its last step and does not ask for the store a second time', async (t) => {
  const app = await openFresh();
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 15000 });
  await byTestId(page, 'login_screen_0.button.main').click();
  await byTestId(page, 'login_screen_1.input.identifier').fill('neu.kundin@example.com');
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  const steps = [];
  for (const key of ['register_screen_0', 'register_screen_1']) {
    const screen = byTestId(page, `genericAuthScreen.${key}`);
    await screen.waitFor({ timeout: 10000 });
    steps.push(await screen.getByText(/Schritt \d\/\d/).innerText());
    if (key === 'register_screen_0') await byTestId(page, 'register_screen_0.input.password').fill('geheim-genug-1');
    await byTestId(page, `${key}.button.next`).click();
  }
  const terms = byTestId(page, 'genericAuthScreen.register_screen_2');
  await terms.waitFor({ timeout: 10000 });
  steps.push(await terms.getByText(/Schritt \d\/\d/).innerText());
  assert.deepEqual(steps, ['Schritt 1/3', 'Schritt 2/3', 'Schritt 3/3']);
  await terms.locator('[role="checkbox"]').first().click();
  await terms.getByText('Weiter', { exact: true }).click();
  // Signed in: the home tab, with no data step asking again for the store left empty.
  await startScreen(page).waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid^="genericAuthScreen.register_screen"]'),
    undefined,
    {
      timeout: 10000,
    },
  );
  await screenshot(page, 'prompts-4-registered');
  await checkAccessibility(page, 'prompts-4-registered');
  // The identifier check answers 404 for an address it does not know.
  assert.deepEqual(
    app.errors.filter((error) => !/check-identifier/.test(error)),
    [],
  );
});
