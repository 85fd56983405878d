// Reducers, statuses and denormalised reads in a real store, without HTTP.
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { recordLogs } from '@kestrix/logger';
import {
  ALL_KEYS,
  CHECK_EXPIRATION,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REMOVE_SUCCESS,
  SOURCE_JSON,
  chainReducers,
  checkExpiration,
  clear,
  cloneStatus,
  collection,
  create,
  getCollection,
  getOne,
  getStatus,
  hasNext,
  isBusy,
  isError,
  isExpired,
  isInitialized,
  isValid,
  keyed,
  loadError,
  loaded,
  one,
  registerResource,
  resource,
  shouldRefresh,
  storage,
  update,
  wrapRootReducer,
  type AnyAction,
} from './index';

const A = 'demo.articles';
const P = 'demo.people';

/**
 * Without `next` the link is null, which `linkOf` turns into "no next page"; a text such as 'x' is
 * kept as the address and makes the collection report another page.
 */
const doc = (records: object[], included: object[] = [], next?: string) => ({
  data: records,
  included,
  links: { next: next ?? null },
});
/**
 * The author relationship is set on each article built here, so its denormalised read goes through
 * the memo that tracks storages rather than the simpler one for leaf records. The author stays
 * {id, type} unless a person with that id has been filed.
 */
const article = (id: string, author: string, extra: object = {}) => ({
  type: A,
  id,
  attributes: { title: `T${id}`, ...extra },
  relationships: { author: { data: { type: P, id: author } } },
});
/**
 * Without a friend the `relationships` key is left out altogether, so the read treats the person
 * as a leaf, memoised on the record object alone. The identity check on an unchanged author
 * further down relies on that.
 */
const person = (id: string, name = `P${id}`, friend?: string) => ({
  type: P,
  id,
  attributes: { name },
  ...(friend ? { relationships: { friend: { data: { type: P, id: friend } } } } : {}),
});

/**
 * Gives a test its own store, so records don't leak between tests. The index of storage paths is
 * shared by the module, but stores built here have the same shape, so paths such as slice →
 * articles resolve in each of them.
 */
function makeStore() {
  // Picks the entry of `byFilter` an action goes to: an article action with the query {filter:
  // 'x'} goes to 'x', while one without a filter, or of another schema, gives ALL_KEYS and so
  // reaches the entries that exist without creating one.
  const filterKey = (action: AnyAction) => {
    if (action.meta?.schema !== A) return ALL_KEYS;
    const query = action.meta?.params?.query as Record<string, unknown> | undefined;
    return query && 'filter' in query ? String(query.filter) : ALL_KEYS;
  };
  // `list` and `byFilter` hold collections of the same schema and empty tag, so one find of
  // articles is filed in both; the storages also take records from answers meant for other
  // schemas.
  const reducer = combineReducers({
    slice: combineReducers({
      articles: storage(A),
      people: storage(P),
      list: collection(A, '', { expirationTime: 900 }),
      byFilter: keyed(filterKey, collection(A, '', { expirationTime: 900 })),
      me: one(P, 'me'),
      settings: chainReducers<Record<string, unknown>>(
        resource('demo.settings'),
        (state: Record<string, unknown> | undefined, action: AnyAction) =>
          action.type === 'demo.SET_ALL' && state ? cloneStatus(state, { ...(action.payload as object) }) : state!,
      ),
    }),
  });
  // No middleware is installed, so documents are indexed when a reducer first asks, and an action
  // has a timestamp only if the test puts one in its meta.
  const store = createStore(wrapRootReducer(reducer));
  return { store, slice: () => store.getState().slice };
}

const findMeta = (schema: string, tag = '', query?: Record<string, unknown>) => ({
  schema,
  tag,
  params: query ? { query } : {},
  operation: 'find' as const,
  source: 'json_api' as const,
});

describe('statuses', () => {
  // The expected flags stand in the order busy, error, initialized, valid, expired, should
  // refresh. A value without a status asks for a refresh, a busy or failed one does not, and an
  // expired value still counts as valid.
  it.each([
    ['nothing', undefined, [false, false, false, false, false, true]],
    ['a text', 'x', [false, false, false, false, false, true]],
    ['a busy value', { '@status': { busy: true } }, [true, false, false, false, false, false]],
    ['a failed value', { '@status': { error: true, initialized: true } }, [false, true, true, false, false, false]],
    ['a valid value', { '@status': { initialized: true, valid: true } }, [false, false, true, true, false, false]],
    [
      'an expired value',
      { '@status': { initialized: true, valid: true, expired: true } },
      [false, false, true, true, true, true],
    ],
  ])('%s', (_name, value, expected) => {
    expect([
      isBusy(value),
      isError(value),
      isInitialized(value),
      isValid(value),
      isExpired(value),
      shouldRefresh(value),
    ]).toEqual(expected);
  });
});

