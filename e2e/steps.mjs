// The steps several journeys take: consent, alerts and dialogs, the sign-in.
import { byTestId, openApp } from './browser.mjs';
import { DEMO } from './stand-in.mjs';

/** The start tab's loyalty home, drawn only for a signed-in customer. */
export function startScreen(page) {
  return byTestId(page, 'screen.loyalty');
}

/** The first element with the test id that is visible (a stack keeps the screens below the top one in the page). */
export const visible = (page, id) => byTestId(page, id).filter({ visible: true }).first();

/**
 * Waits until the page stands, at most 3 s each: its finite CSS animations have ended, and what the app's own
 * animations fade or slide (inline opacity and transform, set frame by frame, which the page's animation list does not
 * hold) is the same in three looks 100 ms apart. On a busy machine a fade takes longer than on a quiet one.
 */
export async function settled(page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  await page
    .waitForFunction(
      (look) => {
        const moving = [...document.querySelectorAll('[style*="opacity"], [style*="transform"]')]
          .map((element) => `${element.style.opacity}/${element.style.transform}`)
          .join('|');
        // The looks of this wait only: an earlier wait's are no measure of now.
        const last = window.__e2eStill?.look === look ? window.__e2eStill : { moving: undefined, looks: 0 };
        window.__e2eStill = { look, moving, looks: last.moving === moving ? last.looks + 1 : 0 };
        return window.__e2eStill.looks >= 2;
      },
      `${Date.now()}-${Math.random()}`,
      { timeout: 3000, polling: 100 },
    )
    .catch(() => undefined);
}

/** The app's alert dialog (a device alert in the browser). */
export const alertDialog = (page) => byTestId(page, 'device-alert-dialog');

/** The text of the alert dialog once it shows and stands (its fade-in ended). */
export async function alertText(page, { timeout = 15000 } = {}) {
  const dialog = alertDialog(page);
  await dialog.waitFor({ state: 'visible', timeout });
  await settled(page);
  return dialog.innerText();
}

/** The dialogs of the app are its alerts: the same step under the name some journeys give it. */
export const dialogText = alertText;

/** Presses the alert's button `index` (the first unless given) and waits until the alert is gone. */
export async function closeAlert(page, index = 0, { timeout = 15000 } = {}) {
  await byTestId(page, `device-alert-button-${index}`).click();
  await alertDialog(page).waitFor({ state: 'detached', timeout });
}

/** Whether the element lies under a modal that shuts it off (inert) just now. */
export const isInert = (locator) => locator.evaluate((element) => element.closest('[inert]') !== null);

/**
 * Answers the consent question of a fresh start (deny all) when it shows within `timeout`. Shown under another modal
 * (a message that came first), it is answered once it is on top, within the same time.
 */
export async function answerConsent(page, { timeout = 5000 } = {}) {
  const deny = byTestId(page, 'consent-button-DENY_ALL');
  const shown = await deny.waitFor({ timeout }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await deny.click({ timeout: Math.max(timeout, 15000) });
  await deny.waitFor({ state: 'hidden', timeout: 15000 });
}

const SESSION_KEY = 'app-8421:orvane.auth.session';

/**
 * The optional favourite-store question, counted as asked a moment ago (or at `at`, for a page whose clock is set
 * ahead): no data-completion screen follows a sign-in.
 */
export const PROFILING_ASKED = (at = Date.now()) =>
  JSON.stringify({ userAttributes: {}, customUserFields: { favourite_store: { askCount: 1, askedAt: at } } });

/** Stores `PROFILING_ASKED` in the open page, again after a navigation that destroyed the page's context meanwhile. */
export async function markProfilingAsked(page) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.waitForLoadState('domcontentloaded');
      await page.evaluate((asked) => localStorage.setItem('progressive_profiling', asked), PROFILING_ASKED());
      return;
    } catch (error) {
      if (attempt >= 3 || !/context was destroyed/.test(String(error))) throw error;
    }
  }
}

/** From the login flow's first screen through its identifier screen, until the password screen shows. */
export async function enterIdentifier(page, email = DEMO.email) {
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 15000 });
  await byTestId(page, 'login_screen_0.button.main').click();
  await byTestId(page, 'genericAuthScreen.login_screen_1').waitFor({ timeout: 10000 });
  await byTestId(page, 'login_screen_1.input.identifier').fill(email);
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  await byTestId(page, 'genericAuthScreen.login_screen_2').waitFor({ timeout: 10000 });
}

/** Signs in through the login flow's screens from the first one: the identifier, then the password. */
export async function signInThroughLoginScreens(page, { email = DEMO.email, password = DEMO.password } = {}) {
  await enterIdentifier(page, email);
  await byTestId(page, 'login_screen_2.input.password').fill(password);
  await byTestId(page, 'login_screen_2.button.submit').click();
}

/**
 * Opens the app with the session of `user` ({email, password}, the demo user unless given) stored, as after an
 * earlier sign-in: the token comes from the stand-in, and the user's optional field counts as asked a moment ago, so
 * no data-completion screen is due. Both are in the device store before the app's first script runs.
 */
export async function openSignedIn(journey, { user = DEMO, storage, ...options } = {}) {
  const { clientId } = journey.platform.ctx.demo;
  const answer = await fetch(new URL(`/api/v1/users/token/?client_id=${clientId}`, journey.platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Lumivo-Client-Id': clientId },
    body: JSON.stringify({ data: { attributes: user } }),
  });
  const token = (await answer.json()).data.attributes.token;
  return openApp(journey.browser, journey.platform.url, {
    waitForRoot: false,
    ...options,
    storage: {
      [SESSION_KEY]: JSON.stringify({ access_token: token }),
      progressive_profiling: PROFILING_ASKED(),
      ...storage,
    },
  });
}

/** Waits until `check` (sync or async) holds, looking every 100 ms; fails after `timeout` ms naming the check. */
export async function until(check, timeout = 20000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`not reached: ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
