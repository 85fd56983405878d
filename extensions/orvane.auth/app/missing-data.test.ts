/*
 * Checks how the app decides which data a signed-in user still owes and when an optional field may
 * be asked again. The tests load app settings, auth settings, custom field definitions and a user
 * into the store, then read the result through the selector; the form helpers are called directly
 * with plain values. The ask history lives in CachedStorage rather than in the store, so it is
 * removed before each test. One test runs the whole save against the platform, from the missing
 * birthday to USER_VERIFIED.
 */
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import {
  APP_SETTINGS_SCHEMA,
  CUSTOM_USER_FIELDS_SCHEMA,
  USER_PROFILE_SCHEMA,
  USER_PROFILE_TAG,
  USER_VERIFIED,
} from './const';
import {
  getAllRegistrationScreens,
  getMissingAuthData,
  getProfilingSettings,
  isFieldRequired,
  setProgressiveProfilingMetadata,
  shouldEnforceProgressiveProfiling,
  updateMissingAuthData,
} from './missing-data';
import { getUser } from './redux/selectors';
import { settingsWith, signIn, startAuthApp, type TestApp } from '../test-support';

const DAY = 24 * 60 * 60 * 1000;
let test_: TestApp;

/**
 * Builds the action that loads the profile under the tag of the current user. The id goes into the
 * attributes as well, because a user without an id owes every empty attribute that has
 * required_conditions, whether or not they hold.
 */
const user = (attributes: Record<string, unknown>, id: string | undefined = '7') =>
  loaded(
    { data: { type: USER_PROFILE_SCHEMA, id: id ?? '', attributes: { ...(id ? { id } : {}), ...attributes } } },
    USER_PROFILE_SCHEMA,
    USER_PROFILE_TAG,
  );
const fields = (definitions: unknown[]) => loaded(definitions, CUSTOM_USER_FIELDS_SCHEMA, '', SOURCE_JSON);
/**
 * The content does not matter to these tests; its presence does, since the selector answers {}
 * until app settings are loaded.
 */
