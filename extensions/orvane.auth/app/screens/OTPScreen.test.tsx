/*
 * Drives the one-time-code screen through a real navigator and store, with the HTTP platform,
 * alerts and device fields replaced by fakes. A step is played by typing or pressing on test IDs,
 * then checked through the recorded alerts, the spied calls and the access token in the store.
 * Faults put on the platform before a request decide whether it fails or is slow. Each test resets
 * the platform first and starts its own app, so codes, alerts and sign-ins do not carry over.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { addRequestInterceptor } from '@kestrix/http';
import * as logger from '@kestrix/logger';
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n, setLocale } from '@ext/kestrix.i18n';
import { AuthApi } from '../auth-api';
import * as authFlow from '../auth-flow';
import { getAccessToken } from '../redux/selectors';
import { restoreSpies, spyOn, startAuthApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { translations as navigationTranslations } from '@ext/kestrix.navigation/app/translations';
import { codeOf, OTPScreen } from './OTPScreen';

// The device fields of the sign-ins come from a fake device (Jest has no web view to give a user agent).
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

const Stack = createStackNavigator();
const MIA = 'mia.huber@example.com';
/**
 * The code the platform accepts. The tests need it to be six digits, so that `codeOf` passes it on
 * unchanged, and different from the wrong codes typed below.
 */
const DEMO_OTP: string = require('../../../../dev/platform/seed/auth-users').DEMO_OTP;
/**
 * Looked up when called, so the expected text follows the locale set in `beforeAll`.
 */
const t = (key: string) => I18n.t(`orvane.auth.otpScreen.${key}`);

// Some waits below allow 10 seconds, more than Jest's default limit of five for a whole test.
jest.setTimeout(30000);

const platform = standInForThisFile();
let app: TestApp;
let alerts: ReturnType<typeof createAlertFake>;

beforeAll(() => {
  I18n.store(translations);
  I18n.store(navigationTranslations as never);
  I18n.locale = 'de';
});
// The platform is reset before the app starts on it, and the alert fake is in place before a
// screen can raise an alert.
beforeEach(() => {
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  app = startAuthApp();
  app.store.dispatch(setLocale('de'));
});
afterEach(() => {
  app.stop();
  alertPort.reset();
  restoreSpies();
});

/**
 * The params must be there at mount: the screen takes its first address and its first step from
 * them as initial state, and later changes would not reach either.
 */
const show = (params: Record<string, unknown> = {}) =>
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="orvane.auth.OTPScreen" component={OTPScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * One event carries the whole new text, so six digits arrive as a single edit. The async `act`
 * lets the promises started by that edit settle as far as they can.
 */
const type = (id: string, value: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), value));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

// The cut comes before the filter: '123-456' becomes '123-45' and then '12345', so the 6 is lost
// although only five digits remain.
it.each([
  ['123-456', '12345'],
  ['12ab34', '1234'],
  ['abcdef', ''],
  ['2468101', '246810'],
])('the code field keeps %p as %p (six characters first, then digits only)', (typed, kept) => {
  expect(codeOf(typed)).toBe(kept);
});

describe('the e-mail step', () => {
  it.each([
    ['a@b.c', true],
    ['a@b', false],
    [' a@b.c ', true],
    ['', false],
  ])('the address %p enables the request button: %p', async (address, enabled) => {
    await show();
    await type('otpScreen.emailInput', address);
    expect(disabled('otpScreen.request')).toBe(!enabled);
  });

  // The fault applies once, so the first press fails and the second reaches the platform normally.
  // The blank before the address shows that nothing is trimmed on the way to the request.
  it('sends the address as typed; a refused request keeps the step, a sent one opens the code step', async () => {
    const request = spyOn(AuthApi, 'requestOTP');
    platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/users/request-otp/', status: 500, times: 1 });
    await show({ preFilledEmail: ` ${MIA}` });
    await press('otpScreen.request');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject({ title: t('otpRequestErrorTitle'), message: t('otpRequestErrorMessage') });
    expect(request).toHaveBeenLastCalledWith(` ${MIA}`);
    expect(screen.getByTestId('otpScreen.emailInput')).toBeTruthy();
    await type('otpScreen.emailInput', MIA);
    await press('otpScreen.request');
    await screen.findByTestId('otpScreen.code');
    expect(screen.getByTestId('otpScreen.email')).toHaveTextContent(MIA);
    // Without preventEmailEdit the address row leads back to the e-mail step.
    await press('otpScreen.email');
    // The address lives in the screen's state, not in the field, so it survives the field being
    // removed and drawn again.
    expect(screen.getByTestId('otpScreen.emailInput').props.value).toBe(MIA);
  });
});

