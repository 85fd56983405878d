// The keyboard reaches and works every control a customer meets: menu rows are buttons, Space switches tabs, a
// dialog keeps the focus inside and gives it back to what opened it, and nothing off screen is a Tab stop. Links act
// on Enter, Escape closes dialogs, sheets and the in-app browser, and every Tab stop has a role and a name.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openApp,
  openSignedIn,
  screenshot,
  settled,
  startScreen,
  useJourney,
} from './helpers.mjs';

const journey = useJourney();

/** The focused element: its role and name, and whether it lies on the screen. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const box = element.getBoundingClientRect();
    return {
      tag: element.tagName,
      role: element.getAttribute('role'),
      name: (element.getAttribute('aria-label') || element.textContent || '').trim(),
      onScreen: box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth,
      // A toast that is out (sliding in or away) is a Tab stop by right; the hidden area between toasts is none.
      toastOut: !!element.closest('[data-testid="toastAnimatedContainer"]') && !element.closest('[aria-hidden="true"]'),
    };
  });

async function openHome(t) {
  journey.platform.reset();
  const app = await openSignedIn(journey, { viewport: { width: 390, height: 844 } });
  t.after(() => app.close());
  await answerConsent(app.page);
  await byTestId(app.page, 'screen.loyalty').waitFor({ timeout: 20000 });
  return app;
}

test('the consent sheet keeps the focus inside: Tab and Shift+Tab go round its buttons', async (t) => {
  const app = await openApp(journey.browser, journey.platform.url, { viewport: { width: 390, height: 844 } });
  t.after(() => app.close());
  const { page } = app;
  await byTestId(page, 'consent-button-DENY_ALL').waitFor({ timeout: 20000 });
  await checkAccessibility(page, 'keyboard-consent');
  const names = [];
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    names.push((await focused(page)).name);
  }
  await page.keyboard.press('Shift+Tab');
  names.push((await focused(page)).name);
  assert.deepEqual(names, [
    'Alle ablehnen',
    'Alle akzeptieren',
    'Alle ablehnen',
    'Alle akzeptieren',
    'Alle ablehnen',
    'Alle akzeptieren',
    'Alle ablehnen',
  ]);
  app.assertNoErrors();
});

test('Space switches tabs; the Mehr rows are buttons that Enter opens; the hidden toast area is no Tab stop', async (t) => {
  const app = await openHome(t);
  const { page } = app;
  await byTestId(page, 'tabBarItem.Coupons').focus();
  await page.keyboard.press(' ');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tabBarItem.Coupons"]')?.getAttribute('aria-selected') === 'true',
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'tabBarItem.Mehr').focus();
  await page.keyboard.press(' ');
  const row = page.getByRole('button', { name: 'Zinnas versenden' });
  await row.waitFor({ timeout: 10000 });
  await screenshot(page, 'keyboard-more');
  await checkAccessibility(page, 'keyboard-more');
  // Every Tab stop of the page lies on the screen; the toast area waits above it, hidden, while no toast is out (the
  // page makes a hidden area inert in the frame after it is hidden).
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="toastAnimatedContainer"]')?.closest('[aria-hidden="true"][inert]'),
    undefined,
    { timeout: 15000 },
  );
  await page.locator('body').focus();
  const offScreen = [];
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop.onScreen && !stop.toastOut && stop.tag !== 'BODY') offScreen.push(stop);
  }
  assert.deepEqual(offScreen, []);
  await row.focus();
  await page.keyboard.press('Enter');
  await page.getByText('Versendete Brisko Zinnas', { exact: true }).waitFor({ timeout: 15000 });
  app.assertNoErrors();
});

test('a dialog takes the focus when it opens and gives it back to its button when it closes', async (t) => {
  const app = await openHome(t);
  const { page } = app;
  const profile = page.getByRole('button', { name: 'Profil' }).first();
  await profile.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').first().waitFor({ timeout: 10000 });
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'), undefined, {
    timeout: 5000,
  });
  await screenshot(page, 'keyboard-dialog');
  await checkAccessibility(page, 'keyboard-dialog');
  // The sheet's close button, from the keyboard.
  const close = page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).first();
  await close.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => !document.querySelector('[role="dialog"]'), undefined, { timeout: 10000 });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Profil', undefined, {
    timeout: 5000,
  });
  app.assertNoErrors();
});

test('the poll: like and dislike and the slider carry German names, and the arrow keys move the slider', async (t) => {
  const app = await openHome(t);
  const { page } = app;
  const last = (id) => byTestId(page, id).last();
  await byTestId(page, 'tabBarItem.Mehr').click();
  await page.getByText('Ihre Meinung', { exact: true }).click();
  await byTestId(page, 'pollListItem.301').click();
  await last('START_BUTTON').click();
  await page.getByRole('radio', { name: 'Ein paar Mal im Monat' }).last().click();
  await last('NEXT_BUTTON').click();
  await last('TILE_OPTION_bakery').click();
  await last('NEXT_BUTTON').click();
  await last('LIKE_BUTTON').waitFor({ timeout: 15000 });
  assert.equal(await last('LIKE_BUTTON').getAttribute('aria-label'), 'Gefällt mir');
  assert.equal(await last('DISLIKE_BUTTON').getAttribute('aria-label'), 'Gefällt mir nicht');
  await last('LIKE_BUTTON').click();
  await last('NEXT_BUTTON').click();
  await last('NUMBER_OPTION_9').click();
  await last('NEXT_BUTTON').click();
  const slider = last('SLIDER');
  await slider.waitFor({ timeout: 15000 });
  assert.equal(await slider.getAttribute('aria-label'), 'Schieberegler');
  const now = () => slider.getAttribute('aria-valuenow');
  await slider.focus();
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'SLIDER');
  for (const [key, expected] of [
    ['ArrowRight', '6'],
    ['ArrowRight', '7'],
    ['ArrowLeft', '6'],
    ['End', '10'],
    ['ArrowUp', '10'],
    ['Home', '0'],
  ]) {
    await page.keyboard.press(key);
    await page.waitForFunction(
      (value) =>
        [...document.querySelectorAll('[data-testid="SLIDER"]')].pop()?.getAttribute('aria-valuenow') === value,
      expected,
      { timeout: 5000 },
    );
    assert.equal(await now(), expected, key);
  }
  await screenshot(page, 'keyboard-poll-slider');
  await checkAccessibility(page, 'keyboard-poll-slider');
  app.assertNoErrors();
});

/** The page's Tab stops from its top, in the keyboard's order, until the page or the first stop comes round again. */
async function tabStops(page, most = 40) {
  await page.locator('body').focus();
  const stops = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((index) => {
      const element = document.activeElement;
      if (element === document.body) return undefined;
      if (element.getAttribute('data-e2e-stop') === '0') return undefined;
      element.setAttribute('data-e2e-stop', String(index));
      return {
        role: element.getAttribute('role') ?? (element.tagName === 'BUTTON' ? 'button' : null),
        name: (element.getAttribute('aria-label') || element.textContent || '').trim(),
        selected: element.getAttribute('aria-selected'),
      };
    }, i);
    if (!stop) break;
    stops.push(stop);
  }
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-e2e-stop]')) element.removeAttribute('data-e2e-stop');
  });
  return stops;
}

