/*
 * Runs the locations slice inside a started test app: requests are dispatched to the test
 * platform, and the results are read back with the selectors. What matters throughout is the key,
 * since a list can be found only under the key its request was filed with. The position case needs
 * no request and checks object identity instead.
 */
import { hasNext, isInitialized } from '@kestrix/resources';
import { usePlatform } from '../../../dev/platform/testing';
import { stopTestApp } from '@ext/orvane.lumivo/test-support';
import { PLACES_SCHEMA, UPDATE_CURRENT_LOCATION } from './const';
import { hashLocationKey } from './keys';
import {
  fetchClusteredOverviewData,
  getCurrentLocation,
  getFetchedPlaces,
  getPlacesOverview,
  nextPage,
  setCurrentPos,
  updateCurrentLocation,
} from './redux';
import { find } from '@kestrix/resources';
import { startLocationsApp } from '../test-support';

// Each case starts its own app, so it is stopped before the next one begins with a new store.
afterEach(() => stopTestApp());

describe('locations slice', () => {
  usePlatform();

  it('files a list under its category and appends the next page under the same key', async () => {
    const { store } = startLocationsApp();
    const query = { category: 12, limit: 5, sort: 'location', point: '14.29,48.3' };
    await store.dispatch(find(PLACES_SCHEMA, '', { query }) as never);
    const first = getFetchedPlaces(store.getState(), 12);
    expect(first).toHaveLength(5);
    expect(hasNext(first)).toBe(true);
    const distances = first.map((place) => (place as { distance?: number }).distance ?? 0);
    // A sorted copy equal to the original proves nearest first; the copy is needed because `sort`
    // works in place.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // The same query goes in again because the key is taken from it: category 12 files the second
    // page behind the first.
    await store.dispatch(nextPage(first, query) as never);
    const both = getFetchedPlaces(store.getState(), 12);
    expect(both).toHaveLength(10);
    // Ten distinct ids rule out that the second page repeated the first.
    expect(new Set(both.map((place) => place.id)).size).toBe(10);
    // A text category reads the same collection.
    expect(getFetchedPlaces(store.getState(), '12')).toBe(both);
  });

  it('files clusters under the hash of the viewport and reads them back through the stored viewport key', async () => {
    const { store } = startLocationsApp();
    const coordinates = '[[[14.036,48.555],[14.536,48.555],[14.536,48.055],[14.036,48.055],[14.036,48.555]]]';
    await store.dispatch(
      fetchClusteredOverviewData({ cluster: 'grid', gridSize: 256, zoom: 12, coordinates }) as never,
    );
    store.dispatch(setCurrentPos(`${coordinates}_12`));
    // The key is rebuilt from the same polygon text and zoom as the request; a difference in
    // either would lead to another entry.
    const key = hashLocationKey(`pos_${coordinates}_12`);
    const clusters = getPlacesOverview(store.getState(), 10, key, undefined);
    expect(isInitialized(clusters)).toBe(true);
    expect(clusters.some((item) => typeof (item as { count?: number }).count === 'number')).toBe(true);
    // The cluster key wins over the category and the filter.
    expect(getPlacesOverview(store.getState(), 10, key, '{"a":1}')).toBe(clusters);
    // Nothing was filed under category 10, so without the cluster key its list is still
    // uninitialized.
    expect(isInitialized(getPlacesOverview(store.getState(), 10))).toBe(false);
  });

  it('keeps the very same position record when the position has not changed', () => {
    const { store } = startLocationsApp();
    store.dispatch(updateCurrentLocation({ latitude: 48.3, longitude: 14.29 }));
    const first = getCurrentLocation(store.getState());
    // Equal values in a new object: `toBe` passes only if the reducer returned its old state.
    store.dispatch({ type: UPDATE_CURRENT_LOCATION, location: { latitude: 48.3, longitude: 14.29 } });
    expect(getCurrentLocation(store.getState())).toBe(first);
    store.dispatch(updateCurrentLocation({ latitude: 48.31, longitude: 14.29 }));
    expect(getCurrentLocation(store.getState())).toEqual({ latitude: 48.31, longitude: 14.29 });
  });
});
