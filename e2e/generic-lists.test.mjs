// The rewards tab page that the platform describes, as a signed-in customer reaches it: "Vorteile" in the tab header
// opens the advantages page with its featured rewards strip; its link opens the tab page, whose first tab lists the
// rewards in two columns with "Filter" and "Sortierung". A category applied in the filter sheet lights the badge and
// reaches the stand-in; the second tab shows its help tree.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerConsent, checkAccessibility, openSignedIn, screenshot, useJourney, visible } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

test('the rewards tab page from the advantages page', { timeout: 240000 }, async (t) => {
  journey.platform.reset();
  const app = await openSignedIn(journey, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
  const filters = [];
  page.on('request', (request) => {
    if (/\/bounties\/\?/.test(request.url())) filters.push(new URL(request.url()).searchParams.get('filter'));
  });
  await page.getByRole('button', { name: 'Vorteile' }).first().click();
  await visible(page, 'genericScreen.brisko_vorteile').waitFor({ timeout: 30000 });
  // The featured rewards strip.
  await page.getByText('Ausgewählte Prämien').waitFor({ timeout: 20000 });
  await visible(page, 'rewardSlider.item.4102').waitFor();
  assert.ok(filters.includes('{"bounty.category":"Featured"}'), 'the strip loads the featured rewards');
  await screenshot(page, 'generic-lists-strip');
  await checkAccessibility(page, 'advantages page with the rewards strip');

  // The partner status picture above the link comes last; the link stays in place once it shows.
  await visible(page, 'vorteile-status').waitFor({ timeout: 20000 });
  await page.getByRole('link', { name: 'Alle Prämien ansehen' }).click();
  // The tab page comes with the screens' chunk, which a busy machine may take a while to load.
  await visible(page, 'genericTabScreen.brisko_praemien').waitFor({ timeout: 90000 });
  const list = visible(page, 'genericListScreen.brisko_praemien_liste');
  await list.waitFor({ timeout: 30000 });
  await list.getByText('Gratis Kaffee').waitFor({ timeout: 20000 });
  await list.getByText('Einkaufstasche aus Baumwolle').waitFor();
  await list.getByRole('button', { name: 'Filter' }).waitFor();
  await list.getByRole('button', { name: 'Sortierung' }).waitFor();
  await screenshot(page, 'generic-lists-rewards');
  // Two columns: the second card stands beside the first.
  const first = await list.getByText('10 % Rabatt auf einen Einkauf').boundingBox();
  const second = await list.getByText('Gratis Kaffee').boundingBox();
  assert.ok(
    first && second && Math.abs(first.y - second.y) < 30 && second.x > first.x + 100,
    `two cards in a row: ${JSON.stringify([first, second])}`,
  );
  assert.equal(await visible(page, 'genericListScreen.filterButton.badge').count(), 0);
  await checkAccessibility(page, 'rewards tab page');

  // A category in the filter sheet.
  await list.getByRole('button', { name: 'Filter' }).click();
  await visible(page, 'filter.radio.bounty.category.Extras').click();
  await screenshot(page, 'generic-lists-filter-sheet');
  await checkAccessibility(page, 'filter sheet');
  await visible(page, 'genericFilter.apply').click();
  await visible(page, 'genericListScreen.filterButton.badge').waitFor({ timeout: 10000 });
  await list.getByText('Gratis Kaffee').waitFor({ state: 'detached', timeout: 20000 });
  await list.getByText('Einkaufstasche aus Baumwolle').waitFor();
  assert.ok(filters.includes('{"bounty.category":"Extras"}'), 'the stand-in sees the filter');
  await screenshot(page, 'generic-lists-filtered');
  await checkAccessibility(page, 'filtered rewards');

  // The second tab: its help tree, built on the first switch.
  await page.getByRole('tab', { name: 'So funktioniert es' }).click();
  await page.getByText('für jede erfolgreiche Einladung').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  // The tab bar fades the labels while its indicator moves: the check reads the settled bar.
  await page.waitForFunction(() => {
    const tab = document.querySelector('[role="tab"][aria-label="So funktioniert es"][aria-selected="true"]');
    const texts = tab ? [...tab.querySelectorAll('[dir="auto"]')] : [];
    const shown = texts.filter((node) => getComputedStyle(node).opacity !== '0');
    const opaque = (node) => {
      for (let at = node; at && at !== tab.parentElement; at = at.parentElement)
        if (getComputedStyle(at).opacity !== '1') return false;
      return true;
    };
    return shown.length === 1 && opaque(shown[0]);
  });
  await screenshot(page, 'generic-lists-help-tab');
  await checkAccessibility(page, 'help tab');
});
