// The browser's store views and wrappers that the index hands out: the same names as the phones' module, each view
// that no start-up screen draws loading the chunk module, which holds the phones' own exports. Jest cannot run the
// loaders' dynamic imports, so the loader's module is read from it; the journeys load the chunks.
import path from 'node:path';
import { lazyScreenSource } from '@kestrix/lazy';
import * as chunk from './public-views-chunk';
import * as views from './public-views.lazy';
import * as web from './public-views.lazy.web';

const WRAPPERS = ['withOpenPlaceDetails', 'CurrentLocation'];
// Drawn in the first screen's tab headers, so handed out as they are.
const AT_START = ['MapNavigationBarItem', 'MapNavigationBarListView'];
const DEFERRED = Object.keys(views).filter((name) => !WRAPPERS.includes(name) && !AT_START.includes(name));

const named = (module: object, name: string) => (module as Record<string, unknown>)[name];

describe('the store views the index hands out in the browser', () => {
  it('names the same views and wrappers as the phones’ module, and the chunk module holds the phones’ own', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(views).sort());
    for (const name of [...DEFERRED, ...WRAPPERS])
      expect([name, named(chunk, name)]).toEqual([name, named(views, name)]);
  });

  it.each(AT_START)('%s is the phones’ own', (name) => {
    expect(named(web, name)).toBe(named(views, name));
  });

  it.each(DEFERRED)('%s loads the chunk module', (name) => {
    const source = lazyScreenSource(named(web, name));
    expect(source?.name).toBe(name);
    const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(source?.load))?.[1];
    expect(path.resolve(__dirname, specifier as string)).toBe(path.join(__dirname, 'public-views-chunk'));
  });

  it.each(WRAPPERS)('%s gives a part that draws the wrapped component once the chunk is there', (name) => {
    const wrap = named(web, name) as (component: unknown) => unknown;
    expect(lazyScreenSource(wrap(() => null))?.name).toBe('Wrapped');
  });
});
