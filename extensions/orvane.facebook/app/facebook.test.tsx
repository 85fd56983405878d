/*
 * Drives the Facebook button from the press through the terms to the platform login, and checks
 * the SDK preparation on its own. The alert, SDK and device-info ports get fakes before each test
 * and are reset after it, while the login goes to a test platform whose state can be read. The
 * calls recorded by the fake SDK show which path was taken: the stored session, the dialog, or
 * none. signInThroughButton is the shared route, so a test sets up the session, dialog or
 * availability before calling it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { facebookSdkPort } from '@kestrix/device/facebook-sdk';
import { createFacebookSdkFake, DEV_FACEBOOK_TOKEN, type FacebookSdkFake } from '@kestrix/device/facebook-sdk/fake';
import { setPlatformForTests } from '@kestrix/device/platform';
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { getAccessToken, USER_INITIALIZED } from '@ext/orvane.auth';
import { translations as authTexts } from '@ext/orvane.auth/app/translations';
import { startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { FacebookButton, parseAccessToken } from './FacebookButton';
import { initializeSdk, prepareSdkMiddleware } from './sdk';
import { translations } from './translations';

// The device fields of the sign-ins come from a fake device (Jest has no web view to give a user agent).
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

jest.setTimeout(30000);
const platform = standInForThisFile();
let t: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
let sdk: FacebookSdkFake;
const logs = captureLogs();

// The expected messages below are written in German, so the locale is fixed once for the whole
// suite.
beforeAll(() => {
  I18n.store(authTexts);
  I18n.store(translations);
  I18n.locale = 'de';
});
// The fakes are in their ports before the app starts, and each test gets a new SDK fake, so
// recorded calls do not carry over.
beforeEach(() => {
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  sdk = createFacebookSdkFake();
  facebookSdkPort.use(sdk);
  t = startAuthApp();
});
afterEach(() => {
  t.stop();
  alertPort.reset();
  facebookSdkPort.reset();
  // Called without arguments to drop the platform a test has set, so the next one does not run as
  // that system by accident.
  setPlatformForTests();
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Read from the store, so it shows that the login really arrived there and not merely that a
 * callback ran.
 */
const signedIn = () => !!getAccessToken(t.store.getState() as never);
/**
 * The names in call order; comparing the whole list also proves that no further SDK call was made.
 */
const methods = () => sdk.calls.map((call) => call.method);

async function signInThroughButton(props: Record<string, unknown> = {}) {
  render(
    <Provider store={t.store}>
      <FacebookButton {...props} />
    </Provider>,
  );
  await press('button.facebookLogin');
  // The terms may have several checkboxes or none: queryAllByTestId gives an empty list where
  // getAllByTestId would throw. Each box is pressed before accepting.
  for (const box of screen.queryAllByTestId(/^tosModal\.checkbox/)) await act(async () => fireEvent.press(box));
  await press('tosModal.accept');
}

// The first case fills both tokens to pin the precedence: 'a' is expected although 'b' is there
// too.
it.each([
  ['an access token', { accessToken: 'a', authenticationToken: 'b' }, 'a'],
  ['an authentication token', { accessToken: null, authenticationToken: 'b' }, 'b'],
])('the token of an answer with %s', (_case, answer, token) => {
  expect(parseAccessToken(answer)).toBe(token);
});

it('no token at all fails with our own message', () => {
  expect(() => parseAccessToken({ accessToken: null })).toThrow('Facebook hat kein Anmeldetoken geliefert.');
});

it('a valid stored session signs in without the Facebook dialog', async () => {
  sdk.storedToken = DEV_FACEBOOK_TOKEN;
  const finishLogin = jest.fn();
  await signInThroughButton({ finishLogin });
  await waitFor(() => expect(finishLogin).toHaveBeenCalled(), { timeout: 10000 });
  expect(signedIn()).toBe(true);
  // No logIn in the list: a token from refreshAccessToken is enough to skip the dialog.
  expect(methods()).toEqual(['initialize', 'refreshAccessToken']);
});

// Without a stored session both systems go through refresh and dialog; only the last call differs,
// since iOS reads the authentication token and Android the access token.
it.each([
  ['android: the access token after the dialog', 'android', { accessToken: DEV_FACEBOOK_TOKEN }, 'currentAccessToken'],
  [
    'ios: the limited login’s authentication token',
    'ios',
    { authenticationToken: 'dev-facebook-auth-token-lena' },
    'currentAuthenticationToken',
  ],
])('%s', async (_case, os, dialog, read) => {
  setPlatformForTests(os as never, 17);
  sdk.dialog = dialog;
  const finishLogin = jest.fn();
  await signInThroughButton({ finishLogin });
  await waitFor(() => expect(finishLogin).toHaveBeenCalled(), { timeout: 10000 });
  expect(methods()).toEqual(['initialize', 'refreshAccessToken', 'logIn', read]);
  // Index 2 is logIn, after initialize and refreshAccessToken; its single argument is the list of
  // permissions.
  expect(sdk.calls[2].args).toEqual([['public_profile', 'email']]);
});

