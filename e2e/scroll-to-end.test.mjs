// The screens the customer reaches, signed out (the tabs) and signed in (the tabs, the advantages page, the reward
// list and the entries of the more tab that open a screen of the app), scroll to their ends with the mouse wheel at
// a phone's 390×844: the screen's scroll view keeps the window's height (it once grew with its content inside the
// page, which does not scroll, so nothing below the first screenful could be reached), and after the wheel its last
// element lies within the window, above the tab bar.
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
  useJourney,
  visible,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const PHONE = { width: 390, height: 844 };

/**
 * The shown screen as the page draws it just now: its main scroll view (the tallest vertical one that is shown and
 * lies in the window), the bottom of what can be seen of it (the window, above the tab bar), and its last element
 * (the lowest shown text or picture inside it, or inside the page when the screen has no scroll view).
 */
function screenEnd() {
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[inert], [aria-hidden="true"]');
  const inWindow = (box) => box.width > 0 && box.height > 0 && box.left < innerWidth - 1 && box.right > 1;
  const tabs = [...document.querySelectorAll('[data-testid^="tabBarItem."]')]
    .filter(shown)
    .map((element) => element.getBoundingClientRect())
    .filter((box) => inWindow(box) && box.top > innerHeight / 2);
  const floor = Math.min(innerHeight, ...tabs.map((box) => box.top));
  const scrollers = [...document.querySelectorAll('*')].filter((element) => {
    if (!/auto|scroll/.test(getComputedStyle(element).overflowY) || !shown(element)) return false;
    const box = element.getBoundingClientRect();
    return inWindow(box) && box.top < floor;
  });
  const main = scrollers.sort((a, b) => b.getBoundingClientRect().height - a.getBoundingClientRect().height)[0];
  const scope = main ?? document.body;
  let last;
  for (const element of scope.querySelectorAll('*')) {
    const own =
      ['IMG', 'svg'].includes(element.tagName) ||
      [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
    if (!own || !shown(element)) continue;
    const box = element.getBoundingClientRect();
    if (!inWindow(box) || (element.closest('[data-testid^="tabBarItem."]') && box.top > innerHeight / 2)) continue;
    if (!last || box.bottom > last.bottom) {
      last = { bottom: box.bottom, text: (element.textContent || element.getAttribute('src') || '').slice(0, 60) };
    }
  }
  const box = main?.getBoundingClientRect();
  return {
    floor,
    scroller: main
      ? { top: main.scrollTop, height: main.clientHeight, content: main.scrollHeight, bottom: box.bottom }
      : undefined,
    centre: box
      ? { x: box.left + box.width / 2, y: (Math.max(box.top, 0) + Math.min(box.bottom, floor)) / 2 }
      : { x: innerWidth / 2, y: floor / 2 },
    last,
  };
}

/**
 * Turns the wheel over the shown screen until it moves no more (a list that loads its next page at the end grows
 * meanwhile), then asserts that the screen's last element is within the window.
 */
async function assertScrollsToEnd(page, label) {
  await settled(page);
  let end = await page.evaluate(screenEnd);
  let still = 0;
  for (let turn = 0; turn < 60 && still < 3; turn += 1) {
    const before = JSON.stringify([end.scroller, end.last]);
    await page.mouse.move(end.centre.x, end.centre.y);
    await page.mouse.wheel(0, 700);
    // Two frames: the wheel scrolls, then a list draws the rows it uncovered.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    end = await page.evaluate(screenEnd);
    still = JSON.stringify([end.scroller, end.last]) === before ? still + 1 : 0;
  }
  await settled(page);
  end = await page.evaluate(screenEnd);
  await screenshot(page, `scroll-to-end-${label}`);
  assert.ok(end.last, `${label}: something shown`);
  if (end.scroller) {
    assert.ok(
      end.scroller.bottom <= end.floor + 1,
      `${label}: the scroll view ends in the window ${JSON.stringify(end)}`,
    );
  }
  assert.ok(end.last.bottom <= end.floor + 1, `${label}: its last element is in view ${JSON.stringify(end)}`);
  return end;
}

/** Resolves once the more tab's list has gone under the screen an entry opened. */
const moreLeft = (page) =>
  page
    .getByText('Rechtliche Informationen', { exact: true })
    .and(page.locator(':not([inert] *)'))
    .filter({ visible: true })
    .waitFor({ state: 'hidden', timeout: 20000 });

/** Opens a tab and waits until its screen has drawn something in the window. */
async function openTab(page, name, ready) {
  await byTestId(page, `tabBarItem.${name}`).click({ timeout: 30000 });
  await ready();
}

test('signed out, every tab scrolls to its end', { timeout: 240000 }, async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', viewport: PHONE });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 20000 });
  await assertScrollsToEnd(page, 'signed-out-start');
  await checkAccessibility(page, 'scroll-to-end signed-out start');

  for (const [name, text] of [
    ['Coupons', /Coupon/],
    ['Kundenkarte', /Kundenkarte|anmelden/i],
    ['Mehr', /Impressum|Datenschutz|Lizenzen|Design/],
  ]) {
    await openTab(page, name, () => page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 20000 }));
    await assertScrollsToEnd(page, `signed-out-${name}`);
    await checkAccessibility(page, `scroll-to-end signed-out ${name}`);
  }
  app.assertNoErrors();
});

