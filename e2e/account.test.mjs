// The customer's account, as a signed-in customer reaches it: "Profil" in the tab header opens the account modal with
// the profile rows (the stored birthday, the gender, the custom fields); the edit button opens the editor, a new first
// name and a new choice are saved and shown, also after a reload; the password view refuses a wrong old password;
// the logout asks first and signs out.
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

async function openAccount(page) {
  await answerConsent(page);
  const button = page.getByRole('button', { name: 'Profil', exact: true }).filter({ visible: true }).first();
  await button.waitFor({ timeout: 30000 });
  await screenshot(page, 'account-header');
  await button.click();
  await visible(page, 'screen.materialaccount').waitFor({ timeout: 30000 });
}

const field = (page, label) => visible(page, `account.field.${label}`);

test(
  'the account modal: rows, the editor and its save, the password view, the logout',
  { timeout: 240000 },
  async (t) => {
    journey.platform.reset();
    const lena = () => journey.platform.ctx.state.application.users['u-1001'];
    const app = await openSignedIn(journey, { locale: 'de-DE' });
    t.after(() => app.close());
    const { page } = app;
    await openAccount(page);
    await page
      .getByRole('heading', { name: 'Profil' })
      .or(page.getByText('Profil', { exact: true }))
      .first()
      .waitFor();
    assert.equal(await field(page, 'Vorname').innerText(), 'Lena');
    assert.equal(await field(page, 'Geburtstag').innerText(), '17.04.1991');
    assert.equal(await field(page, 'Geschlecht').innerText(), 'Weiblich');
    assert.equal(await field(page, 'Lieblingsgetränk').innerText(), 'Kaffee');
    assert.equal(await field(page, 'Kundenkarte seit').innerText(), '11.02.2023');
    await field(page, 'Land').waitFor({ timeout: 15000 });
    assert.equal(await field(page, 'Land').innerText(), 'Deutschland');
    await screenshot(page, 'account-modal');
    await checkAccessibility(page, 'account modal');

    // The header button opens the editor.
    await visible(page, 'account.button.editProfile').click();
    await visible(page, 'screen.materialeditprofile').waitFor({ timeout: 30000 });
    const firstName = visible(page, 'input.first_name');
    assert.equal(await firstName.inputValue(), 'Lena');
    await screenshot(page, 'account-editor');
    await checkAccessibility(page, 'account editor');
    await firstName.fill('Lea');
    await visible(page, 'select.favourite_drink').scrollIntoViewIfNeeded();
    await screenshot(page, 'account-editor-fields');
    await visible(page, 'select.favourite_drink').click();
    await page.getByRole('radio', { name: 'Tee' }).waitFor();
    await screenshot(page, 'account-editor-choices');
    await checkAccessibility(page, 'account editor choice list');
    await page.getByRole('radio', { name: 'Tee' }).click();
    await visible(page, 'button.save').click();
    // Saved: the modal turns back to the account rows, which show the new entries.
    await visible(page, 'screen.materialaccount').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="account.field.Vorname"]')?.textContent === 'Lea',
      undefined,
      { timeout: 15000 },
    );
    assert.equal(await field(page, 'Lieblingsgetränk').innerText(), 'Tee');
    assert.equal(lena().first_name, 'Lea');
    assert.equal(lena().birthday, '17.04.1991');
    assert.deepEqual(
      lena().custom_fields.find((entry) => entry.key === 'favourite_drink'),
      { key: 'favourite_drink', value: 'tea' },
    );
    await screenshot(page, 'account-saved');

    // The password view: a wrong old password is named as such, the entries stay.
    await visible(page, 'account.password').click();
    await visible(page, 'input.oldPassword').fill('falsches-passwort');
    await visible(page, 'input.newPassword').fill('neues-passwort-1');
    await visible(page, 'input.newPasswordRepeat').fill('neues-passwort-1');
    await screenshot(page, 'account-password');
    await checkAccessibility(page, 'account password view');
    await visible(page, 'button.savePassword').click();
    const dialog = byTestId(page, 'device-alert-dialog');
    await dialog.waitFor({ timeout: 15000 });
    assert.match(await dialog.innerText(), /Das alte Passwort ist nicht richtig!/);
    await byTestId(page, 'device-alert-button-0').click();
    assert.equal(await visible(page, 'input.newPassword').inputValue(), 'neues-passwort-1');
    // The right old password changes it; the page turns back to the rows.
    await visible(page, 'input.oldPassword').fill('brisko-demo');
    await visible(page, 'button.savePassword').click();
    await dialog.waitFor({ timeout: 15000 });
    assert.match(await dialog.innerText(), /Das Passwort wurde erfolgreich geändert!/);
    await checkAccessibility(page, 'password changed');
    await byTestId(page, 'device-alert-button-0').click();
    await field(page, 'Vorname').waitFor({ timeout: 15000 });
    assert.equal(journey.platform.ctx.state.auth.credentials['u-1001'], 'neues-passwort-1');

    // After a reload the saved entries come from the platform.
    await page.reload();
    await openAccount(page);
    await field(page, 'Vorname').waitFor({ timeout: 30000 });
    assert.equal(await field(page, 'Vorname').innerText(), 'Lea');
    assert.equal(await field(page, 'Lieblingsgetränk').innerText(), 'Tee');

    // The logout asks first; the accept signs out.
    await visible(page, 'button.logout').click();
    await dialog.waitFor({ timeout: 15000 });
    assert.match(await dialog.innerText(), /Wollen Sie sich wirklich abmelden\?/);
    await checkAccessibility(page, 'logout question');
    const logoutRequest = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/users/logout/',
      { timeout: 15000 },
    );
    await byTestId(page, 'device-alert-button-1').click();
    await logoutRequest;
    // The app starts again, signed out: no account button in the header.
    await byTestId(page, 'app-root').waitFor({ timeout: 30000 });
    await answerConsent(page);
    await page.getByRole('tab').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByRole('button', { name: 'Profil', exact: true }).filter({ visible: true }).count(), 0);
    await screenshot(page, 'account-signed-out');

    // The new password signs in again.
    await byTestId(page, 'genericAuthScreen.login_screen_0').waitFor({ timeout: 20000 });
    await byTestId(page, 'login_screen_0.button.main').click();
    await byTestId(page, 'genericAuthScreen.login_screen_1').waitFor({ timeout: 10000 });
    await byTestId(page, 'login_screen_1.input.identifier').fill('lena.berger@example.com');
    await byTestId(page, 'login_screen_1.button.identifier_check').click();
    await byTestId(page, 'genericAuthScreen.login_screen_2').waitFor({ timeout: 10000 });
    await byTestId(page, 'login_screen_2.input.password').fill('neues-passwort-1');
    await byTestId(page, 'login_screen_2.button.submit').click();
    // The sign-in asks once for the favourite store (asked after a login); it may be skipped.
    const skip = page.getByText('Weiter', { exact: true }).filter({ visible: true }).first();
    await skip.waitFor({ timeout: 20000 });
    await checkAccessibility(page, 'sign-in profiling question');
    await skip.click();
    await page
      .getByRole('button', { name: 'Profil', exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    await page.getByText('Lea Berger').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'account-signed-in-again');
    // The refused old password answers 400, which the browser reports as a failed resource.
    const refused = /Failed to load resource: .*400.*\/users\/change-password\//;
    assert.deepEqual(
      app.errors.filter((line) => !refused.test(line)),
      [],
    );
  },
);
