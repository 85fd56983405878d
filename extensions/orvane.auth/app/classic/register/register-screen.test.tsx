/*
 * Drives the registration screen the way a user would, by typing into inputs and pressing buttons
 * found by test ID, while a test platform answers its requests. Each case first dispatches the
 * settings that decide the steps, then renders the screen in a navigator over the same store.
 * Results are read from four places: the screen, the fake alert port, the captured logs and the
 * platform's own account state. The setup before each case renews the platform, the alerts and the
 * store, so cases share no accounts or values.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../../dev/platform/testing';
import * as i18n from '@ext/kestrix.i18n';
import { fetchAppSettings, fetchCustomUserFields, fetchUserProfile } from '../../login';
import { settingsWith, signIn, startTestApp, type TestApp } from '../../../test-support';
import { translations } from '../../translations';
import { RegisterScreen } from './RegisterScreen';
import { withHeldCallbacks } from '@ext/kestrix.navigation/test-support/params';

// The device fields of the sign-ins come from a fake device (Jest has no web view to give a user agent).
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

const Stack = createStackNavigator();

/**
 * Mounts the screen inside a real stack, so it receives navigation and route props as it would in
 * use. The params may hold functions such as onRegisterSuccess, and they go through
 * withHeldCallbacks before they become route params.
 */
