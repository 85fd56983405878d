// orvane.locations: the store locator's state, texts, lists, maps, picker and favourite store.
import React from 'react';
import { registerGenericTreeComponent } from './deps';
import { ext } from './ext';
import { PreferredLocation as FavouriteStore } from './components/drawn.lazy';
import { registerLocationResources } from './redux';
import { translations } from './translations';

export { ext };
export {
  FAVOURITE_LOCATION_CUF_KEY,
  PREFERRED_LOCATION_CUF_KEY,
  QUERY_KEYS,
  PLACES_SCHEMA,
  PLACES_OVERVIEW_SCHEMA,
  CATEGORIES_SCHEMA,
  IMAGE_ATTACHMENTS_SCHEMA,
  VIDEO_ATTACHMENTS_SCHEMA,
} from './const';
export {
  reducer,
  cmsCollection,
  childCategories,
  currentPosReducer,
  fetchPlaces,
  fetchOverviewData,
  fetchFilteredOverviewData,
  fetchClusteredOverviewData,
  setCurrentPos,
  updateLocationPermission,
  updateSecondPromptStatus,
  updateCurrentLocation,
  getPlacesOverview,
  getFetchedPlaces,
  getFeaturedPlaces,
  getCategories,
  getCurrentPos,
  getLocationPermissionStatus,
  getCurrentLocation,
} from './redux';
export {
  getCmsCollectionKey,
  createKeyFromQueryParams,
  hashLocationKey,
  hasLocationChanged,
  getLatitude,
  getLongitude,
} from './keys';
export type { OpeningHours, OpenNowStatus } from './opening-hours';
export type { Place } from './components/place-list';
export {
  Badge,
  BusinessStatus,
  CurrentLocation,
  MapNavigationBarItem,
  MapNavigationBarListView,
  PlaceIconView,
  PlaceIconViewPickerItem,
  withOpenPlaceDetails,
} from './components/public-views.lazy';
export { LocationPickerModal, LocationPicker, LocationItem, PreferredLocation } from './components/drawn.lazy';
export type { LocationPickerModalProps } from './components/LocationPickerModal';
export type { LocationPickerProps } from './components/LocationPicker';
export type { LocationItemProps } from './components/LocationItem';
export { screens } from './screen-map';
export { links } from './links';
export {
  fetchLocations,
  fetchLocationById,
  fetchAllLocations,
  onSelectLocation,
  openMapLink,
} from './shared-calls.lazy';
export { getPreferredShopIds, filterLocation } from './picker-lists';

/** The slice is saved with the rest of the state; its reducer decides what it takes back at start. */
export const persist = true;
export const kestrix = { i18n: { translations } };

// Development builds carry the stores page; `__DEV__` is false in production exports, where the bundler drops the
// branch and with it the module.
const showcase: { StoresShowcase: React.ComponentType; isStoresShowcaseRequested(): boolean } | null = __DEV__
  ? require('./dev/showcase')
  : null;

/** The development page of the stores, when asked for. */
export function render(): React.ReactNode {
  return showcase?.isStoresShowcaseRequested() ? <showcase.StoresShowcase key={ext()} /> : null;
}

/** The store endpoints are registered once the store and the settings exist. */
export function appDidMount(): void {
  registerLocationResources();
}

export const registrations = [
  // Server-described trees may place the favourite-store card by name.
  () => registerGenericTreeComponent('PreferredLocation', FavouriteStore),
];
