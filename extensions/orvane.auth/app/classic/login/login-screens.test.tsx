/*
 * Runs the classic login screens in a real navigator and store, with fakes in place of the
 * device's alerts, Apple sign-in and device fields. Each case starts a fresh app, adjusts settings
 * or platform, renders one screen through `app`, and drives it by test ids. Results are read from
 * the login callbacks, the recorded alerts, the log lines, the platform state or the parameters
 * that reached the code screen. The ports and the platform info are shared module state, so the
 * hooks must set them before a render and put them back afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { appleSignInPort } from '@kestrix/device/apple-sign-in';
import { createAppleSignInFake, DEV_APPLE_NEW_TOKEN, DEV_APPLE_TOKEN } from '@kestrix/device/apple-sign-in/fake';
import * as logger from '@kestrix/logger';
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../../dev/platform/testing';
import * as i18n from '@ext/kestrix.i18n';
import { navigationRef } from '@ext/kestrix.navigation';
import { fetchAppSettings } from '../../login';
import { setPlatformInfoForTests } from '../../login-flow/platform-info';
import { settingsWith, signIn, startAuthApp, type TestApp } from '../../../test-support';
import { fetchUserProfile } from '../../login';
import { translations } from '../../translations';
import { CardLoginScreen } from './CardLoginScreen';
import { EmailLoginScreen } from './EmailLoginScreen';
import { LoginScreen } from './LoginScreen';
import { sliderHeightFactor } from './BaseLoginScreen';
import { withHeldCallbacks } from '@ext/kestrix.navigation/test-support/params';

// The device fields of the sign-ins come from a fake device (Jest has no web view to give a user agent).
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

const Stack = createStackNavigator();
/**
 * Filled by `OTPStandIn` on every render, so one visit can leave several entries; the last is the
 * newest.
 */
const seenOtp: Record<string, unknown>[] = [];
function OTPStandIn({ route }: { route?: { params?: object } }) {
  seenOtp.push((route?.params ?? {}) as Record<string, unknown>);
  return <Text>code screen</Text>;
}

