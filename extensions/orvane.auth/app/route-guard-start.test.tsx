// A signed-out start on a protected start tab, in the real navigator tree with the store and the route guard as the
// app decorates its screens: the navigation's first state holds the login, so the tree is drawn once, the start
// screen below it in the same pass; the login stands where the guard would have opened it (the start tab marked, the tab bar's
// history, Back, the stack's record). A signed-in start draws the navigation once too.
import { captureLogs } from '@kestrix/logger/testing';
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Decorators } from '@kestrix/framework';
import { StyleProvider } from '@kestrix/theme';
import * as navigation from '@ext/kestrix.navigation';
import { RouteConfigProvider } from '@ext/kestrix.navigation/app/providers/RouteConfigProvider';
import * as tabItem from '@ext/kestrix.navigation/app/components/TabBarItem';
import * as lumivo from '@ext/orvane.lumivo';
import { addExternalBlockingView, resetAuthFlowStateForTests } from './auth-flow';
import { GENERIC_AUTH_SCREEN } from './login-screens';
import { registerRouteGuard } from './navigation';
import { setAccessToken } from './redux/actions';
import { restoreSpies, spyOn, startAuthApp, type TestApp } from '../test-support';

// The browser draws the start tab below the login right after the first screen (the navigation's start-tab.web.ts);
// a test of that order holds the drawing until it lets it run.
let mockBrowser = false;
const mockHeld: (() => void)[] = [];
jest.mock('@ext/kestrix.navigation/app/start-tab', () => ({
  drawFirstScreen: (draw: () => void) => draw(),
  get START_TAB_IN_FIRST_STATE() {
    return !mockBrowser;
  },
}));
jest.mock('@ext/kestrix.navigation/app/start-state', () => {
  const actual = jest.requireActual('@ext/kestrix.navigation/app/start-state');
  return {
    ...actual,
    preloadStartTab: (tab: string) =>
      mockBrowser ? mockHeld.push(() => actual.preloadStartTab(tab)) : actual.preloadStartTab(tab),
  };
});

// The gates passed, the flow closes the modal stack that is not open; the navigation notes it.
const logs = captureLogs({
  expected: [/^warn \[kestrix\.navigation\] Unable to find matching stack to close\. Ignoring$/],
});

const appStyle = {
  'kestrix.navigation.NavigationBar': { container: { backgroundColor: '#ffffff' }, title: {}, icon: { color: '#000' } },
};
const guarded = { kestrixAuth: { protected: true } };
const child = (name: string, id: string, settings: Record<string, unknown> = guarded) => ({
  id,
  canonicalName: `test.${name}.Home`,
  title: name,
  icon: 'https://cdn.example/icon.png',
  screen: `test.${name}.Home`,
  screens: [{ canonicalName: `test.${name}.Home` }],
  settings,
});
// The start tab is the second child: the tab bar's history starts at its first tab, which needs no login.
const root = {
  id: 'root',
  canonicalName: 'kestrix.navigation.icons',
  screens: [{ canonicalName: navigation.TAB_BAR, settings: { showIcon: true, showText: true, startingScreen: 'c2' } }],
  children: [child('home', 'h1', {}), child('card', 'c2'), child('shop', 's3')],
};

