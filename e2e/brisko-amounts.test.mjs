// Every points badge shows its whole number: the start card, the redeem modal, the congratulation, the credit on the
// customer card and the rows of the points account and of the expiring points, for amounts of 0 to 1234567. The app
// is drawn with a wide fallback font, as on a machine without the theme's font, where a size guessed from the number
// of digits no longer fits; what is measured is whether the text's full width fits the box it is drawn in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  cutTexts,
  openApp,
  openSignedIn,
  screenshot,
  signInThroughLoginScreens,
  useJourney,
  useWideFont,
  WIDE_FONT,
} from './helpers.mjs';
import { visible } from './steps.mjs';

const journey = useJourney({ lang: 'de-DE' });
const AMOUNTS = [0, 7, 10, 1250, 99999, 1234567];

const pad = (n) => String(n).padStart(2, '0');
/** "DD.MM.YYYY HH:mm:ss", local time, `ms` from now: the platform's form of an activity's time. */
function createdIn(ms) {
  const at = new Date(Date.now() + ms);
  const date = `${pad(at.getDate())}.${pad(at.getMonth() + 1)}.${at.getFullYear()}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Each visible badge: its text, whether the text's full width fits its line and whether the line lies in the emblem. */
const badges = (page, scope = 'body') =>
  page.$$eval(`${scope} [data-testid="zinnasComponent"]`, (elements) =>
    elements
      .filter((element) => element.offsetParent !== null)
      .map((element) => {
        const line = element.getBoundingClientRect();
        const emblem = element.parentElement.parentElement.getBoundingClientRect();
        return {
          text: element.textContent,
          fits: element.scrollWidth <= element.clientWidth + 0.5,
          inside: line.left >= emblem.left - 0.5 && line.right <= emblem.right + 0.5,
          fontSize: parseFloat(getComputedStyle(element).fontSize),
        };
      }),
  );

/** Waits until a badge shows `amount` and asserts that every badge of the scope shows its number whole. */
async function assertWhole(page, label, amount, scope = 'body') {
  if (amount !== undefined) {
    await page
      .locator(`${scope} [data-testid="zinnasComponent"]`, { hasText: new RegExp(`^${amount}$`) })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
  }
  // The line settles once its size is measured: wait for every badge to fit, then assert on the result.
  await page
    .waitForFunction(
      (selector) =>
        [...document.querySelectorAll(`${selector} [data-testid="zinnasComponent"]`)].every(
          (element) => element.scrollWidth <= element.clientWidth + 0.5,
        ),
      scope,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const seen = await badges(page, scope);
  assert.ok(seen.length > 0, `${label}: a badge`);
  for (const badge of seen) {
    assert.ok(badge.fits, `${label}: "${badge.text}" is cut (${JSON.stringify(badge)})`);
    assert.ok(badge.inside, `${label}: "${badge.text}" runs out of its emblem`);
    assert.ok(!badge.text.includes('…'), `${label}: "${badge.text}"`);
  }
  return seen;
}

test('the wide font is one that a digit-count guess does not fit', async () => {
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  await useWideFont(app.page);
  await app.page.reload();
  const width = await app.page.evaluate((family) => {
    const probe = document.createElement('span');
    probe.style.cssText = `font: 700 100px ${family}; position: absolute; white-space: nowrap`;
    probe.textContent = '1250';
    document.body.appendChild(probe);
    return probe.getBoundingClientRect().width;
  }, WIDE_FONT);
  await app.close();
  // The badge's guess gives 4 digits a line of width / 5.2 and a box of half the width: 0.65 em per digit fits.
  assert.ok(width / 4 > 65, `the wide font's digits are ${width / 4 / 100} em wide`);
});

for (const amount of AMOUNTS) {
  test(`${amount} Zinnas: the start card, the redeem modal and the credit`, async (t) => {
    journey.platform.reset();
    const { state } = journey.platform.ctx;
    state.application.customerRelationships['u-1001'].points = amount;
    state.brisko.cash['u-1001'] = Math.round(amount) / 100;
    const app = await openSignedIn(journey, { locale: 'de-DE' });
    t.after(() => app.close());
    const { page } = app;
    await useWideFont(page);
    await page.reload();
    await answerConsent(page);

    await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
    await assertWhole(page, 'start card', amount, '[data-testid="loyaltyScreen.profile"]');
    await screenshot(page, `amounts-home-${amount}`);
    if (amount === 1250) await checkAccessibility(page, 'start card');

    await page.getByRole('button', { name: 'Einlösen' }).click();
    await visible(page, 'redeemPoints.amount')
      .waitFor({ timeout: 20000 })
      .catch(() => undefined);
    await assertWhole(page, 'redeem modal', amount, '[aria-modal="true"]');
    await screenshot(page, `amounts-redeem-${amount}`);
    if (amount === 1250) await checkAccessibility(page, 'redeem modal');
    await page.keyboard.press('Escape');

    if (amount > 0) {
      await byTestId(page, 'tabBarItem.Kundenkarte').click();
      await visible(page, 'screen.customerCard').waitFor({ timeout: 30000 });
      await assertWhole(page, 'credit on the card', amount, '[data-testid="screen.customerCard"]');
      await screenshot(page, `amounts-card-${amount}`);
      if (amount === 1250) await checkAccessibility(page, 'customer card with credit');
    }
  });
}