/** Waits until the focused element has this name (its label, else its text). */
const focusOn = (page, name) =>
  page.waitForFunction(
    (wanted) => {
      const element = document.activeElement;
      return (element?.getAttribute('aria-label') || element?.textContent || '').trim() === wanted;
    },
    name,
    { timeout: 10000 },
  );

/** The open dialog of the page with this name, once it has the focus. */
async function dialogWithFocus(page, name) {
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (wanted) => !!document.activeElement?.closest(`[role="dialog"][aria-label="${wanted}"]`),
    name,
    { timeout: 10000 },
  );
  return dialog;
}

test('signed out: one tab is selected, every Tab stop has a role and a name, the licence link works by keys', async (t) => {
  const app = await openApp(journey.browser, journey.platform.url, { viewport: { width: 390, height: 844 } });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await byTestId(page, 'login_screen_0.button.main').waitFor({ timeout: 20000 });
  await settled(page);
  await screenshot(page, 'keyboard-signed-out');
  await checkAccessibility(page, 'keyboard-signed-out');
  const stops = await tabStops(page);
  assert.deepEqual(
    stops.filter((stop) => !stop.role || !stop.name),
    [],
    'every Tab stop has a role and a name',
  );
  assert.deepEqual(
    stops.filter((stop) => stop.role === 'tab' && stop.selected === 'true').map((stop) => stop.name),
    ['Startseite'],
  );
  assert.deepEqual(
    stops.filter((stop) => stop.name === 'Lizenzen').map((stop) => stop.role),
    ['link'],
    '"Lizenzen" is one Tab stop, a link',
  );
  assert.ok(
    stops.some((stop) => stop.role === 'group' && stop.name === 'Karussell'),
    `the carousel's stop is a named group: ${JSON.stringify(stops)}`,
  );
  // Enter opens the licences; Escape closes them, and the focus is back on the link.
  await page.getByRole('link', { name: 'Lizenzen' }).focus();
  await page.keyboard.press('Enter');
  const licencePage = page.locator('iframe[data-testid="licenses"]');
  await page
    .frameLocator('iframe[data-testid="licenses"]')
    .locator('h2', { hasText: 'App name: Brisko' })
    .waitFor({ timeout: 20000 });
  await settled(page);
  await screenshot(page, 'keyboard-licences');
  await checkAccessibility(page, 'keyboard-licences');
  await page.keyboard.press('Escape');
  await licencePage.waitFor({ state: 'detached', timeout: 10000 });
  await focusOn(page, 'Lizenzen');
  app.assertNoErrors();
});

