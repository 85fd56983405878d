// Opening the development-only rewards page "?rewards-showcase" in a journey: each journey of a rewards fixture uses
// it with its own `useJourney` of a development export (`developmentExport({ marker: MARKER, ... })`).
import { answerConsent, byTestId, openSignedIn } from './helpers.mjs';

export const MARKER = 'rewards-showcase';

/**
 * Opens the page signed in and shows its index; `entry` then presses that entry. `prepare(page)` runs before the
 * app's first load (a clock to install, device storage to fill).
 */
export async function openRewardsShowcase(journey, entry, { prepare, t } = {}) {
  const app = await openSignedIn(journey, { locale: 'de-DE', path: '/?rewards-showcase=1', prepare, t });
  const { page } = app;
  if (process.env.E2E_DEBUG)
    page.on('console', (message) => console.log(`[page] ${message.type()}: ${message.text()}`));
  await byTestId(page, MARKER).waitFor({ timeout: 30000 });
  await answerConsent(page);
  if (entry) await byTestId(page, `${MARKER}.${entry}`).click();
  return app;
}
