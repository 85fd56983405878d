// The store views and wrappers that the index hands out to other features. Phones take them as they are; the browser
// fetches their modules with the first drawing (public-views.web.ts): no start-up screen draws a store.
export { Badge, BusinessStatus, PlaceIconView, PlaceIconViewPickerItem, withOpenPlaceDetails } from './place-list';
export { MapNavigationBarItem, MapNavigationBarListView } from './MapNavigationBarItem';
export { CurrentLocation } from '../current-location/CurrentLocation';
