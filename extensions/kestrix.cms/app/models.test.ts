import type { Middleware } from 'redux';
import { INVALIDATE } from '@kestrix/resources';
import { startTestApp, stopTestApp } from '../../orvane.lumivo/app/test-utils';
import * as cms from './index';
import type { ExtensionIndex } from '@kestrix/framework';

afterEach(() => stopTestApp());

function start(extra: Record<string, ExtensionIndex> = {}) {
  return startTestApp({ 'kestrix.cms': cms as unknown as ExtensionIndex, ...extra });
}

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
