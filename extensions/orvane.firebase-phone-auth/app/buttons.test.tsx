/*
 * Renders the phone sign-in button in its two forms, one for the login screens and one for
 * login-flow trees, and checks what a press leads to. Opening a stack is replaced by a spy before
 * each test, so no number screen mounts and the spy's recorded arguments are the result under
 * test. Alerts land in a fake port whose list the tests read. The store, alert port and spies are
 * created afresh for each test and released after it, so recorded calls don't carry over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { I18n } from '@ext/kestrix.i18n';
import * as navigation from '@ext/kestrix.navigation';
// The index re-exports these read-only; the defining module's exports can be watched.
import * as routes from '@ext/kestrix.navigation/app/navigation';
import { loginFlowComponents } from '@ext/orvane.auth';
import { handleLoginFailed } from '@ext/orvane.auth/app/login-flow/components/LegacyFirebasePhoneAuthButton';
import { translations as authTexts } from '@ext/orvane.auth/app/translations';
import { restoreSpies, spyOn, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { FirebasePhoneAuthButton } from './FirebasePhoneAuthButton';
import { translations } from './translations';

let t: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
let opened: jest.SpyInstance;

beforeAll(() => {
  I18n.store(authTexts);
  I18n.store(translations);
  // The label tests compare against literal German texts, so the locale must be fixed before the
  // first render.
  I18n.locale = 'de';
});
beforeEach(() => {
  alerts = createAlertFake();
  alertPort.use(alerts);
  t = startAuthApp();
  opened = spyOn(navigation.NavigationStacks, 'openStack').mockImplementation(() => undefined);
});
afterEach(() => {
  t.stop();
  alertPort.reset();
  restoreSpies();
});

const show = (node: React.ReactElement) => render(<Provider store={t.store}>{node}</Provider>);
/**
 * The async act lets promise work started by the press settle before the next expectation runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const acceptTerms = async () => {
  // The query form gives an empty list when the terms have no checkboxes, so the loop is skipped
  // and accept is still pressed. Boxes are pressed one after another, each in its own act, so
  // every press sees the state left by the one before.
  for (const box of screen.queryAllByTestId(/^tosModal\.checkbox/)) await act(async () => fireEvent.press(box));
  await press('tosModal.accept');
};

describe('the phone button of the login screens', () => {
  // The third row sets both props: the register text must win over buttonTitle.
  it.each([
    ['no title', {}, 'Mit SMS anmelden'],
    ['a title', { buttonTitle: 'Per SMS' }, 'Per SMS'],
    [
      'the register message over a title',
      { buttonTitle: 'Per SMS', showRegisterMessage: true },
      'Mit SMS registrieren',
    ],
  ])('label with %s', (_case, props, label) => {
    show(<FirebasePhoneAuthButton {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('asks for the terms, then opens the number screen with the callbacks', async () => {
    const finishLogin = jest.fn();
    const onTosAccepted = jest.fn();
    show(<FirebasePhoneAuthButton finishLogin={finishLogin} onTosAccepted={onTosAccepted} signUpEnabled={false} />);
    await press('firebase-phone-auth.button');
    expect(opened).not.toHaveBeenCalled();
    await acceptTerms();
    expect(onTosAccepted).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(
      'ALL_SCREENS_STACK',
      expect.objectContaining({ signUpEnabled: false }),
      'orvane.firebase-phone-auth.PhoneNumberScreen',
    );
    const params = opened.mock.calls[0][1] as Record<string, unknown>;
    // The caller passed no token callback, so the key itself must be absent, not merely undefined.
    expect(params).not.toHaveProperty('onFirebaseIdTokenReceived');
    // Route params stay plain: the callback travels as a held id.
    expect(typeof params.finishLogin).toBe('string');
    expect(navigation.callbackOf(params.finishLogin)).toBe(finishLogin);
  });

  it('with skipTos it opens at once and still reports the acceptance', async () => {
    const onTosAccepted = jest.fn();
    show(<FirebasePhoneAuthButton skipTos onTosAccepted={onTosAccepted} />);
    await press('firebase-phone-auth.button');
    // Skipping the terms counts as accepting them: the callback fires once although no modal was
    // answered.
    expect(onTosAccepted).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('the phone button of the login-flow trees', () => {
  // Taken from the registry by key, so a lost registration fails here. The cast allows passing
  // plain props such as actionData.
  const Legacy = loginFlowComponents.LegacyFirebasePhoneAuthButton as React.ComponentType<Record<string, unknown>>;

  it('is in the registry and opens the number screen after the terms with the node’s parameters', async () => {
    show(<Legacy actionData={{ params: { signUpEnabled: false } }} testID="legacy" />);
    await press('legacy');
    expect(opened).not.toHaveBeenCalled();
    await acceptTerms();
    const [stack, params, name] = opened.mock.calls[0] as [string, Record<string, unknown>, string];
    expect([stack, name]).toEqual(['ALL_SCREENS_STACK', 'orvane.firebase-phone-auth.PhoneNumberScreen']);
    expect(params.signUpEnabled).toBe(false);
    // A refusal with sign-up on arrives as handleSignUpFailed: it alerts too.
    expect(navigation.callbackOf(params.handleSignUpFailed)).toBe(navigation.callbackOf(params.handleLoginFailed));
    // Called without a failure, the way the number screen reports a refused sign-up, so the alert
    // must not depend on an argument.
    (navigation.callbackOf(params.handleSignUpFailed) as () => void)();
    expect(alerts.alerts[0].title).toBe(I18n.t('orvane.auth.loginScreen.loginFailedTitle'));
  });

  it('a disabled registration without a provider: the general texts and one button that goes back', async () => {
    // No navigator is mounted here, so going back is replaced by a spy and only the call is
    // checked.
    const back = spyOn(routes, 'goBack').mockImplementation(() => undefined);
    handleLoginFailed({ payload: { response: { data: { code: 'REGISTRATION_METHOD_DISABLED' } } } });
    expect(alerts.alerts[0]).toMatchObject({
      title: I18n.t('orvane.auth.loginScreen.loginFailedTitle'),
      message: I18n.t('orvane.auth.loginScreen.loginFailedMessage'),
    });
    expect(alerts.alerts[0].buttons).toHaveLength(1);
    // The optional calls skip silently when the button or its handler is missing; the expectation
    // on the spy below is what catches that.
    await act(async () => alerts.alerts[0].buttons?.[0].onPress?.());
    expect(back).toHaveBeenCalled();
  });
});
