// The web build's stand-ins for the four lodash functions the text library's class and locale chain import: each
// gives what lodash gives for the tables, paths and lists the class passes, and the class runs on them as on lodash.
/* eslint-disable @typescript-eslint/no-explicit-any */
import ourGet from './library-get.web';
import ourHas from './library-has.web';
import ourMerge from './library-merge.web';
import ourUniq from './library-uniq.web';

/**
 * The expected results come from lodash itself at run time, so a new row in the lists below needs
 * only its input.
 */
const lodashGet = jest.requireActual('lodash/get');
const lodashHas = jest.requireActual('lodash/has');
const lodashMerge = jest.requireActual('lodash/merge');
const lodashUniq = jest.requireActual('lodash/uniq');

/**
 * An instance of a class is no plain table: merge hands it over as it is, where it would copy a
 * table key by key.
 */
class Money {
  constructor(public cents: number) {}
}
const when = new Date(Date.UTC(2026, 0, 2));
const format = () => 'x';

/**
 * Holds the entries on which two readers of a path could differ: a key with a dot in it, a hole
 * beside a key set to undefined, null on the way, and "-0" as a key apart from 0.
 */
const TABLE: any = {
  de: { greeting: 'Hallo', items: { one: 'Ein Artikel', other: '{{count}} Artikel' }, empty: '', off: false },
  list: [{ title: 'first' }, ['nested', 'pair']],
  sparse: [1, , 3],
  'a.b': 'dotted key',
  'x.y': { z: 'dotted then nested' },
  nothing: null,
  unset: undefined,
  text: 'abc',
  '': { '': 'empty keys' },
  "q's": 'quoted',
  '-0': 'minus zero',
  [Symbol.for('key')]: 'symbol',
  money: new Money(5),
};
/**
 * Parts get from has: get follows the prototype and finds inherited, has counts own keys only and
 * denies it.
 */
const INHERITING = Object.assign(Object.create({ inherited: 'from the prototype' }), { own: 'own' });

/**
 * Each row runs through get with and without a default and through has. The text a.b is a key of
 * the table as it stands and is read whole; x.y.z is no key, so it is split into x, y and z and
 * finds nothing, although x.y exists. The path -0 reads the key "-0": as text it would be "0", so
 * toKey knows it by 1 / -0 being -Infinity.
 */
const PATHS: [string, unknown, unknown][] = [
  ['a key', TABLE, 'de'],
  ['a dotted path', TABLE, 'de.items.one'],
  ['an array path', TABLE, ['de', 'items', 'other']],
  ['an array path with a dot in a key', TABLE, ['a.b']],
  ['a dotted path to a key with a dot', TABLE, 'a.b'],
  ['a dotted path through a key with a dot', TABLE, 'x.y.z'],
  ['an index in brackets', TABLE, 'list[0].title'],
  ['two indexes', TABLE, 'list[1][0]'],
  ['an index as a dotted key', TABLE, 'list.1.1'],
  ['a number in an array path', TABLE, ['list', 1, 1]],
  ['a quoted key in brackets', TABLE, 'x["y"].z'],
  ['an escaped quote in brackets', TABLE, "['q\\'s']"],
  ['an empty path', TABLE, ''],
  ['an empty array path', TABLE, []],
  ['a leading dot', TABLE, '..'],
  ['two dots', TABLE, 'de..greeting'],
  ['an empty text', TABLE, 'de.empty'],
  ['false', TABLE, 'de.off'],
  ['null', TABLE, 'nothing'],
  ['through null', TABLE, 'nothing.deeper'],
  ['an undefined value', TABLE, 'unset'],
  ['a missing key', TABLE, 'fr'],
  ['a missing deeper key', TABLE, 'de.items.few'],
  ['past a text', TABLE, 'de.greeting.more'],
  ['a text’s length', TABLE, 'text.length'],
  ['a hole of an array', TABLE, 'sparse[1]'],
  ['past the end of an array', TABLE, 'sparse[3]'],
  ['an array’s length', TABLE, 'sparse.length'],
  ['minus zero', TABLE, -0],
  ['minus zero in an array path', TABLE, [-0]],
  ['a symbol', TABLE, Symbol.for('key')],
  ['an object', TABLE, 'money'],
  ['into an object', TABLE, 'money.cents'],
  ['the prototype’s constructor', TABLE, 'constructor'],
  ['a prototype method', TABLE, 'de.hasOwnProperty'],
  ['__proto__', TABLE, '__proto__'],
  ['constructor.prototype', TABLE, 'constructor.prototype'],
  ['an inherited key', INHERITING, 'inherited'],
  ['an own key beside it', INHERITING, 'own'],
  ['no object', null, 'de'],
  ['undefined', undefined, 'de'],
  ['a number as the object', 5, 'toFixed'],
  ['undefined as the path', { undefined: 'yes' }, undefined],
  ['null as the path', { null: 'yes' }, null],
];

