import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { backKeyPort } from '@kestrix/device/back-key';
import { createBackKeyFake } from '@kestrix/device/back-key/fake';
import { datePickerPort } from '@kestrix/device/date-picker';
import { createDatePickerFake, type DatePickerFake } from '@kestrix/device/date-picker/fake';
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import * as i18n from '@ext/kestrix.i18n';
import { NavigationStacks, navigationRef } from '@ext/kestrix.navigation';
import { getAccessToken } from '../../redux/selectors';
import { PERSISTED_CUSTOM_LOGIN_SCREEN_KEY } from '../../middleware';
import { restoreSpies, settingsWith, spyOn, startAuthApp, type TestApp } from '../../../test-support';
import { translations } from '../../translations';
import { chooseDefinition, CustomLoginScreen, loginErrorCode } from './CustomLoginScreen';

// The device fields of the sign-ins come from a fake device (Jest has no web view to give a user agent).
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

const { FIXTURES } = require('../../../../../dev/platform/seed/auth-gates') as {
  FIXTURES: Record<string, { auth: Record<string, unknown> }>;
};
const Stack = createStackNavigator();
// Longer than the 10000 ms limit of the waitFor calls, so a condition that is not met fails there
// with its own message before Jest gives up on the test.
jest.setTimeout(30000);

const platform = standInForThisFile();
let t: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
let picker: DatePickerFake;
let opened: jest.SpyInstance;
/**
 * The tests that expect a failed request compare take() with a complete list, so one extra warning
 * fails them too.
 */
const logs = captureLogs();

beforeAll(() => {
  i18n.I18n.store(translations);
  // The expected words of the empty-fields alert are German, so the locale has to be set before
  // anything renders.
  i18n.I18n.locale = 'de';
});
// The fakes go into their ports before the app starts. Removing the stored screen key matters
// because the persist test and the definition table write it, and a leftover would replace the
// default definition in the next test.
beforeEach(async () => {
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  picker = createDatePickerFake();
  datePickerPort.use(picker);
  t = startAuthApp();
  await CachedStorage.removeItem(PERSISTED_CUSTOM_LOGIN_SCREEN_KEY);
  t.store.dispatch(settingsWith(FIXTURES['custom-login']));
  // Calls are recorded but nothing opens, so the login screen stays mounted and its fields can
  // still be read afterwards.
  opened = spyOn(NavigationStacks, 'openStack').mockImplementation(() => undefined);
});
afterEach(() => {
  t.stop();
  alertPort.reset();
  datePickerPort.reset();
  restoreSpies();
});

/**
 * Renders the screen under its real route name, with params as the initial route params. An empty
 * object gives the default definition, since the stored key was removed beforehand.
 */
