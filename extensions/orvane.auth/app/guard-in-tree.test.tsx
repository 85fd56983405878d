// The route guard in the real navigator tree, with the store. A guarded screen's address opened without a session:
// the login comes first, the address keeps naming the asked screen while it shows (so a reload asks for it again),
// and the login finishes on that screen; the browser's address bar is the linking's URL source here. And the tab bar
// marks the tab that is shown, also offline, where the guard records no active shortcut.
import { captureLogs } from '@kestrix/logger/testing';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loaded } from '@kestrix/resources';
import { StyleProvider } from '@kestrix/theme';
import * as navigation from '@ext/kestrix.navigation';
import { RouteConfigProvider } from '@ext/kestrix.navigation/app/providers/RouteConfigProvider';
import type { LinkingTree } from '@ext/kestrix.navigation/app/page/linking';
import { addressOf } from '@ext/kestrix.navigation/app/page/addresses';
import * as lumivo from '@ext/orvane.lumivo';
import { resetAuthFlowStateForTests } from './auth-flow';
import { USER_PROFILE_SCHEMA, USER_PROFILE_TAG } from './const';
import { GENERIC_AUTH_SCREEN } from './login-screens';
import { setAccessToken } from './redux/actions';
import { restoreSpies, startAuthApp, type TestApp } from '../test-support';

// The flow closes the login's stack whether or not it is open; the navigation notes each closing it ignores.
captureLogs({ expected: [/^warn \[kestrix\.navigation\] Unable to find matching stack to close\. Ignoring$/] });

// The page's address bar: the address the page was opened with, and the tree the addresses are read against.
const mockPage: { address: string; tree?: LinkingTree } = { address: '/' };

jest.mock('@ext/kestrix.navigation/app/page/linking', () => {
  const { stateOfAddress } = jest.requireActual('@ext/kestrix.navigation/app/page/addresses');
  return {
    createLinking: (tree: LinkingTree) => {
      mockPage.tree = tree;
      return {
        prefixes: ['https://app.test'],
        getInitialURL: () => `https://app.test${mockPage.address}`,
        subscribe: () => () => undefined,
        getStateFromPath: (path: string) => stateOfAddress(path, tree),
      };
    },
  };
});

const UNSELECTED = '#222222';
const SELECTED = '#b03000';
const appStyle = {
  'kestrix.navigation.NavigationBar': { container: { backgroundColor: '#ffffff' }, title: {}, icon: { color: '#000' } },
  'kestrix.navigation.TabBarItem': {
    item: { borderBottomWidth: 0 },
    text: { color: UNSELECTED },
    '.selected': { item: { borderBottomWidth: 2 }, text: { color: SELECTED } },
  },
};
const guarded = { kestrixAuth: { protected: true } };
const child = (name: string, id: string) => ({
  id,
  canonicalName: `test.${name}.Home`,
  title: name,
  icon: 'https://cdn.example/icon.png',
  screen: `test.${name}.Home`,
  screens: [{ canonicalName: `test.${name}.Home` }],
  settings: guarded,
});
const root = {
  id: 'root',
  canonicalName: 'kestrix.navigation.icons',
  screens: [{ canonicalName: navigation.TAB_BAR, settings: { showIcon: true, showText: true } }],
  children: [child('home', 'h1'), child('card', 'c2'), child('shop', 's3')],
};
const HOME = '/test.home.Home.h1/test.home.Home';
const CARD = '/test.card.Home.c2/test.card.Home';

const shown = (name: string) =>
  function Shown() {
    return <Text>{`screen:${name}`}</Text>;
  };

