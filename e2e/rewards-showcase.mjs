// Opening the development-only rewards page "?rewards-showcase" in a journey: each journey of a rewards fixture uses
// it with its own `useJourney` of a development export (`developmentExport({ marker: MARKER, ... })`).
import { answerConsent, byTestId, openSignedIn } from './helpers.mjs';

export const MARKER = 'rewards-showcase';

/**
 * Opens the page signed in and shows its index; `entry` then presses that entry. `prepare(page)` runs before the
 * app starts again (a clock to install, device storage to fill).
 */
export async function openRewardsShowcase(journey, entry, { prepare } = {}) {
  const app = await openSignedIn(journey, { locale: 'de-DE', path: '/?rewards-showcase=1' });
  const { page } = app;
  if (process.env.E2E_DEBUG)
    page.on('console', (message) => console.log(`[page] ${message.type()}: ${message.text()}`));
  // A development bundle reloads the page when it loads a chunk while its dev-server sockets are down: hold them.
  await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
  if (prepare) await prepare(page);
  // The first load may be reloading itself just now (its sockets were not held yet): a reload it cuts short is tried
  // again once that load is done.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.reload();
      break;
    } catch (error) {
      if (attempt >= 8) throw error;
      await page.waitForLoadState('load').catch(() => undefined);
      // On a busy machine the page's own reload may still be under way: give it a moment before the next try.
      await page.waitForTimeout(250 * (attempt + 1));
    }
  }
  await byTestId(page, MARKER).waitFor({ timeout: 30000 });
  await answerConsent(page, { timeout: 4000 });
  if (entry) await byTestId(page, `${MARKER}.${entry}`).click();
  return app;
}
