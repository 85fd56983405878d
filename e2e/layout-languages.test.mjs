// In every app language, at a phone's 390×844, the labels of the tab bar fit their tab or wrap in it (the Slovenian
// "Začetna stran" and "Spletna trgovina" once ran over their neighbours, cut at the window's edge), and the tab bar
// stays in the window; signed in, the coupon tab's tabs, the advantages page ("A JUTALOM…" on its favourite reward
// in Hungarian) and the reward list's tabs and cards (the validity line in Hungarian, a store's points line off the
// card's right edge) show their texts whole too, and so does a purchase's title with its year, between the back arrow
// and the star.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  cutTexts,
  openSignedIn,
  screenshot,
  settled,
  tabsSettled,
  useJourney,
  useWideFont,
  visible,
} from './helpers.mjs';

const journey = useJourney();
// The stand-in answers its pages in the app's language: the advantages page's link to the reward list too.
const { pageInLanguage } = createRequire(import.meta.url)('../dev/platform/seed/platform-languages.js');
const PHONE = { width: 390, height: 844 };
// Each app language, with the advantages link of the tab header in it.
const LANGUAGES = [
  ['de', 'Vorteile'],
  ['de-AT', 'Vorteile'],
  ['de-CH', 'Vorteile'],
  ['sl', 'Ugodnosti'],
  ['es', 'Ventajas'],
  ['hr', 'Pogodnosti'],
  ['hu', 'Előnyök'],
  ['sk', 'Výhody'],
];

/**
 * Each label of the shown tabs inside `bar` (a selector) that does not show whole: wider than its tab or its tab's
 * share of the bar, running out of it or of the window, or taller than the lines it is clamped to.
 */