const show = async (params: Record<string, unknown> = {}) => {
  render(
    <Provider store={t.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="orvane.auth.CustomLoginScreen" component={CustomLoginScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promise work started on mount settle inside act, so the first assertion sees the finished
  // screen.
  await act(async () => undefined);
};
/**
 * Awaiting act applies the state change before the next line runs; without it a following
 * disabled() check could read the old state.
 */
const type = (id: string, value: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), value));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * A control without an accessibility state counts as enabled, and an unknown test ID throws.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const logins = () =>
  platform.current.ctx.state.gates.customerLogins as { auth_name: string; fields: string[]; passwordLength: number }[];
/**
 * Success is judged by the access token in the store, not by what the screen shows.
 */
const signedIn = () => !!getAccessToken(t.store.getState() as never);

it('ordinary fields lose every blank; a password keeps its blanks, so its owner signs in', async () => {
  // Gives the account a password containing a blank. The login can succeed only if that blank
  // survives typing and sending.
  platform.current.ctx.state.auth.credentials['u-1001'] = 'brisko demo';
  await show();
  expect(disabled('customLogin.login')).toBe(true);
  // The leading blank, the tab, the trailing blank and the newline all go, leaving BR-4081-1001.
  // The button stays disabled because the password is still empty.
  await type('customLogin.customerId', ' BR-4081-\t1001 \n');
  expect(screen.getByTestId('customLogin.customerId').props.value).toBe('BR-4081-1001');
  expect(disabled('customLogin.login')).toBe(true);
  await type('customLogin.password', 'brisko demo');
  expect(disabled('customLogin.login')).toBe(false);
  await press('customLogin.login');
  await waitFor(() => expect(signedIn()).toBe(true), { timeout: 10000 });
  // 'brisko demo' has 6 + 1 + 4 = 11 characters; a stripped blank would give 10. Terms acceptance
  // and locale are sent although nobody typed them.
  expect(logins()).toEqual([
    { auth_name: 'brisko-card', fields: ['accept_tos', 'customer_id', 'locale'], passwordLength: 11 },
  ]);
  expect(alerts.alerts).toHaveLength(0);
});

// The log shows HTTP_404, yet the screen treats the answer as an unknown user, the same case as in
// the failure-code table further down. That code leads to the 'birthday' definition instead of an
// alert.
it('an unknown card (a bare 404 detail) opens the mapped follow-up screen with the fields typed so far, no alert', async () => {
  await show();
  await type('customLogin.customerId', 'BR-4081-2001');
  await type('customLogin.password', 'geheim');
  await press('customLogin.login');
  await waitFor(() => expect(opened).toHaveBeenCalled(), { timeout: 10000 });
  // objectContaining allows further params. The typed fields must travel along because the
  // follow-up screen has no input for them.
  expect(opened).toHaveBeenCalledWith(
    'ALL_SCREENS_STACK',
    expect.objectContaining({
      login: { customer_id: 'BR-4081-2001', password: 'geheim' },
      customLoginScreenKey: 'birthday',
      isInAppStack: true,
    }),
    'orvane.auth.CustomLoginScreen',
  );
  expect(alerts.alerts).toHaveLength(0);
  expect(screen.getByTestId('customLogin.customerId').props.value).toBe('BR-4081-2001');
  expect(logs.take()).toEqual(['warn [resources] POST request failed: HTTP_404']);
});

it('the follow-up screen keeps the carried fields, adds its own empty one and signs in with all of them after the terms', async () => {
  // The 'birthday' definition has no customer number input, so that value can come only from the
  // login param. Confirm waits for the missing birthday, while reset works at once.
  await show({ customLoginScreenKey: 'birthday', login: { customer_id: 'BR-4081-2001', password: 'geheim' } });
  expect(screen.queryByTestId('customLogin.customerId')).toBeNull();
  expect(disabled('customLogin.confirm')).toBe(true);
  expect(disabled('customLogin.reset')).toBe(false);
  // The date has to be queued before the picker opens. Months count from zero, so 4 is May and
  // this is 12 May 1990; noon keeps the value twelve hours from either end of the day.
  picker.pickNext(new Date(1990, 4, 12, 12));
  await press('datePicker');
  await press('datePicker.fake.confirm');
  expect(disabled('customLogin.confirm')).toBe(false);
  await press('customLogin.confirm');
  await screen.findByTestId('tosModal.accept');
  // queryAllByTestId returns an empty list when the terms have no checkboxes, so the loop works
  // for either form. The boxes are ticked before accepting.
  for (const box of screen.queryAllByTestId(/^tosModal\.checkbox/)) await act(async () => fireEvent.press(box));
  await press('tosModal.accept');
  await waitFor(() => expect(signedIn()).toBe(true), { timeout: 10000 });
  // The carried customer_id and the newly picked birthday have to arrive in the same request.
  expect(logins()[0].fields).toEqual(['accept_tos', 'birthday', 'customer_id', 'locale']);
});

// Each row holds the title, password, card number, expected button texts and the code expected in
// the log. Both rows end in an alert, not a follow-up screen, and the typed password stays in
// place for another try.
it.each([
  [
    'a code with configured buttons',
    'geheim-falsch',
    'BR-4081-1001',
    ['Erneut versuchen', 'Hilfe'],
    'INVALID_CREDENTIALS',
  ],
  [
    'a code whose entry has no buttons: one "OK", so the alert can be closed',
    'x',
    'BR-4081-9999',
    ['OK'],
    'CARD_LOCKED',
  ],
])('%s', async (_case, password, card, buttons, code) => {
  await show();
  await type('customLogin.customerId', card);
  await type('customLogin.password', password);
  await press('customLogin.login');
  await waitFor(() => expect(alerts.alerts).toHaveLength(1), { timeout: 10000 });
  expect(alerts.alerts[0].buttons?.map((button) => button.text)).toEqual(buttons);
  expect(opened).not.toHaveBeenCalled();
  expect(screen.getByTestId('customLogin.password').props.value).toBe(password);
  expect(logs.take()).toEqual([`warn [resources] POST request failed: ${code}`]);
});

it('an alert button with an address opens it in the in-app browser, https only', async () => {
  await show();
  await type('customLogin.customerId', 'BR-4081-1001');
  await type('customLogin.password', 'falsch');
  await press('customLogin.login');
  await waitFor(() => expect(alerts.alerts).toHaveLength(1), { timeout: 10000 });
  // The fake alert draws nothing, so the button's handler is called directly. Index 1 is the
  // second button, the one labelled 'Hilfe' for the same error code in the table above.
  await act(async () => alerts.alerts[0].buttons?.[1].onPress?.());
  expect(opened).toHaveBeenCalledWith(
    'ALL_SCREENS_STACK',
    expect.objectContaining({ url: 'https://app.brisko.example/passwort-hilfe', ignoreLoginProtection: true }),
    'kestrix.web-view.WebViewWithShareScreen',
  );
  expect(logs.take()).toEqual(['warn [resources] POST request failed: INVALID_CREDENTIALS']);
});

describe('buttons and definitions', () => {
  // Keeps the fixture's other auth settings and replaces both screen entries, which works because
  // the overrides follow the spread. Without a second argument the named screens become empty, so
  // only the default definition is left.
  const withScreen = (definition: Record<string, unknown>, named: Record<string, unknown> = {}) =>
    t.store.dispatch(
      settingsWith({
        auth: {
          ...FIXTURES['custom-login'].auth,
          custom_authentication_screen: definition,
          custom_authentication_screens: named,
        },
      }),
    );
  // An input that starts empty. Adding it to a definition makes the buttons wait, unless they set
  // skipDisable.
  const field = { type: 'input', 'state-key': 'login', value: 'customer_id', testID: 'field' };

  it('a button with an address opens it even with the login action; one without a known action does nothing but still waits for the fields', async () => {
    // With the field empty, 'both' can be pressed thanks to skipDisable, and its address wins over
    // the login action: a page opens and no login is sent. 'nothing' lacks skipDisable and stays
    // disabled.
    withScreen({
      components: [
        field,
        { type: 'button', action: 'login', url: 'https://app.brisko.example/info', skipDisable: true, testID: 'both' },
        { type: 'button', testID: 'nothing' },
      ],
    });
    await show();
    expect(disabled('nothing')).toBe(true);
    await press('both');
    expect(opened).toHaveBeenCalledWith(
      'ALL_SCREENS_STACK',
      expect.objectContaining({ url: 'https://app.brisko.example/info' }),
      'kestrix.web-view.WebViewWithShareScreen',
    );
    expect(logins()).toHaveLength(0);
    expect(alerts.alerts).toHaveLength(0);
  });

  it('a skipDisable login button with empty fields shows the empty-fields alert and sends nothing', async () => {
    // skipDisable lifts only the disabled state. The login action still checks the fields itself,
    // so the press ends in an alert before any request.
    withScreen({ components: [field, { type: 'button', action: 'login', skipDisable: true, testID: 'go' }] });
    await show();
    await press('go');
    expect(alerts.alerts[0]).toMatchObject({ title: 'Fehlende Angaben', message: 'Bitte füllen Sie alle Felder aus.' });
    expect(logins()).toHaveLength(0);
  });

  it('a definition without login fields leaves its buttons enabled', async () => {
    // With no inputs there is nothing to wait for, so an empty set of fields must count as
    // complete.
    withScreen({ components: [{ type: 'button', text: 'Los', testID: 'free' }] });
    await show();
    expect(disabled('free')).toBe(false);
  });

  it('a persist action stores the key without waiting, and the screen shows that definition from then on', async () => {
    // The default definition holds just the switch button, and 'card' exists as a named screen
    // that the stored key can point to.
    withScreen(
      {
        components: [
          {
            type: 'button',
            testID: 'switch',
            actions: [{ type: 'persist-custom-login-screen', props: { customLoginScreenKey: 'card' } }],
          },
        ],
      },
      { card: { components: [{ type: 'text', value: 'Kartenanmeldung' }] } },
    );
    await show();
    await press('switch');
    // Polled, because the press does not promise that the key is already stored.
    await waitFor(() => expect(CachedStorage.getCachedItem(PERSISTED_CUSTOM_LOGIN_SCREEN_KEY)).toBe('card'));
    // New settings over the open screen.
    await act(async () => {
      // The new default says 'Standard', but the stored key 'card' still names a definition and
      // takes precedence, so 'Kartenanmeldung' must stay on screen.
      withScreen(
        { components: [{ type: 'text', value: 'Standard' }] },
        { card: { components: [{ type: 'text', value: 'Kartenanmeldung' }] } },
      );
    });
    expect(screen.getByText('Kartenanmeldung')).toBeTruthy();
  });

  it('unknown component types and a key naming no definition fall back without a crash', async () => {
    // An unknown type, a bare string and null stand before the valid text, so it appears only if
    // the bad entries are passed over. The route key 'missing' names nothing, and the default
    // definition is used.
    withScreen({ components: [{ type: 'hologram' }, 'text', null, { type: 'text', value: 'Standard' }] });
    await show({ customLoginScreenKey: 'missing' });
    expect(screen.getByText('Standard')).toBeTruthy();
  });
});

// The order is route key, stored key, default, and a key counts only if it names a record. With
// route 'x' and only 'b' defined, the stored 'b' wins; an entry that is the plain string 'text'
// leads to the default.
it.each([
  ['the route key', { named: { a: { k: 'a' }, b: { k: 'b' } }, route: 'a', persisted: 'b' }, 'a'],
  ['the persisted key when the route names none', { named: { b: { k: 'b' } }, route: 'x', persisted: 'b' }, 'b'],
  ['the default when neither names one', { named: { b: { k: 'b' } }, route: 'x', persisted: 'y' }, 'default'],
  ['a named entry that is no record', { named: { a: 'text' }, route: 'a', persisted: null }, 'default'],
])('the definition: %s', async (_case, { named, route, persisted }, expected) => {
  // The stored key is no argument of chooseDefinition; it is read from CachedStorage. Rows with
  // null rely on the removal in beforeEach.
  if (persisted) await CachedStorage.setItem(PERSISTED_CUSTOM_LOGIN_SCREEN_KEY, persisted);
  const chosen = chooseDefinition(
    { custom_authentication_screens: named, custom_authentication_screen: { k: 'default' } },
    route,
  );
  expect(chosen.k).toBe(expected);
});

// The answer's own code beats the code in its body, so 'A' wins over 'B'. A detail ending in
// status 404 yields USER_DOES_NOT_EXIST even beside the code HTTP_404. The 500 detail and a
// missing error both give an empty string rather than throwing.
it.each([
  ['the answer code', { payload: { response: { code: 'A', data: { code: 'B' } } } }, 'A'],
  ['the body code', { payload: { response: { data: { code: 'B' } } } }, 'B'],
  [
    'a bare 404 detail',
    { payload: { response: { data: { detail: 'Request failed with status code 404' } } } },
    'USER_DOES_NOT_EXIST',
  ],
  [
    'the client’s status name over a bare 404 detail',
    { payload: { response: { code: 'HTTP_404', data: { detail: 'Request failed with status code 404' } } } },
    'USER_DOES_NOT_EXIST',
  ],
  ['another detail', { payload: { response: { data: { detail: 'failed with status code 500' } } } }, ''],
  ['nothing', undefined, ''],
])('the failure code: %s', (_case, error, code) => {
  expect(loginErrorCode(error)).toBe(code);
});

describe('leaving a follow-up screen', () => {
  // Navigates on mount, so the follow-up screen lies on top of another one, as when it is opened
  // from a login. Rendering it as the first route would leave nothing beneath it.
  function Before({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    React.useEffect(() => {
      navigation.navigate('orvane.auth.CustomLoginScreen', {
        customLoginScreenKey: 'birthday',
        isInAppStack: true,
        login: { customer_id: 'BR-4081-2001' },
      });
    }, [navigation]);
    return null;
  }
  const showFollowUp = async () => {
    render(
      <Provider store={t.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="before" component={Before as never} />
            <Stack.Screen name="orvane.auth.CustomLoginScreen" component={CustomLoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => undefined);
    // The follow-up screen appears only after the effect has navigated, so its reset button is
    // awaited as the sign that it is there.
    await screen.findByTestId('customLogin.reset');
  };

  // For the back key, press() must return true, meaning the screen handled the key itself. The
  // reset button has to end in the same closeStack call.
  it.each([
    ['the Android back key', async (keys: ReturnType<typeof createBackKeyFake>) => expect(keys.press()).toBe(true)],
    ['the reset button', async () => press('customLogin.reset')],
  ])('%s closes the app-screens stack, back where it was opened', async (_case, leave) => {
    const keys = createBackKeyFake();
    // Installed before rendering, so that the screen's listener registers with the fake whose
    // press() is used later.
    backKeyPort.use(keys);
    const closed = spyOn(NavigationStacks, 'closeStack').mockImplementation(() => undefined);
    await showFollowUp();
    await act(async () => leave(keys));
    expect(closed).toHaveBeenCalledWith('ALL_SCREENS_STACK');
    backKeyPort.reset();
  });
});

describe('with an SMS sign-in extension in the build', () => {
  // Collects the props of each render of the fake button; the last entry is the current one, and
  // an empty list means it was not rendered.
  const received: Record<string, unknown>[] = [];
  function PhoneAuthButton(props: Record<string, unknown>) {
    received.push(props);
    return null;
  }
  // Both tests use the same button definition, so the enable_sms_login flag alone decides the
  // difference between them.
  const smsScreen = (enabled: boolean) =>
    settingsWith({
      auth: {
        ...FIXTURES['custom-login'].auth,
        enable_sms_login: enabled,
        custom_authentication_screen: {
          components: [
            {
              type: 'button',
              action: 'sms-login',
              text: 'Per SMS',
              textStyle: { color: 'red' },
              props: { size: 'lg' },
            },
          ],
        },
      },
    });
  // Runs after the outer beforeEach, whose app has no such extension, so that one is stopped and a
  // second started. The new store lacks the fixture settings, which is why each test dispatches
  // its own. The shared array is emptied in place because the button pushes into it.
  beforeEach(() => {
    received.length = 0;
    t.stop();
    t = startAuthApp({ 'orvane.phone-auth': { PhoneAuthButton } as never });
  });

  it('the button gets the screen’s callbacks, the configured props, title and text style, and the token hand-over', async () => {
    t.store.dispatch(smsScreen(true));
    await show();
    const props = received[received.length - 1];
    expect(props).toMatchObject({ size: 'lg', buttonTitle: 'Per SMS', textStyle: { color: 'red' } });
    for (const name of ['finishLogin', 'handleLoginFailed', 'setIsAuthenticating', 'finishWithPhoneAuthTokenReceived'])
      expect(typeof props[name]).toBe('function');
    // Plays the part of the extension handing over a token, with the optional flag left out. From
    // here the screen has to send the login itself.
    await act(async () =>
      (props.finishWithPhoneAuthTokenReceived as (token: string, flag?: boolean) => void)('sms-token'),
    );
    await waitFor(() => expect(platform.current.ctx.state.auth.lastLoginRequest).not.toBeNull(), { timeout: 10000 });
    // Query values are strings, hence 'true' and not the boolean. The token is looked for among
    // the names of the sent fields.
    expect(platform.current.ctx.state.auth.lastLoginRequest).toMatchObject({
      query: { auth_method: 'sms_login', login_only: 'true' },
    });
    expect(platform.current.ctx.state.auth.lastLoginRequest.fields).toContain('lumivo_auth_token');
    // The stand-in knows no such SMS token and refuses the login.
    expect(logs.take()).toEqual(['warn [resources] POST request failed: INVALID_CREDENTIALS']);
  });

  it('without the setting the button stays away', async () => {
    t.store.dispatch(smsScreen(false));
    await show();
    expect(received).toHaveLength(0);
  });
});
