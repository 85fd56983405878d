/*
 * Tests the extension's models through its public index: invalidating the collections of loaded
 * categories, filing loaded content per category, and registering the endpoints. The first runs in
 * a started test app with a recording middleware; the collection tests call the reducers directly
 * with hand-made load actions.
 */
import type { Middleware } from 'redux';
import { INVALIDATE, LOAD_SUCCESS, getResource, getStatus } from '@kestrix/resources';
import { registerCmsEndpoints } from './lifecycle';
import { startTestApp, stopTestApp } from '@ext/orvane.lumivo/test-support';
import * as cms from './index';
import type { ExtensionIndex } from '@kestrix/framework';

afterEach(() => stopTestApp());

/**
 * `extra` adds further extensions beside this one, which is how a test gets its own middleware
 * into the store.
 */
function start(extra: Record<string, ExtensionIndex> = {}) {
  return startTestApp({ 'kestrix.cms': cms as unknown as ExtensionIndex, ...extra });
}

describe('invalidateLoadedCollections', () => {
  it('invalidates each content schema of the loaded categories once, and nothing without categories', async () => {
    const seen: unknown[] = [];
    // Notes the schema of each invalidation and passes every action on, so the store behaves as it
    // would without the recorder.
    const recorder: Middleware = () => (next) => (action) => {
      if ((action as { type?: string }).type === INVALIDATE)
        seen.push((action as { meta?: { schema?: unknown } }).meta?.schema);
      return next(action);
    };
    const category = (schema: string) => ({ relationships: { schema: { data: { id: schema } } } });
    // 'news' appears twice to show that a schema is invalidated once, and the empty object has no
    // schema relationship to follow.
    const categories = [category('news'), category('offers'), category('news'), {}];
    const { store } = start({ 'test.recorder': { middleware: recorder } });
    // The categories are laid over the real state instead of being loaded, while dispatch still
    // goes through the store and its recorder.
    const getState = () => ({ ...store.getState(), 'kestrix.cms': { categories } }) as never;
    await cms.invalidateLoadedCollections()(store.dispatch as never, getState);
    expect(seen).toEqual(['news', 'offers']);
    // Emptied in place, because the recorder holds on to this very array.
    seen.length = 0;
    await cms.invalidateLoadedCollections()(store.dispatch as never, () => ({}));
    expect(seen).toEqual([]);
  });
});

describe('content collections per category', () => {
  // A successful find with an empty result; the reducers under test pick by `schema` and file by a
  // filter in `params.query`.
  const answer = (schema: string, query: Record<string, unknown>) => ({
    type: LOAD_SUCCESS,
    meta: { schema, tag: '', params: { query }, operation: 'find' },
    payload: { data: [] },
  });

  it('files finds under "filter[categories]", with 900 s unless options are given', () => {
    const withDefault = cms.cmsCollection('cms.news');
    const state = withDefault({}, answer('cms.news', { 'filter[categories]': 7, 'filter[channels]': 3 }) as never);
    expect(Object.keys(state)).toEqual(['7']);
    expect(getStatus(state['7'])?.expirationTime).toBe(900);
    // An answer for another schema must return the same state object, not merely an equal one.
    expect(withDefault(state, answer('cms.offers', { 'filter[categories]': 8 }) as never)).toBe(state);
    // Given options replace the default as a whole, so even `{}` leaves the collection without an
    // expiration time.
    const own = cms.cmsCollection('cms.news', {})({}, answer('cms.news', { 'filter[categories]': 7 }) as never);
    expect(getStatus(own['7'])?.expirationTime).toBeUndefined();
    const children = cms.childCategories()({}, answer('kestrix.core.categories', { 'filter[parent]': 42 }) as never);
    expect(getStatus(children['42'])?.expirationTime).toBe(7200);
  });

  it('registers the categories and resolves every other schema to its resources address', () => {
    registerCmsEndpoints('https://srv/api/v1/clients/c1', 'app-1');
    expect(getResource('kestrix.core.categories')?.request.endpoint).toBe(
      'https://srv/api/v1/clients/c1/v1/apps/app-1/categories/{?query*}',
    );
    // The registration call never names 'cms.news'; its address is built from the schema name at
    // lookup.
    expect(getResource('cms.news')?.request).toEqual({
      endpoint: 'https://srv/api/v1/clients/c1/v1/apps/app-1/resources/cms.news/{?query*}',
      headers: { 'Content-Type': 'application/vnd.api+json' },
    });
  });
});
