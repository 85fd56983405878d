// The store views and wrappers that the index hands out to other features. Phones take them as they are; the browser
// fetches those that no start-up screen draws with their first drawing (public-views.lazy.web.ts).
export { Badge, BusinessStatus, PlaceIconView, PlaceIconViewPickerItem, withOpenPlaceDetails } from './place-list';
export { MapNavigationBarItem } from './MapNavigationBarItem';
export { MapNavigationBarListView } from './map-list-view.lazy';
export { CurrentLocation } from '../current-location/CurrentLocation';
