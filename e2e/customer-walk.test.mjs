// A signed-in customer's walk at a phone's 390×844: the start tab's and the header's buttons say what they do in every
// app language, and the advantages page is in that language too; the coupons first opened offline load once the
// connection is back, and the Mehr rows keep their icons offline; a purchase's title keeps clear of its header
// buttons in a wide font; the profile editor shows the stored house number; the sign-in's own texts address the
// customer one way.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import {
  alertText,
  answerConsent,
  byTestId,
  checkAccessibility,
  openApp,
  openSignedIn,
  screenshot,
  settled,
  useJourney,
  useWideFont,
  visible,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const PHONE = { width: 390, height: 844 };
// The demo configuration's menu icons, each a picture of the stand-in's media.
const ICON_COUNT = new Set(
  readFileSync(new URL('../config.json', import.meta.url), 'utf8').match(/\/media\/brisko\/icons\/[\w-]+\.png/g),
).size;
const lena = () => journey.platform.ctx.state.application.users['u-1001'];
// The Mehr row of the points account, by its shortcut's id.
const ZINNAS_ACCOUNT = '0b6318d10e2422ce0933df1c';

/** Signed in as the demo customer in `locale`, whose account speaks the same language (no offer to switch). */
async function openAt390(t, locale, { prepare } = {}) {
  journey.platform.reset();
  lena().locale = locale.split('-')[0];
  const app = await openSignedIn(journey, { locale, t, prepare });
  await app.page.setViewportSize(PHONE);
  await answerConsent(app.page);
  await visible(app.page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
  return app;
}

// What the redeem button and the header's profile item say, and the header's advantages link, by language.
const LANGUAGES = [
  ['sl-SI', { redeem: /unovč/i, profile: /profil/i, advantages: 'Ugodnosti' }],
  ['es-ES', { redeem: /canje/i, profile: /perfil/i, advantages: 'Ventajas' }],
  ['hr-HR', { redeem: /iskoristi/i, profile: /profil/i, advantages: 'Pogodnosti' }],
  ['hu-HU', { redeem: /bevált/i, profile: /profil/i, advantages: 'Előnyök' }],
  ['sk-SK', { redeem: /uplatn/i, profile: /profil/i, advantages: 'Výhody' }],
];
// Texts of the advantages page (its own and the custom fields' names) that once stayed German in every language.
const GERMAN_PAGE =
  /Stempelpass|Alle Prämien ansehen|je ausgegebenem Euro|zum Geburtstag|erfolgreiche Einladung|verfallen nach|Lieblingsgetränk|Kundenkarte seit|Digitaler Kassenbon/;

for (const [locale, words] of LANGUAGES) {
  test(`in ${locale} the start card redeems, the header's profile item is the profile, the advantages page speaks it`, async (t) => {
    const { page } = await openAt390(t, locale);
    const card = visible(page, 'loyaltyScreen.profile');
    const redeem = card.getByRole('button').last();
    assert.match(await redeem.innerText(), words.redeem);
    assert.doesNotMatch(await redeem.innerText(), /profil|perfil/i);
    const profile = visible(page, 'navigationBar.account');
    assert.match(await profile.getAttribute('aria-label'), words.profile);
    await screenshot(page, `walk-home-${locale}`);
    await checkAccessibility(page, `walk home ${locale}`);

    // The redeem button opens the redeeming of points.
    await redeem.click();
    await page.getByText(/Zinn/).filter({ visible: true }).first().waitFor();
    await settled(page);
    await screenshot(page, `walk-redeem-${locale}`);
    await checkAccessibility(page, `walk redeem ${locale}`);
    await page.keyboard.press('Escape');
    await page
      .getByRole('dialog')
      .waitFor({ state: 'detached', timeout: 10000 })
      .catch(() => undefined);

    await page.getByText(words.advantages, { exact: true }).first().click();
    const help = page.getByText(/24/).filter({ visible: true }).first();
    await help.waitFor({ timeout: 30000 });
    const shown = await page.evaluate(() => document.body.innerText);
    assert.doesNotMatch(shown, GERMAN_PAGE);
    await help.scrollIntoViewIfNeeded();
    await screenshot(page, `walk-advantages-${locale}`);
    await checkAccessibility(page, `walk advantages ${locale}`);
  });
}

test('a purchase in every language, in a wide font: the title stays clear of the star and the download button', async (t) => {
  for (const locale of ['de-DE', ...LANGUAGES.map(([code]) => code)]) {
    const { page } = await openAt390(t, locale, { prepare: useWideFont });
    // Mehr is the last tab, the points account its row of that shortcut.
    await page.locator('[data-testid^="tabBarItem."]').filter({ visible: true }).last().click();
    await visible(page, ZINNAS_ACCOUNT).click();
    await visible(page, 'screen.Zinnaskonto').waitFor({ timeout: 30000 });
    await page.getByText('Einkauf Filiale München #1005', { exact: true }).click();
    await visible(page, 'screen.purchaseDetails').waitFor({ timeout: 30000 });
    await visible(page, 'button.favourite').waitFor();
    await settled(page);
    // The title's drawn text (to its last glyph, even where its box cuts it) ends before the star begins.
    const { title, text, star, back } = await page.evaluate(() => {
      const shown = (element) => element.getBoundingClientRect().width > 0;
      const header = [...document.querySelectorAll('[data-testid="button.favourite"]')].find(shown);
      const title = [...document.querySelectorAll('div')].find(
        (element) =>
          shown(element) &&
          element.getBoundingClientRect().bottom <= header.getBoundingClientRect().bottom + 20 &&
          [...element.childNodes].some((node) => node.nodeType === 3 && /\d{4}/.test(node.textContent)),
      );
      const range = document.createRange();
      range.selectNodeContents(title);
      const drawn = title.getBoundingClientRect();
      const glyphs = range.getBoundingClientRect();
      const backButton = [...document.querySelectorAll('[data-testid="button.header.back"]')].find(shown);
      return {
        title: title.textContent,
        text: { left: Math.max(drawn.left, glyphs.left), right: Math.min(drawn.right, glyphs.right) },
        star: header.getBoundingClientRect().left,
        back: backButton.getBoundingClientRect().right,
      };
    });
    assert.ok(text.right <= star && text.left >= back, `${locale}: "${title}" ${JSON.stringify({ text, star, back })}`);
    await screenshot(page, `walk-purchase-wide-${locale}`);
    await checkAccessibility(page, `walk purchase wide ${locale}`);
  }
});

test('offline: the coupons first opened show the notice and load once the connection is back; Mehr keeps its icons', async (t) => {
  const { page } = await openAt390(t, 'de-DE');
  t.after(() => journey.platform.ctx.faults.clear());
  let loads = 0;
  page.on('load', () => (loads += 1));
  // The menu's icons came after the first screen, those of the rows not drawn yet too.
  await page.waitForFunction(
    (count) =>
      new Set(
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes('/media/brisko/icons/')),
      ).size >= count,
    ICON_COUNT,
  );
  journey.platform.ctx.faults.add({ path: '/api/v1/reachability/', drop: true });
  await page.context().setOffline(true);

  await byTestId(page, 'tabBarItem.Mehr').click();
  const menu = visible(page, 'screen.subNavigation');
  await menu.getByText('Persönliches').waitFor({ timeout: 20000 });
  const icons = menu.locator('img');
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('[data-testid="screen.subNavigation"] img')].filter(
        (image) => image.getBoundingClientRect().height > 0,
      );
      return images.length > 5 && images.every((image) => image.complete);
    },
    undefined,
    { timeout: 20000 },
  );
  const drawn = await icons.evaluateAll((images) =>
    images
      .filter((image) => image.getBoundingClientRect().height > 0)
      .map((image) => ({ src: image.src, width: image.naturalWidth })),
  );
  assert.deepEqual(
    drawn.filter((image) => image.width === 0),
    [],
    'every row icon drawn offline',
  );
  await screenshot(page, 'walk-more-offline');
  await checkAccessibility(page, 'walk more offline');

  await byTestId(page, 'tabBarItem.Coupons').click();
  await visible(page, 'offlineModeScreen').waitFor({ timeout: 15000 });
  assert.match(await visible(page, 'offlineModeScreen').innerText(), /starten Sie die App neu/);
  await screenshot(page, 'walk-coupons-offline');
  await checkAccessibility(page, 'walk coupons offline');

  journey.platform.ctx.faults.clear();
  await page.context().setOffline(false);
  await visible(page, 'screen.coupons').waitFor({ timeout: 60000 });
  await visible(page, 'screen.coupons').getByText('Aktivieren').first().waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'offlineModeScreen').count(), 0);
  assert.equal(loads, 0, 'no restart');
  await screenshot(page, 'walk-coupons-online');
  await checkAccessibility(page, 'walk coupons online');
});

