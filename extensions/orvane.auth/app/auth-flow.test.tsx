/*
 * Drives the start-up gates and the post-login steps through a real navigation container whose
 * screens merely record their name and params. A test puts settings, a token or a profile into the
 * store, runs the flow inside `act`, flushes, and then reads `shown` or the navigation state to
 * see what opened. Screens are not operated by touch: their callbacks are looked up from the ids
 * in the recorded params and called directly. The flow's state, the device storage and the
 * navigation clock outlive a single test, so the set-up resets or advances them before the tree is
 * rendered.
 */
import { captureLogs } from '@kestrix/logger/testing';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loaded } from '@kestrix/resources';
import { CachedStorage } from '@ext/kestrix.application';
import * as buildConfig from '@ext/kestrix.application/app/build-config';
import { MODAL, ModalScreens, ROOT_STACK, getModalScreens, navigationRef, openInModal } from '@ext/kestrix.navigation';
import {
  AuthFlowState,
  addExternalBlockingView,
  getNavigationAction,
  handleModalScreens,
  handleUserAuthenticatedFlow,
  resetAuthFlowStateForTests,
} from './auth-flow';
import { USER_PROFILE_SCHEMA, USER_PROFILE_TAG } from './const';
import { setDeviceBuildNumberForTests } from './deps';
import { registerAuthNavigator } from './navigation';
import { callbackOf } from '@ext/kestrix.navigation';
import { setAccessToken } from './redux/actions';
import { MODAL_QUEUE_HOLD, MODAL_QUEUE_RELEASE } from '@ext/orvane.lumivo';
import { restoreSpies, settingsWith, spyOn, startAuthApp, type TestApp } from '../test-support';
import { FIXTURES } from '../../../dev/platform/seed/auth-gates';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { closeOnboardScreen } from './screens/OnboardScreen';

// The flow closes the login's stack whether or not it is open; the navigation notes each closing it ignores.
const logs = captureLogs({
  expected: [/^warn \[kestrix\.navigation\] Unable to find matching stack to close\. Ignoring$/],
});

const Stack = createNativeStackNavigator<ParamListBase>();
const AUTH_SCREENS = [
  'orvane.auth.LoginScreen',
  'orvane.auth.RegisterScreen',
  'orvane.auth.FraudScreen',
  'orvane.auth.EmailVerificationScreen',
  'orvane.auth.UserMergeScreen',
];

/** Every screen shown, with its params, in order. */
const shown: { name: string; params: Record<string, unknown> }[] = [];
/**
 * Undefined as long as nothing has been recorded.
 */
const last = () => shown[shown.length - 1];

function Recorder({ route }: { route: RouteProp<ParamListBase> }) {
  // Depends on the route object, so a screen that gets new params is recorded again, while
  // returning to a mounted screen with unchanged params adds nothing. Tests that check a return
  // therefore ask the navigation for the current route. `void` keeps the number from `push` from
  // being taken for the effect's clean-up.
  useEffect(
    () => void shown.push({ name: route.name, params: (route.params ?? {}) as Record<string, unknown> }),
    [route],
  );
  return <Text>{route.name}</Text>;
}

/**
 * The screen list is read at render time. A screen has to be registered before the tree is drawn,
 * which is why the groups below register theirs in `beforeAll`, ahead of the `beforeEach` that
 * renders.
 */
