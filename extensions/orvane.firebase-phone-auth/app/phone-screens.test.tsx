/*
 * Runs the number and code screens in a real navigator and store, with the phone service faked and
 * the platform simulated. Each test scripts the snapshots the service will report, types a number
 * and presses Next; from there a typed or automatically read code leads to the service sign-in,
 * its ID token and the platform login. Results are read from the fake's call list, the recorded
 * alerts, the captured logs and the simulated platform's state. The fakes and the store are set up
 * anew before each test, and registering the login resource must follow the start of the app.
 */
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { phoneAuthPort } from '@kestrix/device/phone-auth';
import {
  ANDROID_AUTO_VERIFIED,
  createPhoneAuthFake,
  IOS_CODE_SENT,
  type PhoneAuthFake,
} from '@kestrix/device/phone-auth/fake';
import { setPlatformForTests } from '@kestrix/device/platform';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { navigationRef, NavigationStacks } from '@ext/kestrix.navigation';
import { getAccessToken } from '@ext/orvane.auth';
import { restoreSpies, settingsWith, spyOn, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { ext } from './const';
import { registerFirebasePhoneAuthResources } from './login';
import { CodeVerificationScreen, PhoneNumberScreen, toE164 } from './phone-screens';
import { translations } from './translations';
import { withHeldCallbacks } from '@ext/kestrix.navigation/test-support/params';

// The device's own answers (user agent, device token) as a phone gives them: Jest has no web view or push token.
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

const Stack = createStackNavigator();
// Single waits below may take up to 10 seconds and each test starts with a pause, so the limit for
// a whole test is set well above both.
jest.setTimeout(30000);
const LENA_PHONE = '+4915112345678';

const platform = standInForThisFile();
let t: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
let phone: PhoneAuthFake;
const logs = captureLogs();

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});
beforeEach(async () => {
  // Navigation drops a second opening of the same screen within 400 ms: the previous test's may be that recent.
  await new Promise((resolve) => setTimeout(resolve, 450));
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  phone = createPhoneAuthFake();
  phoneAuthPort.use(phone);
  t = startAuthApp();
  registerFirebasePhoneAuthResources();
  // Sets Germany as the country of the number screen, which is why the tests type numbers without
  // a calling code.
  t.store.dispatch(settingsWith({ auth: { phone_auth_country_prefix: 'DE' } }));
  // The fake's ID token stands for Lena's verified number at the stand-in.
  platform.current.ctx.state.auth.phoneIdTokens[phone.idToken] = LENA_PHONE;
  // The screens sit in a plain test navigator here, so closing the stack is reduced to a recorded
  // call.
  spyOn(NavigationStacks, 'closeStack').mockImplementation(() => undefined);
});
afterEach(() => {
  t.stop();
  alertPort.reset();
  phoneAuthPort.reset();
  // Without an argument this drops the platform that a test has chosen, so a later test doesn't
  // inherit android.
  setPlatformForTests();
  restoreSpies();
});

/**
 * Callbacks in the params are turned into held ones first, the form in which the screens receive
 * them from the real navigation. Both screens share one navigator so that the number screen can
 * really open the code screen.
 */
