// The store locator's screens, registered as "orvane.locations.<name>".
import { MaterialPlacesListScreen } from './screens/MaterialPlacesListScreen';
import { PlaceDetailsPlaceholder } from './screens/PlaceDetailsPlaceholder';
import { PlacesListScreen } from './screens/PlacesListScreen';

// The six store-detail screens show the placeholder until the store details are built.
export const screens = {
  PlacesListScreen,
  MaterialPlacesListScreen,
  PlacesListWithIcons: PlaceDetailsPlaceholder,
  PlaceDetails: PlaceDetailsPlaceholder,
  PlaceDetailsFixedNavbar: PlaceDetailsPlaceholder,
  MediumPlaceDetails: PlaceDetailsPlaceholder,
  ScalablePlaceDetails: PlaceDetailsPlaceholder,
  SinglePlaceMap: PlaceDetailsPlaceholder,
};
