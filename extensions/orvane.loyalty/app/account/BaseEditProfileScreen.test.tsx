/*
 * Runs the wrapped profile editor against the development platform and checks what is sent,
 * stored, alerted and logged. A stub editor with a single button hands over whatever `submit` and
 * `fields` hold at the moment of the press, so a case changes those variables and then saves.
 * Before each case the platform is reset, the app started and signed in, and the custom field
 * definitions and the user's profile loaded into the store. Outcomes are read from the platform's
 * user record, the recorded requests, the recorded alerts and the captured logs.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { recordLogs } from '@kestrix/logger';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { CUSTOM_USER_FIELDS_SCHEMA, USER_PROFILE_SCHEMA, fetchExtensionSettings, getUser } from '@ext/orvane.auth';
import { USER_PROFILE_TAG } from '@ext/orvane.auth/app/const';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { BaseEditProfileScreen, type EditorProps } from './BaseEditProfileScreen';

// Several cases compare alerts with literal German words, so the texts and the locale must be in
// place before the first render.
beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
});

/**
 * The empty address names none of its parts, so with this table the wrapper skips the required
 * checks for city, street and the other address fields.
 */
const FIELDS = { first_name: 'Vorname', last_name: 'Nachname', email: 'E-Mail', address: {} };
// An editor with every field: its labels name them all.
const ALL_FIELDS = {
  ...FIELDS,
  customer_id: 'Kundennummer',
  birthday: 'Geburtstag',
  gender: 'Geschlecht',
  address: { street: 'Straße', city_code: 'PLZ', city: 'Stadt', street_number: 'Nr.', state: 'Land', country: 'Staat' },
};
/**
 * Shared by all cases: the nested suite swaps in the full table and puts this one back after each
 * case.
 */
let fields: Record<string, unknown> = FIELDS;

