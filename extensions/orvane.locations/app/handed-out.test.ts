// The requests and the directions link the index hands out, in the browser when their chunk does not arrive (Jest
// runs no dynamic import, so every load fails here as a dropped connection would): a request fails as a failed
// request does, the link does not open, and each call asks for the chunk again.
import { LazyLoadError } from '@kestrix/lazy';
import { captureLogs } from '@kestrix/logger/testing';
import * as chunk from './handed-out-chunk';
import * as phone from './handed-out.lazy';
import * as web from './handed-out.lazy.web';
import { openMapLink } from './map-link';
import { fetchAllLocations, fetchLocationById, fetchLocations } from './requests';

const logs = captureLogs();

it('names the same calls as the phones’ module, whose chunk module holds the calls themselves', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  expect(chunk).toEqual({ fetchLocations, fetchLocationById, fetchAllLocations, openMapLink });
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

it('openMapLink opens nothing and fails nothing, and the next call asks again', async () => {
  const place = { address: { city: 'Ulm' }, location: { coordinates: [9.99, 48.4] } };
  await expect(web.openMapLink(place)).resolves.toBeUndefined();
  await expect(web.openMapLink(place)).resolves.toBeUndefined();
  const warning = expect.stringMatching(/^warn \[kestrix\.lazy\] openMapLink could not be loaded/);
  expect(logs.take()).toEqual([warning, warning]);
});
