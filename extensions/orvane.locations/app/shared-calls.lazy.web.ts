// In the browser the shared requests, the favourite's saving, the directions link and the store map's requests ahead
// of it load with their first call (shared-calls.lazy.ts holds the phones'). A chunk that does not arrive fails a
// request as a failed request does (logged); the favourite is then not saved and the link does not open, without an
// error for callers that do not wait; the next call asks again.
import { lazyFunctions } from '@kestrix/lazy';

const load = () => import('./shared-calls-chunk');
const none = () => undefined;

export const { fetchLocations, fetchLocationById, fetchAllLocations, onSelectLocation, openMapLink, prefetchStoreMap } =
  lazyFunctions(load, {
    fetchLocations: null,
    fetchLocationById: null,
    fetchAllLocations: null,
    onSelectLocation: none,
    openMapLink: none,
    // Without the chunk the store map asks for its own code and data as it draws.
    prefetchStoreMap: none,
  });
