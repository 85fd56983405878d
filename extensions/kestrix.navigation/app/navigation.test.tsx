/*
 * Drives the navigation functions against a rendered container and reads the outcome back from the
 * focused route and the container's root state. The same-target guard lives in the navigation
 * module and outlasts each case, so `Date.now` is replaced by a clock that the cases move by hand,
 * and every case in a container starts 10 seconds further on. Timers stay real, because the
 * navigators' transitions need them. The case without a container comes first: it needs an empty
 * reference and sets the clock to an absolute, earlier time.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { recordLogs } from '@kestrix/logger';
import { MODAL } from './const';
import {
  getCurrentRoute,
  goBack,
  navigateTo,
  navigationRef,
  push,
  replace,
  resolveNavigationParams,
} from './navigation';
import { navigations, shopShortcut, TestNavigation } from '../test-support/tree';
import type { Route } from './types';

/**
 * Shared by all cases. Moving it backwards makes the elapsed time negative, which the guard counts
 * as inside its window, so a repeated target would be dropped.
 */
let now = 1_000_000;
const at = (ms: number) => (now = ms);
// Each case starts well past the guard window of the one before.
const nextCase = () => (now += 10_000);

beforeAll(() => {
  // The mock reads `now` at each call, so moving the clock takes effect without mocking again.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

/**
 * Route names of the root navigator, or of the navigator nested under the named route. The search
 * goes depth first and gives an empty list when the container has no state or that route holds
 * none.
 */
function routes(navigatorRouteName?: string): string[] {
  const root = navigationRef.getRootState();
  const find = (state: typeof root): string[] | undefined => {
    if (!state) return undefined;
    if (!navigatorRouteName) return state.routes.map((r) => r.name);
    for (const route of state.routes) {
      // A route of the right name counts only once its navigator has a state; until then the
      // search goes on through the other routes.
      if (route.name === navigatorRouteName && route.state) return route.state.routes.map((r) => r.name as string);
      const below = find(route.state as typeof root);
      if (below) return below;
    }
    return undefined;
  };
  return find(root) ?? [];
}

const current = () => getCurrentRoute() as Route;

describe('before the container is ready', () => {
  it('does nothing and throws nothing, but the call still counts for the guard', async () => {
    // The call at 5,000 is recorded by the guard although there is no container to navigate. The
    // repeat at 5,200 is 200 ms later and dropped. The one at 5,500 runs because a dropped call
    // does not renew the time: measured from 5,200 it would be only 300 ms and dropped too.
    at(5_000);
    expect(getCurrentRoute()).toBeUndefined();
    expect(() => {
      navigateTo('test.shop.Detail');
      goBack();
      resolveNavigationParams('test.shop.Type', {});
    }).not.toThrow();

    render(<TestNavigation />);
    // Waits until the first screen is shown; before the container is ready a navigation would be
    // recorded by the guard and go nowhere.
    await screen.findByText('screen:test.shop.Home');
    at(5_200);
    act(() => navigateTo('test.shop.Detail'));
    expect(current().name).toBe('test.shop.Home');
    at(5_500);
    act(() => navigateTo('test.shop.Detail'));
    expect(current().name).toBe('test.shop.Detail');
  });
});

describe('in a container', () => {
  beforeEach(async () => {
    nextCase();
    render(<TestNavigation />);
    await screen.findByText('screen:test.shop.Home');
  });
  // Tab and stack transitions finish on timers of their own.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  it('drops a repeat of the carried-out target within 400 ms: 0, 300, 600, 900 ms run, drop, run, drop', () => {
    const start = now;
    const ran: (number | undefined)[] = [];
    for (const offset of [0, 300, 600, 900]) {
      at(start + offset);
      act(() => navigateTo('test.shop.Detail', { offset }));
      ran.push(current().params?.offset as number);
    }
    expect(current().name).toBe('test.shop.Detail');
    // A dropped call leaves the earlier `offset` in the params, so a repeated number marks a drop.
    // The call at 600 is measured from 0 and runs; the one at 900 is measured from 600, which is
    // 300 ms, and is dropped.
    expect(ran).toEqual([0, 0, 600, 600]);
    // Returning to the same route by name updates it instead of stacking copies.
    expect(routes('test.shop.a1')).toEqual(['test.shop.Home', 'test.shop.Detail']);
  });

  // The window includes its end: a difference equal to 400 still counts as a repeat.
  it.each([
    ['exactly 400 ms later is dropped', 400, 'first'],
    ['401 ms later runs', 401, 'second'],
  ])('a repeat %s', (_case, gap, expected) => {
    const start = now;
    act(() => navigateTo('test.shop.Detail', { which: 'first' }));
    at(start + gap);
    act(() => navigateTo('test.shop.Detail', { which: 'second' }));
    expect(current().params?.which).toBe(expected);
  });

  it('compares only the last carried-out target: A, B, A within 100 ms all run', () => {
    const start = now;
    act(() => navigateTo('test.shop.Detail'));
    at(start + 50);
    act(() => navigateTo('test.shop.Other'));
    at(start + 100);
    act(() => navigateTo('test.shop.Detail'));
    expect(current().name).toBe('test.shop.Detail');
    // The second visit to Detail pops Other and returns to the existing route, so the stack holds
    // two routes, not four.
    expect(routes('test.shop.a1')).toEqual(['test.shop.Home', 'test.shop.Detail']);
  });

  it('shares one guard between push and navigateTo', () => {
    act(() => push(navigations.get('test.shop.Home'), 'test.shop.Detail', { from: 'push' }));
    // Both functions record the target under the name they were asked for, so 200 ms after the
    // push the same name is a repeat.
    at(now + 200);
    act(() => navigateTo('test.shop.Detail', { from: 'navigateTo' }));
    expect(current().params?.from).toBe('push');
  });

  it('keys the guard on the inner screen too: two different modal screens within 400 ms both open', () => {
    act(() => navigateTo(MODAL, { screen: 'test.modal.One', params: {} }));
    at(now + 100);
    act(() => navigateTo(MODAL, { screen: 'test.modal.Two', params: {} }));
    expect(current().name).toBe('test.modal.Two');
    at(now + 100);
    // Target and inner screen both match the call 100 ms earlier, so this one is dropped and
    // `again` never reaches the route.
    act(() => navigateTo(MODAL, { screen: 'test.modal.Two', params: { again: true } }));
    expect(current().params?.again).toBeUndefined();
  });

  describe('resolution through the current shortcut', () => {
    it('picks the first entry of the canonical type, with its settings and the current route as previousRoute', () => {
      // Read before navigating, because `previousRoute` is taken from the route focused at the
      // moment of the call.
      const from = current();
      act(() => navigateTo('test.shop.Type', { bountyId: 7 }));
      const route = current();
      expect(route.name).toBe('test.shop.Detail');
      expect(route.params).toEqual({
        bountyId: 7,
        screenSettings: { first: true },
        previousRoute: { key: from.key, name: 'test.shop.Home', params: from.params },
      });
    });

    // Undefined and empty options differ: without options the params are returned early with
    // `previousRoute` alone, while an empty object also receives the matched entry's settings.
    it.each<[string, Parameters<typeof resolveNavigationParams>[1], object]>([
      ['no options: previousRoute only', undefined, {}],
      ['empty options: the matched settings', {}, { screenSettings: { first: true } }],
      [
        'own previousRoute and screenSettings are replaced',
        { previousRoute: { key: 'x', name: 'x' }, screenSettings: { mine: 1 } },
        { screenSettings: { first: true } },
      ],
    ])('%s', (_case, options, expected) => {
      // Resolving only computes a name and params; it neither navigates nor touches the guard.
      const { routeName, routeParams } = resolveNavigationParams('test.shop.Type', options);
      expect(routeName).toBe('test.shop.Detail');
      expect(routeParams).toEqual({ ...expected, previousRoute: expect.objectContaining({ name: 'test.shop.Home' }) });
    });

    it('keeps the nested form: previousRoute goes inside params, no screenSettings', () => {
      const { routeName, routeParams } = resolveNavigationParams(MODAL, { screen: 'test.modal.One', params: { a: 1 } });
      expect(routeName).toBe(MODAL);
      expect(routeParams).toEqual({
        screen: 'test.modal.One',
        params: { a: 1, previousRoute: expect.objectContaining({ name: 'test.shop.Home' }) },
      });
    });

    it("the current route's shortcut wins over the options' one, even without screens", () => {
      act(() => navigateTo('test.other.b2'));
      expect(current().name).toBe('test.other.Home');
      // The current route's shortcut is used for the lookup, so the type stays unresolved and the
      // settings are empty. The shortcut from the options is still passed on in the params, as the
      // options are copied whole.
      const { routeName, routeParams } = resolveNavigationParams('test.shop.Type', { shortcut: shopShortcut });
      expect(routeName).toBe('test.shop.Type');
      expect(routeParams.screenSettings).toEqual({});
      expect(routeParams.shortcut).toBe(shopShortcut);
    });

    it('keeps previousRoute one level deep', () => {
      act(() => navigateTo('test.shop.Detail'));
      at(now + 1000);
      act(() => navigateTo('test.shop.Other'));
      const previous = current().params?.previousRoute;
      expect(previous?.name).toBe('test.shop.Detail');
      expect(previous?.params).not.toHaveProperty('previousRoute');
    });
  });

  describe('paths into nested navigators', () => {
    it('reaches a screen in a mounted stack of another tab by its bare name', () => {
      // These calls share one instant on the clock; they all run because each target differs from
      // the one before it.
      act(() => navigateTo('test.other.b2'));
      act(() => navigateTo('test.shop.a1'));
      expect(current().name).toBe('test.shop.Home');
      act(() => navigateTo('test.other.Detail', { deep: true }));
      expect(current()).toMatchObject({ name: 'test.other.Detail', params: { deep: true } });
      expect(routes('test.other.b2')).toEqual(['test.other.Home', 'test.other.Detail']);
    });

    it('goes back to an existing route of the stack instead of pushing a copy', () => {
      act(() => navigateTo('test.shop.Detail'));
      at(now + 500);
      act(() => navigateTo('test.shop.Other'));
      at(now + 500);
      act(() => navigateTo('test.shop.Home'));
      expect(current().name).toBe('test.shop.Home');
      expect(routes('test.shop.a1')).toEqual(['test.shop.Home']);
    });

    it('opens a stack route under the key given in the nested params, and returns to it for the same key', () => {
      // No route has the key yet, so the root stack is reset to its own routes plus a new one
      // under 'modal-k'.
      act(() => navigateTo(MODAL, { screen: 'test.modal.One', params: { key: 'modal-k' } }));
      expect(routes()).toEqual(['root_stack', MODAL]);
      const modal = navigationRef.getRootState()?.routes[1];
      expect(modal?.key).toBe('modal-k');
      expect(current()).toMatchObject({ name: 'test.modal.One', params: { key: 'modal-k' } });

      at(now + 500);
      // The key now belongs to a route of the same name, so its params are replaced and the inner
      // screen changes without a second modal route.
      act(() => navigateTo(MODAL, { screen: 'test.modal.Two', params: { key: 'modal-k' } }));
      expect(routes()).toEqual(['root_stack', MODAL]);
      expect(current().name).toBe('test.modal.Two');
    });
  });

  describe('push and replace', () => {
    it('push resolves on the calling stack; replace swaps the calling screen', () => {
      act(() => push(navigations.get('test.shop.Home'), 'test.shop.Type', { n: 1 }));
      expect(current()).toMatchObject({ name: 'test.shop.Detail', params: { n: 1, screenSettings: { first: true } } });
      // Runs at the same instant as the push because the guard compares the names asked for:
      // 'test.shop.Type' and 'test.shop.Other'.
      act(() => replace(navigations.get('test.shop.Detail'), 'test.shop.Other'));
      expect(routes('test.shop.a1')).toEqual(['test.shop.Home', 'test.shop.Other']);
    });

    // An object with only `navigate` stands for a tab navigator, as a stack is recognised by
    // having both `push` and `replace`. In the first tab row the `&&` also needs Home's navigation
    // to be recorded; otherwise the value is undefined and the other warning appears.
    it.each([
      ['push without navigation', () => push(undefined, 'test.shop.Detail'), 'navigation param is missing.'],
      ['replace without navigation', () => replace(null, 'test.shop.Detail'), 'navigation param is missing.'],
      [
        'replace on a tab navigator',
        () => replace(navigations.get('test.shop.Home') && { navigate: jest.fn() }, 'test.shop.Detail'),
        'You are trying to use replace function on non-stack navigator',
      ],
      [
        'push on a tab navigator',
        () => push({ navigate: jest.fn() }, 'test.shop.Detail'),
        'You are trying to use push function on non-stack navigator',
      ],
    ])('%s warns, does not navigate and leaves the guard alone', (_case, call, message) => {
      const logs = recordLogs();
      act(() => call());
      logs.restore();
      expect(logs.lines.map((line) => line.message)).toEqual([message]);
      expect(current().name).toBe('test.shop.Home');
      // The clock has not moved, so this same target would be dropped had the refused call been
      // recorded.
      act(() => navigateTo('test.shop.Detail'));
      expect(current().name).toBe('test.shop.Detail');
    });
  });

  it('goBack steps back; getCurrentRoute gives the deepest focused route', () => {
    act(() => navigateTo('test.shop.Detail'));
    expect(current().name).toBe('test.shop.Detail');
    act(() => goBack());
    expect(current().name).toBe('test.shop.Home');
    // A further step back from the first screen must not throw, whether or not anything is left to
    // go back to.
    expect(() => act(() => goBack())).not.toThrow();
  });
});
