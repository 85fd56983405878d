/*
 * Checks how tagged items are ordered, how named exports are collected from a registry, and which
 * values `assertNotEmpty` refuses. The ordering tests work on plain objects and functions. The
 * export tests share one registry, which also feeds an app instance to show the screens and themes
 * it derives.
 */
import {
  after,
  assertNotEmpty,
  before,
  getFlatNamedExports,
  getNamedExports,
  getPriority,
  priorities,
  setPriority,
  sortByPriority,
} from './index';
import { AppInstance } from './app-instance';

describe('priorities', () => {
  it('orders by level with just-before/just-after places and keeps registry order within a level', () => {
    // Without a level the object stays untagged, so sorting has to fall back to DEFAULT for it.
    const tag = (name: string, level?: number) => (level === undefined ? { name } : setPriority({ name }, level));
    const items = [
      tag('default-1'),
      tag('last', priorities.LAST),
      tag('after-init', after(priorities.INIT)),
      tag('init-1', priorities.INIT),
      tag('before-init', before(priorities.INIT)),
      tag('default-2', priorities.DEFAULT),
      tag('init-2', priorities.INIT),
      tag('first', priorities.FIRST),
      tag('before-networking', before(priorities.NETWORKING)),
      tag('networking', priorities.NETWORKING),
    ];
    // The sorted levels are 1000, 1999, 2000, 2000, 2001, 3999, 4000, 7000, 7000 and 8000; equal
    // levels keep their input order.
    expect(sortByPriority(items).map((i) => i.name)).toEqual([
      'first',
      'before-init',
      'init-1',
      'init-2',
      'after-init',
      'before-networking',
      'networking',
      'default-1',
      'default-2',
      'last',
    ]);
  });

  it('treats untagged items as DEFAULT and gives back the tagged item itself', () => {
    const fn = () => 1;
    expect(getPriority(fn)).toBe(priorities.DEFAULT);
    // The tag is written onto the function itself, so the next read through `fn` sees the new
    // level.
    expect(setPriority(fn, priorities.AUTH)).toBe(fn);
    expect(getPriority(fn)).toBe(priorities.AUTH);
    expect(getPriority(undefined)).toBe(priorities.DEFAULT);
  });
});

describe('named exports', () => {
  const registry = {
    'x.one': { middleware: [1, 2], screens: { Home: () => null } },
    'kestrix.fonts': {},
    'x.two': { middleware: 3, themes: { halcyra: 'theme function' } },
  };

  it('maps ids to an export and flattens lists in registry order', () => {
    expect(Object.keys(getNamedExports(registry, 'middleware'))).toEqual(['x.one', 'x.two']);
    // The bare 3 of `x.two` counts as a list of one.
    expect(getFlatNamedExports(registry, 'middleware')).toEqual([1, 2, 3]);
    expect(getFlatNamedExports(registry, 'nothing')).toEqual([]);
  });

  it('registers screens under canonical names and accepts an index without exports', () => {
    const app = new AppInstance(registry, { appId: '7' });
    expect(Object.keys(app.getScreens())).toEqual(['x.one.Home']);
    expect(app.getThemes()).toEqual({ halcyra: 'theme function' });
    expect(app.props.appId).toBe('7');
    expect(app.getStore()).toBeUndefined();
    app.setStore('s');
    expect(app.store).toBe('s');
  });

  // Each row is an argument list, so `[[]]` passes an empty array and `[undefined]` passes
  // undefined.
  it.each([[undefined], [null], [''], [[]], [{}]])('assertNotEmpty fails on %j', (value) => {
    expect(() => assertNotEmpty(value, 'must not be empty')).toThrow('must not be empty');
  });
  it('assertNotEmpty gives back a value that is not empty', () => {
    expect(assertNotEmpty({ a: 1 }, 'x')).toEqual({ a: 1 });
  });
});