function cutLabels(bar) {
  const cut = [];
  for (const tab of document.querySelectorAll(`${bar} [role="tab"]`)) {
    if (!tab.checkVisibility() || tab.closest('[inert]')) continue;
    const slot = tab.getBoundingClientRect();
    if (slot.right <= 0 || slot.left >= innerWidth) continue;
    // The tab's share of its bar: a tab wider than that runs under its neighbours.
    const share = tab.parentElement.getBoundingClientRect();
    for (const element of tab.querySelectorAll('*')) {
      const own = [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
      if (!own || element.closest('[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      const clipped =
        element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5;
      const outside =
        box.left < slot.left - 0.5 ||
        box.right > slot.right + 0.5 ||
        box.bottom > slot.bottom + 0.5 ||
        box.left < share.left - 0.5 ||
        box.right > share.right + 0.5 ||
        box.left < -0.5 ||
        box.right > innerWidth + 0.5 ||
        box.bottom > innerHeight + 0.5;
      if (clipped || outside) {
        cut.push({
          text: element.textContent,
          box: [box.left, box.top, box.width, box.height].map(Math.round).join(','),
          tab: [slot.left, slot.top, slot.width, slot.height].map(Math.round).join(','),
          share: [share.left, share.width].map(Math.round).join(','),
          scroll: `${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}`,
        });
      }
    }
  }
  return cut;
}

for (const [language, advantages] of LANGUAGES) {
  test(
    `${language}: the tab bar's labels and the coupon tab, advantages page and reward list show whole`,
    { timeout: 180000 },
    async (t) => {
      journey.platform.reset();
      // The account speaks the language too, so no offer to restart in German comes after the start.
      journey.platform.ctx.state.application.users['u-1001'].locale = language;
      const app = await openSignedIn(journey, { locale: language, viewport: PHONE });
      t.after(() => app.close());
      const { page } = app;
      await answerConsent(page);
      await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
      await page.waitForFunction((lang) => document.documentElement.lang === lang, language, { timeout: 20000 });
      await settled(page);
      const bar = '[data-testid="app-root"]';
      assert.deepEqual(await page.evaluate(cutLabels, bar), [], `${language}: cut tab bar labels`);
      await screenshot(page, `layout-languages-${language}-tabs`);
      await checkAccessibility(page, `layout-languages ${language} start`);

      // The coupon tab (the bar's second) and its own tabs.
      await page.locator('[data-testid^="tabBarItem."]').nth(1).click();
      await visible(page, 'screen.coupons').waitFor({ timeout: 30000 });
      await visible(page, 'coupon').waitFor({ timeout: 30000 });
      await tabsSettled(page);
      await settled(page);
      assert.deepEqual(await page.evaluate(cutLabels, 'body'), [], `${language}: cut tabs of the coupon tab`);
      await screenshot(page, `layout-languages-${language}-coupons`);
      await checkAccessibility(page, `layout-languages ${language} coupons`);
      await page.locator('[data-testid^="tabBarItem."]').nth(0).click();
      await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });

      await page.getByRole('button', { name: advantages }).first().click();
      const entry = page.getByText(pageInLanguage('Alle Prämien ansehen', language)).filter({ visible: true }).first();
      await entry.waitFor({ timeout: 30000 });
      // The advantages page: its favourite reward's button ("A JUTALOMHOZ" in Hungarian) and the rest whole.
      await visible(page, 'vorteile-wunschpraemie.open').waitFor({ timeout: 20000 });
      await settled(page);
      assert.deepEqual(
        await cutTexts(page, '[data-testid="genericScreen.brisko_vorteile"]'),
        [],
        `${language}: cut texts of the advantages page`,
      );
      await checkAccessibility(page, `layout-languages ${language} advantages`);
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await byTestId(page, 'genericListScreen.brisko_praemien_liste.list').waitFor({ timeout: 20000 });
      await page
        .getByText(/Filiale München/)
        .first()
        .waitFor({ timeout: 20000 });
      await tabsSettled(page);
      await settled(page);
      assert.deepEqual(await page.evaluate(cutLabels, 'body'), [], `${language}: cut tabs of the reward list`);
      assert.deepEqual(
        await cutTexts(page, '[data-testid="genericListScreen.brisko_praemien_liste.list"]'),
        [],
        `${language}: cut texts of the reward cards`,
      );
      // No card's text runs past the window's right edge.
      const past = await page.$$eval('[data-testid="genericListScreen.brisko_praemien_liste.list"] *', (elements) =>
        elements
          .filter((element) =>
            [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()),
          )
          .filter((element) => element.checkVisibility() && element.getBoundingClientRect().right > innerWidth + 0.5)
          .map((element) => element.textContent),
      );
      assert.deepEqual(past, [], `${language}: texts past the window's edge`);
      await screenshot(page, `layout-languages-${language}-rewards`);
      await checkAccessibility(page, `layout-languages ${language} rewards`);

      // A purchase of the points account: its title, with the year, whole between the back arrow and the star, in
      // the theme's font and in a wide fallback font (a machine without the theme's font).
      for (const font of ['theme', 'wide']) {
        if (font === 'wide') await useWideFont(page);
        await page.goto(new URL(POINTS_ACCOUNT, journey.platform.url).href);
        await visible(page, 'listItem.purchase').waitFor({ timeout: 30000 });
        await visible(page, 'listItem.purchase').click();
        await visible(page, 'screen.purchaseDetails').waitFor({ timeout: 30000 });
        await visible(page, 'button.favourite').waitFor({ timeout: 20000 });
        await settled(page);
        const title = await page
          .waitForFunction(purchaseTitle, undefined, { timeout: 10000 })
          .then((h) => h.jsonValue());
        assert.match(title.text, /\d{4}/, `${language}, ${font} font: the title with its year (${title.text})`);
        assert.ok(title.left >= title.arrow - 0.5 && title.right <= title.star + 0.5, JSON.stringify(title));
        assert.deepEqual(
          await cutTexts(page, '[data-purchase-header]'),
          [],
          `${language}, ${font} font: the purchase title is cut`,
        );
        await screenshot(page, `layout-languages-${language}-purchase-${font}`);
      }
      await checkAccessibility(page, `layout-languages ${language} purchase`);
    },
  );
}

// The points account's address ("Mehr" → the points account), the same in every language.
const POINTS_ACCOUNT =
  '/kestrix.sub-navigation.icons.38f6ff97e7e71a8adf42a6e1/orvane.brisko.DetailedActivityScreen.0b6318d10e2422ce0933df1c/orvane.brisko.DetailedActivityScreen';

/**
 * The shown purchase header's title (the text between the back arrow and the star), once there is one: its text and
 * edges beside the arrow's right edge and the star's left edge. Marks the header row for `cutTexts`.
 */
function purchaseTitle() {
  const shown = (node) => node.checkVisibility() && node.getBoundingClientRect().width > 0;
  const star = [...document.querySelectorAll('[data-testid="button.favourite"]')].find(shown);
  const arrow = [...document.querySelectorAll('[data-testid="button.header.back"]')].find(shown);
  if (!star || !arrow) return null;
  let row = star.parentElement;
  while (row && !row.contains(arrow)) row = row.parentElement;
  if (!row) return null;
  row.setAttribute('data-purchase-header', '');
  const texts = [...row.querySelectorAll('*')].filter(
    (node) =>
      shown(node) &&
      !node.closest('button, [role="button"]') &&
      [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()),
  );
  if (texts.length !== 1) return null;
  const box = texts[0].getBoundingClientRect();
  return {
    text: texts[0].textContent,
    left: box.left,
    right: box.right,
    arrow: arrow.getBoundingClientRect().right,
    star: star.getBoundingClientRect().left,
  };
}
