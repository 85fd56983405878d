/*
 * Covers the rule for skipping the e-mail verification on its own, then the screen in its two
 * forms: with a logout when skipping is not allowed, with a skip link when it is. The screen tests
 * sign in an unconfirmed account, load its profile and render the screen with callbacks as route
 * parameters. Alerts and the app's foreground state are fakes, so a test can read the first and
 * switch the second.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { appStatePort } from '@kestrix/device/app-state';
import { createAppStateFake } from '@kestrix/device/app-state/fake';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n, setLocale } from '@ext/kestrix.i18n';
import { settingsWith, signIn, startAuthApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { fetchUserProfile } from '../user-profile';
import { canSkipVerification, EmailVerificationScreen } from './EmailVerificationScreen';
import { withHeldCallbacks } from '@ext/kestrix.navigation/test-support/params';

const Stack = createStackNavigator();
/**
 * Serves as the login name, as the address expected in the screen's text and as the one the
 * platform should record for a resend.
 */
const UNVERIFIED = 'unbestaetigt@example.com';
jest.setTimeout(30000);

const platform = standInForThisFile();
let app: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
let appState: ReturnType<typeof createAppStateFake>;

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});
// The order matters: the platform is reset and the fakes are in place before the app starts, and
// the profile can be fetched only once the sign-in has succeeded.
beforeEach(async () => {
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  appState = createAppStateFake('active');
  appStatePort.use(appState);
  app = startAuthApp();
  app.store.dispatch(setLocale('de'));
  await signIn(app.store, UNVERIFIED);
  await app.store.dispatch(fetchUserProfile());
});
afterEach(() => {
  app.stop();
  alertPort.reset();
  appStatePort.reset();
});

/**
 * A fixed moment handed to the function, so the rows below do not depend on the day the tests run.
 */
const now = dayjs('2026-03-20T12:00:00');
// With 14 days, joining 10 days ago leaves 4 and gives true. At exactly 14 days the period is
// already over, so the limit itself counts as not skippable. Without configured days even an
// account one minute old cannot skip, and a missing or unreadable join date gives false rather
// than an error.
it.each([
  ['no grace days, joined in the past', now.subtract(1, 'minute').toISOString(), undefined, false],
  ['14 days, joined 10 days ago', now.subtract(10, 'day').toISOString(), 14, true],
  ['14 days, joined 15 days ago', now.subtract(15, 'day').toISOString(), 14, false],
  ['14 days, joined exactly 14 days ago', now.subtract(14, 'day').toISOString(), 14, false],
  ['no join date', undefined, 14, false],
  ['a join date that is no date', 'gestern', 14, false],
])('skippable with %s: %p', (_case, joined, days, expected) => {
  expect(canSkipVerification(joined, days, now)).toBe(expected);
});

/**
 * The callbacks are functions inside route parameters, so they pass through `withHeldCallbacks`
 * before the navigator gets them. The screen is the only one in the stack.
 */
const show = (params: Record<string, unknown>) =>
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="orvane.auth.EmailVerificationScreen"
            component={EmailVerificationScreen}
            initialParams={withHeldCallbacks(params)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

it('not skippable: the address, resend and logout; confirmed meanwhile, the return to the app goes on', async () => {
  const onEmailVerificationDone = jest.fn();
  await show({ onEmailVerificationDone, onEmailVerificationSkipped: jest.fn(), canGoBack: false });
  expect(
    screen.getByText(I18n.t('orvane.auth.emailVerificationScreen.description', { email: UNVERIFIED })),
  ).toBeTruthy();
  // Logout and skip exclude each other; the other screen test expects the reverse pair.
  expect(screen.getByTestId('emailVerificationScreen.logout')).toBeTruthy();
  expect(screen.queryByTestId('emailVerificationScreen.skip')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('emailVerificationScreen.resend')));
  await waitFor(() => expect(alerts.alerts).toHaveLength(1));
  // An exact list: one press leads to one request, for the signed-in address.
  expect((platform.current.ctx.state.runtime as { verificationRequests: string[] }).verificationRequests).toEqual([
    UNVERIFIED,
  ]);

  // The mail's link confirms the address; the app comes back to the foreground.
  const users = platform.current.ctx.state.application.users as Record<string, Record<string, unknown>>;
  // Changes the account on the platform only. The app's store still holds the unconfirmed profile,
  // as the next line confirms by finding the callback not called yet.
  users['u-1005'].notificationpreferences = { is_email_verified: true, is_phone_number_verified: false };
  expect(onEmailVerificationDone).not.toHaveBeenCalled();
  // The fake starts as `active`, so it has to leave the foreground first for the next change to be
  // a return.
  await act(async () => appState.change('background'));
  await act(async () => appState.change('active'));
  await waitFor(() => expect(onEmailVerificationDone).toHaveBeenCalled(), { timeout: 10000 });
});

it('skippable within the configured days: the skip link instead of the logout', async () => {
  // The grace period comes from the settings, dispatched before rendering. The same 14 must show
  // up in the skippable text below.
  app.store.dispatch(
    settingsWith({ navigation: { screens: { emailVerificationScreen: { props: { skippableDaysAmount: 14 } } } } }),
  );
  const onEmailVerificationSkipped = jest.fn();
  await show({ onEmailVerificationDone: jest.fn(), onEmailVerificationSkipped });
  expect(
    screen.getByText(
      I18n.t('orvane.auth.emailVerificationScreen.skippableDescription', { email: UNVERIFIED, days: 14 }),
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('emailVerificationScreen.logout')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('emailVerificationScreen.skip')));
  // Pressing skip hands control back through the callback; the count makes sure it is reported
  // once.
  expect(onEmailVerificationSkipped).toHaveBeenCalledTimes(1);
});