test('a link acts on Enter; the sort sheet takes the focus, Escape closes it and gives the focus back', async (t) => {
  const app = await openHome(t);
  const { page } = app;
  await page.getByText('Vorteile', { exact: true }).first().click();
  const link = page.getByRole('link', { name: 'Alle Prämien ansehen' });
  await link.waitFor({ timeout: 15000 });
  await settled(page);
  await checkAccessibility(page, 'keyboard-benefits');
  await link.focus();
  await page.keyboard.press('Enter');
  const sort = page.getByRole('button', { name: 'Sortierung' });
  await sort.waitFor({ timeout: 15000 });
  await settled(page);
  await checkAccessibility(page, 'keyboard-rewards');
  // Enter and Space open it, a button's keys; each time Escape closes it and the focus is back on its button.
  for (const key of ['Enter', ' ']) {
    await sort.focus();
    await page.keyboard.press(key);
    const sheet = await dialogWithFocus(page, 'Sortierung');
    // On its first control, the close button (the backdrop is none).
    await focusOn(page, 'Schließen');
    await sheet.getByText('Gültig bis', { exact: true }).waitFor();
    if (key === 'Enter') {
      await settled(page);
      await screenshot(page, 'keyboard-sort-sheet');
      await checkAccessibility(page, 'keyboard-sort-sheet');
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    await focusOn(page, 'Sortierung');
  }
  app.assertNoErrors();
});

test('Escape closes the in-app browser, and the focus is back on the row that opened it', async (t) => {
  const app = await openHome(t);
  const { page } = app;
  // The home's Tab stops (its banner carousels among them) have a role and a name each.
  await settled(page);
  const stops = await tabStops(page, 60);
  assert.deepEqual(
    stops.filter((stop) => !stop.role || !stop.name),
    [],
    'every Tab stop has a role and a name',
  );
  assert.ok(
    stops.some((stop) => stop.role === 'group' && stop.name === 'Karussell'),
    JSON.stringify(stops),
  );
  await page.getByText('Vorteile', { exact: true }).first().click();
  const row = page.getByRole('button', { name: 'Datenschutzerklärung' }).last();
  await row.waitFor({ timeout: 15000 });
  await row.focus();
  await page.keyboard.press('Enter');
  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: 15000 });
  await page.frameLocator('iframe').locator('h1').waitFor({ timeout: 15000 });
  await settled(page);
  await screenshot(page, 'keyboard-in-app-browser');
  await checkAccessibility(page, 'keyboard-in-app-browser');
  await page.keyboard.press('Escape');
  await frame.waitFor({ state: 'detached', timeout: 10000 });
  await focusOn(page, 'Datenschutzerklärung');
  app.assertNoErrors();
});

test('the sign-out question: Escape answers "Abbrechen", and after it as after "Abbrechen" the focus is on "Abmelden"', async (t) => {
  const app = await openHome(t);
  const { page } = app;
  await page.getByRole('button', { name: 'Profil' }).first().focus();
  await page.keyboard.press('Enter');
  const profile = page.getByRole('dialog').first();
  await profile.waitFor({ timeout: 10000 });
  await settled(page);
  const logout = profile.getByRole('button', { name: 'Abmelden' }).last();
  const question = byTestId(page, 'device-alert-dialog');
  for (const answer of ['Escape', 'Enter']) {
    await logout.focus();
    await page.keyboard.press('Enter');
    await question.waitFor({ timeout: 10000 });
    // The question takes the focus, on its first button.
    await focusOn(page, 'Abbrechen');
    if (answer === 'Escape') {
      await settled(page);
      await screenshot(page, 'keyboard-sign-out-question');
      await checkAccessibility(page, 'keyboard-sign-out-question');
    }
    await page.keyboard.press(answer);
    await question.waitFor({ state: 'detached', timeout: 10000 });
    await focusOn(page, 'Abmelden');
  }
  // Still signed in; Escape closes the profile too, and the focus is back on its button.
  await page.keyboard.press('Escape');
  await profile.waitFor({ state: 'detached', timeout: 10000 });
  await focusOn(page, 'Profil');
  await startScreen(page).waitFor();
  app.assertNoErrors();
});
