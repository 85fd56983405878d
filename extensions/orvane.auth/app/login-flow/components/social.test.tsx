/*
 * Drives the Google sign-in button through its terms modal against a fake provider and a test
 * platform, and checks which handlers, alerts, logs and requests follow. The failure handler and
 * the provider lookup are also called directly, with tables of errors and settings. Each test gets
 * its own app, alert fake and provider fake, which the shared `press` helper and the assertions
 * read. A test has to script the provider's answer before it calls `press`, since that call runs
 * the sign-in to its end.
 */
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
import { usePlatform } from '../../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { LumivoGoogleSigninButton as GoogleButton } from '@ext/orvane.google-signin';
import { translations as googleTexts } from '@ext/orvane.google-signin/app/translations';
import { translations } from '../../translations';
import { settingsWith, startAuthApp, type TestApp } from '../../../test-support';
import { setPlatformInfoForTests } from '../platform-info';
import { loginFailedHandler, lookUpSocialProvider } from './social';

// The device fields of the sign-ins come from a fake device (Jest has no web view to give a user agent).
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

// The alert assertions compare German wording, so both text sets are stored and the locale is
// fixed before any test runs.
beforeAll(() => {
  I18n.store(translations);
  I18n.store(googleTexts);
  I18n.locale = 'de';
});

