// The account blocks of the advantages page as a signed-in customer uses them: the favourite reward, the account
// information and the account actions; "Passwort ändern" opens the password screen, where a wrong old password is
// refused and the right one changes it; the classic profile editor stores a new city; the
// account information's edit button opens the login flow's editor.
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

test('the account blocks of the advantages page and the password screen', { timeout: 240000 }, async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Vorteile' }).first().click();
  await visible(page, 'genericScreen.brisko_vorteile').waitFor({ timeout: 30000 });

  // The favourite reward: Lena saves for the free coffee, and her points reach it.
  const favourite = visible(page, 'vorteile-wunschpraemie');
  await favourite.getByText('Gratis Kaffee').waitFor({ timeout: 20000 });
  await favourite.getByText('Diese Prämie kann eingelöst werden').waitFor();
  await favourite.getByText('ZUR PRÄMIE').waitFor();
  await favourite.scrollIntoViewIfNeeded();
  await byTestId(page, 'vorteile-wunschpraemie.animation').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'generic-favourite-reward');

  const details = visible(page, 'profileDetails');
  await details.scrollIntoViewIfNeeded();
  await details.getByText('Kontoinformationen').waitFor({ timeout: 20000 });
  await details.getByText('Ändern').waitFor();
  await details.getByText('München').waitFor();
  await details.getByText('Deutschland').first().waitFor({ timeout: 20000 });
  await details.getByText('lena.berger@example.com').waitFor();
  const actions = visible(page, 'profileActionList');
  await actions.getByText('Passwort ändern').waitFor();
  await actions.getByText('Datenschutzerklärung').waitFor();
  await actions.scrollIntoViewIfNeeded();
  await screenshot(page, 'generic-account-blocks');
  await checkAccessibility(page, 'advantages page with the account blocks');

  await actions.getByText('Passwort ändern').click();
  const screen = visible(page, 'orvane.loyalty.PasswordChangeScreen');
  await screen.waitFor({ timeout: 30000 });
  await screen.getByPlaceholder('Altes Passwort').fill('falsch-123');
  await screen.getByPlaceholder('Neues Passwort', { exact: true }).fill('neu-geheim-1');
  await screen.getByPlaceholder('Neues Passwort wiederholen').fill('neu-geheim-1');
  await screenshot(page, 'password-change');
  await checkAccessibility(page, 'password screen');
  await visible(page, 'passwordChange.save').click();
  const dialog = byTestId(page, 'device-alert-dialog');
  await dialog.getByText('Das alte Passwort ist nicht richtig!').waitFor({ timeout: 20000 });
  await screenshot(page, 'password-change-refused');
  await byTestId(page, 'device-alert-button-0').click();
  // The typed values stay; the right old password changes it.
  assert.equal(await screen.getByPlaceholder('Neues Passwort wiederholen').inputValue(), 'neu-geheim-1');
  const { DEMO_PASSWORD } = await import('../dev/platform/seed/auth-users.js');
  await screen.getByPlaceholder('Altes Passwort').fill(DEMO_PASSWORD);
  await visible(page, 'passwordChange.save').click();
  await dialog.getByText('Das Passwort wurde erfolgreich geändert!').waitFor({ timeout: 20000 });
  await byTestId(page, 'device-alert-button-0').click();
  await visible(page, 'genericScreen.brisko_vorteile').waitFor({ timeout: 20000 });

  // The greeting's name opens the classic account page; its edit item opens the classic profile editor.
  await visible(page, 'genericProfileComponent.title').click();
  await visible(page, 'screen.account').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Bearbeiten' }).filter({ visible: true }).first().click();
  const editor = visible(page, 'screen.editprofile');
  await editor.waitFor({ timeout: 30000 });
  const city = editor.getByPlaceholder('Stadt');
  await city.waitFor();
  assert.equal(await city.inputValue(), 'München');
  await city.fill('Regensburg');
  await screenshot(page, 'edit-profile');
  await checkAccessibility(page, 'classic profile editor');
  await visible(page, 'button.save').click();
  await editor.waitFor({ state: 'detached', timeout: 30000 });
  await visible(page, 'screen.account').getByText('Regensburg').first().waitFor({ timeout: 20000 });
  assert.equal(journey.platform.ctx.state.application.users['u-1001'].address.city, 'Regensburg');
  await screenshot(page, 'edit-profile-saved');
  await page.reload();
  await answerConsent(page).catch(() => undefined);
  await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Vorteile' }).first().click();
  const after = visible(page, 'profileDetails');
  await after.scrollIntoViewIfNeeded({ timeout: 30000 });
  await after.getByText('Regensburg').waitFor({ timeout: 20000 });

  // The account information's edit button opens the login flow's profile editor.
  await after.getByRole('button', { name: 'Ändern' }).click();
  const editor2 = visible(page, 'genericAuthScreen.account_edit_screen');
  await editor2.waitFor({ timeout: 30000 });
  await editor2
    .getByText('Lindenstraße')
    .first()
    .waitFor({ timeout: 20000 })
    .catch(() => undefined);
  await screenshot(page, 'account-information-editor');
  await checkAccessibility(page, 'login flow profile editor');
});