// Three ways to end without a token. The last one rejects with an empty message, so the general
// text's key stands in the table and is translated in the test.
it.each([
  ['a cancelled dialog', { cancelled: true }, 'Login wurde abgebrochen.'],
  [
    'a dialog that leaves no token',
    { cancelled: false, accessToken: null },
    'Facebook hat kein Anmeldetoken geliefert.',
  ],
  ['a failure without a message', { failure: new Error('') }, 'orvane.auth.errorMessages.unexpectedError'],
])('%s: the failure handler gets the message, nothing is sent', async (_case, dialog, message) => {
  setPlatformForTests('android');
  sdk.dialog = dialog;
  const handleLoginFailed = jest.fn();
  await signInThroughButton({ handleLoginFailed });
  await waitFor(() => expect(handleLoginFailed).toHaveBeenCalled(), { timeout: 10000 });
  // Entries starting with 'orvane.' are text keys and are resolved here; the others are already
  // the final German text.
  const expected = message.startsWith('orvane.') ? I18n.t(message, { defaultValue: message }) : message;
  expect(handleLoginFailed).toHaveBeenCalledWith(expected);
  // Still null, so no sign-in request with device fields reached the platform.
  expect(platform.current.ctx.state.auth.lastDeviceFields).toBeNull();
});

// Here Facebook does deliver a token and the platform refuses it, so the handler gets the error
// object and the provider, not a bare message.
it('a refused platform login reaches the handler with the error and the provider', async () => {
  sdk.storedToken = 'dev-facebook-token-new';
  const handleLoginFailed = jest.fn();
  await signInThroughButton({ handleLoginFailed });
  await waitFor(() => expect(handleLoginFailed).toHaveBeenCalled(), { timeout: 10000 });
  expect(handleLoginFailed.mock.calls[0][1]).toBe('facebook');
  expect(JSON.stringify(handleLoginFailed.mock.calls[0][0])).toContain('REGISTRATION_METHOD_DISABLED');
  // The refused request logs one warning, and the exact list shows that nothing else was logged.
  expect(logs.take()).toEqual(['warn [resources] POST request failed: REGISTRATION_METHOD_DISABLED']);
});

it('without an SDK (the browser): an alert names Facebook unavailable, nothing is asked or sent', async () => {
  sdk.available = false;
  const handleLoginFailed = jest.fn();
  await signInThroughButton({ handleLoginFailed });
  // Waits for the alert, because neither finishLogin nor handleLoginFailed is called on this path.
  await waitFor(() => expect(alerts.alerts).toHaveLength(1));
  expect(alerts.alerts[0].message).toContain('Facebook');
  // Not even initialize: availability is checked before the SDK is prepared.
  expect(methods()).toEqual([]);
  expect(handleLoginFailed).not.toHaveBeenCalled();
});

// Tracking needs both iOS and a version of at least 14: 14 on iOS passes, 13 is too low, and
// Android 14 fails on the system despite its number.
it.each([
  ['iOS 14', 'ios', 14, true],
  ['iOS 13', 'ios', 13, undefined],
  ['Android', 'android', 14, undefined],
])('the advertiser tracking on %s', async (_case, os, version, tracking) => {
  setPlatformForTests(os as never, version);
  // The built-in configuration's record of the extension, with advertiser ids switched on.
  const state = {
    'kestrix.application': {
      extensions: { records: { 'orvane.facebook': { attributes: { settings: { advertiserIdEnabled: true } } } } },
    },
  };
  await initializeSdk(state as never);
  // Event logging is false because the record has no automaticallyLoggedEventsEnabled, and only an
  // explicit true switches it on.
  expect(sdk.calls[0].args[0]).toEqual({
    advertiserIdCollection: true,
    advertiserTracking: tracking,
    autoLogAppEvents: false,
  });
});

it('a user becoming known prepares the SDK before the action goes on; other actions pass untouched', async () => {
  const next = jest.fn();
  // The middleware is built by hand around a mocked next, so its count shows exactly when an
  // action is passed on.
  const run = prepareSdkMiddleware({ getState: t.store.getState })(next);
  run({ type: 'other' });
  expect(next).toHaveBeenCalledTimes(1);
  expect(methods()).toEqual([]);
  // For this action the middleware returns a promise, so it must be awaited before next can be
  // expected to have run a second time.
  await run({ type: USER_INITIALIZED });
  expect(methods()).toEqual(['initialize']);
  expect(next).toHaveBeenCalledTimes(2);
});
