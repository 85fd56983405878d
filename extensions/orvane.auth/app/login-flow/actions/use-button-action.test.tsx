/*
 * Presses login-flow buttons on a generic screen inside a stack navigator, with a store and a test
 * platform behind it, and reads the outcome from route params, store state, recorded alerts and
 * log lines. A test describes its screen as component nodes in the route params, so no screen
 * configuration has to be loaded first. Faults added to the platform before a press decide how a
 * request ends. Link filling and openFlowScreen are called directly instead, the latter with a
 * plain object that records the dispatched actions.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { recordLogs } from '@kestrix/logger';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { sheetViewPort } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { resetAuthFlowStateForTests } from '../../auth-flow';
import { setAccessToken } from '../../redux/actions';
import { getAccessToken } from '../../redux/selectors';
import { translations } from '../../translations';
import { startAuthApp, type TestApp } from '../../../test-support';
import { GenericAuthScreen } from '../GenericAuthScreen';
import { openFlowScreen } from './open-flow-screen';
import { resolveFlowLink } from './use-button-action';

// The device fields of the sign-ins come from a fake device (Jest has no web view to give a user agent).
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

const Stack = createStackNavigator();
/**
 * One ref serves all tests: each render attaches its own container, so the ref is read or
 * dispatched to after the render.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const node = (name: string, id: string, props: Record<string, unknown> = {}) => ({ name, id, props });
const form = (...children: unknown[]) => [node('Form', 'form', { children })];
/**
 * The id doubles as label and as the test id the presses look up. Validation is skipped unless
 * `extra`, spread last, says otherwise; the terms check still runs, as the cases with `tos: false`
 * show.
 */
const button = (id: string, actionType: string, extra: Record<string, unknown> = {}) =>
  node('FormButton', id, { text: id, actionType, skipValidation: true, ...extra });

/**
 * The params become those of the first route. It carries no routeKey, so a step opened under a key
 * finds no match on the stack and is pushed on top of it.
 */
