// Inviting friends as the signed-in demo customer meets it: Mehr → Weiterempfehlen on the real tab tree, the invite
// link's QR code, the code copied from its row, and the share, which a browser without a share sheet copies.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  byTestId,
  checkAccessibility,
  clipboardOnce,
  openSignedIn,
  screenshot,
  useJourney,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

test('a signed-in customer opens the invitation from Mehr, copies the code and shares the link', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  try {
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await byTestId(page, 'tabBarItem.Startseite').waitFor({ timeout: 20000 });
    await answerConsent(page);
    await byTestId(page, 'tabBarItem.Mehr').click();
    await page.getByText('Weiterempfehlen', { exact: true }).first().click();
    await byTestId(page, 'screen.friendInvite').waitFor({ timeout: 20000 });
    await page.getByText('LENA-7Q4K', { exact: true }).waitFor({ timeout: 15000 });
    // The QR code of the invite link.
    await page.locator('[data-testid="screen.friendInvite"] svg').first().waitFor();
    await page.getByText(/Empfehlen Sie die Brisko App weiter/).waitFor();
    await screenshot(page, 'friend-invite');
    await checkAccessibility(page, 'friend invitation');

    await byTestId(page, 'button.copyToClipboard').click();
    assert.equal(await clipboardOnce(page, (text) => text === 'LENA-7Q4K'), 'LENA-7Q4K');
    // The copy is confirmed in a dialog.
    await byTestId(page, 'device-alert-dialog').waitFor({ timeout: 5000 });
    assert.match(await byTestId(page, 'device-alert-dialog').innerText(), /Inhalt kopiert/);
    await screenshot(page, 'friend-invite-copied');
    await checkAccessibility(page, 'friend invitation, code copied');
    await byTestId(page, 'device-alert-button-0').click();
    await byTestId(page, 'device-alert-dialog').waitFor({ state: 'detached', timeout: 5000 });

    await byTestId(page, 'button.shareInviteCode').click();
    const shared = await clipboardOnce(page, (text) => text.includes('invite_code=LENA-7Q4K'));
    assert.match(shared, /LENA-7Q4K/);
    assert.match(shared, /\nhttps:\/\/www\.brisko\.de\/app\/einladen\?invite_code=LENA-7Q4K$/);
    await page.getByText('Inhalt kopiert').first().waitFor({ timeout: 5000 });
    await screenshot(page, 'friend-invite-shared');
    await checkAccessibility(page, 'friend invitation, shared');
  } catch (error) {
    await screenshot(page, 'friend-invite-failure').catch(() => undefined);
    throw error;
  }
});
