// In the browser each store screen loads on first use, with the map libraries it brings.
import { lazyScreen } from '@kestrix/ui';
import type { screens as phone } from './screen-map';

// One chunk for the six placeholder screens of the store details.
const details = () => lazyScreen(() => import('./screens/PlaceDetailsPlaceholder'), 'PlaceDetailsPlaceholder');

export const screens = {
  PlacesListScreen: lazyScreen(() => import('./screens/PlacesListScreen'), 'PlacesListScreen'),
  MaterialPlacesListScreen: lazyScreen(() => import('./screens/MaterialPlacesListScreen'), 'MaterialPlacesListScreen'),
  PlacesListWithIcons: details(),
  PlaceDetails: details(),
  PlaceDetailsFixedNavbar: details(),
  MediumPlaceDetails: details(),
  ScalablePlaceDetails: details(),
  SinglePlaceMap: details(),
} satisfies Record<keyof typeof phone, unknown>;