// With toBe an object must be the very one in the table; a copy with equal content would not pass.
describe('get', () => {
  it.each(PATHS)('reads as lodash does: %s', (_name, object, path) => {
    expect(ourGet(object, path)).toBe(lodashGet(object, path));
  });

  // Only undefined gives way to the default: unset, fr and the hole sparse[1] give it, while
  // nothing stays null and de.off stays false. An empty list of keys names no value, so it gives
  // the default and not the whole table.
  it.each(PATHS)('gives the default value as lodash does: %s', (_name, object, path) => {
    expect(ourGet(object, path, 'default')).toBe(lodashGet(object, path, 'default'));
  });
});

// A last key missing from an array still counts if it is an index within the length. The sparse
// list has length 3, so sparse[1] is held although it is a hole, and sparse[3] is not.
describe('has', () => {
  it.each(PATHS)('answers as lodash does: %s', (_name, object, path) => {
    expect(ourHas(object, path)).toBe(lodashHas(object, path));
  });
});

describe('uniq', () => {
  // A missing list must give an empty array, since the test maps over the result. NaN is kept once
  // although it does not equal itself, and the hole is read as undefined, so that list becomes 1
  // and undefined.
  it.each([
    ['a locale chain', ['de-AT', 'de', 'de', 'en', 'de-AT']],
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
    ['NaN twice', [NaN, 1, NaN]],
    ['minus zero first', [-0, 0, 1]],
    ['zero first', [0, -0]],
    ['a hole', [1, , 1, undefined]],
    ['objects by identity', [TABLE, TABLE, {}, {}]],
    ['mixed types', ['1', 1, true, 'true', null, undefined, null]],
  ])('keeps each value once as lodash does: %s', (_name, list) => {
    const ours = ourUniq(list as unknown[]);
    const theirs = lodashUniq(list);
    expect(ours).toEqual(theirs);
    // Object.is(value, 0) is true for 0 and false for -0, so the sign of a kept zero has to match:
    // lodash turns [-0, 0, 1] into [0, 1].
    expect(ours.map((value) => Object.is(value, 0))).toEqual(theirs.map((value: unknown) => Object.is(value, 0)));
    // Compares by identity, which toEqual does not: the two empty objects of the identity row look
    // alike, yet both are kept.
    ours.forEach((value, index) => expect(value).toBe(theirs[index]));
  });
});

// A merge's outcome, written out: the tree the target holds (with every own key, whether it is enumerable, and each
// object's prototype), which of its objects are the sources' own (by their path there), the return value, the sources
// after the call and whether a prototype took a key.
function outcome(run: (target: unknown, ...sources: unknown[]) => unknown, make: () => unknown[]) {
  // Merge writes into its target, so each run has make build its arguments anew; otherwise the
  // second function would start from the first one's result.
  const [target, ...sources] = make();
  const result = run(target, ...sources);
  const labels = new Map<unknown, string>();
  // Notes for each object and function reachable from a source the path where it was met first.
  // The entry is set before the walk goes deeper, which ends the walk on a table that holds
  // itself.
  const label = (value: unknown, at: string) => {
    if (value === null || (typeof value !== 'object' && typeof value !== 'function') || labels.has(value)) return;
    labels.set(value, at);
    for (const key of Reflect.ownKeys(value)) label((value as any)[key], `${at}.${String(key)}`);
  };
  sources.forEach((source, index) => label(source, `source ${index}`));
  // Turns a value into plain data that toEqual can compare. The sources' labels are asked first,
  // so an object handed over shows as sharedWith, such as "source 0.when", while a copy is written
  // out as a tree.
  const write = (value: unknown, seen: Map<unknown, string>, at: string): unknown => {
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return { value };
    if (labels.has(value)) return { sharedWith: labels.get(value) };
    // Marks a second path to an object already written, whether or not it is a real loop. In the
    // merged circular table de.self is written as a cycle to "result.de".
    if (seen.has(value)) return { cycleTo: seen.get(value) };
    seen.set(value, at);
    const proto = Object.getPrototypeOf(value);
    // The keys stand in a list, so their order counts and a key set to undefined differs from one
    // left out, which toEqual on the objects themselves would let pass.
    return {
      prototype: proto === null ? 'none' : proto === Object.prototype ? 'Object' : proto.constructor?.name,
      keys: Reflect.ownKeys(value)
        .filter((key) => !(typeof value === 'function' && ['length', 'name', 'prototype'].includes(String(key))))
        .map((key) => [
          String(key),
          Object.getOwnPropertyDescriptor(value, key)?.enumerable,
          write((value as any)[key], seen, `${at}.${String(key)}`),
        ]),
    };
  };
  // These are the names that the rows with __proto__, constructor and prototype tables carry. They
  // are looked up before the loop below deletes them, and deleted so that a key set by one run
  // does not reach the next.
  const polluted = ['polluted', 'x'].filter((key) => key in Object.prototype || key in Array.prototype);
  for (const key of polluted) {
    delete (Object.prototype as any)[key];
    delete (Array.prototype as any)[key];
  }
  // With the labels in place each source would be written as nothing but a reference to itself.
  // They are cleared so that the sources are written in full, which shows a change the merge made
  // to them, and set again for the result and the target.
  labels.clear();
  const after = sources.map((source) => write(source, new Map(), 'source'));
  sources.forEach((source, index) => label(source, `source ${index}`));
  // For a null or undefined target lodash merges into a new object and returns that, so
  // returnsTarget is false there and the result and the target are written differently.
  return {
    returnsTarget: result === target,
    result: write(result, new Map(), 'result'),
    target: write(target, new Map(), 'target'),
    sources: after,
    polluted,
  };
}

