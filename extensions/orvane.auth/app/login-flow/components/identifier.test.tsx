import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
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
import { sheetViewPort } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import { captureLogs, describeLine } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../../dev/platform/testing';
import * as i18n from '@ext/kestrix.i18n';
import { translations } from '../../translations';
import * as phoneAuth from '@ext/orvane.firebase-phone-auth';
import { resetAuthFlowStateForTests } from '../../auth-flow';
import { getAccessToken, getUser } from '../../redux/selectors';
import { settingsWith, startAuthApp, type TestApp } from '../../../test-support';
import { GenericAuthScreen } from '../GenericAuthScreen';
import { OTPScreen } from '../../screens/OTPScreen';

// The device's own answers (user agent, device token) as a phone gives them: Jest has no web view or push token.
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

/**
 * Created once for the module: a navigator made inside app() would be a new component type at each
 * call, and React would mount its screens anew.
 */
const Stack = createStackNavigator();
/**
 * The number the entry 015112345678 must turn into: +49 followed by the digits without their
 * leading 0. Cases also store it under the fake's ID token, so that the platform finds the account
 * of that number.
 */
const LENA_PHONE = '+4915112345678';

/**
 * The generic screen is registered first and is therefore the initial route, drawn with the given
 * parameters. The code screen gets none here: what it shows must arrive with the navigation that
 * opens it.
 */
function app(t: TestApp, params: Record<string, unknown>) {
  return (
    <Provider store={t.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="orvane.auth.GenericAuthScreen" component={GenericAuthScreen} initialParams={params} />
          <Stack.Screen name="orvane.auth.OTPScreen" component={OTPScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// Settles once the sign-in has stored its token and loaded the user (awaited, not polled: the round trips may outlast
// a polling window). The token alone comes before the profile requests; a case that ended there would leave them
// running into the next case's reset stand-in, whose failure then alerts there.
function untilSignedIn(t: TestApp): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const state = t.store.getState();
      if (!getAccessToken(state) || !getUser(state)) return;
      unsubscribe();
      resolve();
    };
    // Subscribing comes before the direct check below. A sign-in that had finished already would
    // cause no further store change to wait for, and check needs unsubscribe to be assigned by the
    // time it succeeds.
    const unsubscribe = t.store.subscribe(check);
    check();
  });
}

// Each case makes several round trips to the stand-in over loopback; on a busy machine they can outlast Jest's default
// five seconds, so the cases await their states under a wider guard.
jest.setTimeout(20_000);

