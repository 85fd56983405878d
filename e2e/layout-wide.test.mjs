// A wide window shows the app in a centred column of a phone's width, not a phone stretched across it: at 1280×800
// and 1366×768, signed out, the first screen's main action ("Weiter mit E-Mail") is in view (it once began below the
// window), and signed in, the coupon tab's tiles are phone-sized, with a coupon's name on the first screen (they were 614 px
// tiles without one).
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
const inView = (box, size) =>
  box && box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width;

for (const size of [
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
]) {
  test(`at ${size.width}×${size.height} the app keeps a readable column with its main action in view`, async (t) => {
    journey.platform.reset();
    const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE', viewport: size });
    t.after(() => app.close());
    const { page } = app;
    await answerConsent(page);
    const action = byTestId(page, 'login_screen_0.button.main');
    await action.waitFor({ timeout: 20000 });
    await settled(page);
    const root = await byTestId(page, 'app-root').boundingBox();
    assert.ok(root.width <= 600, `a column, not the window's width: ${JSON.stringify(root)}`);
    assert.ok(Math.abs(root.x - (size.width - root.x - root.width)) <= 1, `centred: ${JSON.stringify(root)}`);
    const box = await action.boundingBox();
    assert.ok(inView(box, size), `"Weiter mit E-Mail" in view: ${JSON.stringify(box)}`);
    assert.equal(await action.innerText(), 'Weiter mit E-Mail');
    await screenshot(page, `layout-wide-${size.width}-start`);
    await checkAccessibility(page, `layout-wide ${size.width} start`);
    app.assertNoErrors();
  });

  test(`at ${size.width}×${size.height}, signed in, the coupon tiles are phone-sized with a name in view`, async (t) => {
    journey.platform.reset();
    const app = await openSignedIn(journey, { locale: 'de-DE', viewport: size });
    t.after(() => app.close());
    const { page } = app;
    await answerConsent(page);
    const root = await byTestId(page, 'app-root').boundingBox();
    await byTestId(page, 'tabBarItem.Coupons').click({ timeout: 30000 });
    const grid = visible(page, 'screen.coupons');
    await grid.waitFor({ timeout: 30000 });
    const tile = grid.locator('[data-testid="coupon"]').first();
    await tile.waitFor({ timeout: 30000 });
    await settled(page);
    const tileBox = await tile.boundingBox();
    assert.ok(tileBox.width <= root.width / 2, `a tile of the column's half: ${JSON.stringify(tileBox)}`);
    // The first tile's name is on the first screen.
    const name = await tile.evaluate((element) => {
      const texts = [...element.querySelectorAll('*')].filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()),
      );
      const first = texts[0]?.getBoundingClientRect();
      return first && { text: texts[0].textContent, y: first.y, height: first.height, x: first.x, width: first.width };
    });
    assert.ok(name && inView(name, size), `a coupon's name in view: ${JSON.stringify(name)}`);
    await screenshot(page, `layout-wide-${size.width}-coupons`);
    await checkAccessibility(page, `layout-wide ${size.width} coupons`);
    app.assertNoErrors();
  });
}
