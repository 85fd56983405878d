import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { recordLogs } from '@kestrix/logger';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { MODAL, navigationRef } from '@ext/kestrix.navigation';
import { runRegistrations } from '@kestrix/framework';
import * as webView from '@ext/kestrix.web-view';
import { fetchAppSettings, fetchCustomUserFields, fetchExtensionSettings, fetchUserProfile } from '@ext/orvane.auth';
import { translations as authTranslations } from '@ext/orvane.auth/app/translations';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { ActionList, getProfileDetailRows, getVisibleActions, ProfileDetails } from './ProfileDetails';

// The in-app browser's modal screens are registered when the app is built.
runRegistrations({ 'kestrix.web-view': webView });

jest.setTimeout(30000);

// Both sets of texts are needed: standard row labels use orvane.auth keys, while the bool values
// and the action labels use orvane.loyalty keys. The expected strings below are German, so the
// locale is fixed here.
beforeAll(() => {
  I18n.store(authTranslations as never);
  I18n.store(translations as never);
  I18n.locale = 'de';
});

const shownIn = { show_in_app: true };
/**
 * Passed as initialMetrics to SafeAreaProvider, which otherwise waits for a native measurement
 * before drawing its children. No such measurement arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * One shown definition for each type with its own conversion (bool, date, select, location), plus
 * one hidden field that must not appear even when the user has a value for it.
 */
const definitions = [
  { key: 'consent', name: 'Einwilligung', type: 'bool', show_in_app: true },
  { key: 'since', name: 'Kunde seit', type: 'date', show_in_app: true },
  {
    key: 'drink',
    name: 'Getränk',
    type: 'select',
    show_in_app: true,
    metadata: { choices: [{ value: 'tea', title: 'Tee' }] },
  },
  { key: 'shop', name: 'Filiale', type: 'location', show_in_app: true },
  { key: 'hidden', name: 'Intern', type: 'text', show_in_app: false },
];

// Each case gives a name, the attribute settings, the user's custom field entries and the expected
// pairs of row key and value. Custom rows carry the prefix custom. in their key.
it.each([
  ['no field shown in the app: no rows', {}, [], []],
  [
    'phone and country: the phone number and the translated name',
    { phone: shownIn, country: shownIn, state: { show_in_app: false } },
    [],
    [
      ['phone', '+49 151'],
      ['country', 'Deutschland'],
    ],
  ],
  [
    'custom values by type; no entry, no row; an unknown choice and a hidden field left out',
    {},
    [
      { key: 'consent', value: '' },
      { key: 'since', value: '1990-05-17' },
      { key: 'drink', value: 'tea' },
      { key: 'shop', value: { name: 'Brisko Mitte', id: 4 } },
      { key: 'hidden', value: 'x' },
      { key: 'unknown', value: 'y' },
    ],
    [
      ['custom.consent', 'Nicht zugestimmt'],
      ['custom.since', '17.05.1990'],
      ['custom.drink', 'Tee'],
      ['custom.shop', 'Brisko Mitte'],
    ],
  ],
  [
    'a select without a value and one matching no choice: no row; true agreed',
    {},
    [
      { key: 'drink', value: '' },
      { key: 'consent', value: true },
    ],
    [['custom.consent', 'Zugestimmt']],
  ],
  [
    'a bool stored as the text "false": not agreed',
    {},
    [{ key: 'consent', value: 'false' }],
    [['custom.consent', 'Nicht zugestimmt']],
  ],
])('%s', (_case, attributes, customFields, rows) => {
  // The phone number and country are present in each case, so whether their rows appear depends
  // only on the attributes. The first case has both values and still expects no rows.
  const user = { phone_number: '+49 151', address: { country: 'DE' }, custom_fields: customFields };
  const got = getProfileDetailRows(user, definitions, attributes, 'Deutschland');
  expect(got.map((row) => [row.key, row.value])).toEqual(rows);
});