describe('the login flow against the stand-in', () => {
  const platform = usePlatform();
  // The screens are drawn without the stacks that the end of a sign-in closes.
  const logs = captureLogs({
    expected: [/^warn \[kestrix\.navigation\] Unable to find matching stack to close\. Ignoring$/],
  });

  // Loads the texts of this extension and of the phone extension and fixes German, because the
  // cases compare alert titles and messages word for word.
  beforeAll(() => {
    i18n.I18n.store(translations);
    i18n.I18n.store(phoneAuth.kestrix.i18n.translations);
    i18n.I18n.locale = 'de';
  });
  // A function, not a constant: platform.current has to be read while a case runs, not while Jest
  // collects the describe blocks.
  const authState = () => platform.current.ctx.state.auth;

  describe('identifier-first sign-in', () => {
    let t: TestApp;
    let alerts: ReturnType<typeof createAlertFake>;
    let phone: PhoneAuthFake;

    // Order matters: the platform and the flow state are reset and the fakes installed first, so
    // the app starts on a clean state and finds the fakes behind the ports. Locale and settings
    // follow, since they are dispatched to the store that startAuthApp returns.
    beforeEach(async () => {
      platform.current.reset();
      resetAuthFlowStateForTests();
      alerts = createAlertFake();
      alertPort.use(alerts);
      phone = createPhoneAuthFake();
      phoneAuthPort.use(phone);
      sheetViewPort.use(createSheetViewFake());
      t = startAuthApp({ 'orvane.firebase-phone-auth': phoneAuth });
      phoneAuth.appDidMount();
      // Without a setLocale in the i18n extension a placeholder action is dispatched, so dispatch
      // still receives an object. The phone case later expects this locale in the login that
      // reached the platform.
      await t.store.dispatch(i18n.setLocale?.('de') ?? { type: 'noop' });
      // The country prefix is what makes the expected numbers start with +49; without it the
      // calling-code button would fall back to Austria and +43.
      t.store.dispatch(settingsWith({ auth: { enable_firebase_phone_auth: true, phone_auth_country_prefix: 'DE' } }));
    });
    // The app stops before the ports are reset, so whatever it still does while stopping meets the
    // fakes.
    afterEach(() => {
      t.stop();
      alertPort.reset();
      phoneAuthPort.reset();
      sheetViewPort.reset();
    });

    // Draws a new first screen, types the entry and presses the check button. It returns when the
    // press has been handled, which may be before the answer shows, so each case then awaits its
    // own screen or alert.
    async function checkIdentifier(entry: string) {
      await render(app(t, { configurationKey: 'login_screen_1', isFirstScreen: true }));
      fireEvent.changeText(await screen.findByTestId('login_screen_1.input.identifier'), entry);
      await act(async () => {
        fireEvent.press(screen.getByTestId('login_screen_1.button.identifier_check'));
      });
    }

    describe('the phone road through "phone_auth_confirmation"', () => {
      it('iOS: the code is sent; the typed code signs in on the platform (not login-only) without a second press', async () => {
        phone.script(IOS_CODE_SENT);
        // "015112345678" with Germany chosen: the national prefix goes, the number stays valid.
        await checkIdentifier('015112345678');
        await screen.findByTestId('genericAuthScreen.phone_auth_confirmation');
        // The first argument shows that the form held the normalised number, not the digits as
        // typed.
        expect(phone.calls[0]).toEqual({ method: 'verifyPhoneNumber', args: [LENA_PHONE, 2] });
        // The stand-in takes the fake service's ID token as one of its development tokens.
        authState().phoneIdTokens[phone.idToken] = LENA_PHONE;
        // Six digits fill the code input's default length. Nothing is pressed afterwards: the
        // complete code alone has to start the sign-in.
        await act(async () => {
          fireEvent.changeText(screen.getByTestId('phone_auth_confirmation.input.code'), '123456');
        });
        await act(() => untilSignedIn(t));
        expect(getAccessToken(t.store.getState())).toBeTruthy();
        // The whole list is compared, so a complete code submitted twice would show up as a second
        // signInWithCode. The ID token comes last because it exists only after the service has
        // accepted the code.
        expect(phone.calls.map((call) => call.method)).toEqual(['verifyPhoneNumber', 'signInWithCode', 'getIdToken']);
        expect(authState().lastPhoneLogin).toMatchObject({ login_only: false, locale: 'de' });
        expect(alerts.alerts).toEqual([]);
      });

      it('a wrong code shows the code texts and keeps the code screen for another try', async () => {
        phone.script(IOS_CODE_SENT);
        await checkIdentifier('015112345678');
        await screen.findByTestId('genericAuthScreen.phone_auth_confirmation');
        // Checked before the code is typed, so the single alert counted below can come from
        // nothing but the wrong code.
        expect(alerts.alerts).toEqual([]);
        await act(async () => {
          fireEvent.changeText(screen.getByTestId('phone_auth_confirmation.input.code'), '999999');
        });
        // Awaits the alert itself: under load the platform round trips may take longer than a polling window.
        await act(() => alerts.untilAlerts(1));
        expect(alerts.alerts).toHaveLength(1);
        expect(alerts.alerts[0]).toMatchObject({
          title: 'Hinweis',
          message: 'Der eingegebene Code ist ungültig oder konnte nicht verifiziert werden.',
        });
        expect(screen.getByTestId('genericAuthScreen.phone_auth_confirmation')).toBeTruthy();
        expect(getAccessToken(t.store.getState())).toBeNull();
        // The refused code is gone from the field, so the next one can be typed at once.
        await waitFor(() => expect(screen.getByTestId('phone_auth_confirmation.input.code').props.value).toBe(''));
        // The captured-log setup expects the navigation warning alone, so the warning of the
        // refused code is asserted here by its full text.
        expect(logs.take()).toEqual(['warn [orvane.firebase-phone-auth.phone-auth] Failed to login']);
      });

      // The phone fake gets no script in this case, because the flow must stop at the terms before
      // it reaches the service; the empty call list confirms that.
      it('a new number first shows the terms; refusing them leaves the button idle and sends no text message', async () => {
        await checkIdentifier('017612345678');
        await screen.findByTestId('tosModal');
        await act(async () => fireEvent.press(screen.getByTestId('tosModal.reject')));
        expect(phone.calls).toEqual([]);
        expect(screen.queryByTestId('genericAuthScreen.phone_auth_confirmation')).toBeNull();
        expect(screen.getByTestId('login_screen_1.button.identifier_check')).toBeEnabled();
      });

      it('SMS sign-in switched on without its extension: digits count as an e-mail entry and are refused aloud', async () => {
        // Dispatched before the first draw. With no handler for the enabled phone sign-in the
        // input mounts for e-mail alone, so its e-mail validator refuses the digits and supplies
        // both alert texts.
        t.store.dispatch(settingsWith({ auth: { enable_firebase_phone_auth: false, enable_sms_login: true } }));
        await checkIdentifier('015112345678');
        await act(() => alerts.untilAlerts(1));
        expect(alerts.alerts).toHaveLength(1);
        expect(alerts.alerts[0]).toMatchObject({
          title: 'Ungültige E-Mail-Adresse',
          message: 'Bitte verwende eine gültige E-Mail-Adresse',
        });
        expect(phone.calls).toEqual([]);
        expect(logs.take()).toEqual([
          'error [orvane.auth.missing-data] Internal SMS phone auth is enabled but phone-auth extension is not installed!',
        ]);
      });

      it('a number the service refuses shows its texts and opens no code screen', async () => {
        phone.script({ failure: { code: 'invalid-phone-number' } });
        await checkIdentifier('015112345678');
        await act(() => alerts.untilAlerts(1));
        expect(alerts.alerts).toHaveLength(1);
        expect(alerts.alerts[0]).toMatchObject({
          title: 'Hinweis',
          message: 'Die von Ihnen eingegebene Telefonnummer ist ungültig.',
        });
        expect(screen.queryByTestId('genericAuthScreen.phone_auth_confirmation')).toBeNull();
        expect(logs.take()).toEqual(['warn [orvane.firebase-phone-auth.phone-auth] Phone number verification failed']);
      });
    });

    describe('the e-mail road and bad answers', () => {
      // A 500 and an unreadable body with status 200 share the general error texts, while a 400
      // counts as refused data and gets texts about the entry itself. In each row the customer
      // stays on the first screen with one alert.
      it.each([
        ['a 500', { status: 500, body: { detail: 'boom' } }, 'Fehler', 'Unerwarteter Fehler'],
        ['a body that is no JSON', { status: 200, malformed: true }, 'Fehler', 'Unerwarteter Fehler'],
        [
          'a 400 without a code',
          { status: 400, body: {} },
          'Ungültige Daten',
          'Die angegebene E-Mail-Adresse oder Telefonnummer ist ungültig.',
        ],
      ])('the identifier check answering %s shows its texts and stays', async (_name, fault, title, message) => {
        // Added before the screen is drawn, so the one request that the button sends already meets
        // the fault.
        platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/users/check-identifier/', ...fault });
        await checkIdentifier('lena.berger@example.com');
        await act(() => alerts.untilAlerts(1));
        expect(alerts.alerts).toHaveLength(1);
        expect(alerts.alerts[0]).toMatchObject({ title, message });
        expect(screen.getByTestId('genericAuthScreen.login_screen_1')).toBeTruthy();
      });

      // Two ways for the form to lag behind the field. In the first row the last change and Enter
      // fall into one act; in the second the last change seen ends in ".co" while the Enter event
      // carries ".com", and that later text has to win.
      it.each([
        ['typed, with Enter in the same tick', 'lena.berger@example.com', 'lena.berger@example.com'],
        ['filled, the field holding more than was seen as typing', 'lena.berger@example.co', 'lena.berger@example.com'],
      ])('an address %s is checked whole: the password step opens', async (_name, typed, inField) => {
        await render(app(t, { configurationKey: 'login_screen_1', isFirstScreen: true }));
        const input = await screen.findByTestId('login_screen_1.input.identifier');
        // Leaves an older, shorter address in the form. A submit that used the value of the
        // previous draw would check this one, which is why the registration screen is asserted
        // absent below.
        fireEvent.changeText(input, 'lena.berger@example.c');
        await act(async () => {
          fireEvent.changeText(input, typed);
          fireEvent(input, 'submitEditing', { nativeEvent: { text: inField } });
        });
        await screen.findByTestId('genericAuthScreen.login_screen_2');
        expect(screen.queryByTestId('genericAuthScreen.register_screen_0')).toBeNull();
        expect(alerts.alerts).toEqual([]);
      });

      it('an e-mail-only account gets a code by e-mail and the code screen for its address', async () => {
        await checkIdentifier('mia.huber@example.com');
        await screen.findByTestId('otpScreen');
        expect(screen.getByTestId('otpScreen.email')).toHaveTextContent('mia.huber@example.com');
        // The stored code proves that the flow asked the platform for one, beyond merely opening
        // the screen.
        expect(authState().otps['mia.huber@example.com']).toBeDefined();
      });

      it('a password login answered with REQUEST_EMAIL_OTP opens the code screen without requesting a code', async () => {
        // Forces the answer of the token request, so the password typed below does not matter.
        platform.current.ctx.faults.add({
          method: 'POST',
          path: '/api/v1/users/token/',
          status: 400,
          body: { code: 'REQUEST_EMAIL_OTP' },
        });
        await checkIdentifier('lena.berger@example.com');
        await screen.findByTestId('genericAuthScreen.login_screen_2');
        fireEvent.changeText(screen.getByTestId('login_screen_2.input.password'), 'irgendwas-langes');
        await act(async () => {
          fireEvent.press(screen.getByTestId('login_screen_2.button.submit'));
        });
        await screen.findByTestId('otpScreen');
        // Had the flow requested a code of its own, the address would have an entry here, as in
        // the case before.
        expect(authState().otps).toEqual({});
        expect(alerts.alerts).toEqual([]);
        expect(logs.take()).toEqual(['warn [resources] POST request failed: REQUEST_EMAIL_OTP']);
      });

      it('a new address marked as a second account shows the fraud alert; "Zum Login" stays, continuing registers', async () => {
        await checkIdentifier('zweites.konto@example.com');
        await act(() => alerts.untilAlerts(1));
        expect(alerts.alerts).toHaveLength(1);
        expect(alerts.alerts[0].title).toBe('Du hast bereits ein Konto auf diesem Gerät erstellt');
        // The same alert is pressed twice: first to show that this button does not lead to
        // registration, then with the other button to show that registration opens from there.
        act(() => alerts.press(0, 'Zum Login'));
        expect(screen.queryByTestId('genericAuthScreen.register_screen_0')).toBeNull();
        await act(async () => alerts.press(0, 'Trotzdem fortfahren'));
        await screen.findByTestId('genericAuthScreen.register_screen_0');
      });
    });
  });

  // No screen is drawn in this group. authenticateWithPhone hands its error texts back in the
  // result, so the cases read them there and need no alert fake.
  describe('authenticateWithPhone over the fake service', () => {
    let phone: PhoneAuthFake;
    let t: TestApp;
    beforeEach(async () => {
      platform.current.reset();
      phone = createPhoneAuthFake();
      phoneAuthPort.use(phone);
      t = startAuthApp({ 'orvane.firebase-phone-auth': phoneAuth });
      phoneAuth.appDidMount();
      await t.store.dispatch(i18n.setLocale?.('de') ?? { type: 'noop' });
    });
    afterEach(() => {
      t.stop();
      phoneAuthPort.reset();
    });

    it('Android: the code read by the service is used whatever is typed, and the login-only choice reaches the platform', async () => {
      phone.script(ANDROID_AUTO_VERIFIED);
      authState().phoneIdTokens[phone.idToken] = LENA_PHONE;
      // Verified here means that the service has read the code by itself. The platform login still
      // waits for the call of authenticate below.
      const verification = await phoneAuth.authenticateWithPhone(LENA_PHONE, { isLoginOnly: true });
      expect(verification).toMatchObject({ isVerified: true, error: false });
      await expect(verification.authenticate?.('000000')).resolves.toEqual({ error: false, success: true });
      // The script's own code, 654321, is passed on, and the typed 000000 appears nowhere.
      expect(phone.calls[1]).toEqual({ method: 'signInWithCode', args: ['verification-android', '654321'] });
      expect(authState().lastPhoneLogin).toMatchObject({ login_only: true });
      expect(authState().lastPhoneLogin.keys).not.toContain('user_access_token');
    });

    it('an empty code answers with the code texts and sends nothing', async () => {
      phone.script(IOS_CODE_SENT);
      const verification = await phoneAuth.authenticateWithPhone(LENA_PHONE);
      await expect(verification.authenticate?.('')).resolves.toMatchObject({
        success: false,
        error: true,
        errorTitle: 'Hinweis',
      });
      // The one recorded call is the sending of the code, made before authenticate; the empty code
      // is turned away ahead of the service.
      expect(phone.calls.map((call) => call.method)).toEqual(['verifyPhoneNumber']);
    });

    // Both rows must return the same texts to the caller; they differ in what is logged, which is
    // the third column.
    it.each([
      [
        'an unexpected state',
        { state: 'error', verificationId: 'v' },
        ['warn [orvane.firebase-phone-auth.phone-auth] Received unexpected state: error'],
      ],
      [
        'a failure of the service',
        { failure: { code: 'quota-exceeded' } },
        [
          'warn [orvane.firebase-phone-auth.phone-auth] Phone number verification failed',
          // This build has no error reporter to take the failure.
          'warn [orvane.lumivo.monitoring] Sentry extension not available',
        ],
      ],
    ])('%s gives the text-message error texts', async (_name, step, logged) => {
      // The cast lets rows of different shapes through the parameter type of script.
      phone.script(step as never);
      await expect(phoneAuth.authenticateWithPhone(LENA_PHONE)).resolves.toEqual({
        error: true,
        errorTitle: 'Fehler',
        errorMessage: 'Beim Versenden der SMS ist ein Fehler aufgetreten.',
      });
      expect(logs.take()).toEqual(logged);
    });

    it('a refused platform login gives the login texts', async () => {
      phone.script(IOS_CODE_SENT);
      const verification = await phoneAuth.authenticateWithPhone('+4369912345678');
      // The token is known, the number is not: the platform refuses.
      authState().phoneIdTokens[phone.idToken] = '+4369912345678';
      // The fake service accepts 123456, so the refusal comes from the platform afterwards. That
      // is why the login texts are returned here and not the ones for a wrong code.
      await expect(verification.authenticate?.('123456')).resolves.toMatchObject({
        error: true,
        errorTitle: 'Fehler',
        errorMessage: 'Bei der Anmeldung ist ein Fehler aufgetreten.',
      });
      // The failure is logged with its code only: the request's token stays out of the log.
      const lines = logs.takeLines();
      expect(lines.map(describeLine)).toEqual([
        'warn [resources] POST request failed: REGISTRATION_METHOD_DISABLED',
        'warn [orvane.firebase-phone-auth.phone-auth] Failed to login',
      ]);
      // Searches the complete serialised lines, since a token could sit in a structured field that
      // the described text does not show.
      expect(JSON.stringify(lines)).not.toContain(phone.idToken);
    });
  });
});
