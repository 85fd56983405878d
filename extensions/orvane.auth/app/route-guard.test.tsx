/*
 * Draws screens wrapped by `withLoginRequired` in a small real stack navigator with a real store,
 * and checks which steps the guard runs on focus and in what order. The guard's outside steps are
 * replaced by recorders that push a word to the shared `calls` list, so a test compares one array
 * to see both order and early stops. What a test dispatches (token, network state, navigation
 * readiness) picks the branch the guard takes. The cancel test puts the real `openStack` back,
 * because it needs a login that is really on the navigator.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as reactRedux from 'react-redux';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { runRegistrations } from '@kestrix/framework';
import { loaded } from '@kestrix/resources';
import * as buildConfig from '@ext/kestrix.application/app/build-config';
import * as navigation from '@ext/kestrix.navigation';
import * as lumivo from '@ext/orvane.lumivo';
import * as authFlow from './auth-flow';
import { isScreenProtected, loginRequired, withLoginRequired } from './route-guard';
import { restoreSpies, spyOn, startAuthApp, type TestApp } from '../test-support';
import { setAccessToken } from './redux/actions';
import { USER_PROFILE_SCHEMA, USER_PROFILE_TAG } from './const';

const Stack = createStackNavigator();
const Plain = () => <Text>content</Text>;
const Previous = () => <Text>previous</Text>;

/**
 * The guard compares `protected` with `true` strictly, so a truthy value of another type would not
 * protect the screen.
 */
const protectedShortcut = { id: 's1', canonicalName: 'x.a', settings: { kestrixAuth: { protected: true } } };

/**
 * The params become the route's initial params, where the guard looks for `shortcut` and
 * `ignoreLoginProtection`. The container holds the shared `navigationRef`, so navigation calls
 * made by the guard reach this tree. It has one route and no login or modal route to land on.
 */
