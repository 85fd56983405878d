// In the browser each store screen loads on first use, with the map libraries it brings.
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

// The four store-details layouts share one module.
const details = (
  name:
    'PlaceDetailsScreen' | 'PlaceDetailsFixedNavbarScreen' | 'MediumPlaceDetailsScreen' | 'ScalablePlaceDetailsScreen',
) => lazyScreen(() => import('./screens/PlaceDetails'), name);

export const screens = {
  PlacesListScreen: lazyScreen(() => import('./screens/PlacesListScreen'), 'PlacesListScreen'),
  MaterialPlacesListScreen: lazyScreen(() => import('./screens/MaterialPlacesListScreen'), 'MaterialPlacesListScreen'),
  PlacesListWithIcons: lazyScreen(() => import('./screens/PlacesListScreen'), 'PlacesListWithIcons'),
  PlaceDetails: details('PlaceDetailsScreen'),
  PlaceDetailsFixedNavbar: details('PlaceDetailsFixedNavbarScreen'),
  MediumPlaceDetails: details('MediumPlaceDetailsScreen'),
  ScalablePlaceDetails: details('ScalablePlaceDetailsScreen'),
  SinglePlaceMap: lazyScreen(() => import('./screens/SinglePlaceMap'), 'SinglePlaceMap'),
} satisfies Record<keyof typeof phone, unknown>;
