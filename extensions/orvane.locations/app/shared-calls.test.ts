// The requests, the favourite's saving and the directions link the index hands out, in the browser when their chunk
// does not arrive (Jest runs no dynamic import, so every load fails here as a dropped connection would): a request
// fails as a failed request does, the favourite is not saved and the link does not open; each call asks again.
import { LazyLoadError } from '@kestrix/lazy';
import { captureLogs } from '@kestrix/logger/testing';
import * as chunk from './shared-calls-chunk';
import * as phone from './shared-calls.lazy';
import * as web from './shared-calls.lazy.web';
import { onSelectLocation } from './components/favourite-store';
import { openMapLink } from './map-link';
import { fetchAllLocations, fetchLocationById, fetchLocations } from './requests';
import { prefetchStoreMap } from './components/store-map-prefetch';

const logs = captureLogs();

it('names the same calls as the phones’ module, whose chunk module holds the calls themselves', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  expect(chunk).toEqual({
    fetchLocations,
    fetchLocationById,
    fetchAllLocations,
    onSelectLocation,
    openMapLink,
    prefetchStoreMap,
  });
});

it.each([
  ['fetchLocations', [{ limit: 20 }]],
  ['fetchLocationById', [7]],
  ['fetchAllLocations', [{ limit: 20 }, ['7']]],
] as const)('%s fails as a failed request, and the next call asks again', async (name, args) => {
  const call = web[name] as (...given: unknown[]) => Promise<unknown>;
  await expect(call(...args)).rejects.toBeInstanceOf(LazyLoadError);
  await expect(call(...args)).rejects.toBeInstanceOf(LazyLoadError);
  const warning = expect.stringMatching(new RegExp(`^warn \\[kestrix\\.lazy\\] ${name} could not be loaded`));
  expect(logs.take()).toEqual([warning, warning]);
});

it.each([
  ['openMapLink', [{ address: { city: 'Ulm' }, location: { coordinates: [9.99, 48.4] } }]],
  ['onSelectLocation', ['favourite_location', undefined, 7, () => undefined, undefined, () => undefined]],
  [
    'prefetchStoreMap',
    [{ dispatch: () => undefined, getState: () => ({}) }, { settings: { categoryId: 10 } }, { screenId: 'map' }],
  ],
] as const)('%s does nothing and fails nothing, and the next call asks again', async (name, args) => {
  const call = web[name] as (...given: unknown[]) => Promise<unknown>;
  await expect(call(...args)).resolves.toBeUndefined();
  await expect(call(...args)).resolves.toBeUndefined();
  const warning = expect.stringMatching(new RegExp(`^warn \\[kestrix\\.lazy\\] ${name} could not be loaded`));
  expect(logs.take()).toEqual([warning, warning]);
});