/**
 * Holds both a loop (self) and a second path to the same table (again). A merge has to remember
 * the tables it is in the middle of copying, or it would not end here.
 */
const circular = () => {
  const source: any = { de: { title: 'Titel' } };
  source.de.self = source.de;
  source.again = source.de;
  return source;
};

/**
 * Arrays merge by index: [1, 2, 3] with [9] gives [9, 2, 3]. An undefined value leaves an existing
 * one alone but still creates a key the target lacks, such as c, while null replaces what was
 * there. Inherited keys of a source are copied as well. The __proto__ rows use JSON.parse because
 * it makes an own key of that name, where an object literal would set the prototype.
 */
const MERGES: [string, () => unknown[]][] = [
  [
    'nested tables',
    () => [
      { de: { a: 'A', nested: { x: 'x' } }, en: { a: 'A' } },
      { de: { b: 'B', nested: { y: 'y' } }, fr: { a: 'A', deep: { er: 'er' } } },
    ],
  ],
  ['an empty source', () => [{ de: { a: 'A' } }, {}]],
  ['an empty target', () => [{}, { de: { a: 'A', list: ['x'] } }]],
  ['several sources, some empty', () => [{ a: 1 }, null, { b: { c: 1 } }, undefined, 0, '', { b: { d: 2 } }]],
  ['an array into an array', () => [{ list: [1, 2, 3] }, { list: [9] }]],
  ['an array of tables into one', () => [{ list: [{ a: 1 }, { b: 2 }] }, { list: [{ c: 3 }] }]],
  ['an array where none was', () => [{}, { list: [{ a: 1 }, [2]] }]],
  ['an array over a table', () => [{ a: { x: 1 } }, { a: [1] }]],
  ['an array over an array-like table', () => [{ a: { 0: 'zero', 1: 'one', length: 2 } }, { a: ['new'] }]],
  ['an array over a text', () => [{ a: 'text' }, { a: ['x'] }]],
  ['a table over an array', () => [{ a: [1, 2] }, { a: { x: 1 } }]],
  ['a table over a text', () => [{ a: 'text' }, { a: { x: 1 } }]],
  ['a table over a function', () => [{ a: format }, { a: { x: 1 } }]],
  ['a text over a table', () => [{ a: { x: 1 } }, { a: 'text' }]],
  [
    'null over a table',
    () => [
      { a: { x: 1 }, b: 'b' },
      { a: null, b: null },
    ],
  ],
  ['a table over null', () => [{ a: null }, { a: { x: 1 } }]],
  [
    'undefined over values',
    () => [
      { a: 1, b: { x: 1 } },
      { a: undefined, b: undefined, c: undefined },
    ],
  ],
  ['undefined in a nested table', () => [{ de: { a: 'A' } }, { de: { a: undefined, b: undefined } }]],
  ['an undefined key the target has as undefined', () => [{ a: undefined }, { a: undefined }]],
  ['a sparse array', () => [{}, { list: [1, , 3] }]],
  ['a sparse array into an array', () => [{ list: ['a', 'b', 'c'] }, { list: [1, , 3] }]],
  ['NaN over NaN', () => [{ a: NaN }, { a: NaN, b: NaN }]],
  ['minus zero over zero', () => [{ a: 0 }, { a: -0 }]],
  ['a date, an instance, a pattern and a function', () => [{}, { when, money: new Money(1), re: /x/g, format }]],
  ['an instance over a table', () => [{ a: { x: 1 } }, { a: new Money(2) }]],
  ['a table into an instance', () => [{ a: new Money(2) }, { a: { x: 1 } }]],
  ['a table into a date', () => [{ a: when }, { a: { x: 1 } }]],
  ['a table that holds itself', () => [{}, circular()]],
  ['the target as its own source', () => { const t = { a: { b: 1 } }; return [t, t]; }], // prettier-ignore
  ['a nested table the target shares', () => { const n = { b: 1 }; return [{ a: n }, { a: n, c: 2 }]; }], // prettier-ignore
  ['inherited keys of a source', () => [{}, Object.assign(Object.create({ inherited: { x: 1 } }), { own: 1 })]],
  ['a source without a prototype', () => [{}, Object.assign(Object.create(null), { a: { b: 1 } })]],
  ['into a target without a prototype', () => [Object.create(null), { a: { b: 1 } }]],
  ['a nested table without a prototype', () => [{}, { a: Object.assign(Object.create(null), { b: 1 }) }]],
  ['an array at the top', () => [[1, 2], [3]]],
  ['an array with a key of its own', () => [{}, { list: Object.assign(['a'], { extra: { x: 1 } }) }]],
  ['no target', () => [null, { a: { b: 1 } }]],
  ['an undefined target', () => [undefined, { a: 1 }]],
  ['a __proto__ table', () => [{}, JSON.parse('{"__proto__": {"polluted": "yes"}, "a": 1}')]],
  ['a nested __proto__ table', () => [{ de: {} }, JSON.parse('{"de": {"__proto__": {"polluted": "yes"}}}')]],
  ['a __proto__ value', () => [{}, JSON.parse('{"__proto__": "text"}')]],
  ['a constructor table', () => [{}, { constructor: { prototype: { polluted: 'yes' } } }]],
  ['a nested constructor table', () => [{ de: {} }, { de: { constructor: { prototype: { polluted: 'yes' } } } }]],
  ['a constructor text', () => [{}, { constructor: 'text' }]],
  ['a constructor function', () => [{}, { constructor: format, de: { constructor: format } }]],
  ['an array’s constructor table', () => [{ list: [] }, { list: { constructor: { prototype: { x: 'yes' } } } }]],
  ['a prototype key', () => [{}, { prototype: { polluted: 'yes' } }]],
];