describe('provider sign-in', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let t: TestApp;
  let alerts: ReturnType<typeof createAlertFake>;
  let provider: GoogleSignInFake;
  // The platform is reset and the fakes are put in place before the app starts, so no state or
  // recorded call of an earlier test carries over.
  beforeEach(() => {
    platform.current.reset();
    alerts = createAlertFake();
    alertPort.use(alerts);
    provider = createGoogleSignInFake();
    googleSignInPort.use(provider);
    t = startAuthApp();
  });
  afterEach(() => {
    t.stop();
    alertPort.reset();
    googleSignInPort.reset();
    // Called without arguments to drop the system that the lookup table below sets.
    setPlatformInfoForTests();
  });

  // Plays the whole path of a user: press the button, tick the boxes of the terms modal, accept.
  // The mocks go in as the button's two callbacks, so a test can tell which of them ran.
  const press = async (handlers: Record<string, jest.Mock>) => {
    await render(
      <Provider store={t.store}>
        <GoogleButton testID="google" finishLogin={handlers.finish} handleLoginFailed={handlers.failed} />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('google')));
    // Each box is pressed in its own `act`, so one tick has rendered before the next; with no
    // boxes the loop does nothing.
    for (const box of screen.queryAllByTestId(/^tosModal\.checkbox/)) await act(async () => fireEvent.press(box));
    await act(async () => fireEvent.press(screen.getByTestId('tosModal.accept')));
  };

  it('in the browser the provider is unavailable: an alert, no request, no handler', async () => {
    provider.script({ type: 'unavailable' });
    const handlers = { finish: jest.fn(), failed: jest.fn() };
    await press(handlers);
    expect(alerts.alerts[0]).toMatchObject({ title: 'Nicht verfügbar' });
    expect(alerts.alerts[0].message).toContain('Google');
    expect(handlers.finish).not.toHaveBeenCalled();
    expect(handlers.failed).not.toHaveBeenCalled();
    // The platform fake records the device fields of a sign-in, so null here shows that no such
    // request arrived.
    expect(platform.current.ctx.state.auth.lastDeviceFields).toBeNull();
  });

  it('a cancelled sign-in calls nothing and sends nothing', async () => {
    provider.script({ type: 'cancelled' });
    const handlers = { finish: jest.fn(), failed: jest.fn() };
    await press(handlers);
    // Shows that the flow did get as far as the provider; without it, the checks for silence below
    // would also pass if the press had done nothing.
    expect(provider.calls.map((call) => call.method)).toContain('signIn');
    expect(handlers.finish).not.toHaveBeenCalled();
    expect(handlers.failed).not.toHaveBeenCalled();
    expect(alerts.alerts).toEqual([]);
    expect(platform.current.ctx.state.auth.lastDeviceFields).toBeNull();
    expect(logs.take()).toEqual(['warn [orvane.google-signin.button] failed to signin with google']);
  });

  it('REGISTRATION_METHOD_DISABLED from the platform shows the Google texts with the OK button', async () => {
    // Makes the platform refuse the token with a 400, so the error takes the real path from the
    // response to the handler.
    platform.current.ctx.faults.add({
      method: 'POST',
      path: '/api/v2/users/google-signin/',
      status: 400,
      body: { code: 'REGISTRATION_METHOD_DISABLED' },
    });
    provider.script({ type: 'success', idToken: DEV_GOOGLE_ID_TOKEN });
    // The mock wraps the real handler: the call can be checked and the alert still appears.
    const handlers = { finish: jest.fn(), failed: jest.fn(loginFailedHandler) };
    await press(handlers);
    await waitFor(() => expect(handlers.failed).toHaveBeenCalledWith(expect.anything(), 'google'));
    expect(handlers.finish).not.toHaveBeenCalled();
    expect(alerts.alerts[0]).toMatchObject({
      title: 'Registrierung mit Google nicht möglich',
      message: 'Für die erstmalige Registrierung ist es notwendig sich mit E-Mail zu registrieren',
    });
    expect(alerts.alerts[0].buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(logs.take()).toEqual(['warn [resources] POST request failed: REGISTRATION_METHOD_DISABLED']);
  });

  // Three ways to the general alert: the right code with a provider that has no texts of its own,
  // an error that is a plain string and so carries no code, and no error at all.
  it.each([
    [
      'the same code for an OAuth provider',
      { payload: { response: { data: { code: 'REGISTRATION_METHOD_DISABLED' } } } },
      'oauth',
    ],
    ['an SDK message', 'sdk says no', 'facebook'],
    ['nothing', undefined, ''],
  ])('%s shows "Fehler" / "Login fehlgeschlagen"', (_name, error, name) => {
    loginFailedHandler(error, name);
    expect(alerts.alerts[0]).toMatchObject({ title: 'Fehler', message: 'Login fehlgeschlagen' });
  });

  // Columns: title, system, settings sections, provider name, expected switch. The two Google rows
  // differ only in the flag, which shows that the iOS flag does not count on Android.
  it.each([
    ['facebook off in the auth settings', 'android', { auth: { enable_facebook_login: false } }, 'facebook', false],
    [
      'google with only the iOS flag, on Android',
      'android',
      { auth: { google_login: { enabled_ios: true } } },
      'google',
      false,
    ],
    [
      'google with the Android flag, on Android',
      'android',
      { auth: { google_login: { enabled_android: true } } },
      'google',
      true,
    ],
    ['apple on Android', 'android', { auth: { apple_login: { enabled: true } } }, 'apple', false],
    ['oauth without entries', 'ios', { auth: { oauth_providers: {} } }, 'oauth', false],
    ['an unknown provider', 'ios', {}, 'myspace', false],
  ])('%s', (_name, os, sections, name, enabled) => {
    setPlatformInfoForTests(os as 'android' | 'ios', 17);
    t.store.dispatch(settingsWith(sections));
    // Only the first entry, the switch, is compared; whether a button exists is a separate matter.
    expect(lookUpSocialProvider(t.store.getState(), name)[0]).toBe(enabled);
  });

  it('Facebook with both switches on is enabled; without the Facebook extension in the build it has no button', () => {
    // The built-in configuration switches the extension's own flag on.
    t.store.dispatch(settingsWith({ auth: { enable_facebook_login: true } }));
    // Switch and button are looked up independently, so a provider can be enabled and still have
    // no component; `LoginProviderButton` then logs a warning and renders nothing.
    const [enabled, button] = lookUpSocialProvider(t.store.getState(), 'facebook');
    expect(enabled).toBe(true);
    expect(button).toBeUndefined();
  });
});
