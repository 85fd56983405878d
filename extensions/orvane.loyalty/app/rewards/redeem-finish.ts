// Where a redemption ends: back at the reward list when the screen's navigator holds it, else (in a shop) at the
// loyalty home, else one screen back; and the app-review prompt a second later.
import { createLogger } from '@kestrix/logger';
import { ext } from '../const';
import { goBack } from '../screen-deps';
import { getTriggerAppReviewPrompt, hasAppStoreRatings } from '../neighbours';

const log = createLogger('orvane.loyalty');

export const REVIEW_PROMPT_DELAY_MS = 1000;

export interface FinishNavigation {
  getState?: () => { routes?: readonly { name: string }[] } | undefined;
  popTo?: (name: string, params?: object, options?: { merge?: boolean }) => void;
  navigate?: (name: string) => void;
}

/** A route of the screen's navigator that shows `screen`: by its canonical name, or as a shortcut's "<name>.<id>". */
export function findRoute(navigation: FinishNavigation | undefined, screen: string): string | undefined {
  let routes: readonly { name: string }[] = [];
  try {
    routes = navigation?.getState?.()?.routes ?? [];
  } catch {
    routes = [];
  }
  return routes.find((route) => route?.name === screen || route?.name?.startsWith(`${screen}.`))?.name;
}

/** Goes back to that route, keeping its parameters. */
function returnTo(navigation: FinishNavigation, name: string): void {
  if (typeof navigation.popTo === 'function') navigation.popTo(name, undefined, { merge: true });
  else navigation.navigate?.(name);
}

/** The target of a finished redemption: the reward list, else the loyalty home (when asked), else back. */
export function finishRedemption(
  navigation: FinishNavigation | undefined,
  { loyaltyHomeFallback }: { loyaltyHomeFallback: boolean },
): 'list' | 'home' | 'back' {
  const list = findRoute(navigation, ext('BountyListScreen'));
  if (navigation && list) {
    returnTo(navigation, list);
    return 'list';
  }
  const home = loyaltyHomeFallback ? findRoute(navigation, ext('LoyaltyScreen')) : undefined;
  if (navigation && home) {
    returnTo(navigation, home);
    return 'home';
  }
  goBack();
  return 'back';
}

/** Asks for an app review a second later, where the ratings extension is installed; the timer outlives the screen. */
export function scheduleReviewPrompt(locationIdentifier: Record<string, unknown>): void {
  if (!hasAppStoreRatings()) return;
  setTimeout(() => {
    const trigger = getTriggerAppReviewPrompt();
    if (!trigger) return;
    Promise.resolve(trigger({ locationIdentifier })).catch((error: unknown) =>
      log.warn('The app review prompt failed', error),
    );
  }, REVIEW_PROMPT_DELAY_MS);
}