test(
  'signed in, the tabs, the advantages page and the reward list scroll to their ends',
  { timeout: 300000 },
  async (t) => {
    journey.platform.reset();
    const app = await openSignedIn(journey, { locale: 'de-DE', viewport: PHONE });
    t.after(() => app.close());
    const { page } = app;
    await answerConsent(page);
    await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
    await assertScrollsToEnd(page, 'start');
    await checkAccessibility(page, 'scroll-to-end start');

    await page.getByRole('button', { name: 'Vorteile' }).first().click();
    await visible(page, 'genericScreen.brisko_vorteile').waitFor({ timeout: 30000 });
    await page.getByText('Sprache ändern').waitFor({ timeout: 20000 });
    const advantages = await assertScrollsToEnd(page, 'advantages');
    // What lay out of reach below the first screenful is in view at the end.
    for (const text of ['Gutscheincodes', 'Verlauf', 'Sprache ändern', 'Passwort ändern']) {
      const box = await page.getByText(text, { exact: true }).filter({ visible: true }).first().boundingBox();
      assert.ok(
        box && box.y + box.height <= advantages.floor + 1,
        `advantages: "${text}" in view (${JSON.stringify(box)})`,
      );
    }
    await checkAccessibility(page, 'scroll-to-end advantages');

    // Back to the top of the page, where the reward list is entered.
    const entry = page.getByText('Alle Prämien ansehen').filter({ visible: true }).first();
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await byTestId(page, 'genericListScreen.brisko_praemien_liste.list').waitFor({ timeout: 20000 });
    await page.getByText('Brisko Zinnas: 500').first().waitFor({ timeout: 20000 });
    await assertScrollsToEnd(page, 'rewards');
    // The list's second page came with the wheel: its shipped cookbook is in the list.
    await page.getByText('Brisko Kochbuch').first().waitFor({ timeout: 10000 });
    await checkAccessibility(page, 'scroll-to-end rewards');
    // Back to the tabs: the browser's Back is the app's.
    await page.goBack();
    await page.goBack();
    await visible(page, 'tabBarItem.Coupons').waitFor({ timeout: 20000 });

    for (const [name, ready] of [
      ['Coupons', () => visible(page, 'coupon').waitFor({ timeout: 30000 })],
      ['Kundenkarte', () => visible(page, 'screen.customerCard').waitFor({ timeout: 30000 })],
      ['Mehr', () => page.getByText('Persönliches').filter({ visible: true }).first().waitFor({ timeout: 20000 })],
    ]) {
      await openTab(page, name, ready);
      await assertScrollsToEnd(page, name);
      await checkAccessibility(page, `scroll-to-end ${name}`);
    }

    // The entries of the more tab that open a screen of the app.
    for (const [entryText, ready] of [
      ['Zinnaskonto & Rechnungen', () => visible(page, 'screen.Zinnaskonto').waitFor({ timeout: 30000 })],
      [
        'Zinnas versenden',
        () => page.getByText('Versendete Brisko Zinnas', { exact: true }).waitFor({ timeout: 20000 }),
      ],
      ['Kassenbon hochladen', () => page.getByText('Foto auswählen', { exact: true }).waitFor({ timeout: 20000 })],
      ...['Häufige Fragen', 'Kontakt', 'Design', 'Impressum', 'Datenschutzbestimmungen', 'Teilnahmebedingungen'].map(
        (entry) => [entry, () => moreLeft(page)],
      ),
    ]) {
      await byTestId(page, 'tabBarItem.Mehr').click();
      // The entry of the shown more tab, not its copy on a screen below.
      const link = page
        .getByText(entryText, { exact: true })
        .and(page.locator(':not([inert] *)'))
        .filter({ visible: true })
        .first();
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await ready();
      await assertScrollsToEnd(page, entryText);
      await checkAccessibility(page, `scroll-to-end ${entryText}`);
      await page.goBack();
    }
    app.assertNoErrors();
  },
);
