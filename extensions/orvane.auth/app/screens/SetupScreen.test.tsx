import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { I18n, setLocale } from '@ext/kestrix.i18n';
import * as lumivo from '@ext/orvane.lumivo';
import { AuthApi, createAuthApi } from '../auth-api';
import { resetCountryStateForTests } from '../country/country';
import { restoreSpies, settingsWith, signIn, spyOn, startAuthApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { fetchUserProfile } from '../user-profile';
import { SetupScreen } from './SetupScreen';
import { withHeldCallbacks } from '@ext/kestrix.navigation/test-support/params';

const { FIXTURES } = require('../../../../dev/platform/seed/auth-gates') as {
  FIXTURES: Record<string, Record<string, Record<string, unknown>>>;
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
beforeEach(async () => {
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  // The extra reducer gives the network status dispatched next a slice to land in.
  app = startAuthApp({ 'orvane.lumivo': { reducer: lumivo.reducer } });
  app.store.dispatch({ type: 'orvane.lumivo.SET_NET_INFO_STATUS', payload: { isInternetAvailable: true } });
  app.store.dispatch(setLocale('de'));
  resetCountryStateForTests();
  // Without this, a country stored by an earlier test would still be in the cache when the next
  // one checks for null or an exact value.
  await CachedStorage.removeItem('current_country');
  // A fresh guess per test: the app's service keeps its first answer for the run.
  const fresh = createAuthApi();
  spyOn(AuthApi, 'guessCountry').mockImplementation(() => fresh.guessCountry());
  app.store.dispatch(settingsWith(FIXTURES['setup-two-countries']));
  // The stand-in guesses from its own copy of the settings.
  Object.assign(
    (platform.current.ctx.state.application.extensionSettings as { auth: Record<string, unknown> }).auth,
    FIXTURES['setup-two-countries'].auth,
  );
});
afterEach(() => {
  app.stop();
  alertPort.reset();
  restoreSpies();
});

/**
 * Callbacks in the params go through withHeldCallbacks because the screen fetches onSetupCompleted
 * with callbackOf instead of calling the param directly.
 */
const show = async (params: Record<string, unknown>) => {
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="orvane.auth.SetupScreen"
            component={SetupScreen}
            initialParams={withHeldCallbacks(params)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The list arrives from the catalogue's own promise: let it settle inside act so the rows are drawn.
  await act(async () => undefined);
};
/**
 * Throws when the row is not drawn, so wait for the row first. A row without an accessibility
 * state counts as unchecked.
 */
const checked = (code: string) =>
  screen.getByTestId(`setupScreen.country.${code}`).props.accessibilityState?.checked === true;
const row = (code: string) => screen.findByTestId(`setupScreen.country.${code}`);
/**
 * Returns once the press has settled, not once the country is saved: the screen waits 1000 ms
 * before storing it. That uses up waitFor's default time-out, hence the 10000 ms in the tests that
 * wait for completion.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('setupScreen.confirm')));

it('signed out: the guessed country is selected in advance; confirming stores it and completes', async () => {
  const onSetupCompleted = jest.fn();
  await show({ allowGuessedCountry: true, onSetupCompleted, canGoBack: false });
  await screen.findByTestId('setupScreen.country.AT');
  await waitFor(() => expect(checked('AT')).toBe(true));
  expect(checked('DE')).toBe(false);
  await confirm();
  await waitFor(() => expect(onSetupCompleted).toHaveBeenCalled(), { timeout: 10000 });
  // Exactly two fields are stored, and the name is the German one because the locale is "de".
  expect(CachedStorage.getCachedItem('current_country')).toEqual({ cca2: 'AT', name: 'Österreich' });
});

it('a guess past its time-out selects nothing, and the spinner ends', async () => {
  // The other setup fields are spread back in so that only the time-out changes. At 50 ms it runs
  // out long before the answer, which the fault below delays by 500 ms.
  app.store.dispatch(
    settingsWith({
      auth: {
        setup_screen: { ...(FIXTURES['setup-two-countries'].auth.setup_screen as object), guess_country_timeout: 50 },
      },
    }),
  );
  platform.current.ctx.faults.add({ method: 'GET', path: '/api/v1/users/geolocate-ip/', latency: 500 });
  await show({ allowGuessedCountry: true });
  await screen.findByTestId('setupScreen.country.AT');
  // AT is not the current country here, so a disabled row could only mean that the guess is still
  // running.
  await waitFor(() =>
    expect(screen.getByTestId('setupScreen.country.AT').props.accessibilityState?.disabled).toBe(false),
  );
  expect(checked('AT')).toBe(false);
  expect(screen.getByTestId('setupScreen.confirm').props.accessibilityState?.disabled).toBe(true);
});

it('signed in with the country’s terms due: the prompt with its files; rejecting saves nothing', async () => {
  await signIn(app.store, 'jonas.keller@example.com');
  // The profile is loaded before the screen opens, so that the mount already sees the signed-in
  // user's data.
  await app.store.dispatch(fetchUserProfile());
  await show({});
  await act(async () => fireEvent.press(await row('AT')));
  await confirm();
  await screen.findByTestId('tosModal.reject');
  await act(async () => fireEvent.press(screen.getByTestId('tosModal.reject')));
  // Rejecting closes the prompt without entering the save, so the cache stays as beforeEach left
  // it.
  expect(CachedStorage.getCachedItem('current_country')).toBeNull();
});

// SK lists only "sk" while the app runs in "de", so restartLocaleFor gives "sk". The save itself
// succeeds first; the alert then replaces the settings refresh and the completion.
it('a country whose languages exclude the app’s asks for the restart, and nothing else runs', async () => {
  app.store.dispatch(
    settingsWith({
      auth: {
        setup_screen: {
          enabled: true,
          allowed_country_codes: ['DE', 'SK'],
          countries_config: { SK: { locales: ['sk'] } },
        },
      },
    }),
  );
  const onSetupCompleted = jest.fn();
  await show({ onSetupCompleted });
  await act(async () => fireEvent.press(await row('SK')));
  await confirm();
  await waitFor(() => expect(alerts.alerts).toHaveLength(1), { timeout: 10000 });
  expect(alerts.alerts[0]).toMatchObject({
    title: I18n.t('orvane.auth.setupScreen.restartTitle'),
    options: { cancelable: false },
  });
  expect(alerts.alerts[0].message).toContain('Slowakei');
  expect(onSetupCompleted).not.toHaveBeenCalled();
});

it('signed in, accepting the terms: the profile field, the terms record, the device key, then completion', async () => {
  await signIn(app.store, 'jonas.keller@example.com');
  await app.store.dispatch(fetchUserProfile());
  const onSetupCompleted = jest.fn();
  await show({ onSetupCompleted });
  // DE is this user's current country, and the current country cannot be chosen again.
  expect(screen.getByTestId('setupScreen.country.DE').props.accessibilityState?.disabled).toBe(true);
  await act(async () => fireEvent.press(await row('AT')));
  await confirm();
  await screen.findByTestId('tosModal.accept');
  // queryAll gives an empty list instead of throwing, so the loop also copes with a prompt that
  // has no checkboxes. The boxes are pressed one after another so that each press settles before
  // the next.
  for (const box of screen.queryAllByTestId(/^tosModal\.checkbox/)) await act(async () => fireEvent.press(box));
  await act(async () => fireEvent.press(screen.getByTestId('tosModal.accept')));
  await waitFor(() => expect(onSetupCompleted).toHaveBeenCalled(), { timeout: 10000 });
  const jonas = platform.current.ctx.state.application.users['u-1003'];
  // Looks for one entry among the custom fields, so others in the seeded user do not matter.
  expect(jonas.custom_fields).toContainEqual({ key: 'current_country', value: 'AT' });
  expect(jonas.accepted_tos_version).toBe(
    platform.current.ctx.state.application.extensionSettings.auth.current_tos_version,
  );
  expect(CachedStorage.getCachedItem('current_country')).toEqual({ cca2: 'AT', name: 'Österreich' });
});

// With only DE allowed, the guess AT fails the allowed check and DE is the one row. With no codes
// the catalogue is not even loaded and the list stays empty.
it.each([
  ['a guess that is not allowed', { allowed_country_codes: ['DE'] }, ['DE']],
  ['no allowed codes', { allowed_country_codes: [] }, []],
])('%s selects nothing', async (_case, setup, shown) => {
  app.store.dispatch(
    settingsWith({
      auth: { setup_screen: { ...(FIXTURES['setup-two-countries'].auth.setup_screen as object), ...setup } },
    }),
  );
  await show({ allowGuessedCountry: true });
  await waitFor(() => expect(screen.getByTestId('setupScreen.confirm').props.accessibilityState?.disabled).toBe(true));
  // The confirm button is disabled from the first render, so the wait above can pass at once.
  // These 300 ms give a late guess time to select something before the final checks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.queryAllByTestId(/^setupScreen\.country\./).map((r) => r.props.testID)).toEqual(
    shown.map((code) => `setupScreen.country.${code}`),
  );
  expect(screen.getByTestId('setupScreen.confirm').props.accessibilityState?.disabled).toBe(true);
});

it.each([
  ['online', true, 1],
  ['offline', false, 0],
])('%s: the settings are fetched again only online; the completion runs either way', async (_case, online, fetches) => {
  // The module object is needed here because the spy replaces a property on it; it is set before
  // the screen renders.
  const login = require('../login') as typeof import('../login');
  const refetch = spyOn(login, 'fetchAppSettings');
  // Overrides the online status from beforeEach. The screen treats only an explicit false as
  // offline.
  app.store.dispatch({ type: 'orvane.lumivo.SET_NET_INFO_STATUS', payload: { isInternetAvailable: online } });
  const onSetupCompleted = jest.fn();
  await show({ onSetupCompleted });
  await act(async () => fireEvent.press(await row('AT')));
  await confirm();
  await waitFor(() => expect(onSetupCompleted).toHaveBeenCalled(), { timeout: 10000 });
  expect(refetch).toHaveBeenCalledTimes(fetches);
});
