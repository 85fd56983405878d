// The resource store against the platform stand-in over loopback HTTP, in a real store with its middleware.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { setHeader } from '@kestrix/http';
import { recordLogs } from '@kestrix/logger';
import { usePlatform } from '../../dev/platform/testing';
import {
  CREATE_REQUEST,
  LOAD_ERROR,
  checkExpiration,
  clearResources,
  collection,
  create,
  find,
  getCollection,
  getOne,
  getStatus,
  hasNext,
  invalidate,
  isBusy,
  isError,
  isExpired,
  isInitialized,
  isRequestAction,
  isValid,
  next,
  one,
  registerResource,
  remove,
  requestMiddleware,
  requestStateMiddleware,
  resource,
  shouldRefresh,
  storage,
  update,
  wrapRootReducer,
  type FailureAction,
  type SuccessAction,
} from './index';

const ARTICLES = 'demo.articles';
const AUTHORS = 'demo.authors';
const SETTINGS = 'demo.settings';
const HEADERS = 'demo.headers';
const QUIET = 'demo.quietArticles';
/**
 * Read once when the module loads, so the environment variable has to be set before that.
 */
const BASE = `${process.env.EXPO_PUBLIC_SERVER_API_ENDPOINT}/api/v1/resources-demo`;

function register() {
  // Some tests register schemas of their own; clearing first lets every test start with just the
  // four below.
  clearResources();
  // Find, next and create share the collection address, while update and remove bring one with
  // `{id}`. Headers are merged, not replaced: an update sends both the `Accept` of the resource
  // and its own `Content-Type`.
  registerResource({
    schema: ARTICLES,
    request: { endpoint: `${BASE}/articles/{?query*}`, headers: { Accept: 'application/vnd.api+json' } },
    actions: {
      create: { request: { headers: { 'Content-Type': 'application/vnd.api+json' } } },
      update: {
        request: { endpoint: `${BASE}/articles/{id}/`, headers: { 'Content-Type': 'application/vnd.api+json' } },
      },
      remove: { request: { endpoint: `${BASE}/articles/{id}/` } },
    },
  });
  // The records served under this schema are of type `demo.articles`, so they are filed with the
  // articles although the schema name differs.
  registerResource({
    schema: QUIET,
    request: {
      endpoint: `${BASE}/quiet-articles/{?query*}`,
      headers: { Accept: 'application/vnd.api+json', 'Content-Type': 'application/vnd.api+json' },
    },
    actions: { update: { request: { endpoint: `${BASE}/quiet-articles/{id}/` } } },
  });
  // `resourceType: 'JSON'` makes `sourceOf` answer `json`, so the body is kept as it is instead of
  // being read as a JSON:API document.
  registerResource({
    schema: SETTINGS,
    request: { endpoint: `${BASE}/settings/`, headers: { 'Content-Type': 'application/json' }, resourceType: 'JSON' },
  });
  // The timeout of 300 is what the time-out test relies on: it delays the answer by 1000. Raising
  // it above that delay would let the request succeed.
  registerResource({
    schema: HEADERS,
    request: {
      endpoint: `${BASE}/headers/`,
      headers: { Accept: 'application/json' },
      resourceType: 'JSON',
      timeout: 300,
    },
  });
}

/**
 * Builds a fresh store for each test, so no state passes from one to the next. `extra` middlewares
 * sit between thunk and the request middleware, where they can still change a request before it is
 * sent.
 */