describe('the route guard at the start', () => {
  let t: TestApp;
  // How often each is drawn: the login, the start tab's screen (`card`: the screen itself, `cardRoute`: its route with
  // the guard), another tab's screen, and the start tab's item in the tab bar (which every navigation pass redraws).
  const draws = { login: 0, card: 0, cardRoute: 0, home: 0, tabBar: 0 };

  function Login({ route }: { route: { params?: { onCancel?: unknown } } }) {
    draws.login += 1;
    return <Text onPress={() => navigation.callbackOf<() => void>(route.params?.onCancel)?.()}>login</Text>;
  }
  const shown = (name: 'card' | 'home') =>
    function Shown() {
      draws[name] += 1;
      return <Text>{`screen:${name}`}</Text>;
    };
  const screens = { 'test.home.Home': shown('home'), 'test.card.Home': shown('card'), 'test.shop.Home': shown('home') };

  const page = () => (
    <Provider store={t.store}>
      <StyleProvider theme={appStyle}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 360, height: 720 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <RouteConfigProvider
            screens={screens}
            shortcuts={[root, ...root.children]}
            firstShortcut={root}
            navBarSettings={{}}
            hiddenShortcuts={[]}
            initQueueComplete
            setNavigationInitialized={() => t.store.dispatch(navigation.setNavigationInitialized())}
          />
        </SafeAreaProvider>
      </StyleProvider>
    </Provider>
  );

  const focused = () => navigation.navigationRef.getCurrentRoute()?.name;
  const tabState = () => {
    const rootStack = navigation.navigationRef.getRootState()?.routes[0]?.state;
    return rootStack?.routes[0]?.state as
      { index: number; routes: { key: string; name: string }[]; history: { key: string }[] } | undefined;
  };
  const activeShortcut = () =>
    (t.store.getState() as Record<string, { navigationActiveShortcut?: { id?: string } }>)['orvane.lumivo']
      ?.navigationActiveShortcut?.id;
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));

  beforeAll(() => {
    registerRouteGuard();
    // Outside the guard: counts the start tab's route being drawn, whatever the guard shows.
    Decorators.registerDecorator(
      (Screen) =>
        function Counted(props: { route?: { name?: string } }) {
          if (props.route?.name === 'test.card.Home') draws.cardRoute += 1;
          return <Screen {...props} />;
        },
    );
  });
  beforeEach(() => {
    Object.assign(draws, { login: 0, card: 0, cardRoute: 0, home: 0, tabBar: 0 });
    const Item = tabItem.TabBarItem;
    spyOn(tabItem, 'TabBarItem').mockImplementation((props) => {
      if (props.shortcut?.id === 'c2') draws.tabBar += 1;
      return Item(props);
    });
    resetAuthFlowStateForTests();
    t = startAuthApp({
      'kestrix.navigation': { reducer: navigation.reducer },
      'orvane.lumivo': {
        reducer: lumivo.reducer,
        getActiveShortcut: lumivo.getActiveShortcut,
        getNavigationItemsConfig: lumivo.getNavigationItemsConfig,
      },
      'kestrix.theme': { reducer: () => ({ appStyle }) },
    });
    t.store.dispatch({ type: 'orvane.lumivo.SET_NET_INFO_STATUS', payload: { isInternetAvailable: true } });
    Decorators.createGlobalDecorator();
    navigation.NavigationStacks.registerNavigationStack({
      name: 'orvane.auth',
      rootStack: false,
      screens: [{ name: GENERIC_AUTH_SCREEN, component: Login }],
    });
  });
  afterEach(async () => {
    if (navigation.NavigationStacks.getOpenedStacks().some((record) => record.name === 'orvane.auth')) {
      navigation.NavigationStacks.closeStack('orvane.auth', () => undefined);
    }
    navigation.NavigationStacks.removeNavigationStack('orvane.auth');
    restoreSpies();
    t.stop();
    await settle();
  });

  it('signed out: the login is drawn once, the start screen never, and it stands where the guard would open it', async () => {
    await render(page());
    await screen.findByText('login');
    await settle();
    expect(focused()).toBe(GENERIC_AUTH_SCREEN);
    // The start tab's route is drawn once below the login (its guard shows nothing), in the same pass.
    expect(draws).toEqual({ login: 1, card: 0, cardRoute: 1, home: 0, tabBar: 1 });
    expect(screen.queryByText('screen:card')).toBeNull();
    // The start tab is marked under the login, and the login's record returns to the start screen.
    expect(activeShortcut()).toBe('c2');
    const tabs = tabState();
    const [home, card] = tabs?.routes ?? [];
    expect(tabs?.routes[tabs.index].name).toBe('orvane.auth');
    expect(tabs?.history.map((item) => item.key)).toEqual([home.key, tabs?.routes[tabs.index].key]);
    const record = navigation.NavigationStacks.getOpenedStacks().find((entry) => entry.name === 'orvane.auth');
    expect(record?.previousRoute?.name).toBe('test.card.Home');
    const login = navigation.navigationRef.getCurrentRoute();
    expect(login?.params).toMatchObject({
      canGoBack: false,
      isFirstScreen: true,
      previousRoute: { key: record?.previousRoute?.key, name: 'test.card.Home', params: { isFirstScreen: true } },
    });
    expect(card.name).toBe('test.card.Home.c2');

    // Back leads to the first tab, as the tab bar's history says.
    await act(async () => navigation.goBack());
    await screen.findByText('screen:home');
    expect(focused()).toBe('test.home.Home');
  });

  it('signed out in the browser: the start tab is drawn below the login right after the first screen', async () => {
    mockBrowser = true;
    try {
      await render(page());
      await screen.findByText('login');
      await settle();
      expect(draws).toEqual({ login: 1, card: 0, cardRoute: 0, home: 0, tabBar: 1 });
      expect(mockHeld).toHaveLength(1);
      await act(async () => mockHeld.splice(0).forEach((draw) => draw()));
      await settle();
      // Drawn once, below the login, which stays where it is; the login's record returns to the start screen.
      expect(draws).toMatchObject({ login: 1, card: 0, cardRoute: 1, home: 0 });
      expect(focused()).toBe(GENERIC_AUTH_SCREEN);
      const tabs = tabState();
      const [home, card] = tabs?.routes ?? [];
      expect(tabs?.history.map((item) => item.key)).toEqual([home.key, tabs?.routes[tabs.index].key]);
      expect((tabs as { preloadedRouteKeys?: string[] } | undefined)?.preloadedRouteKeys).toEqual([card.key]);
      const record = navigation.NavigationStacks.getOpenedStacks().find((entry) => entry.name === 'orvane.auth');
      expect(record?.previousRoute?.name).toBe('test.card.Home');
      await act(async () => navigation.goBack());
      await screen.findByText('screen:home');
      expect(focused()).toBe('test.home.Home');
    } finally {
      mockBrowser = false;
      mockHeld.length = 0;
    }
  });

  it('signed out with a start-up gate due: the gate opens and the first state holds no login', async () => {
    const gate = jest.fn();
    addExternalBlockingView(gate, () => true);
    await render(page());
    await settle();
    expect(gate).toHaveBeenCalled();
    expect(draws.login).toBe(0);
    expect(focused()).not.toBe(GENERIC_AUTH_SCREEN);
  });

  it('signed out and offline: the first state holds no login, the guard asks for the offline screen', async () => {
    t.store.dispatch({ type: 'orvane.lumivo.SET_NET_INFO_STATUS', payload: { isInternetAvailable: false } });
    await render(page());
    await settle();
    expect(draws.login).toBe(0);
    expect(focused()).not.toBe(GENERIC_AUTH_SCREEN);
    // This tree registers no offline modal: the navigation's warning is the guard asking for it.
    expect(logs.take()).toEqual([
      'warn [kestrix.navigation] Attempting to navigate to modal screen that is not registered',
    ]);
  });

  it('signed in: the navigation is drawn once, on the start screen, no login', async () => {
    t.store.dispatch(setAccessToken('token-1'));
    await render(page());
    await screen.findByText('screen:card');
    await settle();
    expect(focused()).toBe('test.card.Home');
    // The second drawing of the screen and its tab item follows the store (readiness, the active shortcut the guard
    // records on focus), not a second navigation pass.
    expect(draws).toEqual({ login: 0, card: 2, cardRoute: 1, home: 0, tabBar: 2 });
  });
});
