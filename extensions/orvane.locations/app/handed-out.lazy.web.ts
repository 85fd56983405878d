// In the browser the handed-out requests and the directions link load with their first call (handed-out.lazy.ts
// holds the phones'). A chunk that does not arrive fails a request as a failed request does (logged); the link then
// does not open, as when the map application does not; the next call asks again.
import { lazyFunction } from '@kestrix/ui';
import type * as phone from './handed-out.lazy';

const load = () => import('./handed-out-chunk');

export const fetchLocations: typeof phone.fetchLocations = lazyFunction(load, 'fetchLocations');
export const fetchLocationById: typeof phone.fetchLocationById = lazyFunction(load, 'fetchLocationById');
export const fetchAllLocations: typeof phone.fetchAllLocations = lazyFunction(load, 'fetchAllLocations');
export const openMapLink: typeof phone.openMapLink = lazyFunction(load, 'openMapLink', () => undefined);