function makeStore(extra: Middleware[] = []) {
  const seen: { type: string; meta?: Record<string, unknown> }[] = [];
  // It stands first in the chain, so it notes an action as it was dispatched, before any other
  // middleware handles it.
  const recorder: Middleware = () => (nextMw) => (action) => {
    seen.push(action as (typeof seen)[number]);
    return nextMw(action);
  };
  // The two storages hold the records, and the other slices hold references to them or, for plain
  // JSON, the body. `list` and `quiet` both draw on the `articles` storage. There is deliberately
  // no storage for tags, which the relationship test depends on.
  const slice = combineReducers({
    articles: storage(ARTICLES),
    authors: storage(AUTHORS),
    list: collection(ARTICLES, '', { expirationTime: 60 }),
    latest: one(ARTICLES, 'latest'),
    quiet: collection(QUIET),
    quietLatest: one(QUIET, 'latest'),
    settings: resource(SETTINGS),
    headers: resource(HEADERS),
  });
  // `requestMiddleware` has to come after the extra middlewares, or their header changes would
  // arrive too late.
  const store = createStore(
    wrapRootReducer(combineReducers({ demo: slice })),
    applyMiddleware(recorder, thunk, ...extra, requestMiddleware, requestStateMiddleware),
  );
  // The store's dispatch type does not know that request actions give promises.
  const dispatch = store.dispatch as unknown as (action: unknown) => Promise<SuccessAction>;
  // Reads the state anew at each call. A slice kept in a variable stays as it was then, so tests
  // call this again after every dispatch.
  const demo = () => store.getState().demo;
  return { store, dispatch, demo, seen };
}

