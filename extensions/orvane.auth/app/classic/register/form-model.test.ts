/*
 * Exercises the registration form's rules without rendering it: a screen instance is built by hand
 * and its methods are called directly. The cases follow the form's own path, from which fields are
 * required or missing, through blank values and format checks, to the request body. A case gives
 * just the props and state it changes, and runs as signup unless signupMode is set to false.
 * Alerts land in a fake port, and messages are compared through the same German translations the
 * form uses. Locale, alert port and date pattern are shared by the whole module, so the hooks set
 * them up and put the last two back.
 */
import dayjs from 'dayjs';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import * as logger from '@kestrix/logger';
import { captureLogs } from '@kestrix/logger/testing';
import * as i18n from '@ext/kestrix.i18n';
import { DEFAULT_DATE_FORMAT, setDateFormat } from '@ext/orvane.lumivo';
import { setCachedCountry, settingsWith, startTestApp } from '../../../test-support';
import { translations } from '../../translations';
import { BaseRegisterScreen, type BaseRegisterProps, type RegisterState } from './BaseRegisterScreen';
import { toRequestDate } from './model';

/**
 * Builds an unmounted screen from defaults plus overrides. The three callbacks give fixed answers
 * (attribute fields valid, switch values off, custom requirements fulfilled), so a failing
 * expectation points to the form's own rules. Since props are spread last, a case can replace any
 * of them.
 */
function form(props: Partial<BaseRegisterProps> = {}, state: Partial<RegisterState> = {}) {
  const screen = new BaseRegisterScreen({
    actions: {} as never,
    validateAttributeFields: () => true,
    getCustomUserFieldSwitchValue: () => false,
    isCustomUserFieldRequirementFulfilled: () => true,
    ...props,
  } as BaseRegisterProps);
  // State is assigned directly because React ignores setState on a component that was never
  // mounted. Spreading the screen's own initial state first keeps entries the case leaves out at
  // their starting values.
  screen.state = { ...screen.state, ...state };
  return screen;
}

/**
 * Wraps settings in the prop the form reads them from, so cases can spread it next to other props.
 */
const auth = (authExtensionSettings: Record<string, unknown>) => ({ authExtensionSettings });
/**
 * Verification mode is signupMode: false. Leaving the prop out means signup, which is why the
 * signup cases pass empty props.
 */
const verification = (extra: Partial<BaseRegisterProps> = {}) => ({ signupMode: false, ...extra });

