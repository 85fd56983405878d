// The store requests, the favourite's saving and the directions link that the index hands out to other features, and
// the store map's requests ahead of it. A module of its own for the browser's chunk: the store screens' chunks share
// the modules behind it.
export { fetchLocations, fetchLocationById, fetchAllLocations } from './requests';
export { prefetchStoreMap } from './components/store-map-prefetch';
export { openMapLink } from './map-link';
export { onSelectLocation } from './components/favourite-store';
