/*
 * Checks how the auth screens enter the navigation and what the extension's mount and unmount
 * hooks change. The modal screens are registered once, by the run at load, before any test starts.
 * The stacks sit in a registry that outlives a test, so each test registers what it needs, reads
 * it back by name, and the cleanup removes both stacks. Extra login screens have no such cleanup,
 * which makes the order of the classic stack tests matter.
 */
import { Text } from 'react-native';
import { runRegistrations } from '@kestrix/framework';
import { httpFetch } from '@kestrix/http';
import { recordLogs } from '@kestrix/logger';
import { clearResources, getResource } from '@kestrix/resources';
import { usePlatform } from '../../../dev/platform/testing';
import { buildTestApp } from '../../../test-support';
import { getModalScreens, NavigationStacks, openInModal } from '@ext/kestrix.navigation';
import { getApp, getAppScreens } from './app';
import * as auth from './index';
import { registerAllScreensNavigatorStack, registerAuthNavigator, registerLoginScreen } from './navigation';

// The start-up gates' modal screens are registered when the app is built.
runRegistrations({ 'orvane.auth': auth });

/**
 * Gives undefined for a name that isn't registered, so a missing stack fails the comparison
 * instead of throwing.
 */
const stack = (name: string) => NavigationStacks.getRegisteredStacks().find((item) => item.name === name);
const names = (name: string) => stack(name)?.stack.screens.map((screen) => screen.name);

afterEach(() => {
  NavigationStacks.removeNavigationStack('orvane.auth');
  NavigationStacks.removeNavigationStack('ALL_SCREENS_STACK');
});

describe('modal screens', () => {
  it('registers the start-up gate screens when the app is built; without device login no consent screen', () => {
    // Narrowed by prefix, so modal screens of another extension can't upset the exact list below.
    const own = getModalScreens().filter((screen) => screen.name.startsWith('orvane.auth.'));
    expect(own.map((screen) => screen.name)).toEqual([
      'orvane.auth.AppOutOfDateScreen',
      'orvane.auth.MaintenanceModeScreen',
      'orvane.auth.MagicLinkModal',
      'orvane.auth.SetupScreen',
      'orvane.auth.MigrationScreen',
      'orvane.auth.OnboardScreen',
    ]);
    for (const screen of own) expect(typeof screen.component).toBe('function');
    const logs = recordLogs();
    // The consent screen joins the list only when device login is enabled, so opening it here must
    // log one message and nothing else.
    openInModal('orvane.auth.ConsentScreen');
    logs.restore();
    expect(logs.lines.map((line) => line.message)).toEqual([
      'Attempting to navigate to modal screen that is not registered',
    ]);
  });
});

describe('the classic stack', () => {
  // In the order of registration, since `toEqual` compares position too.
  const CLASSIC = [
    'LoginScreen',
    'CardLoginScreen',
    'EmailLoginScreen',
    'CustomLoginScreen',
    'RegisterScreen',
    'GroupedRegisterScreen',
    'EmailVerificationScreen',
    'FraudScreen',
    'SelectLanguageScreen',
    'UserMergeScreen',
    'PasswordResetScreen',
    'TOSScreen',
    'OTPScreen',
  ].map((name) => `orvane.auth.${name}`);

  it('is a stack inside the main navigator unless asked for a root stack, sliding in from the right', () => {
    registerAuthNavigator();
    expect(stack('orvane.auth')?.isRootStack).toBe(false);
    expect(names('orvane.auth')).toEqual(CLASSIC);
    const options = stack('orvane.auth')?.stack.screenOptions as () => Record<string, unknown>;
    expect(options()).toEqual({ animation: 'slide_from_right' });
    // A shared constant would pass the equality check above but fail this one: each call must
    // build a new object.
    expect(options()).not.toBe(options());
    // `stack` returns the first match, so a leftover non-root entry could hide the one registered
    // next.
    NavigationStacks.removeNavigationStack('orvane.auth');
    registerAuthNavigator(true);
    expect(stack('orvane.auth')?.isRootStack).toBe(true);
  });

  it('puts extra login screens added before it first; one added later is not part of it', () => {
    const Extra = () => <Text>extra</Text>;
    registerLoginScreen('test.ExtraLogin', Extra);
    registerAuthNavigator();
    // The stack copied the extra screens when it was registered, so this push reaches only the
    // module's list. Both test screens stay in that list, and a later `registerAuthNavigator` in
    // this file would put them first.
    registerLoginScreen('test.TooLate', Extra);
    expect(names('orvane.auth')).toEqual(['test.ExtraLogin', ...CLASSIC]);
  });
});

describe('ALL_SCREENS_STACK', () => {
  it('holds every screen of the app by canonical name, a root stack with empty titles; other screens guarded', () => {
    const A = () => <Text>a</Text>;
    // 'x.A' lacks the 'orvane.auth.' prefix and gets the login guard; the login screen has it and
    // must come back as the same component.
    registerAllScreensNavigatorStack({ 'x.A': A, 'orvane.auth.LoginScreen': auth.screens.LoginScreen });
    expect(stack('ALL_SCREENS_STACK')).toMatchObject({
      isRootStack: true,
      stack: {
        screens: [
          { name: 'x.A', component: expect.any(Function) },
          { name: 'orvane.auth.LoginScreen', component: auth.screens.LoginScreen },
        ],
        screenOptions: { title: '' },
      },
    });
    const guarded = stack('ALL_SCREENS_STACK')?.stack.screens[0].component;
    expect(guarded).not.toBe(A);
    expect(guarded?.displayName).toBe('withLoginRequired(A)');
  });
});

describe('lifecycle', () => {
  const platform = usePlatform();

  it('registers the stack of all screens and the request hook at mount, the resources at did-mount', async () => {
    // Emptied first, so the profile schema found at the end can't be left over from earlier.
    clearResources();
    const registry = { 'orvane.auth': auth, 'test.other': { screens: { Home: () => <Text>home</Text> } } };
    const { app } = buildTestApp(registry, { keep: false });
    expect(auth.appScreens).toBe(getAppScreens());

    auth.appWillMount(app);
    // Canonical names join extension and screen key: 'test.other' and 'Home' give
    // 'test.other.Home'.
    expect(Object.keys(auth.appScreens)).toContain('test.other.Home');
    expect(names('ALL_SCREENS_STACK')).toEqual(Object.keys(app.getScreens()));
    // The login flow of this build registers its own "orvane.auth" stack.
    expect(names('orvane.auth')).toEqual(['orvane.auth.GenericAuthScreen']);
    const echo = `${auth.API_ENDPOINT}/resources-demo/headers/`;
    // Sends a new request at each call and returns the headers the endpoint reports, so it shows
    // the hook's effect before and after unmounting.
    const seen = async () => ((await (await httpFetch(echo)).json()) as { headers: Record<string, string> }).headers;
    expect((await seen())['lumivo-client-id']).toBe(platform.current.ctx.demo.clientId);

    auth.appDidMount(app);
    expect(getApp()).toBe(app);
    expect(getResource(auth.USER_PROFILE_SCHEMA)).toBeDefined();

    auth.appWillUnmount();
    expect(await seen()).not.toHaveProperty('lumivo-client-id');
  });
});