describe('the registration form model', () => {
  // The form reads the built-in settings, which these tests do not give: the first read of the run says so.
  captureLogs({
    expected: [
      /^warn \[orvane\.auth\] An error occurred while parsing bundled settings: "undefined" is not valid JSON$/,
    ],
  });
  let alerts: ReturnType<typeof createAlertFake>;
  // Expected alert messages are looked up with I18n.t, so translations and locale must be in place
  // before the first case runs.
  beforeAll(() => {
    i18n.I18n.store(translations);
    i18n.I18n.locale = 'de';
  });
  // A fresh fake for each test keeps alerts[0] and the zero-length check about the current case
  // alone.
  beforeEach(() => {
    alerts = createAlertFake();
    alertPort.use(alerts);
  });
  // Both values outlive a test. Without the second reset, the pattern set by the Hungarian case
  // would still apply to whatever runs after it.
  afterEach(() => {
    alertPort.reset();
    setDateFormat(DEFAULT_DATE_FORMAT);
  });

  // Each row gives a name, props, state, the key asked about and whether it is required. Once
  // required_conditions is set it outranks required: the empty list makes phone optional despite
  // required: true. In signup a "user." condition reads the form's state, so city "Wien" matches
  // the allowed value and makes state required, while gender is not among the readable entries.
  it.each([
    ['always-required keys in signup', {}, {}, 'passwordRepeat', true],
    ['email and name by the fallback', {}, {}, 'name', true],
    ['any other name is not', {}, {}, 'city', false],
    ['attributes.<n>.required', auth({ attributes: { city: { required: true } } }), {}, 'city', true],
    ['cityCode is city_code', auth({ attributes: { city_code: { required: true } } }), {}, 'cityCode', true],
    [
      'the app setting when the attribute says nothing',
      { appSettings: { registration_require_phone: true } },
      {},
      'phone',
      true,
    ],
    [
      'required_conditions decide alone (required and the app setting unread)',
      { ...auth({ attributes: { phone: { required: true, required_conditions: [] } } }), appSettings: {} },
      {},
      'phone',
      false,
    ],
    [
      'required_conditions that are no list: none holds',
      auth({ attributes: { email: { required_conditions: 'city' } } }),
      {},
      'state',
      false,
    ],
    [
      'a condition on the form field city in signup',
      auth({ attributes: { state: { required_conditions: [{ key: 'user.city', allowed_values: ['Wien'] }] } } }),
      { city: 'Wien' },
      'state',
      true,
    ],
    [
      'a gender condition never holds in signup',
      auth({ attributes: { state: { required_conditions: [{ key: 'user.gender', allowed_values: ['female'] }] } } }),
      { selectedGender: { title: 'Weiblich', value: 'female' } },
      'state',
      false,
    ],
    [
      'a custom-field condition reads the chosen value in signup',
      auth({
        attributes: {
          state: { required_conditions: [{ key: 'custom_user_field.current_country', allowed_values: ['AT'] }] },
        },
      }),
      { customUserFields: { current_country: { value: 'AT', title: 'Österreich' } } },
      'state',
      true,
    ],
  ])('B: %s', (_name, props, state, key, expected) => {
    expect(form(props as Partial<BaseRegisterProps>, state as Partial<RegisterState>).isUserFieldRequired(key)).toBe(
      expected,
    );
  });

  // The same attribute rule in verification mode, where conditions look at the stored user instead
  // of the typed state.
  it('B: verification conditions read the user record, strictly equal', () => {
    const settings = auth({
      attributes: { state: { required_conditions: [{ key: 'user.city', allowed_values: [1] }] } },
    });
    // The record holds the text "1" while the allowed value is the number 1, so nothing matches.
    // The form state does hold the number 1, and the false result shows it is not consulted.
    const user = { id: 1, city: '1' };
    expect(
      form({ ...verification(), ...settings, user } as never, { city: 1 as never }).isUserFieldRequired('state'),
    ).toBe(false);
    // With the number 1 in the record the strict comparison succeeds and state becomes required.
    expect(
      form({ ...verification(), ...settings, user: { id: 1, city: 1 } } as never).isUserFieldRequired('state'),
    ).toBe(true);
  });

  // userAttributes uses the settings' names, while the form asks by its own keys. One listed name
  // can stand for several keys: city also covers city_code, and name covers firstName.
  it.each([
    ['city makes city_code missing', ['city'], 'city_code', true],
    ['email makes emailRepeat missing', ['email'], 'emailRepeat', true],
    ['street makes street_number missing', ['street'], 'street_number', true],
    ['firstName is name', ['name'], 'firstName', true],
    ['nothing listed', [], 'city', false],
  ])('D: %s', (_name, missing, key, expected) => {
    const screen = form(verification({ missingAuthData: { userAttributes: missing, customUserFields: [] } }));
    expect(screen.isUserFieldMissing(key)).toBe(expected);
  });

  // There is no missingAuthData here, so the required flag on city is not enough to make it count
  // as missing. The e-mail still does, and three blanks are treated like no text.
  it('D: with nobody signed in only the always-required keys count as missing', () => {
    const screen = form(auth({ attributes: { city: { required: true } } }));
    expect(screen.isUserFieldMissing('city')).toBe(false);
    expect(screen.hasMissingUserFields({ city: '', firstName: '' })).toBe(false);
    expect(screen.hasMissingUserFields({ email: '   ' })).toBe(true);
  });

  // Rows hand over field values and ask whether something is still missing. What counts as no
  // value depends on the field: two blanks are nothing for city but something for cityCode, gender
  // needs a value other than 0, and country needs its cca2.
  it.each([
    ['password ignores "required"', { password: '' }, true],
    ['a blank city', { city: '  ' }, true],
    ['a postal code of blanks is present (empty, not blank)', { cityCode: '  ' }, false],
    ['gender value 0 is no choice', { gender: { title: 'Geschlecht', value: 0 } }, true],
    ['a country without cca2', { country: { name: '', cca2: '' } }, true],
    ['repetitions never count', { emailRepeat: '', passwordRepeat: '', friend_invite: '' }, false],
  ])('I: %s', (_name, fields, expected) => {
    // Marks four attributes as required and leaves password out, so the first row shows that an
    // empty password counts as missing without any setting.
    const settings = auth({
      attributes: Object.fromEntries(
        ['city', 'city_code', 'gender', 'country'].map((name) => [name, { required: true }]),
      ),
    });
    // city_code need not be listed, because a missing city already implies it. The postal code row
    // therefore turns on its value, not on its key.
    const screen = form({
      ...verification(),
      ...settings,
      missingAuthData: { userAttributes: ['password', 'city', 'gender', 'country'], customUserFields: [] },
    });
    expect(screen.hasMissingUserFields(fields)).toBe(expected);
  });

  // Formatted in the default picker pattern. readFormDate yields the start of that day, so today
  // lies 0 whole days back, which the birthday rule still rejects as being in the future.
  const today = dayjs().format('DD.MM.YYYY');
  // The values under test sit in state; the fields argument just names which checks run, which is
  // why its entries are empty. Limits show as pairs: seven characters fail and eight pass for a
  // password, 110 years pass and 111 fail. Both "+1234567" and "1234567" match PHONE_SHAPE, but
  // the accepted one is eight characters long with its plus.
  it.each([
    ['an e-mail anywhere in the text passes', { email: 'x a@b.de y' }, { email: '' }, true, undefined],
    ['no at sign', { email: 'ab.de' }, { email: '' }, false, 'badEmailAddress'],
    [
      'one repetition empty',
      { email: 'a@b.de', emailRepeat: '' },
      { email: '', emailRepeat: '' },
      false,
      'emailRepeatNotEqual',
    ],
    ['both repetitions empty', { email: '', emailRepeat: '' }, { email: '', emailRepeat: '' }, true, undefined],
    ['a short password', { password: 'kurz' }, { password: '' }, false, 'badPassword'],
    ['a password of seven characters', { password: 'geheim7' }, { password: '' }, false, 'badPassword'],
    ['a password of exactly eight characters', { password: 'geheim-8' }, { password: '' }, true, undefined],
    ['a plus and seven digits', { phone: '+1234567' }, { phone: '' }, true, undefined],
    ['seven digits', { phone: '1234567' }, { phone: '' }, false, 'badPhoneNumber'],
    ['a blank inside', { phone: '+49 15112345' }, { phone: '' }, false, 'badPhoneNumber'],
    ['a birthday of today', { birthday: today }, { birthday: '' }, false, 'birthdayInFuture'],
    ['110 years', { birthday: dayjs().subtract(110, 'year').format('DD.MM.YYYY') }, { birthday: '' }, true, undefined],
    [
      '111 years',
      { birthday: dayjs().subtract(111, 'year').format('DD.MM.YYYY') },
      { birthday: '' },
      false,
      'birthdayMaxAge',
    ],
  ])('J: %s', (_name, state, fields, expected, code) => {
    const screen = form({}, state as Partial<RegisterState>);
    expect(screen.hasValidFields(fields)).toBe(expected);
    // Comparing the message tells which rule refused the input, since several could return false.
    // A passing row must leave the fake without any alert.
    if (code) expect(alerts.alerts[0].message).toBe(i18n.I18n.t(`orvane.auth.errorMessages.${code}`));
    else expect(alerts.alerts).toHaveLength(0);
  });

  // The shape allows six characters from A-Z and 1-9, so "ABC120" fails on its zero and "abc123"
  // on its lower case. With the box unticked the text is not checked at all.
  it.each([
    ['ABC123', true, true],
    ['ABC120', true, false],
    ['abc123', true, false],
    ['anything', false, true],
  ])('J: invitation code %s (ticked %s)', (value, checked, expected) => {
    const screen = form({}, { friendInviteCode: { checked, value } });
    expect(screen.validateFriendInviteCode()).toBe(expected);
  });

  // Forty years is above 18 yet below the 110 that pass without a setting, so true shows that the
  // text "18" is not converted to a number.
  it('J: a maximum given as a text switches the age check off', () => {
    const screen = form(auth({ maximum_allowed_age: '18' }), {
      birthday: dayjs().subtract(40, 'year').format('DD.MM.YYYY'),
    });
    expect(screen.validateBirthday()).toBe(true);
  });

  // The warning is remembered per expression text for the life of the module, so the count of one
  // relies on "(" not having been used earlier in this run.
  it('J: a password expression that does not compile counts as absent, warned once', () => {
    const logs = logger.recordLogs();
    try {
      const screen = form(auth({ password_validator: { regex: '(', alert: { title: 'T', message: 'M' } } }), {
        password: 'lang-genug',
      });
      // "lang-genug" has ten characters and passes the length rule that takes over when the
      // expression is unusable.
      expect(screen.validatePassword()).toBe(true);
      // A second call with the same broken expression. "kurz" fails on length and shows the
      // built-in message, not the configured "M", and must not log again.
      screen.state = { ...screen.state, password: 'kurz' };
      expect(screen.validatePassword()).toBe(false);
      expect(alerts.alerts[0].message).toBe(i18n.I18n.t('orvane.auth.errorMessages.badPassword'));
    } finally {
      // Restoring in finally puts the logger back even when an expectation above throws.
      logs.restore();
    }
    expect(logs.lines.filter((line) => line.level === 'warn')).toHaveLength(1);
    // An expression that compiles replaces the built-in alert with its own texts. The message
    // missing from the settings becomes an empty text, and the title is still shown.
    const configured = form(auth({ password_validator: { regex: '^\\d+$', alert: { title: 'Nur Ziffern' } } }), {
      password: 'abc',
    });
    expect(configured.validatePassword()).toBe(false);
    expect(alerts.alerts.at(-1)).toEqual(expect.objectContaining({ title: 'Nur Ziffern', message: '' }));
  });

  // Rows pair form state with the body sent. Values that cannot be used are left out instead of
  // being sent empty: a lone first name, gender 0, an unreadable birthday. Texts go out untrimmed,
  // the country shrinks to its cca2, and address appears once it has a member.
  it.each([
    ['both names', { firstName: 'Nora', lastName: 'Neumann' }, { first_name: 'Nora', last_name: 'Neumann' }],
    ['a first name alone sends neither', { firstName: 'Nora' }, {}],
    ['gender 0 is not sent', { selectedGender: { title: 'Geschlecht', value: 0 } }, {}],
    ['a chosen gender', { selectedGender: { title: 'Weiblich', value: 'female' } }, { gender: 'female' }],
    ['the birthday as YYYY-MM-DD', { birthday: '17.05.1990' }, { birthday: '1990-05-17' }],
    ['an unreadable birthday is not sent', { birthday: 'bald' }, {}],
    ['texts as typed', { email: ' A@B.de ' }, { email: ' A@B.de ' }],
    [
      'an address only with members',
      { city: 'Ulm', country: { name: 'Österreich', cca2: 'AT' } },
      { address: { city: 'Ulm', country: 'AT' } },
    ],
  ])('L: %s', (_name, state, expected) => {
    const body = form({}, state as Partial<RegisterState>).getRequestBody();
    // Custom fields are set aside so each row can compare the remaining body exactly; the next
    // test covers them.
    const { custom_fields: _custom, ...rest } = body;
    expect(rest).toEqual(expected);
  });

  // The form gets no settings or country through its props here, so the running app and the cached
  // country have to supply them before the body is built.
  it('L: the placeholder choice is dropped, bools always sent, current_country forced with the setup screen on', async () => {
    const t = startTestApp();
    t.store.dispatch(settingsWith({}));
    await setCachedCountry('DE');
    const body = form(
      {},
      {
        customUserFields: {
          current_country: { value: 'AT', title: 'Österreich' },
          shop_size: { value: 'placeholder', title: 'Bitte wählen' },
          newsletter: false,
          note: 'hallo',
        },
      },
    ).getRequestBody();
    // Four fields go in and three come out: shop_size still holds the placeholder choice, while
    // newsletter stays although it is false.
    expect(body.custom_fields).toEqual([
      expect.objectContaining({ key: 'current_country' }),
      { key: 'newsletter', value: false },
      { key: 'note', value: 'hallo' },
    ]);
    // The cached "DE" wins over the chosen "AT". The list above fixes just the key of this entry,
    // so its value is checked here.
    expect((body.custom_fields as { value: unknown }[])[0].value).toBe('DE');
    // A picked country is sent as picked; with residence_country off and none picked there is none.
    expect(body.address).toBeUndefined();
    // The cached country is kept outside the app instance, so stopping the app is not enough and
    // it is cleared separately.
    t.stop();
    await setCachedCountry(undefined);
  });

  // Parsing is strict and tries the current pattern first. "17.05.1990" does not fit "YYYY.MM.DD."
  // and is read by the "DD.MM.YYYY" fallback, so both texts give the same day.
  it('the Hungarian pattern: the picker text is read in it and sent as YYYY-MM-DD', () => {
    setDateFormat({ ...DEFAULT_DATE_FORMAT, date: 'YYYY.MM.DD.' });
    expect(toRequestDate('1990.05.17.')).toBe('1990-05-17');
    expect(toRequestDate('17.05.1990')).toBe('1990-05-17');
    expect(form({}, { birthday: '1990.05.17.' }).getRequestBody().birthday).toBe('1990-05-17');
  });

  // An empty list is treated like no list. The leading 0 is the placeholder option, the value that
  // the missing check and the request body above treat as no choice.
  it('an empty genders_list gives the default options', () => {
    const screen = form(auth({ genders_list: [] }));
    expect(screen.getGenderOptions().map((option) => option.value)).toEqual([0, 'female', 'male']);
  });
});
