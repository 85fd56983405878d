import type { Middleware } from 'redux';
import { before, priorities, setPriority, type ExtensionIndex } from '@kestrix/framework';
import { setHeader } from '@kestrix/http';
import { checkExpiration, INVALIDATE, isError, isExpired, isInitialized, isRequestAction } from '@kestrix/resources';
import { usePlatform } from '../../../dev/platform/testing';
import { getClientId } from '../../kestrix.application/app';
import { startTestApp, stopTestApp } from '../../orvane.lumivo/app/test-utils';
import * as cms from './index';

const clientHeader = setPriority<Middleware>(
  () => (next) => (action) => {
    if (isRequestAction(action)) setHeader(action.request.headers, 'Lumivo-Client-Id', getClientId());
    return next(action);
  },
  before(priorities.NETWORKING),
);

function start(extra: Record<string, ExtensionIndex> = {}) {
  const test = startTestApp({
    'test.platform-headers': { middleware: clientHeader },
    'kestrix.cms': cms as unknown as ExtensionIndex,
    ...extra,
  });
  cms.appWillMount();
  return test;
}

afterEach(() => stopTestApp());

describe('CMS models', () => {
  const platform = usePlatform();

  it('loads a model per key with its fields, and it expires after two hours', async () => {
    const { store } = start();
    expect(cms.getCmsModel(store.getState(), 'stores')).toBeUndefined();
    const answer = (await store.dispatch(cms.fetchCmsModel('stores') as never)) as { meta: { endpoint: string } };
    expect(answer.meta.endpoint).toBe(
      `${platform.current.url}/api/v1/cms/model/stores/?client_id=${getClientId()}&type=orvane.cms.models`,
    );
    const model = cms.getCmsModel(store.getState(), 'stores');
    expect(isInitialized(model)).toBe(true);
    expect(model?.key).toBe('stores');
    expect(model?.definition?.fields?.map((field) => field.name)).toEqual(['Services', 'Region']);
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 7000 * 1000);
    store.dispatch(checkExpiration(true));
    expect(isExpired(cms.getCmsModel(store.getState(), 'stores'))).toBe(false);
    clock.mockReturnValue(now + 7300 * 1000);
    store.dispatch(checkExpiration(true));
    clock.mockRestore();
    expect(isExpired(cms.getCmsModel(store.getState(), 'stores'))).toBe(true);
  });

  it('marks an unknown model as failed', async () => {
    const { store } = start();
    await expect(store.dispatch(cms.fetchCmsModel('nope') as never)).rejects.toMatchObject({ error: true });
    expect(isError(cms.getCmsModel(store.getState(), 'nope'))).toBe(true);
  });
});

describe('invalidateLoadedCollections', () => {
  it('invalidates each content schema of the loaded categories once, and nothing without categories', async () => {
    const seen: unknown[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      if ((action as { type?: string }).type === INVALIDATE)
        seen.push((action as { meta?: { schema?: unknown } }).meta?.schema);
      return next(action);
    };
    const category = (schema: string) => ({ relationships: { schema: { data: { id: schema } } } });
    const categories = [category('news'), category('offers'), category('news'), {}];
    const { store } = start({ 'test.recorder': { middleware: recorder } });
    const getState = () => ({ ...store.getState(), 'kestrix.cms': { categories } });
    await cms.invalidateLoadedCollections()(store.dispatch as never, getState);
    expect(seen).toEqual(['news', 'offers']);
    seen.length = 0;
    await cms.invalidateLoadedCollections()(store.dispatch as never, () => ({}));
    expect(seen).toEqual([]);
  });
});