describe('the code step', () => {
  // The screen is drawn without the stacks that the post-login sequence closes.
  captureLogs({ expected: [/^warn \[kestrix\.navigation\] Unable to find matching stack to close\. Ignoring$/] });
  // `verifyOnly` opens the code step without requesting a code, so one is requested here. Outer
  // hooks run first, so the platform reset does not wipe it.
  beforeEach(async () => {
    await AuthApi.requestOTP(MIA);
  });

  // Six digits start the check from the edit itself, even wrong ones such as '000000'. Five leave
  // the button disabled and start nothing, which is why the token is still null at that point.
  it('a wrong code alerts and empties the field; five digits wait; the sixth signs in without a press', async () => {
    const flow = spyOn(authFlow, 'handleUserAuthenticatedFlow');
    await show({ preFilledEmail: MIA, verifyOnly: true, preventEmailEdit: true, loginOnly: true });
    await type('otpScreen.code', '000000');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject({
      title: t('verificationErrorTitle'),
      message: t('verificationErrorMessage'),
    });
    // The six wrong digits are gone, so the right code can be typed at once.
    expect(screen.getByTestId('otpScreen.code').props.value).toBe('');
    expect(alerts.alerts[0].buttons?.[0]?.text).toBe('OK');
    act(() => alerts.press(0, 'OK'));
    // preventEmailEdit: the address row does not lead back.
    await press('otpScreen.email');
    expect(screen.getByTestId('otpScreen.code')).toBeTruthy();

    await type('otpScreen.code', DEMO_OTP.slice(0, 5));
    expect(disabled('otpScreen.verify')).toBe(true);
    expect(getAccessToken(app.store.getState())).toBeNull();
    await type('otpScreen.code', DEMO_OTP);
    // The post-login sequence is called only after the login dispatch has resolved, so the token
    // can be read without a further wait.
    await waitFor(() => expect(flow).toHaveBeenCalled(), { timeout: 10000 });
    expect(getAccessToken(app.store.getState())).toEqual(expect.any(String));
  });

  // The last row covers the missing param: the screen compares with `true`, so undefined is sent
  // as false and not left out.
  it.each([
    ['loginOnly true signs in only', { loginOnly: true }, true],
    ['loginOnly false may create the account', { loginOnly: false }, false],
    ['no loginOnly may create the account', {}, false],
  ])('%s: the login carries login_only', async (_name, extra, loginOnly) => {
    const flow = spyOn(authFlow, 'handleUserAuthenticatedFlow');
    const logins: unknown[] = [];
    // Records the login and returns the request unchanged, so it still reaches the platform. The
    // method travels in the query and the flag in the body, hence the two sources.
    const unrecord = addRequestInterceptor((url, options) => {
      const address = new URL(url);
      if (address.pathname === '/api/v1/users/login/') {
        logins.push({ method: address.searchParams.get('auth_method'), body: JSON.parse(String(options?.body)) });
      }
      return [url, options];
    });
    try {
      await show({ preFilledEmail: MIA, verifyOnly: true, ...extra });
      await type('otpScreen.code', DEMO_OTP);
      // Signed in, the screen hands over to the post-login sequence.
      await waitFor(() => expect(flow).toHaveBeenCalled(), { timeout: 10000 });
      expect(getAccessToken(app.store.getState())).toEqual(expect.any(String));
    } finally {
      // Removed even when an expectation fails, so that later tests do not run with this recorder.
      unrecord();
    }
    expect(logins).toHaveLength(1);
    // Searching the serialised body finds the flag at any depth, and only as a bare boolean: the
    // string "false" would not match.
    expect(JSON.stringify(logins[0])).toContain(`"login_only":${loginOnly}`);
    expect(logins[0]).toMatchObject({ method: 'email_login' });
  });

  // The 300 ms delay keeps the first check running while the edits arrive. '13579' is too short to
  // start a check, but '135791' has six digits and is stopped only by the screen's busy flag.
  it('an edit while a verification runs starts no second one', async () => {
    const verify = spyOn(AuthApi, 'verifyOTP');
    platform.current.ctx.faults.add({ method: 'GET', path: '/api/v1/users/verify-otp/', latency: 300, times: 1 });
    await show({ preFilledEmail: MIA, verifyOnly: true });
    await type('otpScreen.code', DEMO_OTP);
    await type('otpScreen.code', '13579');
    await type('otpScreen.code', '135791');
    await waitFor(() => expect(getAccessToken(app.store.getState())).toEqual(expect.any(String)), { timeout: 10000 });
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith(MIA, DEMO_OTP);
  });

  // The code check succeeds and only the login is refused, which takes the screen through its
  // catch branch and not the one for a wrong code.
  it('a refused login after a good code shows the verification alert and logs no token', async () => {
    platform.current.ctx.faults.add({
      method: 'POST',
      path: '/api/v1/users/login/',
      status: 400,
      body: { code: 'INVALID_CREDENTIALS' },
    });
    const logs = logger.recordLogs();
    try {
      await show({ preFilledEmail: MIA, verifyOnly: true });
      await type('otpScreen.code', DEMO_OTP);
      // The screen logs before it shows the alert, so once the alert is there the warning has been
      // recorded.
      await waitFor(() => expect(alerts.alerts).toHaveLength(1), { timeout: 10000 });
    } finally {
      logs.restore();
    }
    expect(alerts.alerts[0].title).toBe(t('verificationErrorTitle'));
    const line = logs.lines.find((entry) => entry.message === 'Failed to verify Token');
    expect(line?.details).toEqual(['code INVALID_CREDENTIALS, status 400']);
    // The refused action holds the token under this key, so finding the key in any line or detail
    // would mean the action's body was logged.
    expect(JSON.stringify(logs.lines)).not.toMatch(/lumivo_auth_token/);
    expect(screen.getByTestId('otpScreen.code').props.value).toBe('');
  });
});
