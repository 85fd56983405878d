/*
 * Pins down how a shortcut's stack is put together from a registry of components keyed by dotted
 * names, along with the name and route-param helpers. The collecting cases share one registry and
 * run with the grouping left to the default argument and with it built beforehand, expecting equal
 * results. A second registry made of getters records which components get read.
 */
import {
  collectShortcutScreens,
  getExtensionNameByScreenName,
  getRouteParams,
  screensByExtension,
  shortcutScreenNames,
} from './shortcut-screens';
import type { ScreenComponent } from './types';

/**
 * A new function comes from each call, so the `toBe` check on an entry's component fails if a name
 * is paired with another screen's component.
 */
const component = (name: string): ScreenComponent => Object.assign(() => null, { displayName: name });
/**
 * The order matters: Points stands between two orvane.brisko names, so a result in plain registry
 * order would differ from the expected one, where the own screens come first and Points last.
 */
const screens: Record<string, ScreenComponent> = Object.fromEntries(
  ['orvane.brisko.CardScreen', 'orvane.loyalty.Points', 'orvane.brisko.CouponGridScreen', 'orvane.brisko.Detail'].map(
    (name) => [name, component(name)],
  ),
);
const names = (entries: { name: string; component: ScreenComponent }[]) => entries.map((entry) => entry.name);

describe('collectShortcutScreens', () => {
  it.each([
    [
      'own extension in registration order, the listed screen once',
      {
        canonicalName: 'orvane.brisko.CouponGridScreen',
        screens: [{ canonicalName: 'orvane.brisko.CouponGridScreen' }],
      },
      ['orvane.brisko.CardScreen', 'orvane.brisko.CouponGridScreen', 'orvane.brisko.Detail'],
    ],
    [
      "a listed screen of another extension after the shortcut's own",
      { canonicalName: 'orvane.brisko.Home', screens: [{ canonicalName: 'orvane.loyalty.Points' }] },
      ['orvane.brisko.CardScreen', 'orvane.brisko.CouponGridScreen', 'orvane.brisko.Detail', 'orvane.loyalty.Points'],
    ],
    [
      'unregistered listed screens left out',
      { canonicalName: 'orvane.cms.List', screens: [{ canonicalName: 'orvane.cms.List' }] },
      [],
    ],
    ['no screens list', { canonicalName: 'orvane.loyalty.Home' }, ['orvane.loyalty.Points']],
  ])('%s', (_case, shortcut, expected) => {
    const result = collectShortcutScreens(shortcut, screens);
    expect(names(result)).toEqual(expected);
    for (const entry of result) expect(entry.component).toBe(screens[entry.name]);
    // The names grouped once for many shortcuts give the same.
    expect(collectShortcutScreens(shortcut, screens, screensByExtension(screens))).toEqual(result);
    expect(shortcutScreenNames(shortcut, screens, screensByExtension(screens))).toEqual(expected);
  });

  it('reads only the screens it collects', () => {
    const read: string[] = [];
    // A getter runs when the value is read, not when Object.keys lists the name or hasOwnProperty
    // tests it. Without `enumerable`, Object.keys would skip these names and nothing would be
    // collected.
    const watched = Object.defineProperties(
      {},
      Object.fromEntries(
        Object.keys(screens).map((name) => [name, { enumerable: true, get: () => (read.push(name), screens[name]) }]),
      ),
    ) as Record<string, ScreenComponent>;
    collectShortcutScreens({ canonicalName: 'orvane.loyalty.Home' }, watched);
    expect(read).toEqual(['orvane.loyalty.Points']);
    // The names alone read none.
    shortcutScreenNames({ canonicalName: 'orvane.brisko.Home' }, watched);
    // Still the single entry left by the collecting call above.
    expect(read).toEqual(['orvane.loyalty.Points']);
  });
});

// The cut falls at the second dot, so deeper names lose everything after it; with fewer than two
// dots the name comes back whole.
it.each([
  ['orvane.brisko.CouponGridScreen', 'orvane.brisko'],
  ['orvane.brisko.stack.Screen', 'orvane.brisko'],
  ['orvane.brisko', 'orvane.brisko'],
  ['orvane', 'orvane'],
  ['', ''],
])('getExtensionNameByScreenName gives the first two parts: %p', (name, extension) => {
  expect(getExtensionNameByScreenName(name)).toBe(extension);
});

it.each([
  ['nothing', undefined, {}],
  ['no route', {}, {}],
  ['a route without params', { route: {} }, {}],
  ['a route with params', { route: { params: { a: 1 } } }, { a: 1 }],
])('getRouteParams of %s', (_case, props, expected) => {
  expect(getRouteParams(props)).toEqual(expected);
});