describe('merge', () => {
  it.each(MERGES)('merges as lodash does: %s', (_name, make) => {
    const theirs = outcome(lodashMerge, make);
    // Settles that lodash leaves the prototypes as they were; the comparison after it then asks
    // the same of our merge.
    expect(theirs.polluted).toEqual([]);
    expect(outcome(ourMerge, make)).toEqual(theirs);
  });
});

describe('the text library’s class on these functions', () => {
  // Takes the class through a constructor table, a store that adds other beside one, and two
  // updates of entries that are there already. The locale de-AT has no table, so its lookups need
  // the chain to reach de.
  const make = (Class: any) => {
    const i18n = new Class({ de: { greeting: 'Hallo', items: { one: 'Ein Artikel' } } });
    i18n.locale = 'de-AT';
    i18n.enableFallback = true;
    i18n.store({ de: { items: { other: '{{count}} Artikel' } }, en: { greeting: 'Hello' } });
    i18n.update('de.greeting', 'Servus');
    i18n.update('de.items', { few: 'Wenige' }, { strict: true });
    return i18n;
  };

  it('stores, updates and translates as on lodash', () => {
    const Library = jest.requireActual('i18n-js/dist/import/I18n').I18n;
    let WebLibrary: any;
    // A registry of its own makes the class load again; otherwise require could return the one
    // already loaded with lodash. The doMock calls are not hoisted, so they can use the imports
    // above, but they must stand before the require.
    jest.isolateModules(() => {
      jest.doMock('lodash/get', () => ({ __esModule: true, default: ourGet }));
      jest.doMock('lodash/has', () => ({ __esModule: true, default: ourHas }));
      jest.doMock('lodash/merge', () => ({ __esModule: true, default: ourMerge }));
      jest.doMock('lodash/uniq', () => ({ __esModule: true, default: ourUniq }));
      WebLibrary = require('i18n-js/dist/import/I18n').I18n;
    });
    // Guards the test itself: if both names held the same class, the comparisons below would pass
    // without saying anything.
    expect(WebLibrary).not.toBe(Library);
    const ours = make(WebLibrary);
    const theirs = make(Library);
    expect(ours.translations).toEqual(theirs.translations);
    expect(ours.locales.get('de-AT')).toEqual(theirs.locales.get('de-AT'));
    for (const [scope, options] of [
      ['greeting', {}],
      ['items', { count: 3 }],
      ['items.few', {}],
      ['greeting', { locale: 'en' }],
    ] as const) {
      expect(ours.t(scope, options)).toBe(theirs.t(scope, options));
    }
    // A strict update depends on has: the path must be found before it may be changed, so a
    // missing one throws.
    expect(() => ours.update('de.missing', 'x', { strict: true })).toThrow(
      'The path "de.missing" is not currently defined',
    );
  });
});
