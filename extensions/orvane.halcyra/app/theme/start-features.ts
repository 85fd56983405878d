// Halcyra rules beside the kit's that a first screen may draw, or that replace another sheet's entry (which the start
// holds): the navigation bar items of the account and the map (in the header of a start tab), the framework's divider
// and the shared web view; and the style names of extensions this build does not hold.
import { getHairlineWidth, selectByPlatform, type StyleMap } from '@kestrix/theme';
import { times, v, whole } from './notation';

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
    'kestrix.web-view.WebViewWithShareScreen': { pdfStyle: { flex: 1 }, container: { flex: 1 } },
    'kestrix.ui.Divider': selectByPlatform<Record<string, unknown>>({
      android: { '.visibility-fix': { marginBottom: times(getHairlineWidth(), 2) } },
      default: {},
    }) as Record<string, unknown>,
  };
}
