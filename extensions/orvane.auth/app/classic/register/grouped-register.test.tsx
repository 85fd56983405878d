import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { usePlatform } from '../../../../../dev/platform/testing';
import * as i18n from '../../../../kestrix.i18n/app';
import { fetchAppSettings } from '../../login';
import { settingsWith, startTestApp, type TestApp } from '../../test-support';
import { translations } from '../../translations';
import { GroupedRegisterScreen, progressWidth } from './GroupedRegisterScreen';

const { SIGNIN_FIXTURES } = require('../../../../../dev/platform/seed/signin') as {
  SIGNIN_FIXTURES: Record<string, Record<string, Record<string, unknown>>>;
};

const Stack = createStackNavigator();
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// Each case walks the screen against the stand-in; a busy machine needs more than the default five seconds.
jest.setTimeout(30000);

describe('GroupedRegisterScreen', () => {
  usePlatform();
  let t: TestApp;
  let alerts: ReturnType<typeof createAlertFake>;
  beforeAll(() => {
    i18n.I18n.store(translations);
    i18n.I18n.locale = 'de';
  });
  beforeEach(async () => {
    alerts = createAlertFake();
    alertPort.use(alerts);
    t = startTestApp();
    await t.store.dispatch(fetchAppSettings());
  });
  afterEach(() => {
    t.stop();
    alertPort.reset();
  });

  const show = (params: Record<string, unknown> = {}) =>
    render(
      <Provider store={t.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="orvane.auth.GroupedRegisterScreen"
              component={GroupedRegisterScreen}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );

  it.each([
    [0, 3, 420, 140],
    [2, 3, 420, 420],
    [0, 0, 420, 420],
  ])(
    'the progress bar at step %i of %i over %i points is %i wide (no steps: a full bar)',
    (step, steps, width, filled) => {
      expect(progressWidth(step, steps, width)).toBe(filled);
    },
  );

  it('the grouped fixture: a layout entry on "user.email" shows while the typed e-mail matches', async () => {
    t.store.dispatch(settingsWith(SIGNIN_FIXTURES.grouped));
    await show();
    // Nobody signed in: only e-mail, password and its repetition survive step one, the name step drops out.
    expect(screen.getByTestId('auth.stepCounter')).toHaveTextContent('Schritt 1 von 2');
    expect(screen.getByTestId('auth.input.password').props.placeholder).toBe('Passwort *');
    expect(screen.queryByTestId('auth.input.passwordRepeat')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('auth.input.email'), 'neu@example.com'));
    expect(screen.getByTestId('auth.input.passwordRepeat')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('auth.input.email'), 'neu@example.co'));
    expect(screen.queryByTestId('auth.input.passwordRepeat')).toBeNull();
    // The hidden repetition still takes part in the checks.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('auth.input.email'), 'neu@example.com');
      fireEvent.changeText(screen.getByTestId('auth.input.password'), 'geheim-genug');
    });
    await press('button.next');
    expect(alerts.alerts.at(-1)?.message).toBe(i18n.I18n.t('orvane.auth.errorMessages.passwordRepeatNotEqual'));
    await act(async () => fireEvent.changeText(screen.getByTestId('auth.input.passwordRepeat'), 'geheim-genug'));
    await press('button.next');
    expect(screen.getByTestId('auth.stepCounter')).toHaveTextContent('Schritt 2 von 2');
    expect(screen.getByTestId('auth.tos.checkbox')).toBeTruthy();
    expect(screen.getByTestId('auth.friendInvite.checkbox')).toBeTruthy();
    expect(screen.getByText(i18n.I18n.t('orvane.auth.groupedRegisterScreen.finalStepButtonText'))).toBeTruthy();
  });

  it('a group whose every attribute is optional carries the optional label', async () => {
    t.store.dispatch(
      settingsWith({
        auth: {
          attributes: { city: { ask_after_login: 1 }, street: { ask_after_login: 1 } },
          signup_steps: [
            { groups: [{ title: 'Adresse', attributes: [{ key: 'city' }, { key: 'street' }] }] },
            { groups: [{ title: 'Zugang', attributes: [{ key: 'email' }, { key: 'city' }] }] },
          ],
        },
      }),
    );
    await show({
      signupMode: false,
      missingAuthData: { userAttributes: ['city', 'street', 'email'], customUserFields: [] },
    });
    const optional = i18n.I18n.t('orvane.auth.groupedRegisterScreen.optionalGroupLabel');
    expect(screen.getByText(`Adresse ${optional}`)).toBeTruthy();
  });
});