test('the profile editor shows the stored house number beside the street, and saves a changed one', async (t) => {
  const { page } = await openAt390(t, 'de-DE');
  await page.getByRole('button', { name: 'Profil', exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'screen.materialaccount').waitFor({ timeout: 30000 });
  await visible(page, 'account.button.editProfile').click();
  await visible(page, 'screen.materialeditprofile').waitFor({ timeout: 30000 });
  const street = visible(page, 'input.street');
  const number = visible(page, 'input.street_number');
  await number.scrollIntoViewIfNeeded();
  assert.equal(await street.inputValue(), 'Lindenstraße');
  assert.equal(await number.inputValue(), '12');
  await screenshot(page, 'walk-editor-house-number');
  await checkAccessibility(page, 'walk editor');
  await number.fill('12a');
  await visible(page, 'button.save').click();
  await visible(page, 'screen.materialaccount').waitFor({ timeout: 30000 });
  await page.getByText('Lindenstraße 12a', { exact: false }).first().waitFor({ timeout: 15000 });
  assert.deepEqual(
    { street: lena().address.street, number: lena().address.street_number },
    { street: 'Lindenstraße', number: '12a' },
  );
});

test('the sign-in addresses the customer as "Sie" in its own texts, its address check too', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', t });
  const { page } = app;
  await page.setViewportSize(PHONE);
  await answerConsent(page);
  await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 30000 });
  await byTestId(page, 'login_screen_0.button.main').click();
  await byTestId(page, 'genericAuthScreen.login_screen_1').waitFor({ timeout: 15000 });
  await byTestId(page, 'login_screen_1.input.identifier').fill('lena.berger@');
  await byTestId(page, 'login_screen_1.button.identifier_check').click();
  const message = await alertText(page);
  assert.match(message, /Bitte überprüfen Sie Ihre E-Mail-Adresse\./);
  const shown = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(shown, /\b(du|dein|deine|deinen|deinem|dich|dir)\b/i);
  assert.match(shown, /\b(Sie|Ihre?)\b/);
  await screenshot(page, 'walk-sign-in-address');
  await checkAccessibility(page, 'walk sign-in address check');
});