describe('reducers', () => {
  it('file the records of every answer by type and keep a record’s fields that a later copy leaves out', () => {
    const { store, slice } = makeStore();
    store.dispatch({
      type: LOAD_SUCCESS,
      payload: doc([article('1', 'p1', { body: 'long' })], [person('p1')]),
      meta: findMeta(A),
    });
    // Here the article arrives in `included` of an answer about people, and without a body. Its
    // title is replaced, while the body from the first answer must survive the merge.
    store.dispatch({
      type: LOAD_SUCCESS,
      payload: doc([person('p2')], [{ type: A, id: '1', attributes: { title: 'New' } }]),
      meta: findMeta(P, 'other'),
    });
    expect(slice().articles.records['1'].attributes).toEqual({ title: 'New', body: 'long' });
    expect(Object.keys(slice().people.records)).toEqual(['p1', 'p2']);
    // The second answer has another schema and tag, so article 1 being in it adds nothing to the
    // list.
    expect(slice().list.ids).toEqual(['1']);
  });

  // Each payload yields no usable record: a non-object or a list gives the empty index, a numeric
  // `data` and a text `included` are skipped, and the three entries lack a text type, an id or
  // both.
  it.each([
    ['no payload', undefined],
    ['a text', 'oops'],
    ['data that is a number', { data: 5 }],
    ['records without id or type', { data: [null, { type: 1 }, { id: '3' }], included: 'x' }],
    ['a list', [1, 2]],
  ])('never throw on an answer with %s', (_name, payload) => {
    const { store, slice } = makeStore();
    const before = slice().articles;
    expect(() => store.dispatch({ type: LOAD_SUCCESS, payload, meta: findMeta(A) })).not.toThrow();
    // Identity matters, not just equality: denormalised reads compare storages with ===, so a
    // needless copy would throw away their memoised results.
    expect(slice().articles).toBe(before);
    // The answer still counts as a success with no records, so the collection becomes valid and
    // empty rather than failed.
    expect(slice().list.ids).toEqual([]);
    expect(isValid(slice().list)).toBe(true);
    expect(() => store.dispatch({ type: LOAD_SUCCESS, payload, meta: null } as unknown as AnyAction)).not.toThrow();
  });

  it('key collections by the action, pass all-keys answers and the broadcast expiration check to every key', () => {
    const { store, slice } = makeStore();
    const t0 = Date.now();
    store.dispatch({
      type: LOAD_SUCCESS,
      payload: doc([article('1', 'p1')]),
      meta: { ...findMeta(A, '', { filter: 'x' }), timestamp: t0 },
    });
    store.dispatch({
      type: LOAD_SUCCESS,
      payload: doc([article('2', 'p1')]),
      meta: { ...findMeta(A, '', { filter: 'y' }), timestamp: t0 },
    });
    expect(Object.keys(slice().byFilter)).toEqual(['x', 'y']);
    expect(slice().byFilter.y.ids).toEqual(['2']);

    // An unrelated action creates no entry and changes nothing.
    const before = slice().byFilter;
    store.dispatch({ type: 'demo.OTHER' });
    // The key function answers all keys for this people action, yet the inner collections ignore
    // the foreign schema, so the keyed object itself must stay the same.
    store.dispatch({ type: LOAD_SUCCESS, payload: doc([person('p9')]), meta: findMeta(P) });
    expect(slice().byFilter).toBe(before);

    // An update without a filter reaches every key (all keys): removing an id takes it out of each.
    store.dispatch({
      type: REMOVE_SUCCESS,
      payload: null,
      meta: { ...findMeta(A), operation: 'remove', item: { id: '1' } },
    });
    expect(slice().byFilter.x.ids).toEqual([]);

    // Expiration times are in seconds and timestamps in milliseconds: 901,000 ms after t0 is an
    // age of 901 s, just past the limit of 900.
    const later = { type: CHECK_EXPIRATION, meta: { timestamp: t0 + 901_000 } };
    store.dispatch(later);
    expect(isExpired(slice().list)).toBe(true); // the unkeyed collection of that schema and tag took the finds too
    expect(isExpired(slice().byFilter.y)).toBe(true); // the key function answered all keys
    store.dispatch({
      type: LOAD_SUCCESS,
      payload: doc([article('2', 'p1')]),
      meta: { ...findMeta(A, '', { filter: 'y' }), timestamp: t0 },
    });
    // This key function gives undefined, not ALL_KEYS, when an action has no shop_id. The reducer
    // is called directly, so its state is passed by hand from one call to the next.
    const shopKeyed = keyed(
      (action) => (action.meta?.params?.query as { shop_id?: string } | undefined)?.shop_id,
      collection(A, '', { expirationTime: 1 }),
    );
    const loadedShop = shopKeyed(undefined, {
      type: LOAD_SUCCESS,
      payload: doc([]),
      meta: { ...findMeta(A, '', { shop_id: '7' }), timestamp: t0 },
    });
    // Entry '7' is 2 s old with a limit of 1 s, but the plain check has no key and so doesn't
    // reach it.
    expect(isExpired(shopKeyed(loadedShop, { type: CHECK_EXPIRATION, meta: { timestamp: t0 + 2000 } })['7'])).toBe(
      false,
    );
    // The same check as a broadcast does reach entry '7'. The new `meta` replaces the one from
    // `checkExpiration` whole, so the broadcast flag has to be repeated beside the timestamp.
    expect(
      isExpired(
        shopKeyed(loadedShop, { ...checkExpiration(true), meta: { broadcast: true, timestamp: t0 + 2000 } })['7'],
      ),
    ).toBe(true);
  });

  it('keep a plain body whole through busy and failure, without touching the action’s payload', () => {
    const { store, slice } = makeStore();
    const body = { client_name: 'Brisko', list: [1] };
    store.dispatch(loaded(body, 'demo.settings', '', SOURCE_JSON));
    // The status must go on a copy: had the reducer written it into the payload, the body would
    // now have an extra field.
    expect(body).toEqual({ client_name: 'Brisko', list: [1] });
    store.dispatch({ type: LOAD_REQUEST, meta: { ...findMeta('demo.settings'), source: SOURCE_JSON } });
    expect([isBusy(slice().settings), slice().settings.client_name]).toEqual([true, 'Brisko']);
    store.dispatch(loadError('demo.settings', '', SOURCE_JSON));
    expect([isError(slice().settings), isBusy(slice().settings), slice().settings.client_name]).toEqual([
      true,
      false,
      'Brisko',
    ]);
    // A chained reducer replaces the value and copies the status over.
    store.dispatch({ type: 'demo.SET_ALL', payload: { in_shop: [] } });
    // The payload replaces the fields, so `client_name` is gone. The status is compared with
    // itself here, which is why the next line checks that the error flag was carried over.
    expect(slice().settings).toEqual({ in_shop: [], '@status': getStatus(slice().settings) });
    expect(isError(slice().settings)).toBe(true);
    // A bare `true` has no fields to merge, so it is filed under `value`.
    store.dispatch(loaded(true, 'demo.settings', '', SOURCE_JSON));
    expect(slice().settings.value).toBe(true);
  });

  it('point a reference at a loaded record, and clear it', () => {
    const { store, slice } = makeStore();
    store.dispatch(loaded({ data: person('me', 'Mia') }, P, 'me'));
    expect([slice().me.id, isInitialized(slice().me), isValid(slice().me)]).toEqual(['me', true, true]);
    // No schema is passed, so the type to look up comes from the status on the reference.
    expect(getOne(slice().me, store.getState())).toMatchObject({ id: 'me', name: 'Mia' });
    store.dispatch(clear(P, 'me'));
    expect([slice().me.id, isInitialized(slice().me)]).toEqual([null, false]);
    expect(getOne(slice().me, store.getState())).toBeUndefined();
  });
});