// Covers the order of sources for a gender: the app's own text wins over the platform list (male
// gives Männlich, not Herr), then the list's title, then the stored value as it is.
it.each([
  ['female', undefined, 'Weiblich'],
  ['male', [{ value: 'male', title: 'Herr' }], 'Männlich'],
  ['divers', [{ value: 'divers', title: 'Divers' }], 'Divers'],
  ['divers', undefined, 'divers'],
])('the gender %s (list %j) shows as %s', (gender, list, shown) => {
  // Passing undefined for the order selects the default field order, which leaves the sixth
  // argument free for the genders list.
  const rows = getProfileDetailRows({ gender }, [], { gender: shownIn }, '', undefined, list);
  expect(rows.map((row) => [row.label, row.value])).toEqual([['Geschlecht', shown]]);
});

// Both names go through LABEL_NAMES, so customer_id is looked up as customerId and city_code as
// cityCode. The result follows the default order, in which the customer number comes before the
// postal code.
it('labels the standard rows by the login flow texts', () => {
  const user = { customer_id: 'BR-1', address: { city_code: '80331' } };
  const rows = getProfileDetailRows(user, [], { customer_id: shownIn, city_code: shownIn }, '');
  expect(rows.map((row) => row.label)).toEqual(['Kundennummer', 'PLZ']);
});

/**
 * Has the same sections as ActionSettings, so it can be passed straight to getVisibleActions. A
 * later test merges it into the platform's extension settings section by section.
 */
const settingsOn = {
  application: { show_promo_codes: true, enable_password_reset: true },
  loyalty: { show_activity_feed: true, show_language_selector: true },
  receipt: { show_digital_receipt_list: true },
  auth: { privacy_policy_file: 'https://brisko.example/datenschutz.pdf', terms_file: 'https://brisko.example/agb.pdf' },
};
const BOTH = ['PASSWORD_RESET', 'PASSWORD_SET'];
const resetOn = { application: { enable_password_reset: true } };
// The expected result is a count or an exact list of keys. With everything on and a password the
// count is 7 of the 8 actions, because PASSWORD_SET needs a user without a password.
it.each([
  ['everything on, with a password', undefined, settingsOn, { has_password: true }, 7],
  ['nothing set', undefined, {}, { has_password: true }, 0],
  [
    'a password without enable_password_reset: neither password action',
    ['PASSWORD_RESET', 'PASSWORD_SET'],
    { application: {} },
    { has_password: true, allow_set_password: true },
    [],
  ],
  [
    'no password, allowed to set one',
    ['PASSWORD_RESET', 'PASSWORD_SET'],
    {},
    { allow_set_password: true },
    ['PASSWORD_SET'],
  ],
  ['reset on, a password: change only', BOTH, resetOn, { has_password: true }, ['PASSWORD_RESET']],
  ['reset on, no password: nothing', BOTH, resetOn, { has_password: false }, []],
  ['reset on, no password flag: nothing', BOTH, resetOn, {}, []],
  ['reset on, no password, may set one: set only', BOTH, resetOn, { allow_set_password: true }, ['PASSWORD_SET']],
  ['an unknown key is skipped', ['NOPE', 'ACTIVITY_FEED'], settingsOn, {}, ['ACTIVITY_FEED']],
])('actions: %s', (_case, order, settings, user, expected) => {
  // An undefined order, as in the first two cases, falls back to the default order of actions.
  const visible = getVisibleActions(order, settings, user);
  if (typeof expected === 'number') expect(visible).toHaveLength(expected);
  else expect(visible).toEqual(expected);
});