describe('the route guard in the navigator tree', () => {
  let t: TestApp;

  // The user signed in as the login does it: the token and the user's record.
  const signIn = () => {
    t.store.dispatch(setAccessToken('token-1'));
    t.store.dispatch(
      loaded(
        {
          data: {
            type: USER_PROFILE_SCHEMA,
            id: '1001',
            attributes: { email: 'lena@example.com', accepted_tos_version: 9 },
          },
        },
        USER_PROFILE_SCHEMA,
        USER_PROFILE_TAG,
      ),
    );
  };

  // The login stands in for the login flow: it signs the user in as the flow would, then calls the guard back.
  function Login({ route }: { route: { params?: { onLoginSuccess?: unknown } } }) {
    return (
      <Text
        onPress={() => {
          signIn();
          navigation.callbackOf<() => void>(route.params?.onLoginSuccess)?.();
        }}
      >
        login
      </Text>
    );
  }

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
            screens={{
              'test.home.Home': shown('home'),
              'test.card.Home': shown('card'),
              'test.shop.Home': shown('shop'),
            }}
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

  // How a tab looks (its text colour and indicator) and what it tells assistive technology.
  const tabLook = (title: string) => {
    const tab = screen.getByTestId(`tabBarItem.${title}`);
    const text = StyleSheet.flatten(within(tab).getByText(title).props.style) as { color?: string };
    const item = StyleSheet.flatten(tab.props.style) as { borderBottomWidth?: number };
    return {
      looksSelected: text.color === SELECTED && item.borderBottomWidth === 2,
      looksUnselected: text.color === UNSELECTED && item.borderBottomWidth === 0,
      ariaSelected: tab.props.accessibilityState?.selected === true,
    };
  };
  const activeShortcut = () =>
    (t.store.getState() as Record<string, { navigationActiveShortcut?: { id?: string } }>)['orvane.lumivo']
      ?.navigationActiveShortcut?.id;

  const address = () => addressOf(navigation.navigationRef.getRootState() as never, mockPage.tree as LinkingTree);
  const focused = () => navigation.navigationRef.getCurrentRoute()?.name;
  // The same-target guard spans the whole run of this module; a page opened anew is a new run in the browser.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));

  // One run of the app: a fresh store and flow state, as a page opened anew has.
  function startRun() {
    resetAuthFlowStateForTests();
    t = startAuthApp({
      'kestrix.navigation': { reducer: navigation.reducer },
      // The core's slice, and the readers the tab bar asks it for (the active shortcut, the items' titles).
      'orvane.lumivo': {
        reducer: lumivo.reducer,
        getActiveShortcut: lumivo.getActiveShortcut,
        getNavigationItemsConfig: lumivo.getNavigationItemsConfig,
      },
      // The navigation draws once the theme's style is there.
      'kestrix.theme': { reducer: () => ({ appStyle }) },
    });
    t.store.dispatch({ type: 'orvane.lumivo.SET_NET_INFO_STATUS', payload: { isInternetAvailable: true } });
  }

  // A page's memory goes with it, the login's record (the route it returns to) too.
  const forgetLogin = () => {
    if (navigation.NavigationStacks.getOpenedStacks().some((record) => record.name === 'orvane.auth')) {
      navigation.NavigationStacks.closeStack('orvane.auth', () => undefined);
    }
  };

  beforeEach(() => {
    startRun();
    navigation.NavigationStacks.registerNavigationStack({
      name: 'orvane.auth',
      rootStack: false,
      screens: [{ name: GENERIC_AUTH_SCREEN, component: Login }],
    });
  });
  afterEach(async () => {
    forgetLogin();
    navigation.NavigationStacks.removeNavigationStack('orvane.auth');
    restoreSpies();
    t.stop();
    await settle();
  });

  it('the login shows first under the asked address, a reload keeps it, and the login lands on that screen', async () => {
    mockPage.address = CARD;
    const first = await render(page());
    await screen.findByText('login');
    expect(focused()).toBe(GENERIC_AUTH_SCREEN);
    expect(screen.queryByText('screen:card')).toBeNull();
    // Not the first tab's address: the login joins the tab bar as a tab of its own, behind the asked one.
    expect(address()).toBe(CARD);
    // With the login's invisible tab shown, the tab it was opened over is marked by the active shortcut, and says so.
    expect(activeShortcut()).toBe('c2');
    expect(tabLook('card')).toMatchObject({ looksSelected: true, ariaSelected: true });
    expect(tabLook('home')).toMatchObject({ looksUnselected: true, ariaSelected: false });

    // A reload on the login: the page opens with the address it shows.
    mockPage.address = address();
    first.unmount();
    forgetLogin();
    t.stop();
    await settle();
    startRun();
    await render(page());
    await screen.findByText('login');
    expect(address()).toBe(CARD);

    await act(async () => fireEvent.press(screen.getByText('login')));
    await waitFor(() => expect(focused()).toBe('test.card.Home'));
    expect(screen.getByText('screen:card')).toBeTruthy();
    expect(screen.queryByText('screen:home')).toBeNull();
    expect(address()).toBe(CARD);
    expect(navigation.NavigationStacks.getOpenedStacks().map((record) => record.name)).not.toContain('orvane.auth');
  });

  it.each([
    ['an outside address', '/https://evil.example/phish'],
    ['a stack that only lives with its callbacks', `/orvane.auth/${GENERIC_AUTH_SCREEN}`],
    ['a screen no stack of the configuration holds', '/no.such.Stack/no.such.Screen'],
  ])('%s is no target: the app starts at its start tab and the login finishes there', async (_case, path) => {
    mockPage.address = path;
    await render(page());
    await screen.findByText('login');
    expect(address()).toBe(HOME);
    await act(async () => fireEvent.press(screen.getByText('login')));
    await waitFor(() => expect(focused()).toBe('test.home.Home'));
    expect(screen.getByText('screen:home')).toBeTruthy();
  });

  it('offline, a tab change marks the new tab alone, though the guard records no active shortcut offline', async () => {
    signIn();
    await render(page());
    await screen.findByText('screen:home');
    await waitFor(() => expect(activeShortcut()).toBe('h1'));
    expect(tabLook('home')).toEqual({ looksSelected: true, looksUnselected: false, ariaSelected: true });

    await act(async () =>
      t.store.dispatch({ type: 'orvane.lumivo.SET_NET_INFO_STATUS', payload: { isInternetAvailable: false } }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('tabBarItem.card')));
    // The card tab is shown, with the offline notice in place of a screen that needs the network.
    await waitFor(() => expect(focused()).toBe('test.card.Home'));
    // Signed in and offline the guard stops before it records the shortcut: the record still names the first tab.
    expect(activeShortcut()).toBe('h1');
    expect(tabLook('card')).toEqual({ looksSelected: true, looksUnselected: false, ariaSelected: true });
    expect(tabLook('home')).toEqual({ looksSelected: false, looksUnselected: true, ariaSelected: false });
    expect(tabLook('shop')).toMatchObject({ looksUnselected: true, ariaSelected: false });

    // Online again, the next tab is recorded and marked as before.
    await act(async () =>
      t.store.dispatch({ type: 'orvane.lumivo.SET_NET_INFO_STATUS', payload: { isInternetAvailable: true } }),
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('tabBarItem.shop')));
    await screen.findByText('screen:shop');
    await waitFor(() => expect(activeShortcut()).toBe('s3'));
    expect(tabLook('shop')).toMatchObject({ looksSelected: true, ariaSelected: true });
    expect(tabLook('card')).toMatchObject({ looksUnselected: true, ariaSelected: false });
    expect(tabLook('home')).toMatchObject({ looksUnselected: true, ariaSelected: false });
  });
});
