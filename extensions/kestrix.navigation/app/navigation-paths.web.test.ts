// The web build's stand-in for the navigation core's path readers (scripts/web-resolve.js): for every path and state
// the app's addresses can meet, what the core's own readers give without a path configuration.
import {
  getPathFromState as libraryPathOf,
  getStateFromPath as libraryStateOf,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { getPathFromState, getStateFromPath, validatePathConfig } from './navigation-paths.web';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A path without a segment, such as '/' or '/?a=1', reads as undefined, and so does '/%E0%A4%A',
 * whose name cannot be decoded. A malformed query is kept instead: `bad=%E2%82` stays as that
 * literal text while `good` in the same query becomes 'ä'.
 */
const PATHS = [
  '/',
  '',
  '/?',
  '/?a=1',
  'home',
  '/home',
  '/home/',
  '//home///details//',
  '/tab_bar.1/orvane.loyalty.Home',
  '/orvane.lumivo.More.12/orvane.cms.Page?id=42&slug=a%20b',
  '/stack/screen/?flag=true',
  '/a/b/c/d?x=1&x=2&x=3',
  '/a?x&y=&=z&&k=v+w',
  '/a?%E2%82%AC=%e2%82%ac',
  '/a?bad=%E2%82&good=%C3%A4&mixed=%C3%A4%E2%82',
  '/a%20b/%C3%A4?q=1#hash',
  '/%E0%A4%A',
  '/a?__proto__=1&constructor=2',
  '/a?#x=1',
];

/**
 * Each entry is a label for the case's title and the state to write. A parameter that turns into
 * the text 'undefined' is left out, but `[undefined]` stays as `v=undefined`, and null gives the
 * bare key. Where two routes have no index, the names come from the first and the query from the
 * last: routes `a` and `b` with `x` inside `b` give '/a?x=1'.
 */
const STATES: [string, AnyState][] = [
  ['one route', { routes: [{ name: 'home', key: 'h' }] }],
  ['one route with ids', { routes: [{ name: 'home', key: 'h', params: { id: 42, slug: 'a b', on: true } }] }],
  [
    'nested, the focused route by index',
    {
      index: 1,
      routes: [
        { name: 'first', key: 'f' },
        {
          name: 'stack.7',
          key: 's',
          state: {
            index: 1,
            routes: [
              { name: 'list', key: 'l', params: { page: 2 } },
              { name: 'details', key: 'd', params: { id: '9/€', list: ['a', 'b c'], gone: undefined, none: null } },
            ],
          },
        },
      ],
    },
  ],
  [
    'nested without indexes (the walk takes the first route, the focus the last)',
    {
      routes: [
        { name: 'a', key: 'a' },
        { name: 'b', key: 'b', state: { routes: [{ name: 'c', key: 'c', params: { x: 1 } }] } },
      ],
    } as unknown as AnyState,
  ],
  [
    'parameters of the walked route but not of the focused one',
    {
      routes: [
        { name: 'a', key: 'a', params: { x: 1 } },
        { name: 'b', key: 'b', params: { y: "it's (ok)*!" } },
      ],
    } as unknown as AnyState,
  ],
  ['names that need encoding', { routes: [{ name: 'a b/ä?', key: 'a', params: { 'k y': 'v&w=' } }] }],
  ['a text "undefined"', { routes: [{ name: 'a', key: 'a', params: { u: 'undefined', v: [undefined] } }] }],
  ['empty parameters', { routes: [{ name: 'a', key: 'a', params: {} }] }],
];

describe('the navigation core’s path readers in the web build', () => {
  it.each(PATHS)('read %j as the core does', (path) => {
    // The strict comparison also tells a missing key from one set to undefined, so a stray
    // `params: undefined` on a route would fail here.
    expect(getStateFromPath(path)).toStrictEqual(libraryStateOf(path));
  });

  it.each(STATES)('write the path of %s as the core does', (_name, state) => {
    expect(getPathFromState(state)).toBe(libraryPathOf(state));
  });

  it('read back what they write', () => {
    // Taken by position: the nested state with indexes. A case inserted before it would change
    // what is tested here.
    const state = STATES[2][1];
    expect(getStateFromPath(getPathFromState(state))).toStrictEqual(libraryStateOf(libraryPathOf(state)));
  });

  it('refuse a path configuration, which the web build never gives', () => {
    const config = { screens: { home: 'start' } };
    // The readers' types accept only undefined as configuration, so the cast is what lets the
    // refusal at run time be reached.
    const asked = config as unknown as undefined;
    expect(() => getStateFromPath('/start', asked)).toThrow('without a path configuration');
    // The state has to be a valid one, since a null state throws a different error before the
    // configuration is looked at.
    expect(() => getPathFromState({ routes: [{ name: 'home', key: 'h' }] }, asked)).toThrow(
      'without a path configuration',
    );
    expect(() => validatePathConfig(config)).toThrow('without a path configuration');
  });
});
