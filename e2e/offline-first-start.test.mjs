// The very first start without a network: the page and its scripts come from the cache of an earlier visit, nothing
// else answers. Signed out, the offline notice lies over the app; the tab bar below it follows the built-in settings'
// country rule as it would online: one online-shop tab (the built-in country's) and "Mehr", no tab twice.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, checkAccessibility, mainBundleNames, screenshot, useJourney, webRoot } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

test('a first start offline draws each tab once, with the built-in country’s online shop and Mehr', async (t) => {
  journey.platform.reset();
  const main = mainBundleNames(webRoot);
  const context = await journey.browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'de-DE' });
  t.after(() => context.close());
  const page = await context.newPage();
  await page.route('**/*', (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/' || main.some((name) => pathname.endsWith(`/${name}`))) return route.continue();
    return route.abort('internetdisconnected');
  });
  await page.goto(journey.platform.url);
  await byTestId(page, 'app-root').waitFor({ timeout: 20000 });
  await byTestId(page, 'offlineModeScreen').first().waitFor({ timeout: 30000 });
  await byTestId(page, 'tabBarItem.Mehr').waitFor({ state: 'attached', timeout: 30000 });
  const tabs = await page.$$eval('[data-testid^="tabBarItem."]', (items) =>
    items.map((item) => item.getAttribute('data-testid')),
  );
  assert.deepEqual(tabs, [
    'tabBarItem.Startseite',
    'tabBarItem.Coupons',
    'tabBarItem.Kundenkarte',
    'tabBarItem.Onlineshop',
    'tabBarItem.Mehr',
  ]);
  // The notice is no screen of the configuration: the address stays the app's own, a reload online starts normally.
  assert.doesNotMatch(new URL(page.url()).pathname, /OfflineModeScreen/);
  await screenshot(page, 'offline-first-start');
  await checkAccessibility(page, 'offline first start');
});
