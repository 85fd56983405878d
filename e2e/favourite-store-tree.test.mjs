// The favourite-store card placed by a server-described tree: the advantages page ("Vorteile") carries a
// "PreferredLocation" node, and a signed-in customer with a favourite store sees that store on it, with its
// open-now status; a press opens the store's details, which list the store's rewards.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  checkAccessibility,
  openSignedIn,
  screenshot,
  showFavouriteStoreCard,
  useJourney,
} from './helpers.mjs';
import { visible } from './steps.mjs';

const journey = useJourney({ lang: 'de-DE' });

test('the advantages page draws the favourite-store card of its tree', async (t) => {
  journey.platform.reset();
  // Lena's favourite store, and the card at the top of the page's tree.
  showFavouriteStoreCard(journey.platform, { storeId: 7 });
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await visible(page, 'loyaltyScreen.profile')
    .waitFor({ timeout: 30000 })
    .catch(async (error) => {
      await screenshot(page, 'favourite-store-tree-start-failed');
      throw error;
    });
  await page.getByRole('button', { name: 'Vorteile' }).first().click();

  const screen = visible(page, 'genericScreen.brisko_vorteile');
  await screen.waitFor({ timeout: 30000 });
  const card = screen.locator('[data-testid="CONTAINER"]').first();
  await card.getByText('Filiale München').waitFor({ timeout: 20000 });
  assert.notEqual(await card.getByTestId('preferredLocation.status').innerText(), '');
  await screenshot(page, 'favourite-store-tree');
  await checkAccessibility(page, 'advantages page with the favourite store');

  // Its details list the rewards redeemable in the store, as reward rows under their caption.
  await card.getByText('Filiale München').click();
  const details = visible(page, 'screen.placeDetails');
  await details.waitFor({ timeout: 20000 });
  const rewards = details.locator('[data-testid="placeDetails.bounties"]');
  await rewards.getByText('Prämien', { exact: true }).waitFor({ timeout: 20000 });
  await rewards.locator('[data-testid^="reward.item."]').first().waitFor({ timeout: 20000 });
  await rewards.scrollIntoViewIfNeeded();
  await screenshot(page, 'favourite-store-details-rewards');
  await checkAccessibility(page, 'the favourite store’s details with its rewards');
  app.assertNoErrors();
});
