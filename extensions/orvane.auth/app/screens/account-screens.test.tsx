import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n, setLocale } from '@ext/kestrix.i18n';
import { settingsWith, signIn, startAuthApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { FraudScreen, fraudTexts, PasswordResetScreen, UserMergeScreen } from './account-screens';
import { withHeldCallbacks } from '@ext/kestrix.navigation/test-support/params';

const { MERGEABLE_CUSTOMER_ID } = require('../../../../dev/platform/seed/gate-users') as {
  MERGEABLE_CUSTOMER_ID: string;
};
const Stack = createStackNavigator();
jest.setTimeout(30000);

const platform = standInForThisFile();
let app: TestApp;
let alerts: ReturnType<typeof createAlertFake>;

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});
beforeEach(() => {
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  // A new store per test, so neither a session nor a recorded merge result carries over.
  app = startAuthApp();
  app.store.dispatch(setLocale('de'));
});
afterEach(() => {
  app.stop();
  alertPort.reset();
});

/**
 * Hands the params from show to Before, which the navigator mounts itself and which therefore
 * cannot get them as props.
 */
let opened: Record<string, unknown> = {};
/** The screen below: it opens the screen under test once, so going back has somewhere to go. */
function Before({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  // Before stays mounted under the opened screen. The ref keeps a later run of the effect from
  // opening that screen again after the test has gone back.
  const done = React.useRef(false);
  React.useEffect(() => {
    if (done.current) return;
    done.current = true;
    navigation.navigate('screen', opened);
  }, [navigation]);
  return null;
}

const show = async (component: unknown, params: Record<string, unknown> = {}) => {
  // Has to be set before render, because the effect in Before reads it while mounting.
  opened = withHeldCallbacks(params);
  const view = render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="before">
          <Stack.Screen name="before" component={Before as never} />
          <Stack.Screen name="screen" component={component as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the navigation started by Before's effect settle, so the screen under test is drawn when
  // show returns. The view is returned for tests that unmount it themselves.
  await act(async () => undefined);
  return view;
};

const type = (id: string, value: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), value));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const gates = () => platform.current.ctx.state.gates as { merges: unknown[]; passwordResets: string[] };
/**
 * What the app recorded about the merge: an empty object until an outcome is stored.
 */
const mergeSlice = () => (app.store.getState() as Record<string, { merge: unknown }>)['orvane.auth'].merge;

