// A development-only entry to the loyalty home: the built-in loyalty tab opens the client's own screen, so with
// "?loyalty-home" in the page address the real `orvane.loyalty.LoyaltyScreen` opens on the app-screens stack once the
// customer is signed in, with a shortcut whose settings are the home's defaults. Only development builds contain it.
import { useEffect, useRef } from 'react';
import { ext } from '../const';
import {
  getNavInitialized,
  isAuthenticated,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  useAppSelector,
} from '../screen-deps';

export const HOME_MARKER = 'loyalty-home';

export function isLoyaltyHomeRequested(): boolean {
  return typeof window !== 'undefined' && !!window.location && /[?&]loyalty-home\b/.test(window.location.search);
}

const TEST_SHORTCUT = {
  id: 'loyalty-home',
  title: 'Treue',
  canonicalName: ext('LoyaltyScreen'),
  settings: { collectPointsLayout: 'button', profileComponentLayout: 'big' },
};

export function LoyaltyHomeOpener() {
  const signedIn = useAppSelector((state) => isAuthenticated(state));
  const ready = useAppSelector((state) => getNavInitialized(state));
  const opened = useRef(false);
  useEffect(() => {
    if (!signedIn || !ready || opened.current) return;
    opened.current = true;
    NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { shortcut: TEST_SHORTCUT }, ext('LoyaltyScreen'));
  }, [signedIn, ready]);
  return null;
}
