// The modules the browser fetches with the first store view or wrapper that the index handed out. A module of its
// own: the store screens' chunks share these modules, and a module that import() reaches while other chunks share it
// would keep their common chunk in the page.
export { Badge, BusinessStatus, PlaceIconView, PlaceIconViewPickerItem, withOpenPlaceDetails } from './place-list';
export { CurrentLocation } from '../current-location/CurrentLocation';
