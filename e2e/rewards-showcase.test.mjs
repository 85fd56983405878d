// The development-only rewards page "?rewards-showcase" in the browser, signed in as the demo customer: its index of
// fixtures, the generic reward list of the stand-in's rewards opening a reward's details on the app's screens stack,
// and the breakfast stamp card. The page exists only in development exports (E2E_REWARDS_ROOT names one, else one is
// built into the temporary folder); the production export must not contain it.
import { test } from 'node:test';
import {
  byTestId,
  checkAccessibility,
  developmentExport,
  screenshot,
  testPageLeftOutOfProduction,
  useJourney,
} from './helpers.mjs';
import { MARKER, openRewardsShowcase as openPage } from './rewards-showcase.mjs';

const journey = useJourney({
  lang: 'de-DE',
  root: () => developmentExport({ marker: MARKER, variable: 'E2E_REWARDS_ROOT' }),
});
testPageLeftOutOfProduction(journey, MARKER);
const openRewardsShowcase = (entry) => openPage(journey, entry);

/** The app's back: the header button of the screen on top. */
const back = (page) => page.locator('[data-testid="button.header.back"]:visible').last().click();

test('the index lists the fixtures; the stamp card shows its stamps', async () => {
  journey.platform.reset();
  const app = await openRewardsShowcase();
  const { page } = app;
  try {
    await byTestId(page, `${MARKER}.bountyList`).waitFor();
    await screenshot(page, 'rewards-showcase');
    await checkAccessibility(page, 'rewards showcase');

    await byTestId(page, `${MARKER}.stampCard`).click();
    const card = byTestId(page, `${MARKER}.stampCard.fixture`);
    await card.getByText('Stempelpass Frühstück').waitFor({ timeout: 15000 });
    await byTestId(page, 'pointPoolImage./media/demo/small-100x50.png').waitFor();
    await screenshot(page, 'rewards-showcase-stamp-card');
    await checkAccessibility(page, 'rewards showcase: stamp card');
    await byTestId(page, `${MARKER}.back`).click();
    await byTestId(page, `${MARKER}.bountyList`).waitFor();
  } finally {
    await app.close();
  }
});

test('the generic reward list opens a reward on the app screens stack; back returns to the page', async () => {
  journey.platform.reset();
  const app = await openRewardsShowcase();
  const { page } = app;
  try {
    await byTestId(page, `${MARKER}.bountyList`).click();
    await byTestId(page, MARKER).waitFor({ state: 'hidden' });
    const coffee = byTestId(page, 'reward.item.4102');
    await coffee.getByText('Gratis Kaffee').waitFor({ timeout: 15000 });
    await screenshot(page, 'rewards-showcase-list');
    await checkAccessibility(page, 'rewards showcase: reward list');
    await coffee.click();
    await coffee.waitFor({ state: 'hidden', timeout: 15000 });
    await screenshot(page, 'rewards-showcase-details');
    await checkAccessibility(page, 'reward details');
    await back(page);
    await coffee.waitFor({ timeout: 15000 });
    await back(page);
    await byTestId(page, `${MARKER}.bountyList`).waitFor({ timeout: 15000 });
  } finally {
    await app.close();
  }
});
