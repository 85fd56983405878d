// The browser's inputs load the modules whose exports the phones hand out. Jest cannot run the loaders' dynamic
// imports, so their module is read from the loader; the journeys load the chunks.
import path from 'node:path';
import { lazyScreenSource } from '@kestrix/lazy';
import * as parts from './input-parts.lazy';
import * as web from './input-parts.lazy.web';

describe('the inputs the index hands out in the browser', () => {
  it('names the same inputs as the phones’ module', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(parts).sort());
  });

  it.each(Object.keys(parts))('%s loads the module whose export it is', (name) => {
    const source = lazyScreenSource((web as Record<string, unknown>)[name]);
    expect(source?.name).toBe(name);
    const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(source?.load))?.[1];
    const loaded = jest.requireActual(path.resolve(__dirname, specifier as string)) as Record<string, unknown>;
    expect(loaded[name]).toBe((parts as Record<string, unknown>)[name]);
  });
});