const appSettings = loaded({ client_name: 'Brisko' }, APP_SETTINGS_SCHEMA, '', SOURCE_JSON);
const attributes = (values: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  settingsWith({ auth: { attributes: values, ...extra } });
const missing = () => getMissingAuthData(test_.store.getState());

beforeEach(async () => {
  // A remembered ask would keep birthday from being due in tests that expect a field never asked.
  await CachedStorage.removeItem('progressive_profiling');
  test_ = startAuthApp();
});
afterEach(() => test_.stop());

describe('getMissingAuthData', () => {
  it('is empty before the app settings load, even for a user with nothing filled in', () => {
    test_.store.dispatch(attributes({ email: { required: true } }));
    test_.store.dispatch(user({}));
    expect(missing()).toEqual({});
  });

  it('lists empty required attributes in their order, and optional ones due by profiling; filled ones never', () => {
    test_.store.dispatch(appSettings);
    test_.store.dispatch(
      attributes({
        city: { required: true },
        email: { required: true },
        birthday: { ask_after_login: true },
        name: { required: true },
      }),
    );
    test_.store.dispatch(user({ name: 'Lena', address: { city: '' } }));
    // The order comes from the fixed attribute list and not from the settings, which name city
    // first. Name is filled and drops out, the empty city inside the address counts as missing,
    // and birthday is due because no ask is recorded.
    expect(missing()).toEqual({ userAttributes: ['email', 'birthday', 'city'] });
  });

  it.each([
    ['a user with a phone number', { phone_number: '+43 1' }, {}],
    ['a user with neither', {}, { userAttributes: ['email'] }],
  ])('user_verification_field_required: %s', (_case, values, expected) => {
    test_.store.dispatch(appSettings);
    // No attribute is marked as required here, so email can enter the result only through the
    // verification switch.
    test_.store.dispatch(attributes({}, { user_verification_field_required: true }));
    test_.store.dispatch(user(values));
    expect(missing()).toEqual(expected);
  });

  it('counts a conditional attribute when its condition holds, reading address paths from the address', () => {
    test_.store.dispatch(appSettings);
    const conditional = {
      street: { required_conditions: [{ key: 'user.address.country', allowed_values: ['AT'] }] },
      gender: { required_conditions: [{ key: 'custom_user_field.newsletter', allowed_values: [true] }] },
    };
    test_.store.dispatch(attributes(conditional));
    // The country AT meets the condition for street, which the address lacks. A newsletter value
    // of false does not meet the allowed true, so the empty gender is not owed.
    test_.store.dispatch(user({ address: { country: 'AT' }, custom_fields: [{ key: 'newsletter', value: false }] }));
    expect(missing()).toEqual({ userAttributes: ['street'] });
  });

  it('a custom field with an empty text is missing, one with false is not', () => {
    test_.store.dispatch(appSettings);
    test_.store.dispatch(attributes({}));
    test_.store.dispatch(
      fields([
        { key: 'newsletter', type: 'bool', required: true },
        { key: 'store', type: 'text', required: true },
      ]),
    );
    // Both fields are required, so the difference lies in the values alone: false is an answer, an
    // empty text is none.
    test_.store.dispatch(
      user({
        custom_fields: [
          { key: 'newsletter', value: false },
          { key: 'store', value: '' },
        ],
      }),
    );
    expect(missing()).toEqual({ customUserFields: ['store'] });
  });
});

describe('progressive profiling', () => {
  // At most three asks, with at least 30 whole days between them.
  const field = { ask_after_login: true, ask_again_after: 30, max_ask_count: 3 };
  const asked = async (entry: Record<string, unknown>) =>
    CachedStorage.setItem('progressive_profiling', { userAttributes: { birthday: entry }, customUserFields: {} });

  // 29.5 days are cut to 29, which is below 30, so the field is not due; 30 days are enough. In
  // the last row the wait is long over, but an askCount of 3 has reached the limit of 3.
  it.each([
    ['never asked', true, null],
    ['asked 29 whole days ago', false, { askCount: 1, askedAt: Date.now() - 29 * DAY - DAY / 2 }],
    ['asked 30 days ago', true, { askCount: 1, askedAt: Date.now() - 30 * DAY }],
    ['asked as often as allowed', false, { askCount: 3, askedAt: Date.now() - 400 * DAY }],
  ])('a field %s is due: %p', async (_case, due, entry) => {
    if (entry) await asked(entry);
    expect(shouldEnforceProgressiveProfiling('birthday', field)).toBe(due);
  });

  it('without a valid wait a field is asked once', async () => {
    // 2.5 is not a whole number of days, so it is treated like a missing wait: no waiting time and
    // a single ask.
    expect(getProfilingSettings({ ask_after_login: true, ask_again_after: 2.5 })).toEqual({
      askAgainAfter: 0,
      maxAskCount: 1,
    });
    expect(getProfilingSettings({ ask_after_login: false })).toBeNull();
    await setProgressiveProfilingMetadata({ userAttributes: ['birthday'] });
    // The recorded ask makes askCount 1, which reaches the limit of 1; the wait of 0 days alone
    // would have let the field through.
    expect(shouldEnforceProgressiveProfiling('birthday', { ask_after_login: true })).toBe(false);
  });

  describe('updateMissingAuthData against the platform', () => {
    const platform = standInForThisFile();
    // Runs after the outer hook, so the app is already started when the platform is reset, and the
    // sign-in follows both.
    beforeEach(() => platform.current.reset());

    it('saves the fields, counts the ask, reloads user and account, then USER_VERIFIED', async () => {
      await signIn(test_.store);
      test_.store.dispatch(appSettings);
      test_.store.dispatch(attributes({ birthday: { ask_after_login: true, ask_again_after: 30 } }));
      test_.store.dispatch(user({ birthday: '' }, '1001'));
      // Two asks, the last 40 days ago: the wait of 30 days is over and no max_ask_count is set,
      // so birthday is due again.
      await asked({ askCount: 2, askedAt: Date.now() - 40 * DAY });
      expect(missing()).toEqual({ userAttributes: ['birthday'] });
      const verified = await test_.store.dispatch(updateMissingAuthData({ birthday: '1990-01-02' }) as never);
      expect((verified as unknown as { type: string }).type).toBe(USER_VERIFIED);
      const stored = CachedStorage.getCachedItem<{ userAttributes: Record<string, { askCount: number }> }>(
        'progressive_profiling',
      );
      // The earlier count of 2 goes up by one, which shows that the old entry was continued and
      // not replaced by a fresh one.
      expect(stored?.userAttributes.birthday.askCount).toBe(3);
      // The platform keeps the birthday as "DD.MM.YYYY" and answers it so.
      expect(getUser(test_.store.getState())?.birthday).toBe('02.01.1990');
    });
  });
});

describe('form helpers', () => {
  // A list of conditions decides alone, so the first row is not required despite required: true. A
  // custom field is looked up in the form under "custom_fields.kids" and its value property is
  // compared. The last row shows that an empty key never holds, even where the form has a matching
  // entry under ''.
  it.each([
    [{ required: true, required_conditions: [] }, {}, false],
    [{ required: true }, {}, true],
    [{ required_conditions: [{ key: 'user.gender', allowed_values: ['female'] }] }, { gender: 'female' }, true],
    [
      { required_conditions: [{ key: 'custom_user_field.kids', allowed_values: ['yes'] }] },
      { 'custom_fields.kids': { value: 'yes' } },
      true,
    ],
    [{ required_conditions: [{ key: '', allowed_values: ['x'] }] }, { '': 'x' }, false],
  ])('isFieldRequired(%j, %j) is %p', (settings, formData, expected) => {
    expect(isFieldRequired(settings as never, formData)).toBe(expected);
  });

  it('a condition on user.address.country reads the address of a signed-in user', () => {
    const settings = { required_conditions: [{ key: 'user.address.country', allowed_values: ['HR'] }] };
    expect(isFieldRequired(settings, {}, { id: 1, address: { country: 'HR' } })).toBe(true);
    // A country at the top level of the user record is ignored when the path goes through address.
    expect(isFieldRequired(settings, {}, { id: 1, country: 'HR', address: {} } as never)).toBe(false);
  });

  it('lists the registration screens in natural order', () => {
    const screens = { register_screen_10: {}, login_screen_0: {}, register_screen_2: {}, register_screen_0: {} };
    // A plain text sort would put "_10" before "_2"; the login screen is filtered out.
    expect(getAllRegistrationScreens(screens)).toEqual([
      'register_screen_0',
      'register_screen_2',
      'register_screen_10',
    ]);
  });
});
