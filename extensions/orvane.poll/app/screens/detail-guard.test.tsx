// A link to a poll's details in the real navigator tree, with the store, the route guard and the stand-in on loopback:
// signed out the login comes first and no poll request leaves the app (it would carry no token); once signed in, the
// details of the linked poll show. For the phone build's screen and the web build's lazily loaded one.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleProvider } from '@kestrix/theme';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import * as navigation from '@ext/kestrix.navigation';
import { RouteConfigProvider } from '@ext/kestrix.navigation/app/providers/RouteConfigProvider';
import * as lumivo from '@ext/orvane.lumivo';
import { NAV_APP_SCREENS_STACK, registerAllScreensNavigatorStack } from '@ext/orvane.auth';
import { resetAuthFlowStateForTests } from '@ext/orvane.auth/app/auth-flow';
import { GENERIC_AUTH_SCREEN } from '@ext/orvane.auth/app/login-screens';
import { signIn, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { fetchUserProfile } from '@ext/orvane.auth/app/user-profile';
import * as poll from '../index';
import { screens as phoneScreens } from '../screen-map';
import { screens as webScreens } from '../screen-map.web';
import { translations } from '../translations';

const DETAIL = 'orvane.poll.PollDetailScreen';
const root = {
  id: 'root',
  canonicalName: 'kestrix.navigation.icons',
  screens: [{ canonicalName: navigation.TAB_BAR, settings: { showIcon: true, showText: true } }],
  children: [
    {
      id: 'h1',
      canonicalName: 'test.home.Home',
      title: 'home',
      icon: 'https://cdn.example/icon.png',
      screen: 'test.home.Home',
      screens: [{ canonicalName: 'test.home.Home' }],
    },
  ],
};
const appStyle = {
  'kestrix.navigation.NavigationBar': { container: { backgroundColor: '#ffffff' }, title: {}, icon: { color: '#000' } },
};

function Home() {
  return <Text>screen:home</Text>;
}

jest.setTimeout(30000);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));

