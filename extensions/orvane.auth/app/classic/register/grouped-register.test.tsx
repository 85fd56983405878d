/*
 * Renders the grouped registration screen inside a real store and stack navigator and drives it
 * through its test ids. Each rendering case first dispatches settings, since these decide the
 * steps, groups and fields, and then shows the screen, with route params choosing between signup
 * and verification. Typing and pressing run inside act, so the expectations see the updated tree.
 * Alerts are caught by a fake port, and styles are checked by walking up from an input through the
 * elements around it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { usePlatform } from '../../../../../dev/platform/testing';
import * as i18n from '@ext/kestrix.i18n';
import { fetchAppSettings } from '../../login';
import { settingsWith, startTestApp, type TestApp } from '../../../test-support';
import { translations } from '../../translations';
import { GroupedRegisterScreen, progressWidth } from './GroupedRegisterScreen';

/**
 * require returns an untyped value, so the shape is stated by hand: fixture name, then settings
 * section, then setting.
 */
const { SIGNIN_FIXTURES } = require('../../../../../dev/platform/seed/signin') as {
  SIGNIN_FIXTURES: Record<string, Record<string, Record<string, unknown>>>;
};

const Stack = createStackNavigator();
/** The flattened styles of a rendered element and every element around it. */
const stylesAround = (element: { props: { style?: unknown }; parent: unknown } | null) => {
  // Collected from the element outwards to the root. An element without a style adds an empty
  // object, so the list can be searched without checks for undefined.
  const found: Record<string, unknown>[] = [];
  for (let node = element; node; node = node.parent as typeof element) {
    found.push((StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>);
  }
  return found;
};
/**
 * The async act waits for promise-based work started by the press, so a step change or an alert is
 * there when the next line looks.
 */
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
  // App settings are fetched before a case dispatches its own, so the case's settings are applied
  // on top of a loaded store.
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

  // Params travel as initialParams, the way navigation hands them over, so signupMode and
  // missingAuthData reach the screen through its route.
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

  // The step index starts at 0, so the bar counts the current step as filled: (0 + 1) / 3 of 420
  // is 140, and step 2 gives the full 420. Zero steps must not lead to a division by zero.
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

  // Walks both steps of the fixture: visibility first, then a refused and an accepted press of
  // next.
  it('the grouped fixture: a layout entry on "user.email" shows while the typed e-mail matches', async () => {
    t.store.dispatch(settingsWith(SIGNIN_FIXTURES.grouped));
    await show();
    // Nobody signed in: only e-mail, password and its repetition survive step one, the name step drops out.
    expect(screen.getByTestId('auth.stepCounter')).toHaveTextContent('Schritt 1 von 2');
    expect(screen.getByTestId('auth.input.password').props.placeholder).toBe('Passwort *');
    // The repetition is hidden at first because the e-mail is still empty and does not match the
    // layout entry's condition.
    expect(screen.queryByTestId('auth.input.passwordRepeat')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('auth.input.email'), 'neu@example.com'));
    expect(screen.getByTestId('auth.input.passwordRepeat')).toBeTruthy();
    // Dropping the last letter breaks the match and hides the field again, so visibility is worked
    // out anew from the current text and does not stick once shown.
    await act(async () => fireEvent.changeText(screen.getByTestId('auth.input.email'), 'neu@example.co'));
    expect(screen.queryByTestId('auth.input.passwordRepeat')).toBeNull();
    // The hidden repetition still takes part in the checks.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('auth.input.email'), 'neu@example.com');
      fireEvent.changeText(screen.getByTestId('auth.input.password'), 'geheim-genug');
    });
    // The password is filled in and its repetition is still empty, so the step is refused with the
    // mismatch alert.
    await press('button.next');
    expect(alerts.alerts.at(-1)?.message).toBe(i18n.I18n.t('orvane.auth.errorMessages.passwordRepeatNotEqual'));
    await act(async () => fireEvent.changeText(screen.getByTestId('auth.input.passwordRepeat'), 'geheim-genug'));
    // Both texts are now equal, so the same press moves on to the second step.
    await press('button.next');
    expect(screen.getByTestId('auth.stepCounter')).toHaveTextContent('Schritt 2 von 2');
    // The last step carries the terms and invitation boxes, and its button changes to the final
    // text.
    expect(screen.getByTestId('auth.tos.checkbox')).toBeTruthy();
    expect(screen.getByTestId('auth.friendInvite.checkbox')).toBeTruthy();
    expect(screen.getByText(i18n.I18n.t('orvane.auth.groupedRegisterScreen.finalStepButtonText'))).toBeTruthy();
  });

  it('reads the field props: password description and footer, postal keyboard, container style; some ignore them', async () => {
    // Two parts of the settings work together here: the group's componentKey "access" picks the
    // navigation component with that key, whose children then arrange the group's attributes in
    // rows by their own keys.
    t.store.dispatch(
      settingsWith({
        auth: {
          signup_steps: [
            {
              groups: [
                {
                  componentKey: 'access',
                  attributes: [
                    { key: 'email' },
                    { key: 'password', description: 'Mindestens acht Zeichen' },
                    { key: 'passwordRepeat', props: { label: 'Noch einmal' } },
                  ],
                },
              ],
            },
          ],
        },
        navigation: {
          screens: {
            groupedRegisterScreen: {
              components: [
                {
                  key: 'access',
                  props: {
                    children: [
                      {
                        layout: 'row',
                        components: [
                          { props: { key: 'email' } },
                          { props: { key: 'password', footer_html: '<p>Keine Namen verwenden</p>' } },
                        ],
                      },
                      {
                        components: [
                          { props: { key: 'passwordRepeat', injectedStyle: { fieldContainer: { marginTop: 33 } } } },
                        ],
                      },
                    ],
                  },
                },
              ],
            },
          },
        },
      }),
    );
    const view = await show();
    expect(screen.getByText('Mindestens acht Zeichen')).toBeTruthy();
    // The footer is given as HTML, and its paragraph tags must not show up in the text.
    expect(screen.getByText('Keine Namen verwenden')).toBeTruthy();
    // In a row every field but the last keeps 15 points to its right; the entry's own container style wins below.
    expect(stylesAround(screen.getByTestId('auth.input.email'))).toContainEqual({ marginRight: 15 });
    // Password is the last field of its row, so it gets no gap. The match is on a whole style
    // object, which means the e-mail's wrapper carries marginRight and nothing else.
    expect(stylesAround(screen.getByTestId('auth.input.password'))).not.toContainEqual({ marginRight: 15 });
    expect(stylesAround(screen.getByTestId('auth.input.passwordRepeat'))).toContainEqual({ marginTop: 33 });
    // The configured label replaces the placeholder as it stands, without the star seen on
    // "Passwort *" in the fixture case.
    expect(screen.getByTestId('auth.input.passwordRepeat').props.placeholder).toBe('Noch einmal');
    // Unmounted before the settings change, so the queries below find just the second screen.
    view.unmount();

    // Verification mode: the postal code's keyboard comes from its props; the phone input keeps the base's look.
    t.store.dispatch(
      settingsWith({
        auth: {
          signup_steps: [
            {
              groups: [
                {
                  attributes: [
                    { key: 'city_code', props: { keyboardType: 'number-pad', label: 'PLZ' } },
                    { key: 'city' },
                    { key: 'phone', props: { label: 'Handy', injectedStyle: { fieldContainer: { marginTop: 44 } } } },
                  ],
                },
              ],
            },
          ],
        },
      }),
    );
    // The three attributes are also listed as missing, since verification asks for data the user
    // still lacks.
    await show({
      signupMode: false,
      missingAuthData: { userAttributes: ['city_code', 'city', 'phone'], customUserFields: [] },
    });
    // The settings name city_code becomes cityCode in the test id.
    expect(screen.getByTestId('auth.input.cityCode').props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('auth.input.cityCode').props.placeholder).toBe('PLZ');
    // The phone input takes neither the label nor the container style from its props, unlike the
    // postal code beside it.
    expect(screen.getByTestId('auth.input.phone').props.placeholder).not.toBe('Handy');
    expect(stylesAround(screen.getByTestId('auth.input.phone'))).not.toContainEqual({ marginTop: 44 });
  });

  // Counterpart to the "number-pad" case above: with no props on the attribute, the field falls
  // back to its own numeric keyboard.
  it('the postal code keeps the numeric keyboard without field props', async () => {
    t.store.dispatch(settingsWith({ auth: { signup_steps: [{ groups: [{ attributes: [{ key: 'city_code' }] }] }] } }));
    await show({ signupMode: false, missingAuthData: { userAttributes: ['city_code'], customUserFields: [] } });
    expect(screen.getByTestId('auth.input.cityCode').props.keyboardType).toBe('numeric');
  });

  // ask_after_login makes city and street optional, so the first group has no required field left.
  // The second group mixes the optional city with the e-mail.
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
    // The label is appended to the group's title after a space, and getByText compares the whole
    // text, so title and label must sit in one element.
    const optional = i18n.I18n.t('orvane.auth.groupedRegisterScreen.optionalGroupLabel');
    expect(screen.getByText(`Adresse ${optional}`)).toBeTruthy();
  });
});
