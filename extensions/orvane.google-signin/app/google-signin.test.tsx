import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { googleSignInPort } from '@kestrix/device/google-sign-in';
import {
  createGoogleSignInFake,
  DEV_GOOGLE_ID_TOKEN,
  type GoogleSignInFake,
} from '@kestrix/device/google-sign-in/fake';
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { getAccessToken, LOGOUT } from '@ext/orvane.auth';
import { translations as authTexts } from '@ext/orvane.auth/app/translations';
import { startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { logoutMiddleware } from './google-sign-in';
import { LumivoGoogleSigninButton } from './LumivoGoogleSigninButton';
import { translations } from './translations';

// The device fields of the sign-ins come from a fake device (Jest has no web view to give a user agent).
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

// The hanging logout cases wait out the real three-second limit, and the sign-ins wait up to ten
// seconds, which is more than Jest's default of five allows.
jest.setTimeout(30000);
const platform = standInForThisFile();
let t: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
let google: GoogleSignInFake;
const logs = captureLogs();

// The texts are stored once; German is set because the wording test looks for the German labels.
beforeAll(() => {
  I18n.store(authTexts);
  I18n.store(translations);
  I18n.locale = 'de';
});
// The ports get their fakes before the app starts, so nothing started by it can reach a real alert
// or SDK.
beforeEach(() => {
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  google = createGoogleSignInFake();
  googleSignInPort.use(google);
  t = startAuthApp();
});
afterEach(() => {
  t.stop();
  alertPort.reset();
  googleSignInPort.reset();
});

/**
 * The async act lets the promises started by the press settle their first state updates before the
 * test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const signedIn = () => !!getAccessToken(t.store.getState() as never);
/**
 * The device fields of the last login the platform received; null after the reset, so null proves
 * that no login was sent.
 */
const googleLogins = () => platform.current.ctx.state.auth.lastDeviceFields;

/**
 * Walks the user's path up to the accepted terms. It does not wait for the sign-in to finish, so
 * each test waits for the outcome it expects.
 */
async function signInThroughButton(props: Record<string, unknown> = {}) {
  render(
    <Provider store={t.store}>
      <LumivoGoogleSigninButton {...props} />
    </Provider>,
  );
  await press('loginProvider.google');
  // Ticks whichever boxes the terms show, each in its own act so that one change is rendered
  // before the next; the query accepts having none.
  for (const box of screen.queryAllByTestId(/^tosModal\.checkbox/)) await act(async () => fireEvent.press(box));
  await press('tosModal.accept');
}

describe('the Google button', () => {
  it('shows the sign-in or the registration wording', () => {
    render(
      <Provider store={t.store}>
        <LumivoGoogleSigninButton />
        <LumivoGoogleSigninButton showRegisterMessage testID="register" />
      </Provider>,
    );
    expect(screen.getByText('Mit Google anmelden')).toBeTruthy();
    expect(screen.getByText('Mit Google registrieren')).toBeTruthy();
  });

  it('after the terms: Play services, the SDK sign-in, the platform login with the ID token, then finishLogin', async () => {
    google.script({ type: 'success', idToken: DEV_GOOGLE_ID_TOKEN });
    const finishLogin = jest.fn();
    const isAuthenticating = jest.fn();
    await signInThroughButton({ finishLogin, isAuthenticating });
    await waitFor(() => expect(finishLogin).toHaveBeenCalled(), { timeout: 10000 });
    expect(signedIn()).toBe(true);
    // The SDK is configured when the first button shows (an earlier test's).
    expect(google.calls.map((c) => c.method).filter((m) => m !== 'configure')).toEqual(['hasPlayServices', 'signIn']);
    expect(isAuthenticating).toHaveBeenCalledWith(true);
  });

  // The three ways the Google step ends without a token. They share the log line, the ended
  // authentication and the absence of a request; the last column says whether the handler is told.
  it.each([
    ['a cancelled account chooser: silent', { type: 'cancelled' as const }, false],
    ['a failure code of the SDK: the generic failure', { failure: { code: 'PLAY_SERVICES_NOT_AVAILABLE' } }, true],
    ['a sign-in without an ID token: a failure, nothing sent', { type: 'success' as const, idToken: null }, true],
  ])('%s', async (_case, step, reported) => {
    google.script(step as never);
    const handleLoginFailed = jest.fn();
    const isAuthenticating = jest.fn();
    await signInThroughButton({ handleLoginFailed, isAuthenticating });
    // Gives a wrongly sent request or a late callback time to show, since an absence cannot be
    // waited for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Without arguments, which separates a failure at Google from a refused platform login.
    if (reported) expect(handleLoginFailed).toHaveBeenCalledWith();
    else expect(handleLoginFailed).not.toHaveBeenCalled();
    expect(isAuthenticating).toHaveBeenLastCalledWith(false);
    expect(googleLogins()).toBeNull();
    expect(alerts.alerts).toHaveLength(0);
    expect(logs.take()).toEqual(['warn [orvane.google-signin.button] failed to signin with google']);
  });

  // The SDK succeeds here, so the failure comes from the second stage: the platform answers this
  // token with REGISTRATION_METHOD_DISABLED. The warning comes from the request layer, not from
  // the button.
  it('a refused platform login reaches the handler with the error and the provider', async () => {
    google.script({ type: 'success', idToken: 'dev-google-id-token-new' });
    const handleLoginFailed = jest.fn();
    await signInThroughButton({ handleLoginFailed });
    await waitFor(() => expect(handleLoginFailed).toHaveBeenCalled(), { timeout: 10000 });
    expect(handleLoginFailed.mock.calls[0][1]).toBe('google');
    expect(JSON.stringify(handleLoginFailed.mock.calls[0][0])).toContain('REGISTRATION_METHOD_DISABLED');
    expect(signedIn()).toBe(false);
    expect(logs.take()).toEqual(['warn [resources] POST request failed: REGISTRATION_METHOD_DISABLED']);
  });

  // The unavailable result takes the alert path, so the failure handler stays silent, unlike a
  // rejected SDK call.
  it('without an SDK (the browser): an alert names the provider unavailable, nothing is sent', async () => {
    google.script({ type: 'unavailable' });
    const handleLoginFailed = jest.fn();
    await signInThroughButton({ handleLoginFailed });
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0].message).toContain('Google');
    expect(handleLoginFailed).not.toHaveBeenCalled();
    expect(googleLogins()).toBeNull();
  });
});