function ModalStack() {
  return (
    <Stack.Navigator>
      {getModalScreens().map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={Recorder} />
      ))}
    </Stack.Navigator>
  );
}
function AuthStack() {
  return (
    <Stack.Navigator>
      {AUTH_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={Recorder} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The container takes the navigation extension's own ref, since the flow navigates through that
 * and not through props. `ROOT_STACK` comes first and is therefore the route the app starts on.
 */
function Tree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROOT_STACK} component={Recorder} />
        <Stack.Screen name={MODAL} component={ModalStack} />
        <Stack.Screen name="orvane.auth" component={AuthStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let test_: TestApp;
/**
 * Not reset between tests: it grows by a second each time, so the guard sees every test as later
 * than the one before.
 */
let clock = 0;
/**
 * Taken before `Date.now` is replaced; calling `Date.now` inside the replacement would call the
 * replacement itself without end.
 */
const realNow = Date.now.bind(Date);
const fixture = (name: keyof typeof FIXTURES) => FIXTURES[name] as Record<string, Record<string, unknown>>;
const withFixtures = (...names: (keyof typeof FIXTURES)[]) => {
  const sections: Record<string, Record<string, unknown>> = {};
  for (const name of names) {
    // Merges one level deep: two fixtures may both fill the same section, and for a key they share
    // the later name wins. A plain spread of whole fixtures would drop the first one's section.
    for (const [section, values] of Object.entries(fixture(name)))
      sections[section] = { ...sections[section], ...values };
  }
  test_.store.dispatch(settingsWith(sections));
};
const currentName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Waits for one timer turn inside `act`, so that settled promises, the navigation's state updates
 * and the recording effects are through before a test looks.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
/**
 * Puts the user into the resource store under the tag of the profile request, as if that request
 * had been answered.
 */
const profile = (attributes: Record<string, unknown>) =>
  test_.store.dispatch(
    loaded({ data: { type: USER_PROFILE_SCHEMA, id: '1001', attributes } }, USER_PROFILE_SCHEMA, USER_PROFILE_TAG),
  );

beforeEach(async () => {
  // The navigation's 400 ms same-target guard: each test starts a second later.
  clock += 1000;
  spyOn(Date, 'now').mockImplementation(() => realNow() + clock);
  shown.length = 0;
  // The flow's state belongs to the module, so a passed gate or a finished flow would carry over
  // into the next test.
  resetAuthFlowStateForTests();
  // The running build that the update and maintenance cases measure against.
  setDeviceBuildNumberForTests('412');
  // Both keys decide whether a start-up gate is due: with them removed, the onboarding and the
  // country setup count as not yet done. The spelling of the key has to match the one the flow
  // reads.
  await CachedStorage.removeItem('onbaordingShown');
  await CachedStorage.removeItem('current_country');
  test_ = startAuthApp();
  render(<Tree />);
  // Lets the first screen be recorded, so `shown` starts with `ROOT_STACK` in every test.
  await flush();
});

afterEach(() => {
  test_.stop();
  restoreSpies();
  setDeviceBuildNumberForTests(undefined);
});

describe('start-up gates', () => {
  it('shows the country setup before the onboarding, then closes back to the first screen', async () => {
    withFixtures('setup-two-countries', 'onboarding');
    // False means that a gate is open and the app has to wait; true means that no gate is left.
    act(() => void expect(handleModalScreens()).toBe(false));
    await flush();
    expect(last().name).toBe('orvane.auth.SetupScreen');
    expect(last().params).toMatchObject({ canGoBack: false, allowGuessedCountry: true });
    // Params have to survive being written as JSON. A function among them would be lost on the way
    // and the comparison would fail, so callbacks travel as ids.
    expect(JSON.parse(JSON.stringify(last().params))).toEqual(last().params);

    // Stored before the callback runs, because the callback starts the next pass and that pass has
    // to find a country to move on to the onboarding.
    await CachedStorage.setItem('current_country', { cca2: 'AT', name: 'Österreich' });
    act(() => void (callbackOf(last().params.onSetupCompleted) as () => void)());
    await flush();
    expect(last().name).toBe('orvane.auth.OnboardScreen');

    await CachedStorage.setItem('onbaordingShown', 1);
    act(() => void expect(handleModalScreens()).toBe(true));
    await flush();
    expect(currentName()).toBe(ROOT_STACK);
    expect(AuthFlowState.gatesPassed).toBe(true);
    act(() => void expect(handleModalScreens()).toBe(true));
  });

  it.each([
    ['maintenance with the running build blacklisted', ['maintenance-blacklisted'], false],
    ['update required only when signed out, for a signed-in user', ['update-required-logged-out'], true],
    ['no gate at all', ['none'], false],
  ] as const)('%s: no gate screen', async (_case, names, signedIn) => {
    withFixtures(...names);
    // A token alone counts as signed in for the update gate; no profile is loaded here.
    if (signedIn) test_.store.dispatch(setAccessToken('t'));
    act(() => void expect(handleModalScreens()).toBe(true));
    await flush();
    // Just the entry from the set-up, so no gate screen was drawn even briefly.
    expect(shown.map((s) => s.name)).toEqual([ROOT_STACK]);
  });

  it.each([
    ['maintenance', 'maintenance', 'orvane.auth.MaintenanceModeScreen'],
    ['migration', 'migration', 'orvane.auth.MigrationScreen'],
    ['an update', 'update-required', 'orvane.auth.AppOutOfDateScreen'],
  ] as const)('%s opens its locked screen', async (_case, name, screen) => {
    withFixtures(name);
    act(() => void expect(handleModalScreens()).toBe(false));
    await flush();
    // `canGoBack: false` is what marks the screen as locked.
    expect(last()).toMatchObject({ name: screen, params: { canGoBack: false } });
  });

  it.each([['abc'], [''], [12.5], [null], ['1e9'], ['9999']])(
    'a required build number %p (no whole number) never opens the update gate',
    async (value) => {
      // Both platforms get the value, so the result does not depend on which one Jest runs as. The
      // text '9999' would be above build 412 if it were converted, yet the gate stays shut: only a
      // value of type number counts.
      test_.store.dispatch(
        settingsWith({ application: { required_version: { enabled: true, android: value, ios: value } } }),
      );
      act(() => void expect(handleModalScreens()).toBe(true));
    },
  );

  it('a required build number written as a number in exponent form blocks like any whole number', () => {
    test_.store.dispatch(
      settingsWith({ application: { required_version: { enabled: true, android: 1e9, ios: 1e9 } } }),
    );
    // The literal 1e9 is the number 1000000000, which is whole and above 412. The text '1e9' in
    // the cases before is not a number and blocks nothing.
    act(() => void expect(handleModalScreens()).toBe(false));
  });

  it.each([
    ['as text', ['412']],
    ['as a number', [412]],
  ])('a blacklisted build number %s spares the running build: %p', (_case, blacklist) => {
    test_.store.dispatch(
      settingsWith({
        application: { maintenance_mode: { enabled: true, blacklist: { android: blacklist, ios: blacklist } } },
      }),
    );
    // A listed build is exempt from the maintenance. The number 412 equals the running build, so
    // the pass gives true; the text '412' does not match it, and the gate opens with false.
    act(() => void expect(handleModalScreens()).toBe(typeof blacklist[0] === 'number'));
  });

  it.each([
    ['one above the build', 413, true],
    ['the build itself', 412, false],
    ['one below the build', 411, false],
  ] as const)('a required build number %s (%p) opens the update gate: %p', async (_case, value, gate) => {
    // The device's build is 412 (set up above); only a required number above it blocks the app.
    test_.store.dispatch(
      settingsWith({ application: { required_version: { enabled: true, android: value, ios: value } } }),
    );
    // The comparison is strict: 413 is above 412 and blocks, while 412 and 411 let the app
    // through.
    act(() => void expect(handleModalScreens()).toBe(!gate));
    await flush();
    if (gate) expect(last()).toMatchObject({ name: 'orvane.auth.AppOutOfDateScreen' });
    else expect(last()?.name).not.toBe('orvane.auth.AppOutOfDateScreen');
  });

  it('an empty onboarding list shows no onboarding; only the first of two due blocking views is drawn', async () => {
    test_.store.dispatch(settingsWith({ application: { onboarding_slides: [] } }));
    const first = jest.fn();
    const second = jest.fn();
    // The order of adding decides. Both views say they are due, but the pass stops at the first,
    // so the second is not drawn until a later pass finds the first one done.
    addExternalBlockingView(first, () => true);
    addExternalBlockingView(second, () => true);
    act(() => void expect(handleModalScreens()).toBe(false));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('onboarding', () => {
  it('closing it stores the flag and runs the gates again, forced', async () => {
    withFixtures('onboarding');
    act(() => void expect(handleModalScreens()).toBe(false));
    await flush();
    expect(last().name).toBe('orvane.auth.OnboardScreen');
    // Called directly, since the recorder is drawn in place of the slides and has no button to
    // press.
    await act(async () => closeOnboardScreen());
    await flush();
    // The number 1, the same value the first gate test stores by hand.
    expect(CachedStorage.getCachedItem('onbaordingShown')).toBe(1);
    expect(currentName()).toBe(ROOT_STACK);
    expect(AuthFlowState.gatesPassed).toBe(true);
  });

  it('a device store that refuses the write shows the slides once in this run, not on every pass', async () => {
    withFixtures('onboarding');
    const write = AsyncStorage.setItem as jest.Mock;
    // Fails the next write only. It is set after the set-up has finished with the storage, so it
    // is the onboarding flag that gets refused.
    write.mockRejectedValueOnce(new Error('storage full'));
    act(() => void expect(handleModalScreens()).toBe(false));
    await flush();
    await act(async () => closeOnboardScreen());
    await flush();
    // Nothing was kept, so the stored flag cannot be what holds the slides back. The flow has to
    // remember the closing for the run by itself, and the forced pass below shows that it does.
    expect(CachedStorage.getCachedItem('onbaordingShown')).toBeNull();
    expect(shown.filter((entry) => entry.name === 'orvane.auth.OnboardScreen')).toHaveLength(1);
    expect(handleModalScreens(true)).toBe(true);
    expect(logs.take()).toEqual(['warn [CachedStorage] Could not store "onbaordingShown"']);
  });

  it('slides that are not a list show no onboarding', () => {
    // An object with a title is not an array, so the gate treats it as having no slides.
    test_.store.dispatch(settingsWith({ application: { onboarding_slides: { title: 'Hallo' } } }));
    act(() => void expect(handleModalScreens()).toBe(true));
  });
});

describe('post-login flow (classic road)', () => {
  beforeAll(() => registerAuthNavigator());
  beforeEach(() => {
    const config = buildConfig.getBuildConfig();
    // A copy of the real configuration with just the login flow turned off, which sends the steps
    // down the classic road. The outer clean-up takes the spy away again.
    spyOn(buildConfig, 'getBuildConfig').mockReturnValue({
      ...config,
      auth: { ...config.auth, login_flow: { ...config.auth.login_flow, enabled: false } },
    });
    test_.store.dispatch(
      settingsWith({
        auth: { current_tos_version: 3, require_email_verification: true, enable_account_merging: true },
      }),
    );
    test_.store.dispatch(setAccessToken('t'));
  });

  // A user for whom each step is due: terms accepted at version 2 while the settings ask for 3, an
  // unconfirmed e-mail address, and an account that can be merged. Tests change single fields to
  // take a step away.
  const due = {
    email: 'lena@example.com',
    fraud_status: 'none',
    accepted_tos_version: 2,
    is_mergeable: true,
    notificationpreferences: { is_email_verified: false },
  };
  // Takes one step, waits for the navigation and gives back the screen recorded last. If the step
  // opens nothing, that is still the screen before it.
  const run = async (step: () => void) => {
    act(step);
    await flush();
    return last();
  };

  it('fraud blocks the flow for the run', async () => {
    // The other steps are due as well, so this also shows that fraud is looked at before them.
    profile({ ...due, fraud_status: 'multiple_devices_used' });
    expect(await run(() => handleUserAuthenticatedFlow())).toMatchObject({
      name: 'orvane.auth.FraudScreen',
      params: { fraudStatus: 'multiple_devices_used', canGoBack: false },
    });
    // Not done: the flow stays unfinished behind the fraud screen.
    expect(AuthFlowState.authenticatedFlowDone).toBe(false);
  });

  it('goes verification, e-mail, merge, done, each continued by its screen’s callback', async () => {
    // A spy that still passes each action on to the store, so the flow works as usual while its
    // actions can be read afterwards.
    const dispatched = jest.spyOn(test_.store, 'dispatch');
    // Whether the app-wide modals wait: the last hold or release the flow dispatched.
    const held = () =>
      dispatched.mock.calls
        .map(([action]) => (action as { type?: unknown }).type)
        .filter((type) => type === MODAL_QUEUE_HOLD || type === MODAL_QUEUE_RELEASE)
        .pop() === MODAL_QUEUE_HOLD;
    profile(due);
    const verification = await run(() => handleUserAuthenticatedFlow());
    expect(verification.name).toBe('orvane.auth.RegisterScreen');
    expect(verification.params).toMatchObject({ needsTos: true, signupMode: false, canGoBack: false });

    // The accepted version is now 3, as after a real acceptance. It has to be in the store before
    // the callback runs, because the flow reads the user again and would otherwise find the terms
    // still due.
    profile({ ...due, accepted_tos_version: 3 });
    const email = await run(() => (callbackOf(verification.params.onVerificationSuccess) as () => void)());
    expect(email.name).toBe('orvane.auth.EmailVerificationScreen');

    // Skipping leaves the address unconfirmed in the profile, yet the flow goes on to the merge:
    // the skip itself has to count as settled.
    const merge = await run(() => (callbackOf(email.params.onEmailVerificationSkipped) as () => void)());
    expect(merge.name).toBe('orvane.auth.UserMergeScreen');
    // The app-wide modals wait behind the steps.
    expect(held()).toBe(true);

    await run(() => (callbackOf(merge.params.onMergeSkip) as () => void)());
    expect(AuthFlowState.authenticatedFlowDone).toBe(true);
    expect(held()).toBe(false);
    // Each screen's params are plain data: the callbacks travel as held ids.
    for (const { params } of [verification, email, merge]) expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // Asked of the navigation, because the first screen stayed mounted beneath the steps and is
    // not recorded a second time.
    expect(currentName()).toBe(ROOT_STACK);
    const count = shown.length;
    // The profile still has an unconfirmed address and a possible merge. That nothing opens is due
    // to the finished flow, not to a lack of steps.
    handleUserAuthenticatedFlow();
    await flush();
    expect(shown).toHaveLength(count);
  });

  it('a token without a loaded user decides nothing', async () => {
    // The set-up stored a token but no profile. The flow can tell neither fraud nor a due step
    // from that, so it opens nothing and stays unfinished, and a later call with the user loaded
    // can still run it.
    handleUserAuthenticatedFlow();
    await flush();
    expect(shown.map((s) => s.name)).toEqual([ROOT_STACK]);
    expect(AuthFlowState.authenticatedFlowDone).toBe(false);
  });
});

describe('post-login screens on the login-flow road', () => {
  const STEP = 'orvane.auth.EmailVerificationScreen';
  beforeAll(() => {
    registerAuthNavigator();
    // The modal stack draws registered screens only; without this, a step sent there would have no
    // route to open.
    ModalScreens.registerModalScreens([STEP, 'orvane.auth.RegisterScreen']);
  });
  const route = () => navigationRef.getCurrentRoute();
  // True when the modal stack is among the root routes, whether or not it is in front.
  const inModal = () => navigationRef.getRootState()?.routes.some((entry) => entry.name === MODAL) === true;

  it('nothing of the login open: the screen opens in the modal stack', async () => {
    // The argument picks the road: true gives the login flow's way of opening a screen, false the
    // classic one.
    act(() => getNavigationAction(true)(STEP, { configurationKey: 'tos_step' }));
    await flush();
    expect(inModal()).toBe(true);
    expect(route()).toMatchObject({ name: STEP, params: { configurationKey: 'tos_step' } });
  });

  it.each([
    ['the modal stack open', () => openInModal('orvane.auth.RegisterScreen', { configurationKey: 'login' })],
    ['a login-flow screen in front', () => openInModal('orvane.auth.RegisterScreen', { isLoginFlow: true })],
  ])('%s: the step follows in the same modal stack, once however often asked', async (_case, open) => {
    act(open);
    await flush();
    // Fetched once the first screen is open and then used for both steps; the second use shows
    // that it looks at the navigation anew on each call.
    const navigate = getNavigationAction(true);
    act(() => navigate(STEP, { configurationKey: 'tos_step' }));
    await flush();
    expect(route()).toMatchObject({ name: STEP, params: { configurationKey: 'tos_step' } });
    // The same step with the same configuration key, so it has to return to the open route. The
    // extra param makes the two calls differ.
    act(() => navigate(STEP, { configurationKey: 'tos_step', again: true }));
    await flush();
    const roots = navigationRef.getRootState()?.routes ?? [];
    expect(roots.filter((entry) => entry.name === MODAL)).toHaveLength(1);
    const modal = roots.find((entry) => entry.name === MODAL);
    // Two routes after three openings: the repeated step was not stacked on top of itself.
    expect(modal?.state?.routes.map((entry) => entry.name)).toEqual(['orvane.auth.RegisterScreen', STEP]);
  });

  it('each step opens a route of the key "verification_" and its configuration key; the same key returns to it', async () => {
    act(() => openInModal('orvane.auth.RegisterScreen', { isLoginFlow: true }));
    await flush();
    const navigate = getNavigationAction(true);
    const modalRoutes = () =>
      navigationRef.getRootState()?.routes.find((entry) => entry.name === MODAL)?.state?.routes ?? [];
    // The third set has no configuration key. Its route key becomes 'verification_undefined',
    // which still keeps it apart from the other two.
    for (const params of [{ configurationKey: 'tos_step' }, { configurationKey: 'email_step' }, { canGoBack: false }]) {
      act(() => navigate(STEP, params));
      await flush();
      expect(route()).toMatchObject({ name: STEP, params });
    }
    expect(modalRoutes().map((entry) => [entry.name, entry.key])).toEqual([
      ['orvane.auth.RegisterScreen', expect.any(String)],
      [STEP, 'verification_tos_step'],
      [STEP, 'verification_email_step'],
      [STEP, 'verification_undefined'],
    ]);
    // Going back to the first step removes the routes above it: of the four, the register screen
    // and 'verification_tos_step' remain, the latter with the new params.
    act(() => navigate(STEP, { configurationKey: 'tos_step', again: true }));
    await flush();
    expect(modalRoutes().map((entry) => entry.key)).toEqual([expect.any(String), 'verification_tos_step']);
    expect(route()).toMatchObject({
      name: STEP,
      key: 'verification_tos_step',
      params: { configurationKey: 'tos_step', again: true },
    });
  });

  it('a login-flow screen in front outside the modal stack: the step follows there, no modal opens', async () => {
    // The classic way puts the screen into the sign-in stack, while its `isLoginFlow` param still
    // marks it as part of the login flow. The next step has to follow the screen in front and not
    // the road's usual modal stack.
    act(() => getNavigationAction(false)('orvane.auth.RegisterScreen', { isLoginFlow: true }));
    await flush();
    expect(inModal()).toBe(false);
    act(() => getNavigationAction(true)(STEP, { configurationKey: 'tos_step' }));
    await flush();
    expect(inModal()).toBe(false);
    const auth = navigationRef.getRootState()?.routes.find((entry) => entry.name === 'orvane.auth');
    expect(auth?.state?.routes.map((entry) => entry.name)).toEqual(['orvane.auth.RegisterScreen', STEP]);
    expect(route()).toMatchObject({ name: STEP, params: { configurationKey: 'tos_step' } });
  });

  it('the classic road opens the step in the sign-in stack', async () => {
    act(() => getNavigationAction(false)(STEP, { canGoBack: false }));
    await flush();
    expect(inModal()).toBe(false);
    // The sign-in stack lies directly on the first screen, with no modal stack between them.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([ROOT_STACK, 'orvane.auth']);
    expect(route()).toMatchObject({ name: STEP, params: { canGoBack: false } });
  });
});

describe('the end of the post-login flow', () => {
  const requestPushPermission = jest.fn(() => ({ type: 'test.PUSH_PERMISSION_ASKED' }));

  beforeEach(() => {
    // The outer set-up has already started an app without this extension. It is stopped before
    // another starts with it; the rendered tree can stay, as it reads the navigation and not the
    // store.
    test_.stop();
    test_ = startAuthApp({ 'orvane.messaging-center': { requestPushPermission } as never });
    // The mock is shared by the tests of this group, so its calls have to be cleared for the
    // counts to hold.
    requestPushPermission.mockClear();
    const config = buildConfig.getBuildConfig();
    spyOn(buildConfig, 'getBuildConfig').mockReturnValue({
      ...config,
      auth: { ...config.auth, login_flow: { ...config.auth.login_flow, enabled: false } },
    });
    test_.store.dispatch(settingsWith({ auth: { current_tos_version: 3 } }));
    test_.store.dispatch(setAccessToken('t'));
    // Nothing is due for this user: version 3 is accepted, there is no fraud and nothing to merge.
    // The flow therefore reaches its end within a single call.
    profile({ email: 'lena@example.com', fraud_status: 'none', accepted_tos_version: 3, is_mergeable: false });
  });

  it.each([
    // No platform answers here: the login-done work's request for the external token fails.
    [
      'runs the login-done work (the push question) once',
      false,
      1,
      [
        'warn [resources] GET request failed: NETWORK_ERROR',
        'warn [orvane.auth.flow] Could not fetch the external token',
      ],
    ],
    ['skips it when asked to (a start that is already signed in)', true, 0, []],
  ])('%s', async (_case, skipLoginDone, asked, logged) => {
    act(() => handleUserAuthenticatedFlow(skipLoginDone));
    await flush();
    expect(AuthFlowState.authenticatedFlowDone).toBe(true);
    expect(requestPushPermission).toHaveBeenCalledTimes(asked);
    // Asked again without the skip. The count stays the same in both cases, so a flow that
    // finished with the work skipped does not catch up on it later.
    act(() => handleUserAuthenticatedFlow());
    await flush();
    expect(requestPushPermission).toHaveBeenCalledTimes(asked);
    // The second case has an empty list: with the work skipped, the external token is not
    // requested either.
    expect(logs.take()).toEqual(logged);
  });
});

describe('magic link gate', () => {
  // The part of the link extension the gate uses. `received` is read at each call, so a test can
  // change the link after the app has started.
  const firebase = {
    received: '',
    getReceivedDynamicLink: () => firebase.received,
    // In these tests the link is the payload itself, written as JSON; an empty link has no
    // payload.
    parseDynamicLinkPayload: (link: string) => (link ? JSON.parse(link) : null),
    resetDynamicLink: jest.fn(() => ({ type: 'orvane.firebase.DYNAMIC_LINK_RESET' })),
  };

  beforeEach(() => {
    test_.stop();
    test_ = startAuthApp({ 'orvane.firebase': firebase as never });
    // Set again for each test and before any pass, so the gate finds a link waiting.
    firebase.received = JSON.stringify({ token: 'demo-magic-link-token', email: 'lena.berger@example.com' });
    firebase.resetDynamicLink.mockClear();
  });

  it('signed out: resets the link and then opens the sign-in with the payload', async () => {
    act(() => void expect(handleModalScreens()).toBe(false));
    await flush();
    // The link is dropped when the gate opens. Were it kept, the next pass would find it again and
    // reopen the sign-in.
    expect(firebase.resetDynamicLink).toHaveBeenCalledTimes(1);
    expect(last()).toMatchObject({
      name: 'orvane.auth.MagicLinkModal',
      params: { token: 'demo-magic-link-token', email: 'lena.berger@example.com' },
    });
  });

  it('a full user signed in: no magic-link gate, even when forced', async () => {
    test_.store.dispatch(setAccessToken('t'));
    // `is_device_user: false` makes this a full account. The token alone would not tell it from a
    // device user, who may still want to sign in by link.
    profile({ is_device_user: false });
    expect(handleModalScreens(true)).toBe(true);
    // The waiting link is left untouched, so the gate was passed over before it took the link up.
    expect(firebase.resetDynamicLink).not.toHaveBeenCalled();
  });
});