describe('fraud notice', () => {
  it.each([
    ['deleted_registered', 'userPreviouslyDeleted'],
    ['multiple_devices_used', 'multipleDevicesUsed'],
    ['confirmed', ''],
    ['', ''],
  ])('status %p shows the %p texts', (status, prefix) => {
    // "userPreviouslyDeleted" gives the key "userPreviouslyDeletedTitle", while an empty prefix
    // gives plain "title". The statuses "confirmed" and "" both fall back to these general texts.
    const title = prefix === '' ? 'title' : `${prefix}Title`;
    expect(fraudTexts(status).title).toBe(`orvane.auth.fraudScreen.${title}`);
  });

  // The first render has no session and must draw nothing. It is unmounted before the sign-in so
  // that the later queries see only the second tree, where the logout is the one button.
  it('offers only the logout, and draws nothing without a session', async () => {
    const view = await show(FraudScreen, { fraudStatus: 'multiple_devices_used', canGoBack: false });
    expect(screen.queryByTestId('fraudScreen')).toBeNull();
    view.unmount();
    await signIn(app.store);
    await show(FraudScreen, { fraudStatus: 'multiple_devices_used', canGoBack: false });
    expect(screen.getByText(I18n.t('orvane.auth.fraudScreen.multipleDevicesUsedTitle'))).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('account merge', () => {
  const logs = captureLogs();
  beforeEach(async () => {
    await signIn(app.store, 'zusammen@example.com');
    app.store.dispatch(settingsWith({ auth: { enable_account_merging: true } }));
    (
      platform.current.ctx.state.application.extensionSettings as { auth: Record<string, unknown> }
    ).auth.enable_account_merging = true;
  });

  // Only a truly empty field is stopped locally. Two blanks count as input and arrive untrimmed as
  // the customer ID, which the last check pins down.
  it('an empty field alerts without a request; blanks are sent as typed', async () => {
    await show(UserMergeScreen);
    await press('userMergeScreen.merge');
    expect(alerts.alerts[0]).toMatchObject({
      title: 'Fehler',
      message: I18n.t('orvane.auth.errorMessages.emptyFields'),
    });
    expect(gates().merges).toEqual([]);
    await type('userMergeScreen.customerId', '  ');
    await press('userMergeScreen.merge');
    await waitFor(() => expect(gates().merges).toHaveLength(1));
    expect(gates().merges[0]).toMatchObject({ customer_id: '  ' });
  });

  it.each([
    ['NOT_MATCHING', 'BR-0000-0000', 'notMatching'],
    ['PASSWORD_ALREADY_SET', 'BR-4081-1001', 'passwordAlreadySet'],
  ])('a JSON refusal %s shows its texts, is recorded, and keeps the field', async (code, id, name) => {
    await show(UserMergeScreen);
    await type('userMergeScreen.customerId', id);
    await press('userMergeScreen.merge');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject({
      title: I18n.t(`orvane.auth.errorMessages.${name}Title`),
      message: I18n.t(`orvane.auth.errorMessages.${name}`),
    });
    expect(mergeSlice()).toEqual({ success: false, errorMessage: code });
    expect(screen.getByTestId('userMergeScreen.customerId').props.value).toBe(id);
  });

  // Neither answer carries a readable refusal code, so there is nothing to record and the merge
  // state stays an empty object. The typed ID survives, so the user can try again.
  it.each([
    ['an HTML answer', { status: 500, body: '<html>Fehler</html>' }],
    ['a dropped connection', { drop: true }],
  ])('%s gives the fixed alert and records nothing', async (_case, fault) => {
    platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/users/merge/', ...fault });
    await show(UserMergeScreen);
    await type('userMergeScreen.customerId', MERGEABLE_CUSTOMER_ID);
    await press('userMergeScreen.merge');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1), { timeout: 10000 });
    expect(alerts.alerts[0]).toMatchObject({ title: 'Fehler', message: 'Es ist ein Fehler aufgetreten.' });
    expect(mergeSlice()).toEqual({});
    expect(screen.getByTestId('userMergeScreen.customerId').props.value).toBe(MERGEABLE_CUSTOMER_ID);
    // Compares the whole captured log, so a second line, or one that also quoted the customer ID,
    // would fail the test.
    expect(logs.take()).toEqual(['warn [orvane.auth.account] The accounts could not be joined: no readable answer']);
  });

  it('the seeded card joins: recorded as a success, then onMergeSuccess; "Später" skips', async () => {
    const onMergeSuccess = jest.fn();
    const onMergeSkip = jest.fn();
    await show(UserMergeScreen, { onMergeSuccess, onMergeSkip, canGoBack: false });
    // The skip callback is a mock that does not navigate, so the screen stays open and the same
    // test can go on to the merge.
    await press('userMergeScreen.skip');
    expect(onMergeSkip).toHaveBeenCalledTimes(1);
    await type('userMergeScreen.customerId', MERGEABLE_CUSTOMER_ID);
    await press('userMergeScreen.merge');
    await waitFor(() => expect(onMergeSuccess).toHaveBeenCalled());
    // A success is stored without an errorMessage field, unlike a refusal.
    expect(mergeSlice()).toEqual({ success: true });
  });

  // The test before this one passes no showSkip and still finds the link, so it is shown unless
  // switched off.
  it('without showSkip there is no skip link', async () => {
    await show(UserMergeScreen, { showSkip: false });
    expect(screen.queryByTestId('userMergeScreen.skip')).toBeNull();
  });
});

describe('password reset', () => {
  const logs = captureLogs();
  const reset = async (address: string) => {
    await type('passwordResetScreen.email', address);
    await press('passwordResetScreen.submit');
  };

  it('an address without a dot after its at sign alerts locally', async () => {
    await show(PasswordResetScreen);
    await reset('lena@example');
    expect(alerts.alerts[0].title).toBe(I18n.t('orvane.auth.errorTitles.badEmailAddress'));
    expect(gates().passwordResets).toEqual([]);
  });

  // The username param fills the field in advance, which is why the test submits without typing.
  it('an unknown address keeps the field; the alert has one OK and cannot be dismissed', async () => {
    await show(PasswordResetScreen, { username: 'niemand@example.com' });
    await press('passwordResetScreen.submit');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject({
      title: I18n.t('orvane.auth.passwordResetScreen.noEmailFoundErrorTitle'),
      options: { cancelable: false },
    });
    expect(alerts.alerts[0].buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(screen.getByTestId('passwordResetScreen.email').props.value).toBe('niemand@example.com');
  });

  // The second case answers with status 200 and the text "ok", showing that the status alone
  // decides and the body need not be JSON.
  it.each([
    ['the stand-in', undefined],
    ['a success status with a body that is no JSON', { status: 200, body: 'ok' }],
  ])('success from %s clears the field; its OK goes back', async (_case, fault) => {
    if (fault) platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/clients/*', ...fault });
    await show(PasswordResetScreen);
    await reset('lena.berger@example.com');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject({
      title: I18n.t('orvane.auth.passwordResetScreen.successTitle'),
      message: I18n.t('orvane.auth.passwordResetScreen.successMessage', { mail: 'lena.berger@example.com' }),
      options: { cancelable: false },
    });
    // The field is already empty while the alert is still open; only the OK button goes back.
    expect(screen.getByTestId('passwordResetScreen.email').props.value).toBe('');
    // Presses the button labelled OK on the first recorded alert. Going back works because show
    // placed a screen beneath this one.
    await act(async () => alerts.press(0, 'OK'));
    await waitFor(() => expect(screen.queryByTestId('passwordResetScreen')).toBeNull());
  });

  // Both failures look the same to the user, but only the dropped connection is logged. An error
  // status is an answer and leaves the log empty.
  it.each([
    ['an error status', { status: 500 }, []],
    [
      'a dropped connection',
      { drop: true },
      ['warn [orvane.auth.account] The password-reset mail could not be requested'],
    ],
  ])('%s shows the error texts and keeps the field', async (_case, fault, logged) => {
    // Added before the submit, so that the reset request meets the fault.
    platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/clients/*', ...fault });
    await show(PasswordResetScreen);
    await reset('lena.berger@example.com');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1), { timeout: 10000 });
    expect(alerts.alerts[0].title).toBe(I18n.t('orvane.auth.passwordResetScreen.errorTitle'));
    expect(screen.getByTestId('passwordResetScreen.email').props.value).toBe('lena.berger@example.com');
    // The exact comparison also shows that the logged line does not contain the address that was
    // typed.
    expect(logs.take()).toEqual(logged);
  });
});