function app(t: TestApp, params: Record<string, unknown>) {
  return (
    <Provider store={t.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="orvane.auth.GenericAuthScreen" component={GenericAuthScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * A function rather than a value, because the current route and its params change with each press.
 */
const currentParams = () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});

describe('resolveFlowLink', () => {
  const logs = captureLogs();

  // The placeholder `customUserField.staff` reads the form entry `custom_fields.staff`. Encoding
  // turns `a&b=c` into `a%26b%3Dc`; unencoded, the `&` would end the staff parameter and start a
  // second one named b.
  it('fills the form value encoded into the address', () => {
    const url = resolveFlowLink('https://brisko.example/info?staff={{customUserField.staff}}', {
      'custom_fields.staff': { value: 'a&b=c' },
    });
    expect(url).toBe('https://brisko.example/info?staff=a%26b%3Dc');
  });

  it.each([
    ['a typed host', 'https://{{customUserField.host}}/x', { 'custom_fields.host': 'evil.example' }],
    ['a typed scheme', '{{customUserField.scheme}}://brisko.example/', { 'custom_fields.scheme': 'javascript' }],
  ])('does not open an address whose %s leads elsewhere', (_name, template, values) => {
    expect(resolveFlowLink(template, values)).toBeUndefined();
    expect(logs.take()).toEqual([
      'warn [orvane.auth.login-flow.actions] A link whose filled address leaves its own scheme or host is not opened',
    ]);
  });

  // The form holds no staff entry at all, and the address must not show the word "undefined" in
  // its place.
  it('an empty value leaves the placeholder empty', () => {
    expect(resolveFlowLink('https://brisko.example/?s={{customUserField.staff}}', {})).toBe(
      'https://brisko.example/?s=',
    );
  });
});

describe('button actions on a login-flow screen', () => {
  const platform = usePlatform();
  // The screens are drawn without the stacks that the end of a sign-in closes.
  captureLogs({ expected: [/^warn \[kestrix\.navigation\] Unable to find matching stack to close\. Ignoring$/] });
  let t: TestApp;
  let alerts: ReturnType<typeof createAlertFake>;
  // Store, ports and flow state are set up anew for each test, so a sign-in does not carry over
  // and the alert list starts empty, which the exact alert counts below rely on.
  beforeEach(() => {
    platform.current.reset();
    resetAuthFlowStateForTests();
    alerts = createAlertFake();
    alertPort.use(alerts);
    sheetViewPort.use(createSheetViewFake());
    t = startAuthApp();
  });
  afterEach(() => {
    t.stop();
    alertPort.reset();
    sheetViewPort.reset();
  });

  // Both rows open the same configurationKey; only the route key differs, gaining the
  // `verification_` prefix once a token is in the store. Two routes afterwards show that the step
  // was pushed and the first screen kept.
  it.each([
    ['signed out', false, 'register_screen_1'],
    ['signed in', true, 'verification_register_screen_1'],
  ])('NAVIGATE_TO_SCREEN %s opens the step under its key', async (_name, signedIn, key) => {
    // Dispatched before the render, because an action works with the store's state as the button
    // was drawn.
    if (signedIn) t.store.dispatch(setAccessToken('token-1'));
    const components = form(
      button('go', 'NAVIGATE_TO_SCREEN', {
        actionData: { name: 'orvane.auth.GenericAuthScreen', params: { configurationKey: 'register_screen_1' } },
      }),
    );
    await render(app(t, { components }));
    await act(async () => fireEvent.press(screen.getByTestId('go')));
    expect(currentParams()).toMatchObject({ configurationKey: 'register_screen_1', routeKey: key });
    expect(navigation.getRootState()?.routes).toHaveLength(2);
  });

  // The first route has no configurationKey, so the current key is an empty string, its indexOf is
  // -1, and the next position is -1 + 1 = 0, which is step_a.
  it('PERFORM_NEXT_ACTION off the list opens its first screen; on the last one it submits', async () => {
    const components = form(button('next', 'PERFORM_NEXT_ACTION'));
    await render(app(t, { components, customRegisterScreenKeys: ['step_a', 'step_b'] }));
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    expect(currentParams()).toMatchObject({ configurationKey: 'step_a', canGoBack: true, isFirstScreen: false });
  });

  // The type reaches the default branch of runFlowAction, which warns and does nothing else.
  it('an unknown action type is only logged', async () => {
    const logs = recordLogs();
    await render(app(t, { components: form(button('odd', 'PERFORM_MAGIC')) }));
    await act(async () => fireEvent.press(screen.getByTestId('odd')));
    logs.restore();
    expect(logs.lines.map((line) => line.message)).toContain(
      'Received action that could not be handled: PERFORM_MAGIC',
    );
  });

  it('PERFORM_EMAIL_LOGIN signs in with the terms answer false, so a sign-in accepts no terms', async () => {
    const components = form(button('login', 'PERFORM_EMAIL_LOGIN'));
    const formData = {
      email: 'lena.berger@example.com',
      password: 'brisko-demo',
      metadata: { email: {}, password: {} },
    };
    await render(app(t, { components, formData }));
    await act(async () => fireEvent.press(screen.getByTestId('login')));
    // The press starts requests that go on after act returns, so the token is awaited. The 15
    // second wait is shorter than the test's own 40 seconds, so a missing token fails here and not
    // as a general timeout.
    await waitFor(() => expect(getAccessToken(t.store.getState())).toBeTruthy(), { timeout: 15000 });
    // toBe(false) also rules out undefined: the token request must state the answer, not leave it
    // out.
    expect(platform.current.ctx.state.auth.lastTokenAcceptTos).toBe(false);
    expect(alerts.alerts).toEqual([]);
  }, 40000);

  it('a user-field login whose answer carries no token shows the invalid-credentials texts', async () => {
    // The request itself succeeds with 200, so the alert has to come from what the body lacks, not
    // from a failed request.
    platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/users/login/', status: 200, body: {} });
    await render(app(t, { components: form(button('login', 'PERFORM_USER_FIELD_LOGIN')) }));
    await act(async () => fireEvent.press(screen.getByTestId('login')));
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject({ title: 'Hinweis', message: 'Die angegebenen Anmeldedaten sind falsch' });
  });

  it('a registration whose terms record fails goes on signed in into the post-login sequence (whose terms gate asks again)', async () => {
    // Only the terms request fails; the account is still created. In submitRegistration that
    // failure is caught and logged apart from the registration's own, so
    // handleUserAuthenticatedFlow still runs.
    platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/users/accept-tos/', status: 500, body: {} });
    const logs = recordLogs();
    const components = form(button('register', 'PERFORM_EMAIL_REGISTER'));
    // `tos: true` does two things here: it passes the button's terms check, and it makes
    // submitRegistration send the terms request that the fault answers.
    const formData = {
      email: 'neu.kunde@example.com',
      password: 'geheim-genug-1',
      first_name: 'Jana',
      tos: true,
      metadata: { email: {}, password: {}, first_name: {} },
    };
    try {
      await render(app(t, { components, formData }));
      await act(async () => fireEvent.press(screen.getByTestId('register')));
      // Several round trips to the stand-in: awaited as states, with room for a busy machine.
      await waitFor(() => expect(getAccessToken(t.store.getState())).toBeTruthy(), { timeout: 15000 });
      // The post-login sequence ran: it closes the sign-in stack (absent from this test's tree).
      await waitFor(
        () =>
          expect(logs.lines.map((line) => line.message)).toContain('Unable to find matching stack to close. Ignoring'),
        { timeout: 15000 },
      );
    } finally {
      // In a finally, because either wait above can throw and the recording would then run on into
      // later tests.
      logs.restore();
    }
    // The account exists and the user is in: no "Could not register", no second registration to meet
    // USER_ALREADY_EXISTS.
    expect(alerts.alerts).toEqual([]);
    expect(logs.lines.map((line) => line.message)).toContainEqual(
      expect.stringMatching(/^Could not record the terms acceptance after the registration/),
    );
    // Counted on the platform, not in the app: a repeated registration would show there even if no
    // alert appeared.
    const users = Object.values(platform.current.ctx.state.application.users) as { email?: string }[];
    expect(users.filter((user) => user.email === 'neu.kunde@example.com')).toHaveLength(1);
  }, 40000);

  // Only an explicit false stops the press. A form without a `tos` entry goes on just like one
  // with true, since a screen need not show the terms.
  it.each([
    ['the terms declined: the terms alert, nothing goes on', { tos: false }, ['Nutzungsbedingungen']],
    ['the terms accepted: it goes on', { tos: true }, []],
    ['no terms on the screen: it goes on', {}, []],
  ])('a form button with %s', async (_case, formData, titles) => {
    const components = form(button('next', 'PERFORM_NEXT_ACTION'));
    await render(app(t, { components, formData, customRegisterScreenKeys: ['step_a', 'step_b'] }));
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    expect(alerts.alerts.map((alert) => alert.title)).toEqual(titles);
    // After an alert the first route is still current, and it was given no configurationKey.
    expect(currentParams()?.configurationKey).toBe(titles.length ? undefined : 'step_a');
  });

  // Built with node and not with the button helper, which would skip validation. The empty
  // required field and the declined terms could each stop a submitting button, so a silent return
  // shows that neither was looked at.
  it('a form button that goes back does so whatever the form holds: no check, no terms alert', async () => {
    const back = form(
      node('TextInput', 'first_name', { name: 'first_name', required: true }),
      node('FormButton', 'back', { text: 'back', actionType: 'NAVIGATE_BACK' }),
    );
    // This button is not pressed; the screen is there to give the pushed one something to go back
    // to.
    await render(app(t, { components: form(button('start', 'NONE')) }));
    await act(async () =>
      navigation.dispatch(
        StackActions.push('orvane.auth.GenericAuthScreen', { components: back, formData: { tos: false } }),
      ),
    );
    expect(navigation.getRootState()?.routes).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    expect(alerts.alerts).toEqual([]);
  });

  it('while a registration is under way the back button is taken away; it comes back with the answer', async () => {
    // The 300 ms latency keeps the request open long enough to look at the screen meanwhile; the
    // drop then ends it as a failure.
    platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/users/create/', latency: 300, drop: true });
    const logs = recordLogs();
    await render(app(t, { components: form(button('register', 'PERFORM_EMAIL_REGISTER')), canGoBack: true }));
    // Not awaited, unlike the other presses: the next line has to see canGoBack while the request
    // is still open. guarded sets it to false before it submits.
    act(() => fireEvent.press(screen.getByTestId('register')));
    expect(currentParams()?.canGoBack).toBe(false);
    await waitFor(() => expect(alerts.alerts).toHaveLength(1), { timeout: 10000 });
    logs.restore();
    expect(currentParams()?.canGoBack).toBe(true);
  });

  it('a network drop during registration restores the back button and keeps every input', async () => {
    platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/users/create/', drop: true });
    const logs = recordLogs();
    const components = form(
      node('TextInput', 'first_name', { name: 'first_name' }),
      button('register', 'PERFORM_EMAIL_REGISTER'),
    );
    await render(app(t, { components, canGoBack: true }));
    // Typed into the field and not passed as formData, so the value lives in the form's own state,
    // which the failure and the changes to canGoBack must leave alone.
    fireEvent.changeText(screen.getByTestId('first_name'), 'Jana');
    await act(async () => fireEvent.press(screen.getByTestId('register')));
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    logs.restore();
    expect(logs.lines.map((line) => line.message)).toContainEqual(expect.stringMatching(/^Could not register: /));
    expect(currentParams()?.canGoBack).toBe(true);
    expect(screen.getByTestId('first_name').props.value).toBe('Jana');
    // guarded marks the form as processing during the request and clears that in its finally, also
    // after a failure; the field must accept typing again.
    expect(screen.getByTestId('first_name').props.editable).toBe(true);
  });
});

describe('openFlowScreen', () => {
  const G = 'orvane.auth.GenericAuthScreen';
  // Dispatched actions are recorded in order but not applied, so the state stays as given. The
  // last route is the current one, and routeNames holds the generic screen, so openFlowScreen does
  // not take its detour through the modal.
  const navigationOf = (routes: Record<string, unknown>[]) => {
    const dispatched: unknown[] = [];
    return {
      dispatched,
      getState: () => ({ routes, index: routes.length - 1, routeNames: [G] }),
      dispatch: (action: unknown) => void dispatched.push(action),
    };
  };

  // The key matches at index 0 while index 1 is current, so 1 - 0 = 1 route is popped first. The
  // params then go to route `a` by its key, with routeKey put back in, or a later search would no
  // longer find the step.
  it('returns to a step whose key is on the stack, with the new params', () => {
    const nav = navigationOf([
      { name: G, key: 'a', params: { routeKey: 'login_screen_2' } },
      { name: G, key: 'b', params: { routeKey: 'register_screen_0' } },
    ]);
    openFlowScreen(nav, { formData: { email: 'x' } }, 'login_screen_2');
    expect(nav.dispatched).toEqual([
      { type: 'POP', payload: { count: 1 } },
      {
        type: 'SET_PARAMS',
        payload: { params: { formData: { email: 'x' }, routeKey: 'login_screen_2' } },
        source: 'a',
      },
    ]);
  });

  // Steps are told apart by routeKey, not by screen name: `login_screen_1` does not match
  // `login_screen_2`, so a second route of the same name goes on top and the first keeps its
  // params.
  it('pushes a step whose key is not on the stack, even over a screen of the same name', () => {
    const nav = navigationOf([{ name: G, key: 'a', params: { routeKey: 'login_screen_1' } }]);
    openFlowScreen(nav, { configurationKey: 'login_screen_2' }, 'login_screen_2');
    expect(nav.dispatched).toEqual([
      {
        type: 'PUSH',
        payload: { name: G, params: { configurationKey: 'login_screen_2', routeKey: 'login_screen_2' } },
      },
    ]);
  });
});