describe('a link to a poll signed out', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let t: TestApp;
  let pollRequests: string[];

  beforeAll(() => {
    I18n.store({ de: translations.de } as never);
    I18n.locale = 'de';
  });

  // The login stands in for the login flow: a real sign-in at the stand-in, the user's record loaded, then the
  // guard is called back as the flow does.
  function Login({ route }: { route: { params?: { onLoginSuccess?: unknown } } }) {
    return (
      <Text
        onPress={async () => {
          await signIn(t.store);
          await t.store.dispatch(fetchUserProfile() as never);
          navigation.callbackOf<() => void>(route.params?.onLoginSuccess)?.();
        }}
      >
        login
      </Text>
    );
  }

  beforeEach(() => {
    platform.current.reset();
    resetAuthFlowStateForTests();
    t = startAuthApp({
      // The real navigation: the link's opener reaches it as the app's neighbour.
      'kestrix.navigation': navigation as never,
      'orvane.lumivo': {
        reducer: lumivo.reducer,
        getActiveShortcut: lumivo.getActiveShortcut,
        getNavigationItemsConfig: lumivo.getNavigationItemsConfig,
      },
      'kestrix.theme': { reducer: () => ({ appStyle }) },
      'orvane.poll': poll as never,
    });
    t.store.dispatch({ type: 'orvane.lumivo.SET_NET_INFO_STATUS', payload: { isInternetAvailable: true } });
    navigation.NavigationStacks.registerNavigationStack({
      name: 'orvane.auth',
      rootStack: false,
      screens: [{ name: GENERIC_AUTH_SCREEN, component: Login }],
    });
    pollRequests = [];
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
      if (path.includes('/polls/')) pollRequests.push(path);
      return realFetch(input, init);
    });
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    if (navigation.NavigationStacks.getOpenedStacks().some((record) => record.name === 'orvane.auth')) {
      navigation.NavigationStacks.closeStack('orvane.auth', () => undefined);
    }
    navigation.NavigationStacks.removeNavigationStack('orvane.auth');
    navigation.NavigationStacks.removeNavigationStack(NAV_APP_SCREENS_STACK);
    t.stop();
    // The navigation's same-target guard spans the run: the next case opens the same screens anew.
    await settle();
  });

  const focused = () => navigation.navigationRef.getCurrentRoute()?.name;

  // The web build's screen comes as its own chunk, which Jest cannot load: there the signed-in step ends at the
  // route (the browser journeys load the chunk).
  it.each([
    ['the phone build', phoneScreens.PollDetailScreen, true],
    ['the web build', webScreens.PollDetailScreen, false],
  ])('%s: the login first, no poll request; signed in, the linked poll', async (_build, PollDetailScreen, loads) => {
    const appScreens = { 'test.home.Home': Home, [DETAIL]: PollDetailScreen } as unknown as Record<string, never>;
    // The stack every link opens its screen on, guarded as the app registers it.
    registerAllScreensNavigatorStack(appScreens);
    await render(
      <Provider store={t.store}>
        <StyleProvider theme={appStyle}>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 360, height: 720 },
              insets: { top: 0, left: 0, right: 0, bottom: 0 },
            }}
          >
            <RouteConfigProvider
              screens={appScreens}
              shortcuts={[root, ...root.children]}
              firstShortcut={root}
              navBarSettings={{}}
              hiddenShortcuts={[]}
              initQueueComplete
              setNavigationInitialized={() => t.store.dispatch(navigation.setNavigationInitialized())}
            />
          </SafeAreaProvider>
        </StyleProvider>
      </Provider>,
    );
    await screen.findByText('screen:home');

    // The link of a push or a message: "poll_details" with the poll's id.
    await act(async () =>
      lumivo.resolveDeepLinkNavigation(lumivo.getDeepLinkAction({ open_type: 'poll_details', poll_id: '301' })),
    );
    await screen.findByText('login');
    expect(focused()).toBe(GENERIC_AUTH_SCREEN);
    // Nothing of the details, not even their failure view, and nothing asked of the platform.
    expect(screen.queryByTestId('pollDetail')).toBeNull();
    expect(screen.queryByTestId('LOADER')).toBeNull();
    expect(screen.queryByText('Ihre Meinung zu Brisko')).toBeNull();
    expect(screen.queryByText(/Fehler|nicht verfügbar/)).toBeNull();
    expect(pollRequests).toEqual([]);

    // A customer signs in later than the navigation's same-target window, which would drop the return to the poll.
    await settle();
    await act(async () => fireEvent.press(screen.getByText('login')));
    await waitFor(() => expect(focused()).toBe(DETAIL));
    expect(navigation.navigationRef.getCurrentRoute()?.params).toMatchObject({ pollId: '301' });
    expect(navigation.NavigationStacks.getOpenedStacks().map((record) => record.name)).not.toContain('orvane.auth');
    if (loads) {
      expect(await screen.findByText('Ihre Meinung zu Brisko', {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.getByTestId('START_BUTTON')).toBeTruthy();
      expect(pollRequests).toEqual([`/api/v1/${platform.current.ctx.demo.clientId}/polls/301/`]);
    }
    // Back from the poll: the tab the link was opened over, not the login.
    await act(async () => navigation.navigationRef.goBack());
    await waitFor(() => expect(focused()).toBe('test.home.Home'));
    // The end of the login closes the flow's stacks (the modal one was never open) and returns to where the login
    // opened from: the guarded screen, which the login took off the state and which opens again. Jest cannot load
    // the web build's chunk.
    expect(logs.take()).toEqual([
      'warn [kestrix.navigation] Unable to find matching stack to close. Ignoring',
      'warn [kestrix.navigation] Unable to find matching stack to close. Ignoring',
      `warn [kestrix.navigation] Unable to return to ${DETAIL}: it is no longer in the navigation state`,
      ...(loads ? [] : ['warn [kestrix.lazy] PollDetailScreen could not be loaded']),
    ]);
  });
});