function app(t: TestApp, params: Record<string, unknown>) {
  return (
    <Provider store={t.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="orvane.auth.RegisterScreen"
            component={RegisterScreen}
            initialParams={withHeldCallbacks(params)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Synchronous, so several fields can be filled inside one act. getByTestId throws when the input
 * is missing, which makes each call a check that the field is on the current step.
 */
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
/**
 * The async act also lets promises started by the press handler run, so it has to be awaited
 * before the next step is read.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// Each case walks a screen against the stand-in; a busy machine needs more than the default five seconds.
jest.setTimeout(30000);

describe('RegisterScreen', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let t: TestApp;
  let alerts: ReturnType<typeof createAlertFake>;
  // The expected texts such as "Vorname *" and "Abmelden" are German, so the locale is fixed
  // before any case runs.
  beforeAll(() => {
    i18n.I18n.store(translations);
    i18n.I18n.locale = 'de';
  });
  // The platform is reset before the new store fetches from it. The app settings are fetched here
  // so that the settings a case dispatches itself come after them.
  beforeEach(async () => {
    platform.current.reset();
    alerts = createAlertFake();
    alertPort.use(alerts);
    t = startTestApp();
    await t.store.dispatch(fetchAppSettings());
  });
  afterEach(() => {
    t.stop();
    alertPort.reset();
  });
  // A function and not a stored value, because the body exists only after a request and the
  // platform state is reset between cases.
  const lastBody = () => platform.current.ctx.state.accounts.lastCreateBody;

  it('signs up without configured steps: e-mail, repetition, names and password, then the terms, then the body', async () => {
    t.store.dispatch(settingsWith({}));
    const onRegisterSuccess = jest.fn();
    await render(app(t, { onRegisterSuccess }));
    for (const id of ['email', 'emailRepeat', 'firstName', 'lastName', 'password']) {
      expect(screen.getByTestId(`auth.input.${id}`)).toBeTruthy();
    }
    // Without configured steps the e-mail has to be repeated, but the password does not.
    expect(screen.queryByTestId('auth.input.passwordRepeat')).toBeNull();
    expect(screen.getByTestId('auth.input.firstName').props.placeholder).toBe('Vorname *');
    await act(async () => {
      type('auth.input.email', 'neu.kunde@example.com');
      type('auth.input.emailRepeat', 'neu.kunde@example.com');
      type('auth.input.firstName', 'Nora');
      // The spaces around the last name are deliberate: the body below must carry them unchanged.
      type('auth.input.lastName', ' Neumann ');
      type('auth.input.password', 'geheim-genug');
    });
    await press('button.submit');
    // The last step opens the terms; accepting without the tick is refused.
    await press('tosModal.accept');
    expect(alerts.alerts.at(-1)?.message).toMatch(/Teilnahmebedingungen/);
    await press('tosModal.checkbox');
    await press('tosModal.accept');
    await waitFor(() => expect(onRegisterSuccess).toHaveBeenCalledTimes(1));
    // The platform records a number for the password, not its text: "geheim-genug" has 12
    // characters, so 12 is expected.
    expect(lastBody()).toEqual(
      expect.objectContaining({
        email: 'neu.kunde@example.com',
        first_name: 'Nora',
        last_name: ' Neumann ',
        password: 'geheim-genug'.length,
      }),
    );
    // Jest reads the dotted string as a path, so this looks for street inside address.
    expect(lastBody()).not.toHaveProperty('address.street');
    // current_country is expected among the custom fields although the case never typed it.
    expect(lastBody().custom_fields).toEqual(
      expect.arrayContaining([expect.objectContaining({ key: 'current_country' })]),
    );
  });

  it('an existing address on the second step goes back to the first, every value kept', async () => {
    // Three configured steps: credentials, name with birthday, then terms with the friend
    // invitation. The case shows that a configured step can be skipped, and that a refusal after
    // the last step leads back to the first.
    t.store.dispatch(
      settingsWith({
        auth: {
          signup_steps: [
            { groups: [{ attributes: [{ key: 'email' }, { key: 'password' }, { key: 'passwordRepeat' }] }] },
            { groups: [{ attributes: [{ key: 'name' }, { key: 'birthday' }] }] },
            { groups: [{ attributes: [{ key: 'terms_and_privacy' }, { key: 'friend_invite' }] }] },
          ],
        },
      }),
    );
    await render(app(t, {}));
    await act(async () => {
      // This address already has an account on the platform, which comes to light only when the
      // create request goes out after the last step.
      type('auth.input.email', 'lena.berger@example.com');
      type('auth.input.password', 'geheim-genug');
      type('auth.input.passwordRepeat', 'geheim-genug');
    });
    await press('button.submit');
    // Nobody is signed in: the name and birthday step drops out; the terms row and no invitation input follow.
    expect(screen.getByTestId('auth.input.tosCheckbox')).toBeTruthy();
    expect(screen.queryByTestId('auth.input.firstName')).toBeNull();
    await press('button.submit');
    // Submitting without the tick raises an alert with an empty title and stays on the terms step,
    // so the tick can still be set.
    expect(alerts.alerts.at(-1)?.title).toBe('');
    await press('auth.input.tosCheckbox');
    await press('button.submit');
    // The e-mail input was gone on the terms step, so its return shows that the refused request
    // led back to step one.
    await waitFor(() => expect(screen.getByTestId('auth.input.email')).toBeTruthy());
    expect(alerts.alerts.at(-1)?.message).toBe(i18n.I18n.t('orvane.auth.errorMessages.userAlreadyExists'));
    expect(screen.getByTestId('auth.input.email').props.value).toBe('lena.berger@example.com');
    expect(screen.getByTestId('auth.input.passwordRepeat').props.value).toBe('geheim-genug');
    expect(logs.take()).toEqual([
      'warn [resources] POST request failed: USER_ALREADY_EXISTS',
      'warn [orvane.auth.register] Registration failed',
    ]);
  });

  it('a dropped connection keeps the step and every value, with the error alert', async () => {
    t.store.dispatch(settingsWith({}));
    // The fault makes the create request lose its connection instead of getting an answer, so no
    // error code from the server is involved.
    platform.current.ctx.faults.add({ path: '/api/v1/users/create/*', drop: true });
    await render(app(t, {}));
    await act(async () => {
      type('auth.input.email', 'neu@example.com');
      type('auth.input.emailRepeat', 'neu@example.com');
      type('auth.input.firstName', 'Nora');
      type('auth.input.lastName', 'Neumann');
      type('auth.input.password', 'geheim-genug');
    });
    await press('button.submit');
    await press('tosModal.checkbox');
    await press('tosModal.accept');
    await waitFor(() => expect(screen.getByTestId('auth.input.email')).toBeTruthy());
    // One alert with the texts of the failure (the connection's own, where the HTTP client names it).
    expect(alerts.alerts).toHaveLength(1);
    // The alert for a missing tick has an empty title, so a title with text tells the connection
    // failure apart from a refused form.
    expect(alerts.alerts[0].title).not.toBe('');
    expect(screen.getByTestId('auth.input.lastName').props.value).toBe('Neumann');
    expect(logs.take()).toEqual([
      'warn [resources] POST request failed: NETWORK_ERROR',
      'warn [orvane.auth.register] Registration failed',
    ]);
  });

  it.each([2, 3])(
    '%i presses of the terms accept in one frame create one account and report success once',
    async (presses) => {
      t.store.dispatch(settingsWith({}));
      const onRegisterSuccess = jest.fn();
      await render(app(t, { onRegisterSuccess }));
      await act(async () => {
        type('auth.input.email', 'neu.kunde@example.com');
        type('auth.input.emailRepeat', 'neu.kunde@example.com');
        type('auth.input.firstName', 'Nora');
        type('auth.input.lastName', 'Neumann');
        type('auth.input.password', 'geheim-genug');
      });
      await press('button.submit');
      await press('tosModal.checkbox');
      // Read just before the presses, so the difference afterwards counts only the accounts they
      // create.
      const before = platform.current.ctx.state.accounts.nextUserId;
      // The button is looked up once and all presses share one act, so React does not render
      // between them and every press meets the handlers of the same render. The screen cannot rely
      // on a disabled button to stop the second one.
      await act(async () => {
        const accept = screen.getByTestId('tosModal.accept');
        for (let i = 0; i < presses; i += 1) fireEvent.press(accept);
      });
      await waitFor(() => expect(onRegisterSuccess).toHaveBeenCalledTimes(1));
      // A second request would have met the address just created ("USER_ALREADY_EXISTS") and gone back to step 1.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      // The counter may move by one only: from 7 it must reach 8, with two presses as with three.
      expect(platform.current.ctx.state.accounts.nextUserId).toBe(before + 1);
      expect(alerts.alerts).toEqual([]);
      // Checked again after the pause, because the first wait is already satisfied by one call and
      // would not see a later second one.
      expect(onRegisterSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it('verification mode asks the missing city with its postal code and the new terms, and offers the logout', async () => {
    // Only city is marked as required, while city_code and street stand in the same group, so the
    // case can tell which of them the screen asks for.
    t.store.dispatch(
      settingsWith({
        auth: {
          attributes: { city: { required: true } },
          signup_steps: [
            { groups: [{ attributes: [{ key: 'city' }, { key: 'city_code' }, { key: 'street' }] }] },
            { groups: [{ attributes: [{ key: 'terms_and_privacy' }] }] },
          ],
        },
      }),
    );
    // The sign-in comes first, because the profile and the custom fields are fetched for that
    // user. Both are in the store before the screen renders.
    await signIn(t.store, 'jonas.keller@example.com');
    await t.store.dispatch(fetchUserProfile());
    await t.store.dispatch(fetchCustomUserFields());
    const onVerificationSuccess = jest.fn();
    await render(app(t, { signupMode: false, needsTos: true, canGoBack: false, onVerificationSuccess }));
    expect(screen.getByTestId('auth.input.city')).toBeTruthy();
    expect(screen.getByTestId('auth.input.cityCode')).toBeTruthy();
    // The street is configured next to the city but not required, so it is left out, while the
    // postal code comes along with the city.
    expect(screen.queryByTestId('auth.input.street')).toBeNull();
    await press('button.submit');
    expect(alerts.alerts.at(-1)?.title).toBe(i18n.I18n.t('orvane.auth.errorMessages.emptyFieldsTitle'));
    await act(async () => type('auth.input.city', 'Regensburg'));
    // The first submit leaves the city step, now filled. The second meets the terms step without
    // its tick and brings up the logout offer.
    await press('button.submit');
    await press('button.submit');
    const offer = alerts.alerts.at(-1);
    expect(offer?.title).toBe('Abmelden');
    expect(offer?.buttons?.map((button) => button.text)).toEqual(['Abmelden', 'Abbrechen']);
    await press('auth.input.tosCheckbox');
    await press('button.submit');
    // The offered custom fields that no configured group places come last (here the profiled favourite store).
    expect(screen.queryByTestId('auth.input.tosCheckbox')).toBeNull();
    await press('button.submit');
    // Longer than the default wait of one second, as the success is reported only after the
    // requests have finished.
    await waitFor(() => expect(onVerificationSuccess).toHaveBeenCalledTimes(1), { timeout: 10000 });
    // Compared by identity: the logout offer is still the last alert, so nothing after it raised
    // another.
    expect(alerts.alerts.at(-1)).toBe(offer);
    const jonas = platform.current.ctx.state.application.users['u-1003'];
    expect(jonas.address.city).toBe('Regensburg');
    expect(jonas.accepted_tos_version).toBe(3);
  });
});