const SIGN_OUT_FAILED = 'warn [orvane.google-signin.sdk] Could not sign out of Google';

describe('the logout', () => {
  // Builds the middleware chain by hand. Promise.resolve wraps the result because other actions
  // return next's plain value while a logout returns a promise.
  const run = (action: unknown) => {
    const next = jest.fn();
    const result = logoutMiddleware({ getState: t.store.getState })(next)(action);
    return { next, result: Promise.resolve(result) };
  };

  it('other actions pass on at once', () => {
    const { next } = run({ type: 'other' });
    expect(next).toHaveBeenCalledTimes(1);
    expect(google.calls).toHaveLength(0);
  });

  // The fake keeps the sign-out pending, so the test can look at the moment between the SDK call
  // and its end.
  it('is held until Google has signed out, then passes on', async () => {
    google.signedIn = true;
    google.holdSignOut = true;
    const { next } = run({ type: LOGOUT });
    // The release function exists once signOut has been called; checking next before that would
    // prove nothing about the sign-out.
    await waitFor(() => expect(google.releaseSignOut).toBeDefined());
    expect(next).not.toHaveBeenCalled();
    await act(async () => google.releaseSignOut?.());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    // The configuration follows the status query and precedes the sign-out; the middleware
    // configures directly, so the once-only flag of the button plays no part.
    expect(google.calls.map((c) => c.method)).toEqual(['isSignedIn', 'configure', 'signOut']);
  });

  // Each row gives the arrangement, the SDK calls expected and the warnings. A failed or hanging
  // query skips both configure and signOut, because the rejection jumps straight to the catch;
  // next still runs once.
  it.each([
    ['without a Google user after the query alone', () => undefined, ['isSignedIn', 'configure'], []],
    ['when the query fails', () => void (google.statusQuery = 'fail'), ['isSignedIn'], [SIGN_OUT_FAILED]],
    [
      'when the query takes over three seconds',
      () => void (google.statusQuery = 'hang'),
      ['isSignedIn'],
      [SIGN_OUT_FAILED],
    ],
    [
      'when the sign-out takes over three seconds',
      () => {
        // Both are needed: without a signed-in user the middleware would not call signOut, and
        // without the hold it would not time out.
        google.signedIn = true;
        google.holdSignOut = true;
      },
      ['isSignedIn', 'configure', 'signOut'],
      [SIGN_OUT_FAILED],
    ],
  ])('passes on %s', async (_case, arrange, calls, logged) => {
    arrange();
    const { next, result } = run({ type: LOGOUT });
    // Waits for the whole chain, including the real three seconds in the hanging cases.
    await act(async () => result);
    expect(next).toHaveBeenCalledTimes(1);
    expect(google.calls.map((c) => c.method)).toEqual(calls);
    expect(logs.take()).toEqual(logged);
  });
});