describe('against the platform', () => {
  const platform = usePlatform();
  let t: LoyaltyTestApp;
  let linking: ReturnType<typeof createLinkingFake>;
  // Reads the platform's state at the time of each call, so a test changes the state that is
  // current after the reset in beforeEach rather than one captured when the suite was defined.
  const ext = () => platform.current.ctx.state.application.extensionSettings as Record<string, Record<string, unknown>>;

  // The linking fake is put in place before the app starts, so links opened at any point of a test
  // are recorded by it. Signing in comes last because it needs the store of the started app.
  beforeEach(async () => {
    platform.current.reset();
    linking = createLinkingFake();
    linkingPort.use(linking);
    t = startLoyaltyApp();
    await signIn(t.store);
  });
  afterEach(() => {
    linkingPort.reset();
    t.stop();
  });
  // Fetches one after another what the components read from the store. A test must change the
  // platform before calling this, or the store keeps the earlier values. The casts only quiet the
  // type of dispatch.
  const load = async () => {
    await t.store.dispatch(fetchAppSettings() as never);
    await t.store.dispatch(fetchExtensionSettings() as never);
    await t.store.dispatch(fetchCustomUserFields() as never);
    await t.store.dispatch(fetchUserProfile() as never);
  };

  it('shows the title, the edit button and the rows; a divider closes all but the last row', async () => {
    // Replaces the attributes as a whole, so exactly these three standard fields are allowed to
    // show.
    ext().auth.attributes = { email: shownIn, city: shownIn, country: shownIn };
    await load();
    const mounted = jest.fn();
    render(
      <Provider store={t.store}>
        <ProfileDetails componentMounted={mounted} />
      </Provider>,
    );
    expect(screen.getByTestId('profileDetails.title')).toHaveTextContent('Kontoinformationen');
    expect(screen.getByTestId('button.editProfile')).toHaveTextContent('Ändern');
    // The country row is missing on the first drawing, because its name comes from an asynchronous
    // lookup and an empty name gives no row. The test therefore waits for it before counting rows.
    await waitFor(() => expect(screen.getByLabelText('Land: Deutschland')).toBeTruthy());
    expect(screen.getByLabelText('Ort: München')).toBeTruthy();
    // Three standard rows and the seeded custom rows shown in the app: every row but the last has a divider.
    const rows = screen.getAllByTestId(/^profileDetails\.row\./);
    expect(screen.getAllByTestId('profileDetails.divider')).toHaveLength(rows.length - 1);
    expect(mounted).toHaveBeenCalledWith(true, [expect.objectContaining({ name: 'fetchUserProfile' })]);
  });

  it('a device user sees the title and the rows but no edit button', async () => {
    ext().auth.attributes = { email: shownIn, country: shownIn };
    // Set before load, so the profile fetch brings the flag into the store.
    platform.current.ctx.state.application.users['u-1001'].is_device_user = true;
    await load();
    render(
      <Provider store={t.store}>
        <ProfileDetails />
      </Provider>,
    );
    expect(await screen.findByLabelText('Land: Deutschland')).toBeTruthy();
    expect(screen.getByTestId('profileDetails.title')).toHaveTextContent('Kontoinformationen');
    expect(screen.getByTestId('profileDetails.row.email')).toBeTruthy();
    expect(screen.queryByTestId('button.editProfile')).toBeNull();
  });

  // The account page inside the app's navigation container; the in-app browser stands in as a screen that shows
  // what it was opened with (the web view itself does not run here).
  const Stack = createStackNavigator();
  // Prints address and title into one text so that a single assertion checks both. A parameter
  // that was not passed would show as the word undefined.
  function InAppBrowser({ route }: { route: { params?: { url?: unknown; title?: unknown } } }) {
    return <Text testID="inAppBrowser">{`${String(route.params?.url)} | ${String(route.params?.title)}`}</Text>;
  }
  function ModalStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="kestrix.web-view.WebViewWithShareScreen" component={InAppBrowser as never} />
      </Stack.Navigator>
    );
  }
  // Opening the same screen twice within 400 ms counts as one tap: each drawing starts a second later on the clock.
  let later = 0;
  // Bound before any spy is installed. The mock calls this copy; calling Date.now there instead
  // would make it call itself without end.
  const realNow = Date.now.bind(Date);
  // Removes the Date.now spy after each test. The offset in later is kept, so it goes on growing:
  // the first drawing runs 1000 ms ahead of the real clock, the second 2000 ms.
  afterEach(() => jest.restoreAllMocks());
  // Draws an element as the account screen of a navigator that also holds the modal route. The
  // shared navigationRef is attached to the container, so code outside the component tree can
  // navigate in it.
  const showInApp = (element: ReactElement) => {
    later += 1000;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later);
    return render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={t.store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="account">{() => element}</Stack.Screen>
              <Stack.Screen name={MODAL} component={ModalStack} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
  };

  // Two different refusals are covered. An empty address hides the row altogether, while a
  // javascript: or file: address leaves the row visible but its press only writes a warning.
  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    ['https://brisko.example/datenschutz.pdf', true],
  ])('the privacy policy link %j opens in the in-app browser only as a web address', async (address, opened) => {
    ext().auth.privacy_policy_file = address;
    ext().auth.terms_file = 'https://brisko.example/agb.pdf';
    await load();
    // Recording starts before the list is drawn and ends with restore further down, so the warning
    // written by the press is caught.
    const logs = recordLogs();
    showInApp(<ActionList actionListOrder={['PRIVACY_POLICY', 'TERMS_AND_CONDITIONS']} />);
    if (address === '') {
      expect(screen.queryByTestId('profileAction.PRIVACY_POLICY')).toBeNull();
    } else {
      // The asynchronous act lets the state updates started by the press finish before the
      // assertions look at the screen.
      await act(async () => fireEvent.press(screen.getByTestId('profileAction.PRIVACY_POLICY')));
    }
    if (opened) {
      expect(await screen.findByTestId('inAppBrowser')).toHaveTextContent(`${address} | Datenschutzerklärung`);
    } else {
      expect(screen.queryByTestId('inAppBrowser')).toBeNull();
      if (address !== '') {
        expect(logs.lines.map((line) => line.message)).toContain(
          'Can not show privacy policy, the link is missing in auth settings: privacy_policy_file',
        );
      }
      await act(async () => fireEvent.press(screen.getByTestId('profileAction.TERMS_AND_CONDITIONS')));
      expect(await screen.findByTestId('inAppBrowser')).toHaveTextContent(
        'https://brisko.example/agb.pdf | Allgemeine Teilnahmebedingungen',
      );
    }
    logs.restore();
    // Nothing leaves the app for the system browser.
    expect(linking.opened).toEqual([]);
  });

  it('the seeded platform: the app settings switch on the voucher codes and the password change', async () => {
    await load();
    render(
      <Provider store={t.store}>
        <ActionList />
      </Provider>,
    );
    // Collects the test IDs of the drawn rows. The check below uses arrayContaining, so the seeded
    // platform may switch on further actions without breaking it.
    const shown = screen.getAllByTestId(/^profileAction\./).map((item) => item.props.testID);
    expect(shown).toEqual(
      expect.arrayContaining([
        'profileAction.PROMO_CODES',
        'profileAction.ACTIVITY_FEED',
        'profileAction.PASSWORD_RESET',
      ]),
    );
    // The two password actions exclude each other: PASSWORD_RESET requires has_password to be
    // true, and PASSWORD_SET requires that it is not.
    expect(shown).not.toContain('profileAction.PASSWORD_SET');
    expect(screen.getByText('Passwort ändern')).toBeTruthy();
  });

  it('every action row carries its German words', async () => {
    // Creates a section the platform does not have yet and merges into one it has, so its other
    // settings stay in place.
    for (const [section, values] of Object.entries(settingsOn)) Object.assign((ext()[section] ??= {}), values);
    await load();
    render(
      <Provider store={t.store}>
        <ActionList />
      </Provider>,
    );
    const rows = screen.getAllByTestId(/^profileAction\./);
    // Compares the complete list, so it fixes the default order as well as the words. PASSWORD_SET
    // is absent because the user has a password.
    expect(rows.map((row) => [row.props.testID.replace('profileAction.', ''), row.props.accessibilityLabel])).toEqual([
      ['PROMO_CODES', 'Gutscheincodes'],
      ['ACTIVITY_FEED', 'Verlauf'],
      ['DIGITAL_RECEIPTS', 'Digitale Belege'],
      ['LANGUAGE_SELECTOR', 'Sprache ändern'],
      ['PRIVACY_POLICY', 'Datenschutzerklärung'],
      ['TERMS_AND_CONDITIONS', 'Allgemeine Teilnahmebedingungen'],
      ['PASSWORD_RESET', 'Passwort ändern'],
    ]);
  });

  // The unknown key is filtered out, which leaves no visible action. The component returns null,
  // but its effect still runs, so the parent is told false rather than nothing.
  it('a list whose actions all fail renders nothing and reports itself inactive', async () => {
    await load();
    const mounted = jest.fn();
    render(
      <Provider store={t.store}>
        <ActionList actionListOrder={['NOPE']} componentMounted={mounted} />
      </Provider>,
    );
    expect(screen.queryByTestId('profileActionList')).toBeNull();
    expect(mounted).toHaveBeenCalledWith(false, expect.any(Array));
  });
});