describe('resource store over HTTP', () => {
  const platform = usePlatform();

  beforeEach(() => {
    register();
    platform.current.reset();
  });

  describe('finding a JSON:API collection', () => {
    it('goes busy, then valid, with the records filed by type and denormalised with their relationships', async () => {
      const { dispatch, demo, store } = makeStore();
      // Not awaited on purpose: the busy status must already be there when `dispatch` returns,
      // before any answer can arrive.
      const pending = dispatch(find(ARTICLES));
      expect(isBusy(demo().list)).toBe(true);
      const answer = await pending;
      expect(answer.meta.response.status).toBe(200);
      const list = demo().list;
      expect([isBusy(list), isInitialized(list), isValid(list), hasNext(list)]).toEqual([false, true, true, true]);
      expect(list.ids).toHaveLength(20);
      // Authors are never requested by themselves; they come along in the articles' answer and are
      // filed by their own type. The keys are sorted because their order is not under test.
      expect(Object.keys(demo().authors.records).sort()).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);

      // Takes the whole root state, not just the list, because the related records live in other
      // slices.
      const items = getCollection(list, store.getState());
      expect(items[0]).toMatchObject({
        id: '1',
        type: ARTICLES,
        title: 'Article 1',
        author: { id: 'a1', name: 'Author 1' },
      });
      // Tags are of a type no storage keeps: they stay references.
      expect(items[0].tags).toEqual([{ id: 't1', type: 'demo.tags' }]);
      // A relationship to a record the platform did not send stays a reference.
      expect(items[6].author).toEqual({ id: 'a-missing', type: AUTHORS });
      // The denormalised list carries the status of its reference, so a caller can ask it the same
      // questions.
      expect(isValid(items)).toBe(true);
    });

    it('appends the next page and ends where the platform has no further page', async () => {
      const { dispatch, demo, store } = makeStore();
      await dispatch(find(ARTICLES));
      await dispatch(next(demo().list));
      expect(demo().list.ids).toHaveLength(40);
      // `next` takes the denormalised list as well as the raw slice. With 45 articles at 20 a page
      // the list grows to 20, 40 and 45, and the third page brings no further link.
      await dispatch(next(getCollection(demo().list, store.getState())));
      expect(demo().list.ids).toHaveLength(45);
      expect(hasNext(demo().list)).toBe(false);
      expect(demo().list.ids[44]).toBe('45');
    });

    it('keeps a plain-JSON resource whole', async () => {
      const { dispatch, demo } = makeStore();
      // The settings address has no expression in it, so the query has nowhere to go and is
      // ignored.
      await dispatch(find(SETTINGS, '', { query: { ignored: 1 } }));
      // On a record the status is an enumerable member, so it has to be taken out before the body
      // is compared.
      const { '@status': _status, ...body } = demo().settings;
      expect(body).toEqual({
        client_name: 'Brisko Demo',
        features: { coupons: true, receipts: false },
        limits: [1, 2, 3],
      });
      expect(isValid(demo().settings)).toBe(true);
    });

    it('marks an old collection expired at the expiration check, and invalidate forces a refetch', async () => {
      const { dispatch, demo, store } = makeStore();
      await dispatch(find(ARTICLES));
      expect(shouldRefresh(demo().list)).toBe(false);
      const before = demo().list;
      store.dispatch(checkExpiration());
      // `toBe` compares identity: a check that finds nothing expired must give back the same
      // object, so that readers of the state see no change.
      expect(demo().list).toBe(before);
      // The timestamp in `meta` stands in for the clock. The list expires after 60 seconds, so
      // 61,000 ms ahead is just past the limit, without waiting or fake timers.
      store.dispatch({ ...checkExpiration(), meta: { broadcast: false, timestamp: Date.now() + 61_000 } });
      expect(isExpired(demo().list)).toBe(true);
      expect(shouldRefresh(demo().list)).toBe(true);

      await dispatch(find(ARTICLES));
      expect(shouldRefresh(demo().list)).toBe(false);
      // Invalidating keeps the list but clears `valid`, which is enough for `shouldRefresh` to
      // answer true.
      store.dispatch(invalidate(ARTICLES));
      expect([isValid(demo().list), shouldRefresh(demo().list)]).toEqual([false, true]);
    });
  });

  describe('writing', () => {
    it('announces a create with its endpoint, schema, tag and params, and files the answer', async () => {
      const { dispatch, demo, seen } = makeStore();
      const answer = await dispatch(
        create(ARTICLES, { title: 'Fresh', points: 5 }, { query: { source: 'app' } }, 'latest'),
      );
      const announce = seen.find((action) => action.type === CREATE_REQUEST);
      // Create has no address of its own here, so it uses the collection's template, and
      // `{?query*}` turns the params into `?source=app`.
      expect(announce?.meta).toMatchObject({
        endpoint: `${BASE}/articles/?source=app`,
        schema: ARTICLES,
        tag: 'latest',
        params: { query: { source: 'app' } },
      });
      expect(answer.meta.response.status).toBe(201);
      // The sent record had no id, so the one in the server's answer is the key for both the
      // reference and the stored record.
      const id = (answer.payload as { data: { id: string } }).data.id;
      expect(demo().latest.id).toBe(id);
      expect(demo().articles.records[id].attributes).toEqual({ title: 'Fresh', points: 5 });
    });

    it('updates and removes a record', async () => {
      const { dispatch, demo, store } = makeStore();
      await dispatch(find(ARTICLES));
      // No params are passed, so the `{id}` in the update address can only be filled from the
      // record itself.
      await dispatch(update(ARTICLES, { id: '2', type: ARTICLES, title: 'Renamed' }));
      expect(getCollection(demo().list, store.getState())[1].title).toBe('Renamed');
      await dispatch(remove(ARTICLES, { id: '2' }));
      // A removal has to reach two places, the list's ids and the stored record; otherwise the
      // list would point at a record that is gone.
      expect(demo().list.ids).not.toContain('2');
      expect(demo().articles.records['2']).toBeUndefined();
    });
  });

  describe('a server that answers writes with 204 and pages with link objects', () => {
    let logs: ReturnType<typeof recordLogs>;
    beforeEach(() => (logs = recordLogs()));
    afterEach(() => logs.restore());
    // A function and not a value, because `logs` is replaced before each test and fills up while
    // the test runs.
    const warnings = () => logs.lines.filter((line) => line.level === 'warn').map((line) => line.message);

    it('an update answered 204 resolves, files the record as sent and leaves the reference valid', async () => {
      const { dispatch, demo } = makeStore();
      await dispatch(find(QUIET));
      // The schema chooses the address and the record's `type` chooses the storage, so this update
      // goes to the quiet address and is filed under `demo.articles`.
      const answer = await dispatch(
        update(QUIET, { id: '3', type: ARTICLES, title: 'Quietly renamed', points: 7 }, {}, 'latest'),
      );
      expect(answer.meta.response.status).toBe(204);
      // A 204 has no body to file, so the sent attributes become the stored ones.
      expect(demo().articles.records['3'].attributes).toEqual({ title: 'Quietly renamed', points: 7 });
      expect(demo().quietLatest.id).toBe('3');
      expect([isValid(demo().quietLatest), isError(demo().quietLatest)]).toEqual([true, false]);
      // Looks at the server's own state to prove that the write arrived; index 2 is the article
      // with id 3.
      expect(platform.current.ctx.state['resources-demo'].articles[2].title).toBe('Quietly renamed');
    });

    it('a create answered 204 succeeds when the record carried its own id', async () => {
      const { dispatch, demo } = makeStore();
      const id = '550e8400-e29b-41d4-a716-446655440000';
      // The answer carries no body and so no id; the reference can only be made because the record
      // brought its own.
      await dispatch(create(QUIET, { id, type: ARTICLES, title: 'Chosen here' }, {}, 'latest'));
      expect(demo().quietLatest.id).toBe(id);
      expect(isValid(demo().quietLatest)).toBe(true);
      expect(demo().articles.records[id].attributes).toEqual({ title: 'Chosen here' });
    });

    it('a create answered 204 without an id fails and says why', async () => {
      const { dispatch, demo } = makeStore();
      // The `catch` turns the rejection into a value to inspect. Should the create succeed, the
      // assertions below would fail on the success action.
      const failure = (await dispatch(create(QUIET, { title: 'No id' }, {}, 'latest')).catch(
        (f: unknown) => f,
      )) as FailureAction;
      expect(failure.payload.response).toMatchObject({ code: 'EMPTY_RESPONSE', status: 204 });
      expect(failure.payload.message).toMatch(/204 No Content.*without an id/);
      expect(isError(demo().quietLatest)).toBe(true);
    });

    it("pages to the end through link objects and keeps the list's meta beside its status", async () => {
      const { dispatch, demo } = makeStore();
      await dispatch(find(QUIET));
      // The server sends `next` as a link object, but the status holds its address as plain text,
      // which is the only form `hasNext` accepts.
      expect(getStatus(demo().quiet)).toMatchObject({
        next: `${BASE}/quiet-articles/?page=2`,
        meta: { count: 45, pages: 3 },
      });
      // Runs twice, for pages 2 and 3. It ends only because the last page takes `next` out of the
      // status; a leftover link would keep it going.
      while (hasNext(demo().quiet)) await dispatch(next(demo().quiet));
      expect(demo().quiet.ids).toHaveLength(45);
      expect(demo().quiet.ids[44]).toBe('45');
      expect(warnings()).toEqual([]);
    });

    // A bad link costs only the further pages: the find itself still succeeds and its records
    // stay. The last row starts with "//", which looks like a path but names another host.
    it.each([
      ['a link object without href', { meta: { page: 2 } }, 'without an address'],
      ['a link object to another origin', { href: 'https://elsewhere.example/page/2' }, 'another origin'],
      ['a text to another origin', '//elsewhere.example/page/2', 'another origin'],
    ])('%s ends the list at the current page with one log line', async (_name, link, message) => {
      platform.current.ctx.faults.add({
        path: '/api/v1/resources-demo/quiet-articles/',
        status: 200,
        body: { data: [{ type: ARTICLES, id: '1', attributes: { title: 'One' } }], links: { next: link } },
      });
      const { dispatch, demo } = makeStore();
      await dispatch(find(QUIET));
      expect([demo().quiet.ids, hasNext(demo().quiet), isValid(demo().quiet)]).toEqual([['1'], false, true]);
      // Comparing the whole list also proves that there was exactly one warning.
      expect(warnings()).toEqual([expect.stringContaining(message)]);
    });
  });

  describe('JSON:API 1.1 documents', () => {
    type Example = { status?: number; document: Record<string, unknown> };
    const examples: Record<string, Example> = require('./fixtures/jsonapi/examples.json').documents;
    // Queues a fixture document as the server's answer. The `{BASE}` marks are replaced in the
    // serialised text, so links at any depth are reached, and parsing it again leaves the fixture
    // itself untouched. A 204 is sent without a body.
    const serve = (name: string, path = '/api/v1/resources-demo/quiet-articles/', method?: string) => {
      const { status = 200, document } = examples[name];
      const body = JSON.parse(JSON.stringify(document).split('{BASE}').join(`${BASE}/quiet-articles`));
      platform.current.ctx.faults.add({ path: path, method, status, body: status === 204 ? '' : body });
    };
    let logs: ReturnType<typeof recordLogs>;
    beforeEach(() => (logs = recordLogs()));
    afterEach(() => logs.restore());

    // Both `emptyCollection` and `primaryNull` give an empty list that is nevertheless valid: no
    // records is an answer, not a failure.
    it.each([
      ['compound', ['1'], true],
      ['collection', ['1', '2'], true],
      ['emptyCollection', [], true],
      ['linkObjects', ['1'], true],
      ['nextAsLinkObject', ['1'], true],
      ['nextAsString', ['1'], true],
      ['primaryNull', [], true],
      ['topLevelMeta', ['1'], true],
    ])('a find answered with "%s" fills the list', async (name, ids, valid) => {
      serve(name);
      const { dispatch, demo } = makeStore();
      await dispatch(find(QUIET));
      expect([demo().quiet.ids, isValid(demo().quiet)]).toEqual([ids, valid]);
      // The link object and the plain text must end up as the same address in the status.
      if (name.startsWith('next')) expect(getStatus(demo().quiet)?.next).toBe(`${BASE}/quiet-articles/page/2`);
      // For a document without `meta` both sides are undefined, so the status must not make one
      // up.
      expect(getStatus(demo().quiet)?.meta).toEqual(examples[name].document.meta);
    });

    // With an error status the code comes from the document's own error. An errors document sent
    // with 200 has no data to file, so it fails as `INVALID_DOCUMENT`.
    it.each([
      ['errors422', 'too-short', 422],
      ['errorsWith200', 'INVALID_DOCUMENT', 200],
    ])('a find answered with "%s" fails with %s', async (name, code, status) => {
      serve(name);
      const { dispatch, demo } = makeStore();
      const failure = (await dispatch(find(QUIET)).catch((f: unknown) => f)) as FailureAction;
      expect(failure.payload.response).toMatchObject({ code, status });
      expect(isError(demo().quiet)).toBe(true);
    });

    // The last column follows from the id: a 204 names no record, so a write succeeds only when
    // the sent document already has an id.
    it.each([
      ['updateRequest', 'update', true],
      ['createRequestClientId', 'create', true],
      ['createRequestWithoutId', 'create', false],
    ])('"%s" sent and answered 204: success %p', async (name, operation, succeeds) => {
      const { document } = examples[name];
      const data = document.data as { id?: string };
      // An update goes to the record's own address and a create to the collection's, so the fault
      // has to be set on the matching path.
      const path = `/api/v1/resources-demo/quiet-articles/${operation === 'update' ? `${data.id}/` : ''}`;
      platform.current.ctx.faults.add({ path, status: 204, body: '' });
      const { dispatch, store } = makeStore();
      const send = operation === 'update' ? update : create;
      // Both handlers go into one `then`, so either outcome becomes a text and the test can go on
      // to check the reference.
      const outcome = await dispatch(send(QUIET, document.data, {}, 'latest')).then(
        () => 'resolved',
        () => 'rejected',
      );
      expect(outcome).toBe(succeeds ? 'resolved' : 'rejected');
      const reference = store.getState().demo.quietLatest;
      expect([isValid(reference), isError(reference)]).toEqual([succeeds, !succeeds]);
      if (succeeds) expect(reference.id).toBe(data.id);
    });
  });

  describe('request headers', () => {
    it('lets a middleware before the request middleware change what the server receives', async () => {
      // Changes the headers of the passing action in place. This works because it runs before the
      // request middleware, which sends what it finds there.
      const headerMiddleware: Middleware = () => (nextMw) => (action) => {
        if (isRequestAction(action)) {
          setHeader(action.request.headers, 'X-Demo-Client', 'brisko');
          // The name is in lower case while the registration wrote `Accept`. The exact value
          // echoed below shows that the header was replaced and not sent a second time.
          setHeader(action.request.headers, 'accept', 'application/json; edited');
        }
        return nextMw(action);
      };
      const { dispatch } = makeStore([headerMiddleware]);
      const answer = await dispatch(find(HEADERS));
      const echoed = (answer.payload as { headers: Record<string, string> }).headers;
      expect(echoed['x-demo-client']).toBe('brisko');
      expect(echoed.accept).toBe('application/json; edited');
    });
  });

  describe('answers that cannot be trusted', () => {
    // Shared by the whole block and never emptied, so the check further down also covers
    // rejections left over from earlier tests in it.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    let logs: ReturnType<typeof recordLogs>;
    beforeAll(() => process.on('unhandledRejection', onUnhandled));
    afterAll(() => process.off('unhandledRejection', onUnhandled));
    beforeEach(() => (logs = recordLogs()));
    afterEach(() => logs.restore());

    const articles = '/api/v1/resources-demo/articles/';
    // An empty 204 is a failure here although writes accept it, since a find has no sent record to
    // fall back on. A dropped connection has no HTTP status and reports 0.
    it.each([
      [
        'a 500 with a JSON error body',
        { path: articles, status: 500, body: { code: 'server_error' } },
        'server_error',
        500,
      ],
      ['a 200 with HTML', { path: articles, status: 200, body: '<html>oops</html>' }, 'INVALID_RESPONSE', 200],
      ['an empty 204', { path: articles, status: 204, body: '' }, 'EMPTY_RESPONSE', 204],
      ['a truncated body', { path: articles, malformed: true }, 'INVALID_RESPONSE', 200],
      ['a dropped connection', { path: articles, drop: true }, 'NETWORK_ERROR', 0],
      [
        'a document without data',
        { path: articles, status: 200, body: { meta: { count: 0 } } },
        'INVALID_DOCUMENT',
        200,
      ],
    ])('%s fails with a code and an error status', async (_name, fault, code, status) => {
      platform.current.ctx.faults.add(fault);
      const { dispatch, demo } = makeStore();
      const failure = (await dispatch(find(ARTICLES)).catch((f: unknown) => f)) as FailureAction;
      expect(failure.type).toBe(LOAD_ERROR);
      expect(failure.payload.response).toMatchObject({ code, status });
      expect(failure.meta.response.status).toBe(status);
      // The error status holds back a refetch, so a failing address is not asked over and over.
      // With `ignoreError` the next line gets true, because the list was never loaded.
      expect([isError(demo().list), isBusy(demo().list), shouldRefresh(demo().list)]).toEqual([true, false, false]);
      expect(shouldRefresh(demo().list, true)).toBe(true);
    });

    it('times out', async () => {
      platform.current.ctx.faults.add({ path: '/api/v1/resources-demo/headers/', latency: 1000 });
      const { dispatch, demo } = makeStore();
      const failure = (await dispatch(find(HEADERS)).catch((f: unknown) => f)) as FailureAction;
      expect(failure.payload.response.code).toBe('REQUEST_TIMEOUT');
      expect(isError(demo().headers)).toBe(true);
    });

    // Three requests fail before sending, each for its own reason: no registration, a path value
    // of "..", and a list that was never loaded and so has no next page. The fourth does reach the
    // server, and nobody handles its failure.
    it('fails a request it cannot build without sending it, and an ignored failure is no unhandled rejection', async () => {
      const { dispatch, demo } = makeStore();
      const unknown = (await dispatch(find('demo.unknown')).catch((f: unknown) => f)) as FailureAction;
      expect(unknown.payload.response.code).toBe('UNKNOWN_SCHEMA');
      registerResource({ schema: 'demo.article', request: { endpoint: `${BASE}/articles/{id}/` } });
      const climbing = (await dispatch(find('demo.article', '', { id: '..' })).catch(
        (f: unknown) => f,
      )) as FailureAction;
      expect(climbing.payload.response.code).toBe('INVALID_PARAMS');
      const noNext = (await dispatch(next(demo().list)).catch((f: unknown) => f)) as FailureAction;
      expect(noNext.payload.response.code).toBe('NO_NEXT_PAGE');

      platform.current.ctx.faults.add({ path: articles, status: 500 });
      void dispatch(find(ARTICLES));
      // Gives the request time to fail and Node time to report an unhandled rejection; checking at
      // once would pass without proving anything.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(unhandled).toEqual([]);
    });

    it('keeps the stored record when a later find fails', async () => {
      const { dispatch, demo, store } = makeStore();
      // Two references to the same articles under different tags. Only the untagged list is asked
      // again below, so only that one may turn to error.
      await dispatch(find(ARTICLES, 'latest'));
      await dispatch(find(ARTICLES));
      platform.current.ctx.faults.add({ path: articles, status: 503 });
      await dispatch(find(ARTICLES)).catch(() => undefined);
      // A failed find changes the status and leaves the ids alone, so a screen can go on showing
      // the old records along with the error.
      expect(demo().list.ids).toHaveLength(20);
      expect(getCollection(demo().list, store.getState())).toHaveLength(20);
      expect(isError(getCollection(demo().list, store.getState()))).toBe(true);
      // Another tag's reference is not touched by the failure.
      const latest = getOne(demo().latest, store.getState());
      expect([latest?.id, isValid(latest), isError(latest)]).toEqual(['1', true, false]);
    });

    it('fails a request with platform headers that the platform redirects to another origin', async () => {
      registerResource({
        schema: 'demo.moved',
        request: {
          endpoint: `${BASE}/moved/{?query*}`,
          headers: { Accept: 'application/json', 'Lumivo-Client-Id': 'brisko' },
          resourceType: 'JSON',
        },
      });
      // The same server under another name is another origin.
      const elsewhere = BASE.replace('127.0.0.1', 'localhost');
      const { dispatch } = makeStore();
      const failure = (await dispatch(find('demo.moved', '', { query: { to: `${elsewhere}/headers/` } })).catch(
        (f: unknown) => f,
      )) as FailureAction;
      expect(failure.payload.response).toMatchObject({ code: 'REDIRECT_REFUSED', status: 302 });
      // Two warnings in this order: one about the redirect, then one for the failed request with
      // its code.
      expect(logs.lines.filter((line) => line.level === 'warn').map((line) => line.message)).toEqual([
        expect.stringContaining('redirect'),
        expect.stringContaining('REDIRECT_REFUSED'),
      ]);
    });

    it('refuses a next-page link to another origin', async () => {
      const { dispatch, demo, store } = makeStore();
      // Dispatched by hand, so the link skips the origin check that the answer to a real find goes
      // through. This puts a foreign address into the state, as a list stored earlier might have.
      store.dispatch({
        type: '@@resources/LOAD_SUCCESS',
        payload: { data: [], links: { next: 'https://elsewhere.example/steal' } },
        meta: { schema: ARTICLES, tag: '', params: {}, operation: 'find', source: 'json_api' },
      });
      // `hasNext` only asks whether there is a non-empty text, so it says yes here. `next` has to
      // check the origin itself before a request is built.
      expect(hasNext(demo().list)).toBe(true);
      const failure = (await dispatch(next(demo().list)).catch((f: unknown) => f)) as FailureAction;
      expect(failure.payload.response.code).toBe('NO_NEXT_PAGE');
    });
  });
});