describe('denormalised reads', () => {
  it('give the same object after an unrelated action and a new one after a related change', () => {
    const { store, slice } = makeStore();
    store.dispatch({
      type: LOAD_SUCCESS,
      payload: doc([article('1', 'p1'), article('2', 'p2')], [person('p1'), person('p2')], 'x'),
      meta: findMeta(A),
    });
    const first = getCollection(slice().list, store.getState());
    expect(first.map((a) => (a.author as { name: string }).name)).toEqual(['Pp1', 'Pp2']);
    expect(hasNext(first)).toBe(true);
    store.dispatch({ type: 'demo.UNRELATED' });
    expect(getCollection(slice().list, store.getState())).toBe(first);
    // The list object stays as it was, since this answer has another tag. Only the people storage
    // changes, and the read notices because the list's dependencies include the storages its
    // nested author reads used.
    store.dispatch({ type: LOAD_SUCCESS, payload: doc([person('p2', 'Renamed')]), meta: findMeta(P, 'other') });
    const second = getCollection(slice().list, store.getState());
    expect(second).not.toBe(first);
    expect((second[1].author as { name: string }).name).toBe('Renamed');
    expect(second[0].author).toBe(first[0].author); // an unchanged leaf record is the same object
  });

  it('stop at cycles and keep missing records as references', () => {
    const { store, slice } = makeStore();
    // The two people are friends of each other. The read goes me → bo → me and stops at the second
    // "me", which is already on the path and comes back with its attributes but no `friend`. Such
    // a cut read isn't memoised per record, only for the reference.
    store.dispatch(loaded({ data: person('me', 'Mia', 'bo'), included: [person('bo', 'Bo', 'me')] }, P, 'me'));
    const me = getOne(slice().me, store.getState()) as unknown as {
      friend: { name: string; friend: { name: string; friend?: unknown } };
    };
    expect(me.friend.name).toBe('Bo');
    expect(me.friend.friend.name).toBe('Mia');
    expect(me.friend.friend.friend).toBeUndefined();
    store.dispatch(loaded({ data: person('me', 'Mia', 'gone') }, P, 'me'));
    expect((getOne(slice().me, store.getState()) as unknown as { friend: unknown }).friend).toEqual({
      id: 'gone',
      type: P,
    });
  });

  it('read nothing safely', () => {
    expect(getCollection(undefined, {})).toEqual([]);
    expect(isInitialized(getCollection(null, undefined))).toBe(false);
    expect(getOne({ id: 1 }, 'state')).toBeUndefined();
    // The status supplies the type, but the empty state has no storage for it, so the read falls
    // back to {id, type}.
    expect(getOne({ id: 1, '@status': { schema: P } }, {})).toEqual({ id: 1, type: P });
  });
});

