// The store locator's screens, registered as "orvane.locations.<name>".
import { MaterialPlacesListScreen } from './screens/MaterialPlacesListScreen';
import {
  MediumPlaceDetailsScreen,
  PlaceDetailsFixedNavbarScreen,
  PlaceDetailsScreen,
  ScalablePlaceDetailsScreen,
} from './screens/PlaceDetails';
import { PlacesListScreen, PlacesListWithIcons } from './screens/PlacesListScreen';
import { SinglePlaceMap } from './screens/SinglePlaceMap';

/**
 * Gathers the phone screens of the store locator under their registration names. A key can differ
 * from its component: `PlaceDetails` holds `PlaceDetailsScreen`. The browser's map is type-checked
 * against these keys, so a new key is needed there too.
 */
export const screens = {
  PlacesListScreen,
  MaterialPlacesListScreen,
  PlacesListWithIcons,
  PlaceDetails: PlaceDetailsScreen,
  PlaceDetailsFixedNavbar: PlaceDetailsFixedNavbarScreen,
  MediumPlaceDetails: MediumPlaceDetailsScreen,
  ScalablePlaceDetails: ScalablePlaceDetailsScreen,
  SinglePlaceMap,
};
