/*
 * Exercises the CMS slice through a store on the test platform: fetch thunks send requests, the
 * answers land in the slice, and the selectors read them back by model key or collection key.
 * `start` builds the store and then calls `appWillMount`; the read tests use it, while the write
 * tests take a signed-in app from the auth helpers. Failures are checked twice, by the returned
 * value or status and by the captured log lines, so a change to a log text breaks these tests too.
 */
import type { Middleware } from 'redux';
import { before, priorities, setPriority, type ExtensionIndex } from '@kestrix/framework';
import { addRequestInterceptor, setHeader } from '@kestrix/http';
import { checkExpiration, isError, isExpired, isInitialized, isRequestAction } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { startTestApp, stopTestApp } from '@ext/orvane.lumivo/test-support';
import { signIn, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import * as cms from './index';
import { createCmsInstance, deleteCmsInstance, updateCmsInstance } from './writes';

/**
 * Request actions get their header by changing `action.request.headers` in place before `next`
 * runs. The priority puts this ahead of the networking middleware; placed after it, the header
 * would be set once the request had already been handed on.
 */
const clientHeader = setPriority<Middleware>(
  () => (next) => (action) => {
    if (isRequestAction(action)) setHeader(action.request.headers, 'Lumivo-Client-Id', getClientId());
    return next(action);
  },
  before(priorities.NETWORKING),
);

/**
 * Entries in `extra` are spread last, so one under an existing name replaces the default
 * extension.
 */
function start(extra: Record<string, ExtensionIndex> = {}) {
  const test = startTestApp({
    'test.platform-headers': { middleware: clientHeader },
    'orvane.cms': cms as unknown as ExtensionIndex,
    ...extra,
  });
  cms.appWillMount();
  return test;
}

afterEach(() => stopTestApp());

describe("maker's CMS data", () => {
  const platform = usePlatform();
  const logs = captureLogs();

  describe('CMS models', () => {
    it('loads a model per key with its fields, and it expires after two hours', async () => {
      const { store } = start();
      expect(cms.getCmsModel(store.getState(), 'stores')).toBeUndefined();
      const answer = (await store.dispatch(cms.fetchCmsModel('stores') as never)) as { meta: { endpoint: string } };
      // The query order follows the object that `fetchCmsModel` builds, `client_id` first and then
      // `type`; swapping the two there changes this address.
      expect(answer.meta.endpoint).toBe(
        `${platform.current.url}/api/v1/cms/model/stores/?client_id=${getClientId()}&type=orvane.cms.models`,
      );
      const model = cms.getCmsModel(store.getState(), 'stores');
      expect(isInitialized(model)).toBe(true);
      expect(model?.key).toBe('stores');
      expect(model?.definition?.fields?.map((field) => field.name)).toEqual(['Services', 'Region']);
      // The base time is taken after the answer has come, so both offsets count from a moment at
      // or just after loading. With a limit of 7200 seconds, 7000 is still fresh and 7300 is past
      // it.
      const now = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 7000 * 1000);
      // Moving the clock alone is not what is tested: the check is dispatched after each move, and
      // the last assertion runs with the real clock restored, so it reads the expiry that the
      // check recorded.
      store.dispatch(checkExpiration(true));
      expect(isExpired(cms.getCmsModel(store.getState(), 'stores'))).toBe(false);
      clock.mockReturnValue(now + 7300 * 1000);
      store.dispatch(checkExpiration(true));
      clock.mockRestore();
      expect(isExpired(cms.getCmsModel(store.getState(), 'stores'))).toBe(true);
    });

    it('marks an unknown model as failed', async () => {
      const { store } = start();
      // The thunk rejects and the slot keeps the failure as well. When no model is kept,
      // `getCmsModel` hands out an empty record with the slot's status, which lets a screen tell a
      // failed model from one never requested.
      await expect(store.dispatch(cms.fetchCmsModel('nope') as never)).rejects.toMatchObject({ error: true });
      expect(isError(cms.getCmsModel(store.getState(), 'nope'))).toBe(true);
      expect(logs.take()).toEqual(['warn [resources] GET request failed: not_found']);
    });
  });

  describe('CMS instances', () => {
    // A missing filter is turned into an empty text before the filter key is made, so it shares a
    // collection with an empty object and with text that does not parse. The last two rows hold
    // the same filter in different key order and still get separate collections.
    it.each([
      ['no filter', undefined, 'cards_filter_none'],
      ['an empty filter', '{}', 'cards_filter_none'],
      ['unreadable', '{nope', 'cards_filter_none'],
      ['one key', '{"category":"food"}', 'cards_category_food'],
      ['key order counts', '{"points":"60","category":"food"}', 'cards_points_60-category_food'],
      ['the other order', '{"category":"food","points":"60"}', 'cards_category_food-points_60'],
    ])('collection key: %s', (_name, filter, key) => {
      expect(cms.getCollectionKey('cards', filter)).toBe(key);
    });

    it('lists a filtered collection under its key, with `type` last and the caller’s replaced', async () => {
      const { store } = start();
      const answer = (await store.dispatch(
        cms.fetchCmsModelInstances('cards', { type: 'x', filter: '{"category":"food"}' }) as never,
      )) as { meta: { endpoint: string } };
      // The caller's `type: 'x'` is taken out before the query is rebuilt and the schema name is
      // appended, leaving `filter` first.
      expect(answer.meta.endpoint).toBe(
        `${platform.current.url}/api/v1/cms/instances/cards/?filter=%7B%22category%22%3A%22food%22%7D&type=orvane.cms.model-instances`,
      );
      const list = cms.getCmsModelInstances(store.getState(), 'cards_category_food');
      expect(list?.map((entry) => entry.data?.title)).toEqual(['Gutschein Bäckerei', 'Kaffee-Aktion']);
      // The second request has no filter and fills a collection of its own: three entries there,
      // while the filtered one keeps its two.
      await store.dispatch(cms.fetchCmsModelInstances('cards') as never);
      expect(cms.getCmsModelInstances(store.getState(), 'cards_filter_none')).toHaveLength(3);
      expect(cms.getCmsModelInstances(store.getState(), 'cards_category_food')).toHaveLength(2);
    });
  });

  describe('CMS writes', () => {
    let auth: TestApp;
    beforeEach(async () => {
      auth = startAuthApp({ 'orvane.cms': cms as unknown as ExtensionIndex });
      await signIn(auth.store);
    });
    afterEach(() => auth.stop());

    // A URL parser resolves dot segments, so `9201/..` placed in a path would address the level
    // above the entry instead of the entry.
    it.each(['..', '.', 'cards/..', '9201/..'])(
      'a key or id %p (a link hands the records) writes nothing',
      async (id) => {
        const seen: string[] = [];
        // The interceptor notes each outgoing address; an empty list afterwards shows that the
        // refusal comes before a request is made. Removing it in `finally` keeps it out of later
        // tests even when an assertion throws.
        const stop = addRequestInterceptor((url) => void seen.push(url));
        try {
          expect(await createCmsInstance(id, { title: 'Neu' })).toBe(false);
          expect(await updateCmsInstance(id, { title: 'Neu' })).toBe(false);
          expect(await deleteCmsInstance(id)).toBe(false);
        } finally {
          stop();
        }
        expect(seen).toEqual([]);
        // One line per call, in call order: create refuses its argument as a model key, update and
        // delete refuse it as an instance id.
        expect(logs.take()).toEqual([
          'warn [orvane.cms.writes] Unexpected error occurred: Refusing the model key: not a plain id',
          'warn [orvane.cms.writes] Unexpected error occurred: Refusing the instance id: not a plain id',
          'warn [orvane.cms.writes] Unexpected error occurred: Refusing the instance id: not a plain id',
        ]);
      },
    );

    it('creates, changes and deletes, done only on an id (writes) and exactly 204 (delete)', async () => {
      expect(await createCmsInstance('cards', { title: 'Neu', category: 'food' })).toBe(true);
      // The new entry is read from the end of the platform's list, as create returns only a
      // boolean and not the id.
      const created = platform.current.ctx.state.cms.instances.cards.at(-1);
      // A null value has to reach the body as null; dropping it would leave the field unchanged on
      // the server.
      expect(await updateCmsInstance(String(created.id), { note: null })).toBe(true);
      expect(platform.current.ctx.state.cms.lastWrite).toMatchObject({
        method: 'PATCH',
        body: { data: { note: null } },
      });

      // Status 201 with an empty body: success by status, yet create returns false because no id
      // came back. `times: 1` limits the fault to this one call.
      platform.current.ctx.faults.add({
        path: '/api/v1/cms/instances/cards/',
        method: 'POST',
        status: 201,
        body: {},
        times: 1,
      });
      expect(await createCmsInstance('cards', { title: 'Ohne id' })).toBe(false);
      // Three deletes of the same entry follow. The first meets the forced 200 and counts as
      // failed, the second reaches the platform and gets its 204, the third fails because the
      // entry is gone.
      platform.current.ctx.faults.add({
        path: `/api/v1/cms/instance/${created.id}/`,
        method: 'DELETE',
        status: 200,
        body: {},
        times: 1,
      });
      expect(await deleteCmsInstance(String(created.id))).toBe(false);
      expect(await deleteCmsInstance(String(created.id))).toBe(true);
      expect(await deleteCmsInstance(String(created.id))).toBe(false);
      // A dropped connection makes the fetch throw; create catches that and returns false instead
      // of rejecting.
      platform.current.ctx.faults.add({ path: '/api/v1/cms/instances/cards/', method: 'POST', drop: true });
      expect(await createCmsInstance('cards', { title: 'Weg' })).toBe(false);
      // A delete that is not answered 204 is logged; so is the dropped connection.
      expect(logs.take()).toEqual([
        'warn [orvane.cms.writes] Unexpected error occurred: Could not delete Entry',
        'warn [orvane.cms.writes] Unexpected error occurred: Could not delete Entry',
        'warn [orvane.cms.writes] Unexpected error occurred: TypeError: fetch failed',
      ]);
    });
  });
});