describe('request bodies', () => {
  // `create` and `update` take endpoint, method and headers from these registrations, so they must
  // be in place before a test builds an action.
  beforeAll(() => {
    registerResource({
      schema: A,
      request: { endpoint: 'http://h/a/{id}/', headers: { Accept: 'application/vnd.api+json' } },
    });
    registerResource({
      schema: 'demo.plain',
      request: {
        endpoint: 'http://h/p/',
        method: 'POST',
        resourceType: 'JSON',
        headers: { 'Content-Type': 'application/json' },
      },
      actions: { update: { request: { endpoint: 'http://h/p/u/', headers: { 'X-Op': 'u' } } } },
    });
  });

  // Each action is wrapped in a function because the table is evaluated while tests are being
  // collected, before `beforeAll` has registered the resources.
  it.each([
    [
      'a flat JSON:API item',
      () => create(A, { type: A, title: 'x' }),
      { data: { type: A, attributes: { title: 'x' } } },
    ],
    [
      'a JSON:API record',
      () => update(A, { id: 3, attributes: { title: 'y' } }),
      { data: { type: A, id: 3, attributes: { title: 'y' } } },
    ],
    ['a plain item', () => create('demo.plain', { code: 'C1' }), { code: 'C1' }],
  ])('%s', (_name, make, body) => {
    expect(JSON.parse(make().request.body ?? 'null')).toEqual(body);
  });

  it('lay an operation’s request over the resource’s, a fixed method over every operation', () => {
    const updated = update('demo.plain', { a: 1 });
    expect(updated.request).toMatchObject({
      endpoint: 'http://h/p/u/',
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Op': 'u' },
    });
    // This resource fixes no method, so the update uses PATCH, and {id} in the endpoint is filled
    // from the item.
    expect(update(A, { id: 12 }).request).toMatchObject({ endpoint: 'http://h/a/12/', method: 'PATCH' });
  });

  it('log nothing of what a failing reducer saw', () => {
    const logs = recordLogs();
    const broken = resource('demo.x');
    const state = broken(undefined, { type: '@@INIT' });
    // A getter that throws makes the reducer fail as soon as it reads the status. It must then
    // return the very state it was given and log one error instead of letting the exception out of
    // the dispatch.
    Object.defineProperty(state, '@status', {
      get: () => {
        throw new Error('boom');
      },
    });
    expect(broken(state, { type: LOAD_REQUEST, meta: findMeta('demo.x') })).toBe(state);
    expect(logs.lines.map((l) => l.level)).toEqual(['error']);
    logs.restore();
  });
});
