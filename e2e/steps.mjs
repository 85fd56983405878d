// The steps several journeys take: consent, alerts and dialogs, the sign-in.
import { byTestId, openApp } from './browser.mjs';
import { DEMO } from './stand-in.mjs';

/** The start tab's loyalty home, drawn only for a signed-in customer. */
export function startScreen(page) {
  return byTestId(page, 'screen.loyalty');
}

/** The first element with the test id that is visible (a stack keeps the screens below the top one in the page). */
export const visible = (page, id) => byTestId(page, id).filter({ visible: true }).first();

/** Waits until the page's finite CSS animations have ended, at most `timeout` ms (an endless one counts as ended). */
export async function animationsEnded(page, timeout) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout },
    )
    .catch(() => undefined);
}

/**
 * Waits until the page stands, at most 3 s each: its finite CSS animations have ended, and what the app's own
 * animations fade or slide (inline opacity and transform, set frame by frame, which the page's animation list does not
 * hold) is the same in three looks 100 ms apart. On a busy machine a fade takes longer than on a quiet one.
 */
export async function settled(page) {
  await animationsEnded(page, 3000);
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

/** Waits for the signed-in launch's own look for a featured message (a second after it), part of a settled start. */
export async function featuredMessageLooked(page) {
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('show_on_app_start=true')),
    null,
    { timeout: 30000 },
  );
}

/** As a customer's press comes: the network quiet (what the page fetches ahead has come) and an idle moment. */
export async function settleForPress(page, { network = 20000, idle = 5000 } = {}) {
  await page.waitForLoadState('networkidle', { timeout: network }).catch(() => undefined);
  await page.evaluate((timeout) => new Promise((resolve) => requestIdleCallback(resolve, { timeout })), idle);
}

/**
 * Waits until what the page has laid out knows its size. On the web a view learns it a frame and a timer after its
 * layout (a resize observer, then a measure on a timer), and a busy page takes a press before such a timer: a control
 * that places a press by its own size (a slider) then reads it against a size it does not have yet. Waits for the next
 * frame and the timers queued before it.
 */
export async function layoutReported(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
  );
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

/** Presses the alert's button `index` (the first unless given) and waits until the alert is gone. */
export async function closeAlert(page, index = 0, { timeout = 15000 } = {}) {
  await byTestId(page, `device-alert-button-${index}`).click();
  await alertDialog(page).waitFor({ state: 'detached', timeout });
}

/** Whether the element lies under a modal that shuts it off (inert) just now. */
export const isInert = (locator) => locator.evaluate((element) => element.closest('[inert]') !== null);

const CONSENT_CHOICES = 'consent-choices';

/**
 * Answers the consent question of a start without stored choices (deny all) and waits until it has gone; a start with
 * choices stored asks nothing. Shown under another modal (a message that came first), it is answered once it is on
 * top.
 */
export async function answerConsent(page) {
  // Every start without stored choices asks once its first screen is up, however long a busy machine takes to get
  // there.
  await page.waitForLoadState('domcontentloaded');
  if (await page.evaluate((key) => localStorage.getItem(key) !== null, CONSENT_CHOICES)) return;
  const deny = byTestId(page, 'consent-button-DENY_ALL');
  await deny.click({ timeout: 60000 });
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

/** Registers `email` through the login flow's screens from the first one, with the registration's three steps. */
export async function registerThroughLoginScreens(page, email, { password = 'geheim-genug-1' } = {}) {
  await byTestId(page, 'login_screen_0.button.main').click();
  await byTestId(page, 'login_screen_1.input.identifier').fill(email, { timeout: 10000 });
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  await byTestId(page, 'genericAuthScreen.register_screen_0').waitFor({ timeout: 10000 });
  await byTestId(page, 'register_screen_0.input.password').fill(password);
  await byTestId(page, 'register_screen_0.button.next').click();
  await byTestId(page, 'genericAuthScreen.register_screen_1').waitFor({ timeout: 10000 });
  await byTestId(page, 'register_screen_1.button.next').click();
  const terms = byTestId(page, 'genericAuthScreen.register_screen_2');
  await terms.waitFor({ timeout: 10000 });
  await terms.locator('[role="checkbox"]').first().click();
  await terms.getByText('Weiter', { exact: true }).click();
  await startScreen(page).waitFor({ timeout: 20000 });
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

/** A wide fallback font, as on a machine without the theme's font: what fits in the theme's own font may not here. */
export const WIDE_FONT = '"DejaVu Sans", "Liberation Sans", sans-serif';

/** Draws every text of the page in the wide font, at a phone's 390×844, from the first paint of each document on. */
export async function useWideFont(page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript((family) => {
    const add = () => {
      const sheet = document.createElement('style');
      sheet.textContent = `* { font-family: ${family} !important; }`;
      document.head.appendChild(sheet);
    };
    if (document.head) add();
    else document.addEventListener('DOMContentLoaded', add);
  }, WIDE_FONT);
}

/**
 * The texts inside `selector` that are cut just now, in the page: each shown text (not under an inert screen or a
 * hidden layer, within the window's width, so a tab page beside the shown one is left out) whose box clips it, and
 * whose full text is wider than its line or taller than the lines it is clamped to. A text cut so ends in an ellipsis.
 */
function cutIn(selector) {
  const cut = [];
  for (const root of document.querySelectorAll(selector)) {
    for (const element of root.querySelectorAll('*')) {
      const own = [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
      if (!own || element.closest('[inert], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.right <= 0 || box.left >= innerWidth) continue;
      const drawn = getComputedStyle(element);
      const clamped = drawn.webkitLineClamp !== 'none' && drawn.webkitLineClamp !== '';
      if (drawn.overflowX === 'visible' && drawn.textOverflow !== 'ellipsis' && !clamped) continue;
      const wide = element.scrollWidth > element.clientWidth + 0.5;
      const tall = clamped && element.scrollHeight > element.clientHeight + 0.5;
      if (!wide && !tall) continue;
      cut.push({
        text: element.textContent,
        width: `${element.scrollWidth} in ${element.clientWidth}`,
        height: `${element.scrollHeight} in ${element.clientHeight}`,
        fontSize: drawn.fontSize,
        within: element.closest('[data-testid]')?.getAttribute('data-testid'),
      });
    }
  }
  return cut;
}

/**
 * The cut texts inside `scope` (a selector, the whole page unless given; see `cutIn`), once the texts have been
 * fitted: a text that shrinks to fit settles within a few frames of its drawing, so this waits up to 5 s for none to
 * be cut before it reads them.
 */
export async function cutTexts(page, scope = 'body') {
  await page
    .waitForFunction(`(${cutIn})(${JSON.stringify(scope)}).length === 0`, undefined, { timeout: 5000 })
    .catch(() => undefined);
  return page.evaluate(cutIn, scope);
}

/** Resolves once the tab labels have finished their cross-fade (each label fully shown or hidden). */
export const tabsSettled = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="tablist"] *')].every((node) => {
        const opacity = Number(getComputedStyle(node).opacity);
        return opacity === 0 || opacity === 1;
      }),
    undefined,
    { timeout: 10000 },
  );
