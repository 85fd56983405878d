// Halcyra rules of features beside the kit that a first screen may draw: the navigation bar items of the account and
// the map (in the header of a start tab), and the style names of extensions this build does not hold.
import type { StyleMap } from '@kestrix/theme';
import { v, whole } from './notation';

// Style names of extensions this build does not hold; they stand between the kit and the sign-in rules.
export const LOYALTY_ABSENT_STYLE_NAMES: readonly string[] = [
  'orvane.camera.QRCodeScanner',
  'orvane.loyalty-card.LumivoCustomerCard',
  'orvane.loyalty-card.CustomerCard',
  'orvane.events.GridEventsScreen',
  'orvane.leaderboard.LeaderboardScreen',
];

export function startFeatureRules(): StyleMap {
  const navBarItem = {
    buttonText: whole(v('text')),
    navButtonText: {
      fontWeight: 'normal',
      fontSize: 12,
      color: v('kestrix.navigation.navBarIconsColor'),
      letterSpacing: 0,
      // The family name as the theme gives it, unresolved.
      fontFamily: v('text.fontFamily'),
    },
  };
  return {
    ...Object.fromEntries(LOYALTY_ABSENT_STYLE_NAMES.map((name) => [name, {}])),
    'orvane.loyalty.AccountNavigationBarItem': navBarItem,
    'orvane.locations.MapNavigationBarItem': { ...navBarItem, navButtonText: { ...navBarItem.navButtonText } },
  };
}
