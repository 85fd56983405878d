// In the browser the shared requests, the favourite's saving and the directions link load with their first call
// (shared-calls.lazy.ts holds the phones'). A chunk that does not arrive fails a request as a failed request does
// (logged); the favourite is then not saved and the link does not open, without an error for callers that do not
// wait; the next call asks again.
import { lazyFunction } from '@kestrix/ui';
import type * as phone from './shared-calls.lazy';

const load = () => import('./shared-calls-chunk');

export const fetchLocations: typeof phone.fetchLocations = lazyFunction(load, 'fetchLocations');
export const fetchLocationById: typeof phone.fetchLocationById = lazyFunction(load, 'fetchLocationById');
export const fetchAllLocations: typeof phone.fetchAllLocations = lazyFunction(load, 'fetchAllLocations');
export const onSelectLocation: typeof phone.onSelectLocation = lazyFunction(load, 'onSelectLocation', () => undefined);
export const openMapLink: typeof phone.openMapLink = lazyFunction(load, 'openMapLink', () => undefined);
