// The page screens, registered as "orvane.page.<Name>"; the page screen also under the four layout names that menu
// entries may name. Phones and Jest take them statically; the web build loads each on first use.
import { PageScreen } from './screens/PageScreen';
import { PagesListScreen } from './screens/PagesListScreen';

export const screens = {
  PageScreen,
  ClearNavbarLargePageScreen: PageScreen,
  SolidNavbarLargePageScreen: PageScreen,
  ClearNavbarMediumPageScreen: PageScreen,
  SolidNavbarMediumPageScreen: PageScreen,
  PagesListScreen,
};