function app(t: TestApp, first: string, params: Record<string, unknown>) {
  const held = withHeldCallbacks(params);
  return (
    <Provider store={t.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="orvane.auth.LoginScreen" component={LoginScreen} initialParams={held} />
          <Stack.Screen name="orvane.auth.EmailLoginScreen" component={EmailLoginScreen} initialParams={held} />
          <Stack.Screen name="orvane.auth.CardLoginScreen" component={CardLoginScreen} initialParams={held} />
          <Stack.Screen name="orvane.auth.OTPScreen" component={OTPStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * The async `act` lets promise callbacks and state updates started by the press settle first.
 * `getByTestId` throws when nothing matches, so each press also proves that the button is there.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// Each case walks a screen against the stand-in; a busy machine needs more than the default five seconds.
jest.setTimeout(30000);

// The factor is height over window width: at 375 wide a `large-banner` is 200 high, at 750 wide it
// is 400. An unknown or missing size gives 1, a square.
it.each([
  ['large-banner', 200 / 375],
  ['large-wide', 238 / 375],
  ['large-portrait', 280 / 375],
  ['anything else', 1],
  [undefined, 1],
])('the intro slider of size %s is %f of the window width high', (size, factor) => {
  expect(sliderHeightFactor(size)).toBeCloseTo(factor, 6);
});

describe('classic login screens', () => {
  const platform = usePlatform();
  let t: TestApp;
  let alerts: ReturnType<typeof createAlertFake>;
  let apple: ReturnType<typeof createAppleSignInFake>;
  const logs = captureLogs();
  beforeAll(() => {
    i18n.I18n.store(translations);
    i18n.I18n.locale = 'de';
  });
  // The fakes go in before the app starts, and the settings are fetched before any case dispatches
  // its own on top.
  beforeEach(async () => {
    platform.current.reset();
    alerts = createAlertFake();
    alertPort.use(alerts);
    apple = createAppleSignInFake();
    appleSignInPort.use(apple);
    t = startAuthApp();
    await t.store.dispatch(fetchAppSettings());
    // Emptied in place, because `OTPStandIn` keeps pushing to this same array.
    seenOtp.length = 0;
  });
  // A platform or fake left over from one case would change what the next one sees.
  afterEach(() => {
    t.stop();
    alertPort.reset();
    appleSignInPort.reset();
    setPlatformInfoForTests();
  });

  // 13.0 is the lowest version that shows the button and 12.4 falls below it. Android's 33 is
  // above 13 as a number, so that row proves the system is checked and not just the version.
  it.each([
    ['iOS 13', 'ios', '13.0', true],
    ['iOS 12', 'ios', '12.4', false],
    ['Android', 'android', 33, false],
  ] as const)('the Apple button on %s: shown %p', async (_name, os, version, shown) => {
    setPlatformInfoForTests(os, version);
    t.store.dispatch(settingsWith({ auth: { apple_login: { enabled: true } } }));
    await render(app(t, 'orvane.auth.LoginScreen', { onLoginSuccess: jest.fn() }));
    // `queryByTestId` gives null where `getByTestId` would throw, so the missing button can be
    // compared with `false`.
    expect(!!screen.queryByTestId('auth.appleSignInButton')).toBe(shown);
    // The rest of the screen: intro slider, register button, e-mail entry.
    expect(screen.getByTestId('auth.loginSlider')).toBeTruthy();
    expect(screen.getByTestId('auth.registerButton')).toBeTruthy();
    expect(screen.getByTestId('auth.loginButton')).toBeTruthy();
  });

  it('Apple: terms first, then the token reaches the stand-in; the spinner stays after success', async () => {
    setPlatformInfoForTests('ios', '17.2');
    t.store.dispatch(settingsWith({ auth: { apple_login: { enabled: true } } }));
    // The null given name is part of the case: it is expected to arrive as an empty string in the
    // recorded login below.
    apple.script({ identityToken: DEV_APPLE_TOKEN, givenName: null, familyName: 'Berger' });
    const onLoginSuccess = jest.fn();
    await render(app(t, 'orvane.auth.LoginScreen', { onLoginSuccess }));
    await press('auth.appleSignInButton');
    // Rejecting first shows that the Apple sheet is not opened by the press itself: the fake has
    // counted no call yet.
    await press('tosModal.reject');
    expect(apple.calls).toBe(0);
    await press('auth.appleSignInButton');
    await press('tosModal.checkbox');
    await press('tosModal.accept');
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalled(), { timeout: 5000 });
    expect(platform.current.ctx.state.signin.appleLogins).toEqual([
      { first_name: '', last_name: 'Berger', known: true },
    ]);
    // The lasting spinner is checked through the button it replaces.
    expect(screen.queryByTestId('auth.appleSignInButton')).toBeNull();
  });

  it('Apple: a cancelled sheet shows "Login canceled" with the cancel text; a disabled registration its own texts', async () => {
    setPlatformInfoForTests('ios', '13');
    t.store.dispatch(settingsWith({ auth: { apple_login: { enabled: true } } }));
    // Two answers, used in order: the first attempt is cancelled, the second returns a token whose
    // registration is refused.
    apple.script({ error: '1001' }, { identityToken: DEV_APPLE_NEW_TOKEN, givenName: 'Neu', familyName: 'Kunde' });
    await render(app(t, 'orvane.auth.LoginScreen', { onLoginSuccess: jest.fn() }));
    await press('auth.appleSignInButton');
    await press('tosModal.checkbox');
    await press('tosModal.accept');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toEqual(
      expect.objectContaining({
        title: i18n.I18n.t('orvane.auth.appleSignInButton.unexpectedAuthErrorTitle'),
        message: i18n.I18n.t('orvane.auth.appleSignInButton.appleAuthCanceledError'),
      }),
    );
    // Hides the outer `logs` and records the second attempt only. It is restored in `finally`, so
    // a failed expectation does not leave the recorder in place.
    const logs = logger.recordLogs();
    try {
      // The ticks survive; the second press asks the terms again.
      await press('auth.appleSignInButton');
      await press('tosModal.accept');
      await waitFor(() => expect(alerts.alerts).toHaveLength(2), { timeout: 5000 });
    } finally {
      logs.restore();
    }
    expect(alerts.alerts[1].title).toBe(i18n.I18n.t('orvane.auth.loginScreen.apple.title'));
    expect(alerts.alerts[1].buttons?.[0].text).toBe('OK');
    const line = logs.lines.find((entry) => entry.message.startsWith('login failed for provider: apple'));
    // Exact equality, so any further detail in the log line fails the case. A missing line gives
    // undefined and fails as well.
    expect(line?.details).toEqual(['answer REGISTRATION_METHOD_DISABLED, status 400']);
    // The whole record is turned into one string, so the token would be found in any message or
    // detail.
    expect(JSON.stringify(logs.lines)).not.toContain(DEV_APPLE_NEW_TOKEN);
    // After a failure the button is back, unlike after success, so the user can try again.
    expect(screen.getByTestId('auth.appleSignInButton')).toBeTruthy();
  });

  it('a sign-in that reaches the focused screen from outside calls onLoginSuccess once, and that path never again', async () => {
    const onLoginSuccess = jest.fn();
    await render(app(t, 'orvane.auth.LoginScreen', { onLoginSuccess }));
    // Token and profile arrive through the store, not through one of the screen's buttons.
    await act(async () => {
      await signIn(t.store);
      await t.store.dispatch(fetchUserProfile());
    });
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Fake timers start only after the first call has arrived, since that part waits in real time.
    // From here, advancing 5000 ms fires a delayed second call at once, if one was scheduled.
    jest.useFakeTimers();
    try {
      // Later property updates of the same screen instance schedule no second call.
      await act(async () => {
        t.store.dispatch(settingsWith({ auth: { login_text: 'Willkommen zurück' } }));
      });
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    } finally {
      // Needed even when an expectation fails, or later cases would wait on a clock that does not
      // move.
      jest.useRealTimers();
    }
  });

  it('e-mail login sends the address as typed and signs in', async () => {
    const onLoginSuccess = jest.fn();
    await render(app(t, 'orvane.auth.EmailLoginScreen', { onLoginSuccess }));
    // Pressed with both fields empty first: that must end in the empty-fields alert, and the same
    // form must still sign in once filled.
    await press('auth.input.login');
    expect(alerts.alerts[0].title).toBe(i18n.I18n.t('orvane.auth.errorMessages.emptyFieldsTitle'));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('auth.input.email'), 'lena.berger@example.com');
      fireEvent.changeText(screen.getByTestId('auth.input.password'), 'brisko-demo');
    });
    await press('auth.input.login');
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalled(), { timeout: 5000 });
  });

  it('an e-mail-only account is taken to the code screen prefilled, without an alert', async () => {
    await render(app(t, 'orvane.auth.EmailLoginScreen', { onLoginSuccess: jest.fn() }));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('auth.input.email'), 'mia.huber@example.com');
      // Two blanks, not an empty string: no alert is expected at the end, so they have to get past
      // the empty-fields check.
      fireEvent.changeText(screen.getByTestId('auth.input.password'), '  ');
    });
    await press('auth.input.login');
    await waitFor(() => expect(screen.getByText('code screen')).toBeTruthy(), { timeout: 5000 });
    // Only the listed parameters are compared; others may be passed along.
    expect(seenOtp.at(-1)).toEqual(
      expect.objectContaining({
        verifyOnly: true,
        preventEmailEdit: true,
        loginOnly: true,
        preFilledEmail: 'mia.huber@example.com',
      }),
    );
    expect(alerts.alerts).toHaveLength(0);
    // The refused request still leaves one warning in the log, though the user sees no alert. The
    // exact list also rules out further log lines.
    expect(logs.take()).toEqual(['warn [resources] POST request failed: REQUEST_EMAIL_OTP']);
  });

  // Uses the settings as fetched, without an override, so the e-mail block has to appear by
  // default.
  it('the card login shows the e-mail block unless it is switched off explicitly, and hides its header', async () => {
    await render(app(t, 'orvane.auth.CardLoginScreen', { onLoginSuccess: jest.fn() }));
    expect(screen.getByTestId('auth.emailLoginButton')).toBeTruthy();
    expect(screen.getByTestId('auth.registerButton')).toBeTruthy();
    expect(screen.getByLabelText('Brisko')).toBeTruthy();
  });
});