describe('the profile update base against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let submit: Record<string, unknown>;
  // Looked up at each call, so an expectation after a save reads the current record and not one
  // captured earlier.
  const lena = () => platform.current.ctx.state.application.users['u-1001'];
  const patches = () => test_.requests.filter((request) => request.method === 'PATCH');

  // Passes false for `navigateBack` and leaves `inputs` out, so a finished save ends in `onClose`
  // and the label table alone decides which fields count as offered.
  function Editor(props: EditorProps) {
    return (
      <Pressable accessibilityRole="button" onPress={() => props.onDone(submit as never, fields, false)}>
        <Text>{`Speichern ${Object.keys(props.initialCustomUserFieldValues).join(',')}`}</Text>
      </Pressable>
    );
  }
  // Built once for the suite, because each call of the factory makes a new component type.
  const Screen = BaseEditProfileScreen(Editor as never) as React.ComponentType<{ onClose?: () => void }>;

  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    // One optional and one required custom field. Cases that submit no custom fields still get
    // past the required one; only a submitted empty value stops them.
    test_.store.dispatch(
      loaded(
        [
          { key: 'newsletter', type: 'bool', name: 'Newsletter', editable: true, show_in_app: true },
          { key: 'staff_id', type: 'text', name: 'Personalnummer', editable: true, show_in_app: true, required: true },
        ],
        CUSTOM_USER_FIELDS_SCHEMA,
        '',
        SOURCE_JSON,
      ) as never,
    );
    // The spread gives the store a top-level object of its own, so a case that alters the
    // platform's record afterwards has to load the profile again.
    test_.store.dispatch(
      loaded(
        { data: { type: USER_PROFILE_SCHEMA, id: '1001', attributes: { ...lena() } } },
        USER_PROFILE_SCHEMA,
        USER_PROFILE_TAG,
      ) as never,
    );
    const { address, first_name, last_name, email } = lena();
    // Mirrors the stored profile, so an untouched submit counts as no change. The address parts
    // lie flat beside the names, and the country is wrapped because the wrapper reads
    // `country.cca2`.
    submit = { first_name, last_name, email, ...address, country: { cca2: address.country } };
    // Drops the requests of start and sign-in, so the list holds only what the case itself causes.
    test_.requests.length = 0;
  });
  afterEach(() => test_.stop());

  // The default is evaluated at each call, so every case gets a fresh mock with a count of zero.
  const show = (onClose = jest.fn()) => {
    render(
      <Provider store={test_.store}>
        <ActionSheetProvider useCustomActionSheet>
          <Screen onClose={onClose} />
        </ActionSheetProvider>
      </Provider>,
    );
    return onClose;
  };
  // `getByRole` throws on more than one match, so the stub's button has to stay the only one on
  // screen.
  const save = () => fireEvent.press(screen.getByRole('button'));

  it('sends nothing when nothing changed, and closes', () => {
    const onClose = show();
    // The button's text lists the keys of the initial values, which shows that both loaded
    // definitions reached the editor.
    expect(screen.getByText('Speichern newsletter,staff_id')).toBeTruthy();
    save();
    // No wait is needed: with nothing to send, the wrapper closes within the press itself.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(patches()).toEqual([]);
  });

  it('stores a new first name and a custom field; a stale key is dropped, the save goes on', async () => {
    const onClose = show();
    // Set after the render on purpose, since the stub reads it at the press. No loaded definition
    // has the key `retired_field`.
    submit = { ...submit, first_name: 'Lene', customUserFields: { newsletter: false, retired_field: 'x' } };
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(lena().first_name).toBe('Lene');
    expect(lena().custom_fields).toContainEqual({ key: 'newsletter', value: false });
    expect(lena().custom_fields.some((entry: { key: string }) => entry.key === 'retired_field')).toBe(false);
    // The platform's record alone would not prove this: the user in the store has to carry the new
    // name too.
    expect((getUser(test_.store.getState() as never) as { first_name?: string }).first_name).toBe('Lene');
  });

  it('kept open after a save, it compares with what was stored: a second save that puts the newsletter back is sent', async () => {
    // The close only reports: the editor stays on screen, as a modal screen without a close of its own.
    const onClose = show();
    const newsletter = () => lena().custom_fields.find((entry: { key: string }) => entry.key === 'newsletter')?.value;
    expect(newsletter()).toBe(true);
    submit = { ...submit, customUserFields: { newsletter: false } };
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(newsletter()).toBe(false);
    // The first render saw true and the platform now holds false. Compared with the first render's
    // values, true would look unchanged and no second PATCH would go out.
    submit = { ...submit, customUserFields: { newsletter: true } };
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
    expect(patches()).toHaveLength(2);
    expect(newsletter()).toBe(true);
  });

  it('stops at a required custom field left empty, naming it', () => {
    show();
    // The key is present with an empty value, which is what makes the field count as missing.
    submit = { ...submit, customUserFields: { staff_id: '' } };
    save();
    expect(test_.alerts.alerts[0]).toMatchObject({ title: 'Fehler', message: 'Personalnummer muss angegeben werden' });
    expect(patches()).toEqual([]);
  });

  it('warns a Google-linked account before its e-mail changes: Cancel sends nothing, OK sends it', async () => {
    // Changes the platform's record first and then loads it, so both sides agree on the linked
    // account.
    Object.assign(lena(), { is_logged_in_with_google: true, can_edit_email: true });
    test_.store.dispatch(
      loaded(
        { data: { type: USER_PROFILE_SCHEMA, id: '1001', attributes: { ...lena() } } },
        USER_PROFILE_SCHEMA,
        USER_PROFILE_TAG,
      ) as never,
    );
    show();
    submit = { ...submit, email: 'lena.neu@example.com' };
    save();
    expect(test_.alerts.alerts[0].message).toContain('mit Google verknüpft');
    act(() => test_.alerts.press(0, 'Abbrechen'));
    expect(patches()).toEqual([]);
    // Cancelling left the editor open with its entries, so the same save can be pressed again. It
    // raises a second warning, which is why OK is pressed on index 1.
    save();
    act(() => test_.alerts.press(1, 'OK'));
    await waitFor(() => expect(lena().email).toBe('lena.neu@example.com'));
    // Index 2 follows the two warnings: it is the notice that names the new address once the
    // answer is in.
    await waitFor(() => expect(test_.alerts.alerts[2]?.message).toContain('lena.neu@example.com'));
  });

  it('saves a Google-linked account whose e-mail cannot change without the warning, and without the e-mail', async () => {
    Object.assign(lena(), { is_logged_in_with_google: true, can_edit_email: false });
    test_.store.dispatch(
      loaded(
        { data: { type: USER_PROFILE_SCHEMA, id: '1001', attributes: { ...lena() } } },
        USER_PROFILE_SCHEMA,
        USER_PROFILE_TAG,
      ) as never,
    );
    const onClose = show();
    // Submits a new address along with the name. The name must be stored while the address is left
    // behind, as the last expectation confirms.
    submit = { ...submit, first_name: 'Lene', email: 'lena.neu@example.com' };
    save();
    await waitFor(() => expect(lena().first_name).toBe('Lene'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(test_.alerts.alerts.map((alert) => alert.message).join(' ')).not.toContain('verknüpft');
    expect(patches()).toHaveLength(1);
    expect(lena().email).toBe('lena.berger@example.com');
  });

  // The refusal as the platform sends it, what the request layer logs of it, and the alert's words.
  it.each([
    ['a server fault without a text', 500, {}, 'HTTP_500', 'Fehler', 'Unerwarteter Fehler'],
    [
      'a refusal by a known code',
      400,
      { code: 'EMPTY_FIELDS' },
      'EMPTY_FIELDS',
      'Hinweis',
      'Bitte füllen Sie alle Felder korrekt aus',
    ],
    [
      'a refusal with field errors',
      400,
      { first_name: ['Der Vorname ist zu lang.'] },
      'HTTP_400',
      'Hinweis',
      ' Der Vorname ist zu lang.',
    ],
  ])('keeps the entries on %s and says so in words', async (_name, status, body, failure, title, message) => {
    const onClose = show();
    // Bound to this path and method, so the fault hits the profile update.
    platform.current.ctx.faults.add({ path: '/api/v1/users/profile/', method: 'PATCH', status, body });
    submit = { ...submit, first_name: 'Lene' };
    save();
    await waitFor(() => expect(test_.alerts.alerts).toHaveLength(1));
    expect(test_.alerts.alerts.map((shown) => [shown.title, shown.message])).toEqual([[title, message]]);
    // Staying open is what keeps the customer's entries: neither the form nor the stored name may
    // change after a refusal.
    expect(onClose).not.toHaveBeenCalled();
    expect(lena().first_name).toBe('Lena');
    // The request layer warns before the wrapper's failure handler runs, so the order of the two
    // lines is fixed.
    expect(logs.take()).toEqual([
      `warn [resources] PATCH request failed: ${failure}`,
      'warn [orvane.loyalty.BaseEditProfileScreen] Profile update failed',
    ]);
  });

  it('logs a refused update by its code and status alone, nothing of the request or the answer', async () => {
    // Shadows the suite's capture, because this case needs the structured details of a line and
    // not its formatted text.
    const logs = recordLogs();
    try {
      show();
      // The answer's detail repeats a submitted name, so a log line that copied the answer would
      // fail the pattern check below.
      platform.current.ctx.faults.add({
        path: '/api/v1/users/profile/',
        method: 'PATCH',
        status: 400,
        body: { code: 'INVALID_INPUT', detail: 'first_name Lene' },
      });
      submit = { ...submit, first_name: 'Lene' };
      save();
      await waitFor(() => expect(test_.alerts.alerts).toHaveLength(1));
      const lines = logs.lines.filter((line) => line.message === 'Profile update failed');
      // The logger masks any value under "code" itself; the line holds these two keys and nothing else.
      expect(lines.map((line) => line.details)).toEqual([[{ code: '[redacted]', status: 400 }]]);
      expect(JSON.stringify(lines)).not.toMatch(/Lene|Token|first_name/);
    } finally {
      // Runs even when an expectation throws, so the recorder does not stay in place for later
      // cases.
      logs.restore();
    }
  });

  describe('the checks before a save, in their order', () => {
    // With every field named, each required check can be reached; an unnamed field would be
    // skipped.
    beforeEach(() => (fields = ALL_FIELDS));
    afterEach(() => (fields = FIELDS));
    // Replaces the platform's attributes, so ['city'] becomes { city: { required: true } } and
    // nothing else is required. It must be awaited before the render, because the wrapper reads
    // the settings from the store.
    const required = async (names: string[]) => {
      const auth = platform.current.ctx.state.application.extensionSettings.auth;
      auth.attributes = Object.fromEntries(names.map((name) => [name, { required: true }]));
      await test_.store.dispatch(fetchExtensionSettings() as never);
    };
    const expected = (key: string) => I18n.t(`orvane.loyalty.${key}`);

    it.each([
      ['name', { first_name: ' ' }, 'nameMissingText'],
      ['customer_id', { customer_id: '' }, 'customerIdMissingText'],
      ['city', { city: '' }, 'cityMissingText'],
      ['city_code', { city_code: '' }, 'cityCodeMissingText'],
      ['country', { country: null }, 'countryMissingText'],
      ['street', { street: '' }, 'streetMissingText'],
      ['street_number', { street_number: '' }, 'streetNumberMissingText'],
      ['state', { state: '' }, 'stateMissingText'],
      ['birthday', { birthday: '' }, 'birthdayMissingText'],
      ['gender', { gender: '' }, 'genderMissingText'],
    ])('a required %s left empty stops the save with its text', async (name, values, key) => {
      await required([name]);
      show();
      // Fills the three values the profile mirror lacks, then spreads the row's values last, so
      // the row's empty value wins over the filled one.
      submit = { ...submit, customer_id: 'BR-1', birthday: '1991-04-17', gender: 'female', ...values };
      save();
      expect(test_.alerts.alerts).toHaveLength(1);
      expect(test_.alerts.alerts[0].message).toBe(expected(key));
      expect(patches()).toEqual([]);
    });

    it('skips a required field that the editor does not name', async () => {
      // The city is required and empty here but not named by this table. The changed first name
      // gives the save something to send.
      fields = FIELDS;
      await required(['city']);
      show();
      submit = { ...submit, city: '', first_name: 'Lene' };
      save();
      await waitFor(() => expect(patches()).toHaveLength(1));
      expect(test_.alerts.alerts).toEqual([]);
    });

    it('names the first missing field in the order of the checks, not of the settings', async () => {
      // Listed in the reverse of the order in which the checks run, so an alert that followed the
      // settings would name the gender first.
      await required(['gender', 'street', 'city', 'name']);
      show();
      submit = { ...submit, first_name: '', city: '', street: '', gender: '' };
      save();
      expect(test_.alerts.alerts[0].message).toBe(expected('nameMissingText'));
      // With the name filled in, the next gap is the city, although gender and street stand before
      // it in the settings.
      submit = { ...submit, first_name: 'Lena' };
      save();
      expect(test_.alerts.alerts[1].message).toBe(expected('cityMissingText'));
      expect(patches()).toEqual([]);
    });
  });
});
