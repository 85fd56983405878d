/*
 * Pins the keys under which fetched places are filed, along with the hash, query key, coordinate
 * and position helpers. Each table row builds an action from a query and compares the exact key,
 * type included. A changed expectation here means that data would be stored and looked up under a
 * different key.
 */
import { PLACES_OVERVIEW_SCHEMA, PLACES_SCHEMA, CATEGORIES_SCHEMA } from './const';
import {
  createKeyFromQueryParams,
  getCmsCollectionKey,
  getLatitude,
  getLongitude,
  hasLocationChanged,
  hashLocationKey,
} from './keys';

/**
 * A closed ring kept as text, because its exact characters go into the hash; a different spacing
 * would give another key.
 */
const RING = '[[[14.1,48.4],[14.5,48.4],[14.5,48.2],[14.1,48.2],[14.1,48.4]]]';
/**
 * `extra` lands beside the query, not in it, so `useQueryParamKey` switches the kind of key
 * without becoming part of it.
 */
const action = (query: Record<string, unknown>, extra: Record<string, unknown> = {}, schema = PLACES_SCHEMA) => ({
  type: 'x',
  meta: { schema, params: { query, ...extra } },
});

describe('collection keys', () => {
  it.each([
    ['category and search', action({ category: 5, search: 'abc' }), '5_search'],
    ['neither category nor filter, with search', action({ search: 'abc' }), '_search'],
    ['filter and search', action({ filter: '{"region":"bavaria"}', search: 'x' }), 'region_bavaria_search'],
    ['the empty filter counts as a filter', action({ filter: '{}', category: 3 }), 'filter_none'],
    ['an unreadable filter', action({ filter: '{nope' }), 'filter_none'],
    ['a number keeps its type', action({ category: 5 }), 5],
    ['a text keeps its type', action({ category: '5' }), '5'],
    ['search wins over a challenge', action({ category: 1, search: 's', challengeId: 'c9' }), '1_search'],
    ['a challenge', action({ challengeId: 'c9' }), 'c9'],
    [
      'cluster without category',
      action({ cluster: 'grid', coordinates: RING, zoom: 11 }, {}, PLACES_OVERVIEW_SCHEMA),
      -401580954,
    ],
    [
      'cluster with a numeric category',
      action({ cluster: 'grid', coordinates: RING, zoom: 11, category: 7 }, {}, PLACES_OVERVIEW_SCHEMA),
      '-401580954_7',
    ],
    [
      'cluster with a text category: its prefix, no suffix',
      action({ cluster: 'grid', coordinates: RING, zoom: 11, category: '5' }),
      hashLocationKey(`5_${RING}_11`),
    ],
    ['zoom 0 counts as missing', action({ cluster: 'grid', coordinates: RING, zoom: 0, category: 4 }), 4],
    [
      'query-parameter key',
      action({ serializer: 'minimal', sort: 'location', category: 3 }, { useQueryParamKey: true }),
      'category:3-serializer:minimal-sort:location',
    ],
    ['another schema', action({ category: 5 }, {}, CATEGORIES_SCHEMA), ''],
  ])('%s', (_name, input, key) => {
    // Strict comparison keeps 5 and "5" apart. In the cluster rows a numeric category is appended
    // to the hash, while a text category takes the place of "pos" inside the hashed text.
    expect(getCmsCollectionKey(input as never)).toBe(key);
  });

  it('hashes as the platform keys do: 31·h + the first UTF-16 unit per code point, wrapped each step', () => {
    // Step by step: 97, then 97 · 31 + 98 = 3105, then 3105 · 31 + 99 = 96354.
    expect(hashLocationKey('abc')).toBe(96354);
    expect(hashLocationKey('')).toBe(0);
    // The same number as in the cluster rows above, negative because the sum wraps to a signed
    // 32-bit value.
    expect(hashLocationKey(`pos_${RING}_11`)).toBe(-401580954);
    // A character outside the basic plane adds only its first unit.
    expect(hashLocationKey('😀')).toBe('😀'.charCodeAt(0));
  });

  it('builds query keys in UTF-16 order without empty, zero or false values', () => {
    expect(createKeyFromQueryParams({ sort: 'name', limit: 20, search: '' })).toBe('limit:20-sort:name');
    expect(createKeyFromQueryParams({ b: 0, a: false, Z: 'x', c: null })).toBe('Z:x');
    expect(createKeyFromQueryParams(undefined)).toBe('');
  });

  it('reads coordinates from the address first, keeping 0, else from coord', () => {
    // The pair is longitude first, so the latitude is 0. A check for truthiness would skip it and
    // wrongly give 9 from `coord`.
    const place = { address: { location: { coordinates: [14.3, 0] } }, coord: { lat: 9, lng: 8 } };
    expect(getLatitude(place)).toBe(0);
    expect(getLongitude(place)).toBe(14.3);
    // Texts come back unparsed, so callers must expect either type.
    expect(getLatitude({ coord: { lat: '48.2', lng: '14.2' } })).toBe('48.2');
    expect(getLongitude({})).toBeUndefined();
  });

  it('compares positions by strict equality', () => {
    // Two separate objects with equal values count as unchanged, so the fields are compared and
    // not the objects.
    expect(hasLocationChanged({ latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2 })).toBe(false);
    expect(hasLocationChanged({ latitude: 1, longitude: 2 }, { latitude: 1, longitude: '2' })).toBe(true);
    expect(hasLocationChanged({}, { latitude: 1 })).toBe(true);
  });
});
