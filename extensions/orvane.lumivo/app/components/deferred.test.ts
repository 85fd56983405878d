// The browser's variant of the deferred parts hands out the same parts, each loading the module that holds it. Jest
// cannot run the loaders' dynamic imports, so their module is read from the loader; the journeys load the chunks.
import path from 'node:path';
import { lazyScreenSource } from '@kestrix/lazy';
import * as parts from './deferred.lazy';
import * as web from './deferred.lazy.web';

describe('parts loaded on first mount in the browser', () => {
  it('names the same parts as the phones’ module', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(parts).sort());
  });

  it.each(Object.keys(parts))('%s loads the module whose export it is', (name) => {
    const source = lazyScreenSource((web as Record<string, unknown>)[name]);
    expect(source?.name).toBe(name);
    const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(source?.load))?.[1];
    const loaded = jest.requireActual(path.resolve(__dirname, specifier as string)) as Record<string, unknown>;
    expect(loaded[name]).toBe((parts as Record<string, unknown>)[name]);
  });

  it('the filter’s helpers are there before it loads', () => {
    expect(web.GenericFilter.generateFilterKey).toBe(parts.GenericFilter.generateFilterKey);
    expect(web.GenericFilter.generateFilterQuery).toBe(parts.GenericFilter.generateFilterQuery);
  });
});
