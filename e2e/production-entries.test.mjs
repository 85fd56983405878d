// What the production build offers the demo customer beyond the tabs: the receipt upload and sending points under
// Mehr, and the shipped reward from the rewards list of the advantages page.
import { test } from 'node:test';
import { answerConsent, byTestId, checkAccessibility, openSignedIn, screenshot, useJourney } from './helpers.mjs';

/**
 * The three tests below share this one journey and its platform, so each resets the platform
 * before signing in and none depends on what an earlier one left there.
 */
const journey = useJourney();

/**
 * Resets the platform, signs in and leaves the app on the Mehr tab. The close is registered with
 * `t.after` before the consent and the tab press, so the app is closed even when one of those
 * steps fails.
 */
async function openMore(t) {
  journey.platform.reset();
  const app = await openSignedIn(journey, { viewport: { width: 390, height: 844 } });
  t.after(() => app.close());
  await answerConsent(app.page);
  await byTestId(app.page, 'tabBarItem.Mehr').click();
  return app;
}

test('Mehr → Kassenbon hochladen opens the receipt start screen, which takes a picture or PDF from the device', async (t) => {
  const app = await openMore(t);
  const { page } = app;
  await page.getByText('Kassenbon hochladen', { exact: true }).click();
  // The journey ends at this choice: no file is picked and nothing is uploaded.
  await page.getByText('Foto auswählen', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'production-entries-receipt-start');
  await checkAccessibility(page, 'production-entries-receipt-start');
  app.assertNoErrors();
});

test('Mehr → Zinnas versenden opens the send-points screen with its form and the earlier transfers', async (t) => {
  const app = await openMore(t);
  const { page } = app;
  await page.getByText('Zinnas versenden', { exact: true }).click();
  await page.getByText('Versendete Brisko Zinnas', { exact: true }).waitFor({ timeout: 15000 });
  // The longer title proves the form is there: the menu row's "Zinnas versenden" lacks the first
  // word and cannot satisfy this wait.
  await page.getByText('Brisko Zinnas versenden', { exact: true }).waitFor();
  await screenshot(page, 'production-entries-send-points');
  await checkAccessibility(page, 'production-entries-send-points');
  app.assertNoErrors();
});

test('Vorteile → Alle Prämien → the shipped cookbook leads to its redemption by shipping', async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { viewport: { width: 390, height: 844 } });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await page.getByText('Vorteile', { exact: true }).first().click();
  await page.getByText('Alle Prämien ansehen').click();
  await byTestId(page, 'genericListScreen.brisko_praemien_liste.list').waitFor({ timeout: 15000 });
  // The cookbook lies on the list's second page, which comes when the list is scrolled to its end.
  const cookbook = page.getByText('Brisko Kochbuch');
  // `count()` reads the page as it is, without waiting. After 20 turns without a match the loop
  // just ends, and the click below fails the test.
  for (let turn = 0; turn < 20 && (await cookbook.count()) === 0; turn += 1) {
    // The wheel acts at the pointer's place, so the pointer first goes over the list: 195 is half
    // the 390 px width.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForFunction(() => true);
  }
  await cookbook.click();
  await byTestId(page, 'screen.rewardDetails').waitFor({ timeout: 15000 });
  await byTestId(page, 'button.redeem').click();
  // Reaching the address form is enough; it is never sent.
  await page.getByText('Adresse eingeben:', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'production-entries-shipping');
  await checkAccessibility(page, 'production-entries-shipping');
  app.assertNoErrors();
});