function tree(t: TestApp, Screen: React.ComponentType, params: Record<string, unknown>) {
  return (
    <Provider store={t.store}>
      <NavigationContainer ref={navigation.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="x.a.Screen" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// The core's modal screens (the offline screen among them) are registered when the app is built.
runRegistrations({ 'orvane.lumivo': lumivo });

describe('route guard', () => {
  let t: TestApp;
  // Shared by the recorders and all tests of this block, so it is emptied in place; assigning a
  // new array would need `let`.
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    t = startAuthApp({
      'kestrix.navigation': { reducer: navigation.reducer },
      'orvane.lumivo': { reducer: lumivo.reducer },
    });
    // Network state: online.
    t.store.dispatch({ type: 'orvane.lumivo.SET_NET_INFO_STATUS', payload: { isInternetAvailable: true } });
    // Answers true, meaning no gate is due, so the guard goes on. With false it stops right here,
    // which one test below relies on.
    spyOn(authFlow, 'handleModalScreens').mockImplementation(() => (calls.push('gates'), true));
    spyOn(authFlow, 'handleNonBlockingViews').mockImplementation(() => (calls.push('views'), true));
    // The argument is recorded too: `flow:true` is the guard's call for a user already signed in,
    // while the call after a finished login passes nothing and would read `flow:undefined`.
    spyOn(authFlow, 'handleUserAuthenticatedFlow').mockImplementation((skip) => void calls.push(`flow:${skip}`));
    // Nothing is opened, so a signed-out protected screen stays focused and empty and the test can
    // look at it.
    spyOn(navigation.NavigationStacks, 'openStack').mockImplementation((name) => void calls.push(`open:${name}`));
  });
  afterEach(() => {
    restoreSpies();
    t.stop();
  });

  // The first row shows that a false flag wins over both other sources, and the second that a true
  // flag needs neither. With no flag, either a protected shortcut or the all-screens setting is
  // enough.
  it.each([
    [false, true, true, false],
    [true, false, false, true],
    [undefined, true, false, true],
    [undefined, false, true, true],
    [undefined, false, false, false],
  ])('flag %p, shortcut protected %p, all screens %p: protected %p', (flag, shortcut, all, expected) => {
    expect(isScreenProtected(flag, shortcut, all)).toBe(expected);
  });

  it('signed out on a protected screen: renders nothing, runs the steps in order and opens the login stack', async () => {
    await render(tree(t, withLoginRequired(Plain), { shortcut: protectedShortcut }));
    expect(screen.queryByText('content')).toBeNull();
    // Mounted and focused, yet no step has run: the guard waits until the navigation is marked as
    // initialized.
    expect(calls).toEqual([]);
    await act(async () => t.store.dispatch(navigation.setNavigationInitialized()));
    expect(calls).toEqual(['gates', 'views', 'open:orvane.auth']);
    expect(
      (t.store.getState() as Record<string, { navigationActiveShortcut?: unknown }>)['orvane.lumivo']
        ?.navigationActiveShortcut,
    ).toEqual(protectedShortcut);
    // The guard takes the signed-in state from the store, so the token alone makes the mounted
    // screen draw its content, without navigating again.
    await act(async () => t.store.dispatch(setAccessToken('token-1')));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('signed in: the post-login checks run without the login-done steps; no login stack', async () => {
    t.store.dispatch(setAccessToken('token-1'));
    t.store.dispatch(navigation.setNavigationInitialized());
    await render(tree(t, withLoginRequired(Plain), { shortcut: protectedShortcut }));
    expect(calls).toEqual(['gates', 'views', 'flow:true']);
  });

  const activeShortcut = () =>
    (t.store.getState() as Record<string, { navigationActiveShortcut?: unknown }>)['orvane.lumivo']
      ?.navigationActiveShortcut;
  // The real config is read before the spy replaces the getter, so all but the `device_login`
  // entry keeps its value.
  const withDeviceLogin = (enabled: boolean) => {
    const config = buildConfig.getBuildConfig();
    spyOn(buildConfig, 'getBuildConfig').mockReturnValue({
      ...config,
      auth: { ...config.auth, device_login: { enabled } },
    } as never);
  };
  // The token makes the guard treat the session as signed in; the loaded profile record supplies
  // `is_device_user`, which decides whether the guard stops after the device screens.
  const signedInAs = (attributes: Record<string, unknown>) => {
    t.store.dispatch(setAccessToken('token-1'));
    t.store.dispatch(
      loaded({ data: { type: USER_PROFILE_SCHEMA, id: '1001', attributes } }, USER_PROFILE_SCHEMA, USER_PROFILE_TAG),
    );
  };

  // Each expected list ends where `handleFocus` returns. Offline and signed in returns straight
  // after the gates. A device user gets `gates`, `device` and then returns before `views`; a full
  // account passes the same check and ends in `flow:true`.
  it.each([
    ['signed in and offline: the gates only', { online: false, deviceLogin: false, deviceUser: false }, ['gates']],
    [
      'device login on with a device user: the gates and the device screens only',
      { online: true, deviceLogin: true, deviceUser: true },
      ['gates', 'device'],
    ],
    [
      'device login on with a full account: on through the post-login checks',
      { online: true, deviceLogin: true, deviceUser: false },
      ['gates', 'device', 'views', 'flow:true'],
    ],
    [
      'device login off with a device user: the device screens are not asked for',
      { online: true, deviceLogin: false, deviceUser: true },
      ['gates', 'views', 'flow:true'],
    ],
  ])('%s', async (_case, { online, deviceLogin, deviceUser }, expected) => {
    withDeviceLogin(deviceLogin);
    spyOn(authFlow, 'handleDeviceLoginScreens').mockImplementation(() => (calls.push('device'), true));
    signedInAs({ email: 'lena@example.com', is_device_user: deviceUser });
    t.store.dispatch({ type: 'orvane.lumivo.SET_NET_INFO_STATUS', payload: { isInternetAvailable: online } });
    t.store.dispatch(navigation.setNavigationInitialized());
    // Taken before the first drawing, as the value that must still stand when the guard returns
    // early.
    const before = activeShortcut();
    await render(tree(t, withLoginRequired(Plain), { shortcut: protectedShortcut }));
    expect(calls).toEqual(expected);
    // The shortcut becomes the active one only when the checks go past the early returns.
    expect(activeShortcut()).toEqual(expected.includes('views') ? protectedShortcut : before);
    // Content shows in all four cases, since drawing depends on being signed in and not on how far
    // the focus steps got.
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('a gate due stops at once; offline and signed out opens the offline screen', async () => {
    (authFlow.handleModalScreens as jest.Mock).mockImplementation(() => (calls.push('gates'), false));
    t.store.dispatch(navigation.setNavigationInitialized());
    const view = await render(tree(t, withLoginRequired(Plain), { shortcut: protectedShortcut }));
    expect(calls).toEqual(['gates']);
    // The first tree goes away before the network state changes, so its guard cannot add to
    // `calls` during the second half.
    view.unmount();
    calls.length = 0;
    (authFlow.handleModalScreens as jest.Mock).mockImplementation(() => (calls.push('gates'), true));
    t.store.dispatch({ type: 'orvane.lumivo.SET_NET_INFO_STATUS', payload: { isInternetAvailable: false } });
    spyOn(console, 'error').mockImplementation(() => undefined);
    // No shortcut is passed, so the screen is not protected by one: the offline check comes before
    // the protection test and applies to open screens as well.
    await render(tree(t, withLoginRequired(Plain), {}));
    // The offline screen went to the modal stack (which this small tree does not hold) and nothing else ran.
    expect(calls).toEqual(['gates']);
    expect(navigation.NavigationStacks.getOpenedStacks().map((record) => record.name)).toContain(navigation.MODAL);
  });

  it('cancelling the login goes to the screen the protected one was opened from and forgets the stack', async () => {
    // Puts back the real function for this test, so the stack is recorded as opened and its
    // params, with the held `onCancel`, reach the route.
    (navigation.NavigationStacks.openStack as jest.Mock).mockRestore();
    navigation.NavigationStacks.registerNavigationStack({ name: 'orvane.auth', rootStack: false, screens: [] });
    // A plain route stands in for the stack here, so the stack's screen params arrive nested.
    const Login = ({ route }: { route: { params?: { params?: { onCancel?: unknown } } } }) => (
      <Text testID="login" onPress={() => navigation.callbackOf<() => void>(route.params?.params?.onCancel)?.()}>
        login
      </Text>
    );
    // Wrapped once outside the JSX: a wrapper made during drawing would be a new component type
    // each time and would remount the screen.
    const Guarded = withLoginRequired(Plain);
    t.store.dispatch(navigation.setNavigationInitialized());
    await render(
      <Provider store={t.store}>
        <NavigationContainer ref={navigation.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="x.prev.Screen" component={Previous} />
            <Stack.Screen
              name="x.a.Screen"
              component={Guarded}
              initialParams={{
                shortcut: protectedShortcut,
                previousRoute: { key: 'k', name: 'x.prev.Screen', params: { from: 1 } },
              }}
            />
            <Stack.Screen name="orvane.auth" component={Login} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The navigator starts on `x.prev.Screen`, so the guard gets its first focus, and opens the
    // login, only after this move.
    await act(async () => navigation.navigationRef.navigate('x.a.Screen' as never));
    await waitFor(() => expect(screen.getByTestId('login')).toBeTruthy());
    expect(navigation.NavigationStacks.getOpenedStacks().map((record) => record.name)).toContain('orvane.auth');
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    await act(async () => fireEvent.press(screen.getByTestId('login')));
    await waitFor(() => expect(navigation.navigationRef.getCurrentRoute()?.name).toBe('x.prev.Screen'));
    // `from: 1` comes from the `previousRoute` param kept when the login opened; the cancel
    // callback closes the stack and then navigates there with those params.
    expect(navigation.navigationRef.getCurrentRoute()?.params).toMatchObject({ from: 1 });
    expect(navigation.NavigationStacks.getOpenedStacks().map((record) => record.name)).not.toContain('orvane.auth');
    // The stack was registered by this test, so it is removed here and later tests do not find it.
    navigation.NavigationStacks.removeNavigationStack('orvane.auth');
  });

  it('a guarded screen is connected to the store when it is first drawn, once for all its drawings', async () => {
    const connect = spyOn(reactRedux, 'connect');
    const Guarded = withLoginRequired(Plain);
    // A second guarded screen that is never drawn; wrapping it must not connect anything either.
    withLoginRequired(Previous);
    expect(connect).not.toHaveBeenCalled();
    t.store.dispatch(navigation.setNavigationInitialized());
    await render(tree(t, Guarded, { ignoreLoginProtection: true }));
    expect(screen.getByText('content')).toBeTruthy();
    screen.unmount();
    // The connected component is kept in the closure of `withLoginRequired`, not in the mounted
    // tree, so drawing `Guarded` again after an unmount reuses it and the count stays at one.
    await render(tree(t, Guarded, { ignoreLoginProtection: true }));
    expect(screen.getByText('content')).toBeTruthy();
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('ignoreLoginProtection shows a protected screen; a screen flagged false is never protected', async () => {
    t.store.dispatch(navigation.setNavigationInitialized());
    await render(tree(t, withLoginRequired(Plain), { shortcut: protectedShortcut, ignoreLoginProtection: true }));
    expect(screen.getByText('content')).toBeTruthy();
    // The ignore param makes the guard return right after the gate and network checks, so neither
    // `views` nor a login follows.
    expect(calls).toEqual(['gates']);
    calls.length = 0;
    const view = await render(tree(t, withLoginRequired(loginRequired(Plain, false)), { shortcut: protectedShortcut }));
    expect(view.getByText('content')).toBeTruthy();
    // Here the guard runs past the early returns, but the false flag, read from the wrapped
    // screen's static, outweighs the protected shortcut. No `open:` entry appears, and no `flow:`
    // entry because nobody is signed in.
    expect(calls).toEqual(['gates', 'views']);
  });
});
