/*
 * Exercises the picker's store requests against the test platform and, apart from it, the pure
 * helpers that build parameters, ids and filters. The requests need a client header, which an
 * interceptor adds for the length of the first group. Failures are made by planting a fault for a
 * single answer, so the cases after it get regular answers again.
 */
import { usePlatform } from '../../../dev/platform/testing';
import { getFormattedAddress } from '@ext/orvane.lumivo';
import { pickerParams } from './components/LocationPickerModal';
import { filterLocation, getPreferredShopIds } from './picker-lists';
import { fetchAllLocations, fetchLocationById, fetchLocations, joinPages, nextPageAddress } from './requests';
import { recordLogs } from '@kestrix/logger';
import { addRequestInterceptor, setHeader } from '@kestrix/http';
import { getClientId } from '@ext/kestrix.application';

describe('plain store requests', () => {
  const platform = usePlatform();
  // The platform header that the auth extension's request interceptor adds in the app.
  let unregister: () => void;
  beforeAll(() => {
    // Options and headers may both be missing, so they are created before the header is set; the
    // pair returned is what the request goes on with.
    unregister = addRequestInterceptor((url, options) => {
      const opts = options ?? {};
      opts.headers ??= {};
      setHeader(opts.headers, 'Lumivo-Client-Id', getClientId());
      return [url, opts];
    });
  });
  // Takes the interceptor away again so that it does not reach the groups below.
  afterAll(() => unregister());

  it('pages with `limit`, nearest first with a point, and gives a bare list without it', async () => {
    const page = await fetchLocations({ category: 10, limit: 20, sort: 'location', point: '14.29,48.3' });
    expect(page.results).toHaveLength(20);
    expect(page.next).toMatch(/offset=20/);
    const distances = page.results!.map((place) => place.distance as number);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // The shape of the answer depends on `limit`: with it an object with `results` and `next`,
    // without it a plain array.
    const list = await fetchLocations({ category: 21 });
    expect(Array.isArray(list)).toBe(true);
  });

  it('fetches one store by id, encoding the id', async () => {
    expect((await fetchLocationById(7))?.name).toBe('Filiale München');
    // An empty id and an unknown one both end in null, not in an error.
    expect(await fetchLocationById('')).toBeNull();
    expect(await fetchLocationById(9999)).toBeNull();
    // Unencoded, "&id=7" would add a second id to the query and find store 7.
    expect(await fetchLocationById('x&id=7')).toBeNull();
  });

  it.each([
    ['a record without an id', [{ name: 'Filiale München' }]],
    ['a null id', [{ id: null, name: 'Filiale München' }]],
  ])('takes no store from an answer with %s', async (_name, body) => {
    // The status is 200 and store 7 does exist, so null can come only from the check of the
    // record's id.
    platform.current.ctx.faults.add({ path: '/api/v1/clients/*', status: 200, body, times: 1 });
    expect(await fetchLocationById(7)).toBeNull();
  });

  it('fails on an error status and on a body that is not JSON', async () => {
    platform.current.ctx.faults.add({ path: '/api/v1/clients/*', status: 500, times: 1 });
    await expect(fetchLocations({ limit: 20 })).rejects.toThrow('Network response was not ok');
    // Here the status is fine and parsing fails, so no particular message is expected.
    platform.current.ctx.faults.add({ path: '/api/v1/clients/*', malformed: true, times: 1 });
    await expect(fetchLocations({ limit: 20 })).rejects.toThrow();
  });

  it('puts the preferred stores in front, asking for them after the list, and drops their copies', async () => {
    const params = { category: 10, limit: 20, sort: 'location', point: '14.29,48.3' };
    // The entry with only a name yields no id, so the stores asked for are '7' and '100'.
    const first = await fetchAllLocations(params, getPreferredShopIds([{ id: 7 }, { value: 100 }, { name: 'x' }]));
    const ids = joinPages([first]).map((place) => place.id);
    // Both sides are sorted because only the presence of the two in front matters, not their
    // order.
    expect(ids.slice(0, 2).sort()).toEqual([100, 7].sort());
    expect(ids.filter((id) => id === 100)).toHaveLength(1);
    // The preferred stores do not shift the paging: the next page still starts at 20.
    expect(first.next).toMatch(/offset=20/);
  });
});

describe('picker helpers', () => {
  it.each([
    ['no position', null, { category: 3, limit: 20, sort: 'name' }],
    [
      'a position',
      { coords: { latitude: 48.3, longitude: 14.29 } },
      { category: 3, limit: 20, sort: 'location', point: '14.29,48.3' },
    ],
  ])('builds the parameters with %s; limit and sort win over the caller', (_name, position, expected) => {
    // The caller's limit of 5 and sort '-name' are both replaced. The point is written longitude
    // first: latitude 48.3 and longitude 14.29 give '14.29,48.3'.
    expect(pickerParams({ category: 3, limit: 5, sort: '-name' }, '', position as never)).toEqual(expected);
  });

  it('treats null parameters as none and adds the search once debounced', () => {
    // Without a position the sort falls back to the name.
    expect(pickerParams(null, 'ber', undefined)).toEqual({ limit: 20, search: 'ber', sort: 'name' });
  });

  it('keeps preferred ids from `id`, else `value`, dropping the others', () => {
    // Ids come out as text whatever they were, and an empty `id` is dropped just like a missing
    // one.
    expect(getPreferredShopIds([{ id: 1 }, { value: '2' }, {}, null, { id: '' }])).toEqual(['1', '2']);
    // An entry with both names its store by `id`.
    expect(getPreferredShopIds([{ id: 3, value: 4 }])).toEqual(['3']);
    expect(getPreferredShopIds(undefined)).toEqual([]);
  });

  it('filters by name or address whatever the case', () => {
    const places = [
      { id: 1, name: 'BRISKO BERNAU', address: {} },
      { id: 2, name: 'Other', address: { street: 'Bergweg', city: 'Linz' } },
      { id: 3 },
    ];
    // Store 1 matches by name, store 2 by its street. Store 3 has neither name nor address and
    // must be passed over without an error.
    expect(filterLocation(places, 'ber', getFormattedAddress).map((p) => p.id)).toEqual([1, 2]);
    expect(filterLocation(places, 'LINZ', getFormattedAddress).map((p) => p.id)).toEqual([2]);
  });

  it('follows a next page only on the platform origin', () => {
    const logs = recordLogs();
    // A foreign origin is refused with a warning; the log is recorded to show that it does not
    // happen silently.
    expect(nextPageAddress('https://elsewhere.example/api/v1/clients/x/locations/?offset=20')).toBeUndefined();
    expect(logs.lines.some((line) => line.level === 'warn')).toBe(true);
    logs.restore();
    // An empty or null address simply means that there is no further page.
    expect(nextPageAddress('')).toBeUndefined();
    expect(nextPageAddress(null)).toBeUndefined();
  });
});

describe('next page on the platform origin', () => {
  const platform = usePlatform();

  it('keeps a next page of the platform itself', () => {
    // Built from the running platform's own URL, because the origin is what decides.
    const own = `${platform.current.url}/api/v1/clients/x/locations/?offset=20`;
    expect(nextPageAddress(own)).toBe(own);
  });
});
