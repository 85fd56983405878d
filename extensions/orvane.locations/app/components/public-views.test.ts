// The browser's store views and wrappers that the index hands out: the same names as the phones' module, each view
// loading the chunk module, which holds the phones' own exports. Jest cannot run the loaders' dynamic imports, so the
// loader's module is read from it; the journeys load the chunks.
import path from 'node:path';
import { lazyScreenSource } from '@kestrix/ui';
import * as chunk from './public-views-chunk';
import * as views from './public-views';
import * as web from './public-views.web';

const WRAPPERS = ['withOpenPlaceDetails', 'CurrentLocation'];

describe('the store views the index hands out in the browser', () => {
  it('names the same views and wrappers as the phones’ module, and the chunk module holds the phones’ own', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(views).sort());
    for (const name of Object.keys(views)) {
      expect([name, (chunk as Record<string, unknown>)[name]]).toEqual([
        name,
        (views as Record<string, unknown>)[name],
      ]);
    }
  });

  it.each(Object.keys(views).filter((name) => !WRAPPERS.includes(name)))('%s loads the chunk module', (name) => {
    const source = lazyScreenSource((web as Record<string, unknown>)[name]);
    expect(source?.name).toBe(name);
    const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(source?.load))?.[1];
    expect(path.resolve(__dirname, specifier as string)).toBe(path.join(__dirname, 'public-views-chunk'));
  });

  it.each(WRAPPERS)('%s gives a part that draws the wrapped component once the chunk is there', (name) => {
    const wrap = (web as unknown as Record<string, (component: unknown) => unknown>)[name];
    const wrapped = wrap(() => null);
    expect(lazyScreenSource(wrapped)?.name).toBe('Wrapped');
  });
});