for (const amount of [10, 1234567]) {
  test(`${amount} Zinnas collected: the congratulation after the sign-in`, async (t) => {
    journey.platform.reset();
    // The newest purchase, which the congratulation shows, earned the amount.
    const newest = journey.platform.ctx.state.loyalty.activities['u-1001'][0];
    // Made a minute from now: the reload that brings the wide font records a closing time, which an older one fails.
    Object.assign(newest, { points: amount, created: createdIn(60000) });
    Object.assign(newest.metadata, { collected: amount, consumed: 0 });
    const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', congratulations: true });
    t.after(() => app.close());
    const { page } = app;
    await useWideFont(page);
    await page.reload();
    await answerConsent(page);
    await signInThroughLoginScreens(page);
    // The profile questions after the sign-in are optional: "Weiter" passes each.
    const modal = visible(page, 'congratsModal');
    for (let i = 0; i < 60 && !(await modal.isVisible()); i += 1) {
      const next = page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first();
      // A step that goes while it is pressed (the sign-in screen leaving) is no step to pass.
      if (await next.isVisible()) await next.click({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(500);
    }
    await screenshot(page, `amounts-congrats-${amount}`);
    await assertWhole(page, 'congratulation', amount, '[data-testid="congratsModal"]');
    await screenshot(page, `amounts-congrats-${amount}`);
    await checkAccessibility(page, 'congratulation');
  });
}

// The start card as a customer first sees it: drawn under the sign-in and the start's dialogs, where its box has no
// width yet, it fits its number once it shows. In the browser's own font and in the wide one, at 390 and 420 px.
for (const width of [390, 420]) {
  for (const font of ['own', 'wide']) {
    test(`after a sign-in and the start's dialogs, ${width} px, ${font} font: the start and card tabs show whole`, async (t) => {
      journey.platform.reset({ featured: true });
      journey.platform.ctx.state.brisko.cash['u-1001'] = 12.5;
      const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
      t.after(() => app.close());
      const { page } = app;
      if (font === 'wide') await useWideFont(page);
      await page.setViewportSize({ width, height: 844 });
      await page.reload();
      await answerConsent(page);
      await signInThroughLoginScreens(page);
      // The profile questions after the sign-in pass with "Weiter", the start's message closes with "Schließen".
      const profile = visible(page, 'loyaltyScreen.profile');
      for (let i = 0; i < 60; i += 1) {
        const modal = page.locator('[aria-modal="true"]').filter({ visible: true });
        if ((await profile.isVisible()) && (await modal.count()) === 0) break;
        for (const name of ['Weiter', 'Schließen']) {
          const button = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
          if (await button.isVisible()) await button.click({ timeout: 2000 }).catch(() => undefined);
        }
        await page.waitForTimeout(500);
      }
      await assertWhole(page, 'start card', 1250, '[data-testid="loyaltyScreen.profile"]');
      assert.deepEqual(await cutTexts(page, '[data-testid="screen.loyalty"]'), [], 'cut texts of the start tab');
      await screenshot(page, `amounts-first-home-${width}-${font}`);
      if (width === 390 && font === 'own') await checkAccessibility(page, 'start card after the dialogs');

      await byTestId(page, 'tabBarItem.Kundenkarte').click();
      await visible(page, 'screen.customerCard').waitFor({ timeout: 30000 });
      await assertWhole(page, 'credit on the card', 1250, '[data-testid="screen.customerCard"]');
      assert.deepEqual(await cutTexts(page, '[data-testid="screen.customerCard"]'), [], 'cut texts of the card tab');
      await screenshot(page, `amounts-first-card-${width}-${font}`);
    });
  }
}

test('the points account and the expiring points list every amount whole', async (t) => {
  journey.platform.reset();
  const { state } = journey.platform.ctx;
  const history = state.loyalty.activities['u-1001'];
  AMOUNTS.forEach((amount, i) => {
    Object.assign(history[i], {
      activity_class: 2,
      activity_code: 'NEWSLETTER_SIGNUP',
      points: amount,
      message: `Aktion ${amount}`,
      metadata: {},
    });
  });
  const expiring = state.loyalty.expiring['u-1001'].activities;
  expiring.splice(
    0,
    expiring.length,
    ...AMOUNTS.map((amount, i) => ({ ...expiring[i % 4], uuid: `exp-${amount}`, remaining_points: amount })),
  );
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await useWideFont(page);
  await page.reload();
  await answerConsent(page);
  await byTestId(page, 'tabBarItem.Mehr').click({ timeout: 30000 });
  await page.getByText('Zinnaskonto & Rechnungen', { exact: true }).first().click();
  await visible(page, 'screen.Zinnaskonto').waitFor({ timeout: 30000 });
  const activities = '[data-testid="activityFeed.tab.activities"]';
  for (const amount of AMOUNTS) await assertWhole(page, 'points account', amount, activities);
  await screenshot(page, 'amounts-points-account');
  await checkAccessibility(page, 'points account');

  await page.getByRole('tab', { name: 'Zinnasverfall' }).click();
  const expiringTab = '[data-testid="activityFeed.tab.expiringActivities"]';
  for (const amount of AMOUNTS) await assertWhole(page, 'expiring points', amount, expiringTab);
  await screenshot(page, 'amounts-expiring');
  await checkAccessibility(page, 'expiring points');
});
