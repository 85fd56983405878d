/*
 * Runs the screen tracker and the analytics middleware against a real store and a native stack
 * navigator. `setUp` builds a new store per test, with the recorder and consumers at a level after
 * the enrichment, so `seen` holds enriched payloads. The focus test and the enrichment cases
 * render `App` and wait for a page's focus text before going on; the last test dispatches with no
 * container.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { after, priorities, setPriority, type ExtensionIndex } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import type { Middleware } from 'redux';
import { createAppStore } from '@ext/kestrix.redux';
import { getAppId } from '@ext/kestrix.application';
import { navigationRef, reducer as navigationReducer, setNavigationInitialized } from '@ext/kestrix.navigation';
import * as analytics from './index';
import { withScreenTracking } from './screen-tracking';
import { createEventsMiddleware, createScreenViewMiddleware } from './middleware';

type Recorded = { type: string; title?: string; payload?: Record<string, unknown> };

function setUp() {
  const seen: Recorded[] = [];
  const handled: string[] = [];
  const recorder: Middleware = setPriority<Middleware>(
    () => (next) => (action) => {
      // A copy: later middleware may not change what this step saw.
      const { type, title, payload } = action as Recorded;
      // The filter keeps actions such as `setNavigationInitialized()` out of `seen`, so its length
      // and order speak for analytics alone.
      if (analytics.isAnalyticsAction(action)) seen.push({ type, title, payload: { ...payload } });
      return next(action);
    },
    analytics.ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
  );
  const consumers = [
    setPriority(
      createScreenViewMiddleware((action) => void handled.push(`view:${action.title}`)),
      after(priorities.NAVIGATION),
    ),
    setPriority(
      createEventsMiddleware(() => {
        // Throws on every event. The middleware factory catches it and passes the action on, so
        // the `triggerEvent` dispatch in the enrichment cases still completes.
        throw new Error('consumer broke');
      }),
      after(priorities.NAVIGATION),
    ),
  ];
  const store = createAppStore({
    'kestrix.analytics': analytics as unknown as ExtensionIndex,
    'kestrix.navigation': { reducer: navigationReducer } as ExtensionIndex,
    'test.recorder': { middleware: [recorder, ...consumers] } as ExtensionIndex,
  });
  return { store, seen, handled };
}

const Stack = createNativeStackNavigator();
/**
 * The page prints the `isFocused` it receives, which gives the tests a text to wait for. Wrapping
 * at module level keeps one component identity per screen; wrapping during a render would remount
 * it.
 */
const page = (name: string) =>
  withScreenTracking(function Page({ isFocused }: { isFocused?: boolean }) {
    return <Text>{`${name}:${isFocused ? 'focused' : 'blurred'}`}</Text>;
  });
const Home = page('home');
const Detail = page('detail');
const Untitled = page('untitled');

function App({ store }: { store: ReturnType<typeof setUp>['store'] }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="test.shop.Home"
            component={Home}
            initialParams={{ shortcut: { id: 's1', title: 'Shop' }, title: 'ignored' }}
          />
          <Stack.Screen name="test.shop.Detail" component={Detail} />
          <Stack.Screen name="test.shop.Untitled" component={Untitled} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());

describe('screen tracking in a real navigation container', () => {
  it('dispatches a screen view on each focus once the navigation is ready, and again on return', async () => {
    const { store, seen, handled } = setUp();
    render(<App store={store} />);
    await screen.findByText('home:focused');
    // Home already shows as focused and has a title, yet nothing is sent while the navigation is
    // not marked as initialized.
    expect(seen).toEqual([]);

    act(() => void store.dispatch(setNavigationInitialized()));
    // The shortcut's title wins over the route's own, so 'ignored' never appears.
    expect(seen.map((action) => action.title)).toEqual(['Shop']);
    // The extension is the first two segments of the route name: 'test.shop.Home' gives
    // 'test.shop'. `toEqual` treats an undefined property like a missing one.
    expect(seen[0].payload).toEqual({
      appId: String(getAppId()),
      extension: 'test.shop',
      screen: 'test.shop.Home',
      shortcutId: 's1',
      previousRouteName: undefined,
    });

    act(() => navigationRef.navigate('test.shop.Detail', { title: 'Details', previousRoute: { name: 'x.y.Home' } }));
    await screen.findByText('detail:focused');
    act(() => navigationRef.navigate('test.shop.Untitled'));
    await screen.findByText('untitled:focused');
    // Back to Detail, then to Home. Each step has its own `act`, so Detail gains focus in between
    // and sends its second view; in one `act` both changes could be batched.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await screen.findByText('home:focused');

    // Each return to a screen is a focus of its own; the untitled screen dispatches nothing.
    expect(seen.map((action) => action.title)).toEqual(['Shop', 'Details', 'Details', 'Shop']);
    expect(seen[1].payload).toMatchObject({ screen: 'test.shop.Detail', previousRouteName: 'x.y.Home' });
    expect(handled).toEqual(['view:Shop', 'view:Details', 'view:Details', 'view:Shop']);
  });

  // A row holds the case name, the params of the Detail route, the payload given by the dispatcher
  // and the part of the enriched payload to expect.
  it.each([
    [
      'replaces a shortcut id set by the dispatcher',
      { shortcut: { id: 's9' } },
      { shortcutId: 'mine' },
      { shortcutId: 's9', screen: 'test.shop.Detail', extension: 'test.shop' },
    ],
    [
      'empties it when the route has no shortcut',
      {},
      { shortcutId: 'mine', own: 1 },
      { shortcutId: undefined, own: 1 },
    ],
    [
      'lets analyticsPayload replace the screen',
      { analyticsPayload: { screen: 'custom', extra: true } },
      {},
      { screen: 'custom', extra: true, extension: 'test.shop' },
    ],
  ])('enrichment %s', async (_case, params, payload, expected) => {
    const { store, seen } = setUp();
    render(<App store={store} />);
    await screen.findByText('home:focused');
    act(() => navigationRef.navigate('test.shop.Detail', params));
    await screen.findByText('detail:focused');
    act(() => void store.dispatch(analytics.triggerScreenView('T', payload)));
    act(() => void store.dispatch(analytics.triggerEvent('coupon', 'open', { ...payload })));
    // Only the two manual dispatches count: this store is never marked as initialized, so focusing
    // Home and Detail sends nothing.
    expect(seen).toHaveLength(2);
    // In the second row `Object.assign` copies `shortcutId: undefined` over 'mine', while `own`
    // stays because the enrichment has no such key.
    for (const action of seen) expect(action.payload).toMatchObject(expected);
    expect(seen[0].title).toBe('T');
  });

  it('gives only the app id before the container is ready, and leaves other actions alone', () => {
    const { store, seen } = setUp();
    store.dispatch(analytics.triggerScreenView('T'));
    expect(seen[0].payload).toEqual({
      appId: String(getAppId()),
      extension: undefined,
      screen: undefined,
      shortcutId: undefined,
      previousRouteName: undefined,
    });
    // Enrichment writes into the action's own payload, so a wrong match would show on this very
    // object.
    const other = { type: 'other', payload: { a: 1 } };
    store.dispatch(other);
    expect(other.payload).toEqual({ a: 1 });
  });
});
