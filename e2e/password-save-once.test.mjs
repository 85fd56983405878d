// The password screen's save pressed twice and three times within one frame (a fast double click): one change request,
// the success alone, no "Das alte Passwort ist nicht richtig!" after it; the new password is the one stored.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  openSignedIn,
  screenshot,
  useJourney,
  visible,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

for (const clickCount of [2, 3]) {
  test(
    `the password save, ${clickCount} presses in one frame: one change, one success`,
    { timeout: 180000 },
    async (t) => {
      journey.platform.reset();
      const app = await openSignedIn(journey, { locale: 'de-DE' });
      t.after(() => app.close());
      const { page } = app;
      const changes = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/users/change-password/') {
          changes.push(request.url());
        }
      });
      await answerConsent(page);
      await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Vorteile' }).first().click();
      const actions = visible(page, 'profileActionList');
      await actions.getByText('Passwort ändern').waitFor({ timeout: 30000 });
      await actions.scrollIntoViewIfNeeded();
      await actions.getByText('Passwort ändern').click();
      const screen = visible(page, 'orvane.loyalty.PasswordChangeScreen');
      await screen.waitFor({ timeout: 30000 });
      const { DEMO_PASSWORD } = await import('../dev/platform/seed/auth-users.js');
      await screen.getByPlaceholder('Altes Passwort').fill(DEMO_PASSWORD);
      await screen.getByPlaceholder('Neues Passwort', { exact: true }).fill('neu-geheim-1');
      await screen.getByPlaceholder('Neues Passwort wiederholen').fill('neu-geheim-1');
      // The presses within one task, as a fast double click lands within one frame, before the button is redrawn.
      await visible(page, 'passwordChange.save').waitFor();
      await page.evaluate((presses) => {
        const save = [...document.querySelectorAll('[data-testid="passwordChange.save"]')].find((e) => e.offsetParent);
        for (let i = 0; i < presses; i += 1) save.click();
      }, clickCount);
      const dialog = byTestId(page, 'device-alert-dialog');
      await dialog.getByText('Das Passwort wurde erfolgreich geändert!').waitFor({ timeout: 20000 });
      // A second request would answer after the first: wait until nothing more is under way.
      await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
      assert.equal(changes.length, 1, 'one change request');
      assert.equal(await dialog.count(), 1, 'one alert');
      assert.equal(await page.getByText('Das alte Passwort ist nicht richtig!').count(), 0);
      assert.equal(journey.platform.ctx.state.auth.credentials['u-1001'], 'neu-geheim-1');
      await screenshot(page, `password-save-once-${clickCount}`);
      await checkAccessibility(page, 'password changed');
      await byTestId(page, 'device-alert-button-0').click();
      await visible(page, 'genericScreen.brisko_vorteile').waitFor({ timeout: 20000 });
      app.assertNoErrors();
    },
  );
}