const show = async (params: Record<string, unknown> = {}) => {
  render(
    <Provider store={t.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name={ext('PhoneNumberScreen')}
            component={PhoneNumberScreen}
            initialParams={withHeldCallbacks(params)}
          />
          <Stack.Screen name={ext('CodeVerificationScreen')} component={CodeVerificationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act flushes the effects and promises started by mounting before a test begins
  // to type.
  await act(async () => undefined);
};
const type = (id: string, value: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), value));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The number screen follows the verification through watchPhoneNumber, so these calls tell whether
 * and with what a number was sent.
 */
const verifications = () => phone.calls.filter((call) => call.method === 'watchPhoneNumber');
const signedIn = () => !!getAccessToken(t.store.getState() as never);
/**
 * Gives late work 50 ms to show up, for checks that something did not happen or has ended.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

it.each([
  ['a German mobile number', '15112345678', 'DE', '+4915112345678'],
  ['an Austrian one', '6641234567', 'AT', '+436641234567'],
  ['not a number of Austria', '999999', 'AT', undefined],
  ['too short', '123', 'DE', undefined],
  ['no country', '15112345678', '', undefined],
])('E.164 of %s', (_case, digits, country, expected) => {
  // The parser is passed in as an argument; the tests use the real one. The national digits are
  // read against the country, so 15112345678 with DE gives +4915112345678, while 999999 with AT is
  // six digits long yet gives undefined.
  expect(toE164(parsePhoneNumberFromString, digits, country)).toBe(expected);
});

it('typing keeps the digits only; Next is enabled from six digits', async () => {
  await show();
  await type('input.phonenumber', '+49 151-2');
  // The plus sign, space and dash go, leaving 491512: exactly six digits, the smallest count that
  // enables Next. The five digits typed afterwards disable it again.
  expect(screen.getByTestId('input.phonenumber').props.value).toBe('491512');
  expect(disabled('firebase-phone-auth.nextButton')).toBe(false);
  await type('input.phonenumber', '15123');
  expect(disabled('firebase-phone-auth.nextButton')).toBe(true);
});

it('a number not valid for the country alerts and sends nothing', async () => {
  await show();
  // Eight digits pass the length check, so Next can be pressed and the refusal comes from the
  // number validation.
  await type('input.phonenumber', '00000000');
  await press('firebase-phone-auth.nextButton');
  expect(alerts.alerts[0]).toMatchObject({
    title: 'Hinweis',
    message: 'Die von Ihnen eingegebene Telefonnummer ist ungültig.',
  });
  expect(verifications()).toHaveLength(0);
});

// Both series must end on the code screen: on ios the sent snapshot is enough, on android the
// timeout that follows it opens the screen.
describe.each([
  ['ios', [IOS_CODE_SENT]],
  [
    'android',
    [
      { ...IOS_CODE_SENT, verificationId: 'v-android' },
      { state: 'timeout', verificationId: 'v-android', code: null },
    ],
  ],
])('on %s, the code typed', (os, series) => {
  beforeEach(() => setPlatformForTests(os as never));

  it('opens the code screen on its snapshot; a wrong code alerts, the sixth digit retries, the right one signs in', async () => {
    phone.script({ series });
    await show({ signUpEnabled: false });
    await type('input.phonenumber', '15112345678');
    await press('firebase-phone-auth.nextButton');
    await screen.findByTestId('input.otp');
    // The number goes out in E.164 form, along with the seconds allowed for reading the code
    // automatically.
    expect(verifications()[0].args).toEqual([LENA_PHONE, 2]);
    expect(screen.getByText(LENA_PHONE)).toBeTruthy();
    await type('input.otp', '11111');
    // Five digits must not submit; the sixth digit does it without a press on the confirm button.
    expect(phone.calls.filter((c) => c.method === 'signInWithCode')).toHaveLength(0);
    await type('input.otp', '111111');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0].title).toBe('Hinweis');
    // The wrong code stays in the field with all six digits, so confirming is possible again once
    // the attempt has ended.
    expect(disabled('firebase-phone-auth.confirmButton')).toBe(false);
    await type('input.otp', '12345');
    expect(disabled('firebase-phone-auth.confirmButton')).toBe(true);
    await type('input.otp', '123456');
    await waitFor(() => expect(signedIn()).toBe(true), { timeout: 10000 });
    // The platform flag is the inverse of the screen's option: signUpEnabled false arrives as
    // login_only true.
    expect(platform.current.ctx.state.auth.lastPhoneLogin.login_only).toBe(true);
    // One entry for the rejected code and none for the successful second attempt.
    expect(logs.take()).toEqual(['warn [orvane.firebase-phone-auth.screens] The code did not sign in']);
  });
});

// The first snapshot alone would leave the user on the number screen; the second carries the code,
// so the sign-in goes on from there.
it('android: "sent" alone opens nothing; a code read automatically signs in without the code screen', async () => {
  setPlatformForTests('android');
  phone.script({
    series: [
      { ...IOS_CODE_SENT, verificationId: 'v' },
      { ...ANDROID_AUTO_VERIFIED, verificationId: 'v' },
    ],
  });
  const finishLogin = jest.fn();
  await show({ finishLogin });
  await type('input.phonenumber', '15112345678');
  await press('firebase-phone-auth.nextButton');
  await waitFor(() => expect(finishLogin).toHaveBeenCalled(), { timeout: 10000 });
  // Checked after the login has finished, so the code screen had its chance to appear.
  expect(screen.queryByTestId('input.otp')).toBeNull();
  expect(signedIn()).toBe(true);
  // With signUpEnabled left out, sign-up counts as allowed and the platform may create an account.
  expect(platform.current.ctx.state.auth.lastPhoneLogin.login_only).toBe(false);
});

it('an error snapshot or a failed verification alerts and ends the loading', async () => {
  // The script is used up one entry per press: the first round reports an error as a snapshot, the
  // second fails the verification itself. Both have to end in the same alert.
  phone.script(
    { series: [{ state: 'error', verificationId: '', error: { code: 'quota-exceeded' } }] },
    { failure: { code: 'network-request-failed' } },
  );
  await show();
  await type('input.phonenumber', '15112345678');
  for (const round of [1, 2]) {
    await press('firebase-phone-auth.nextButton');
    // The alert list grows over the rounds, so its length equals the round number and the newest
    // alert is at round minus one.
    await waitFor(() => expect(alerts.alerts).toHaveLength(round));
    expect(alerts.alerts[round - 1]).toMatchObject({
      title: 'Fehler',
      message: 'Beim Versenden der SMS ist ein Fehler aufgetreten.',
    });
    // An editable field shows that loading has ended; without that the second round could not
    // start.
    expect(screen.getByTestId('input.phonenumber').props.editable).toBe(true);
  }
  // This build has no error reporter to take the failures.
  expect(logs.take()).toEqual([
    'warn [orvane.firebase-phone-auth.screens] Phone auth error',
    'warn [orvane.lumivo.monitoring] Sentry extension not available',
    'warn [orvane.firebase-phone-auth.screens] Phone auth error',
    'warn [orvane.lumivo.monitoring] Sentry extension not available',
  ]);
});

it('the sign-in listener reporting the user twice makes one exchange', async () => {
  phone.script(IOS_CODE_SENT);
  const finishLogin = jest.fn();
  await show({ finishLogin });
  await type('input.phonenumber', '15112345678');
  await press('firebase-phone-auth.nextButton');
  await type('input.otp', '123456');
  // Reports the signed-in user once more after the code has done so, which must not start a second
  // login.
  await act(async () => phone.emitAuthState());
  await waitFor(() => expect(finishLogin).toHaveBeenCalledTimes(1), { timeout: 10000 });
  // A second exchange would start late, so the count is taken after a pause instead of right after
  // the first success.
  await settle();
  expect(phone.calls.filter((c) => c.method === 'getIdToken')).toHaveLength(1);
});

// With onFirebaseIdTokenReceived set, the flow ends at the service's token: the caller takes over,
// so neither the platform login nor finishLogin may run.
it('a caller taking the token gets the user and the token, and nothing goes to the platform', async () => {
  phone.script(IOS_CODE_SENT);
  const onFirebaseIdTokenReceived = jest.fn();
  const finishLogin = jest.fn();
  await show({ onFirebaseIdTokenReceived, finishLogin });
  await type('input.phonenumber', '15112345678');
  await press('firebase-phone-auth.nextButton');
  await type('input.otp', '123456');
  await waitFor(() => expect(onFirebaseIdTokenReceived).toHaveBeenCalled());
  expect(onFirebaseIdTokenReceived.mock.calls[0]).toEqual([
    { uid: 'fake-phone-user', phoneNumber: LENA_PHONE },
    phone.idToken,
  ]);
  // Still null, because no phone login has reached the simulated platform in this test.
  expect(platform.current.ctx.state.auth.lastPhoneLogin).toBeNull();
  expect(finishLogin).not.toHaveBeenCalled();
});

it.each([
  ['sign-up on: handleSignUpFailed without arguments', true],
  ['sign-up off: handleLoginFailed with the failure', false],
])('a refused platform login, %s; the code screen stops spinning', async (_case, signUpEnabled) => {
  // Without this entry the platform no longer knows the token and refuses it with
  // INVALID_CREDENTIALS, although the sign-in to the phone service itself succeeds.
  delete platform.current.ctx.state.auth.phoneIdTokens[phone.idToken];
  phone.script(IOS_CODE_SENT);
  const handleSignUpFailed = jest.fn();
  const handleLoginFailed = jest.fn();
  await show({ signUpEnabled, handleSignUpFailed, handleLoginFailed });
  await type('input.phonenumber', '15112345678');
  await press('firebase-phone-auth.nextButton');
  await type('input.otp', '123456');
  const handler = signUpEnabled ? handleSignUpFailed : handleLoginFailed;
  await waitFor(() => expect(handler).toHaveBeenCalled(), { timeout: 10000 });
  // An empty argument list is part of the expectation: the sign-up handler gets nothing, while the
  // login handler gets the failure with its code inside.
  if (signUpEnabled) expect(handleSignUpFailed).toHaveBeenCalledWith();
  else expect(JSON.stringify(handleLoginFailed.mock.calls[0][0])).toContain('INVALID_CREDENTIALS');
  await settle();
  // The refusal leaves the user on the code screen, so its input has to become usable again.
  expect(screen.getByTestId('input.otp').props.editable).toBe(true);
  // Showing a message is left to the handlers here; an alert from the screen as well would tell
  // the user twice.
  expect(alerts.alerts).toHaveLength(0);
  expect(logs.take()).toEqual([
    'warn [resources] POST request failed: INVALID_CREDENTIALS',
    'warn [orvane.firebase-phone-auth.screens] The platform login failed',
  ]);
});

describe('the country button of the number screen', () => {
  it('shows the calling code of the screen’s country once the lookup has answered', async () => {
    await show();
    // The button appears after an asynchronous lookup, so it is awaited rather than read right
    // after the render.
    const button = await screen.findByTestId('firebase-phone-auth.countryPicker');
    // The label has to end in a space and the calling code; the text before it, which depends on
    // the country name, is left open.
    expect(button.props.accessibilityLabel).toMatch(/ \+49$/);
    expect(screen.getByText('+49')).toBeTruthy();
  });
});
