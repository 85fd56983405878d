import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const DEMO = { email: 'lena.berger@example.com', password: process.env.DEMO_USER_PASSWORD ?? 'brisko-demo' };

test('the app leaves the launch screen for the themed tab bar; the protected start tab asks for a sign-in', async () => {
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  try {
    const { page } = app;
    await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
    assert.equal(await page.locator('#app-splash').count(), 0, 'the launch screen is gone');

    const tabs = await page.$$eval('[data-testid^="tabBarItem."]', (items) =>
      items.map((item) => item.getAttribute('data-testid')),
    );
    assert.equal(tabs.length, 5, `five tabs: ${tabs}`);
    assert.deepEqual(tabs.slice(0, 3), ['tabBarItem.Startseite', 'tabBarItem.Coupons', 'tabBarItem.Kundenkarte']);

    // Signed out, the protected start tab draws nothing and the placeholder sign-in opens over it.
    await byTestId(page, 'orvane.auth.GenericAuthScreen').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'kestrix.navigation.NoContent').count(), 0);

    // The consent layer (a view the guard shows on focus) is answered first when the build has one.
    const denyAll = byTestId(page, 'consent-button-DENY_ALL');
    if (
      await denyAll.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      await denyAll.click();
    await screenshot(page, 'navigation-signed-out');
    await byTestId(page, 'auth.email').fill(DEMO.email);
    await byTestId(page, 'auth.password').fill(DEMO.password);
    await byTestId(page, 'auth.signIn').click();

    // The demo user's progressive field is asked once after the login; the placeholder leaves it for later.
    await byTestId(page, 'auth.later').click({ timeout: 15000 });

    // Back on the tab, now drawn (its feature screen is not built yet, so it shows the empty state).
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tabBarItem.Startseite"]')?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: 15000 },
    );
    await page.getByText('Für diese Vorschau gibt es keine Inhalte.').waitFor({ timeout: 15000 });
    assert.equal(await byTestId(page, 'auth.later').count(), 0, 'the modal stack is closed');
    await screenshot(page, 'navigation-signed-in');

    // Another tab opens on press.
    await byTestId(page, 'tabBarItem.Kundenkarte').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tabBarItem.Kundenkarte"]')?.getAttribute('aria-selected') === 'true',
    );
    // The more tab shows its folder as a grouped list; an item opens its child's stack with a back button.
    await byTestId(page, 'tabBarItem.Mehr').click();
    await page.getByText('Persönliches').waitFor({ timeout: 10000 });
    await screenshot(page, 'navigation-more');
    await page.getByText('Häufige Fragen').click();
    await byTestId(page, 'button.header.back').last().waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'navigation-more-item');
    await byTestId(page, 'button.header.back').last().click();
    await page.getByText('Persönliches').waitFor({ state: 'visible', timeout: 10000 });
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});
