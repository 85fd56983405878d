// Where a redemption ends: back at the reward list when the screen's navigator holds it, else (in a shop) at the
// loyalty home, else one screen back, and only while the screen that asked is still the one in front; and the
// app-review prompt a second later.
import { createLogger } from '@kestrix/logger';
import { ext } from '../const';
import { goBackFromRoute, type ScreenNavigation } from '../screen-deps';
import { getTriggerAppReviewPrompt, hasAppStoreRatings } from '../neighbours';

const log = createLogger('orvane.loyalty');

export const REVIEW_PROMPT_DELAY_MS = 1000;

export interface FinishNavigation {
  getState?: () =>
    { key?: string; type?: string; index?: number; routes?: readonly { name: string; key?: string }[] } | undefined;
  popTo?: (name: string, params?: object, options?: { merge?: boolean }) => void;
  navigate?: (name: string) => void;
  isFocused?: () => boolean;
  dispatch?: (action: object) => void;
  getParent?: () => ScreenNavigation | undefined;
}

/**
 * Whether the screen that asked is still the one in front: its navigation says it is focused and the focused route of
 * its navigator is its own (by key). An answer that comes after the customer left moves nobody.
 */
export function isAskingScreenFocused(navigation: FinishNavigation | undefined, routeKey?: string): boolean {
  if (!navigation) return false;
  try {
    if (typeof navigation.isFocused === 'function' && !navigation.isFocused()) return false;
    if (routeKey) {
      const state = navigation.getState?.();
      const routes = state?.routes;
      if (Array.isArray(routes) && typeof state?.index === 'number' && routes[state.index]?.key !== routeKey) {
        return false;
      }
    }
  } catch {
    return false;
  }
  return true;
}

/** Pops the asking screen by its own route key, only while it is the focused one; gives whether it did. */
export function backFromAskingScreen(navigation: FinishNavigation | undefined, routeKey?: string): boolean {
  if (!navigation || !isAskingScreenFocused(navigation, routeKey)) return false;
  // Its routes are read-only lists; the helper only reads them.
  goBackFromRoute(navigation as ScreenNavigation, routeKey);
  return true;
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

/**
 * The target of a finished redemption: the reward list, else the loyalty home (when asked), else back; nowhere when
 * the asking screen (`routeKey`) is no longer in front.
 */
export function finishRedemption(
  navigation: FinishNavigation | undefined,
  { loyaltyHomeFallback, routeKey }: { loyaltyHomeFallback: boolean; routeKey?: string },
): 'list' | 'home' | 'back' | 'left' {
  if (!isAskingScreenFocused(navigation, routeKey)) return 'left';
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
  backFromAskingScreen(navigation, routeKey);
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
