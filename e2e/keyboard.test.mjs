// The keyboard reaches and works every control a customer meets: menu rows are buttons, Space switches tabs, a
// dialog keeps the focus inside and gives it back to what opened it, and nothing off screen is a Tab stop.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openApp,
  openSignedIn,
  screenshot,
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
  await answerConsent(app.page, { timeout: 3000 });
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
