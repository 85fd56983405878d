/*
 * Checks the login-flow screen map from the pure generator up to the store selectors. The first
 * groups call the generator directly with settings and custom fields and compare screen keys, node
 * ids and text keys. The later groups start a test app, dispatch settings, field definitions and a
 * profile, and read the result through the selectors. The platform override and the store are
 * shared state, so both are reset after the tests that use them.
 */
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { CUSTOM_USER_FIELDS_SCHEMA, USER_PROFILE_SCHEMA, USER_PROFILE_TAG } from '../const';
import { I18n } from '@ext/kestrix.i18n';
import { setAccessToken } from '../redux/actions';
import { translations } from '../translations';
import { settingsWith, startTestApp, type TestApp } from '../../test-support';
import { generateEditScreenFromConfiguration, generateLoginFlowConfiguration } from './generator';
import { setPlatformInfoForTests } from './platform-info';
import {
  findConfiguredFields,
  selectCustomFieldSettings,
  selectEditModeScreen,
  selectLoginFlowScreens,
  selectUserFieldSettings,
  selectVerificationFlowConfig,
  selectVerificationModeScreens,
  selectVisibleRegistrationScreens,
} from './selectors';
import { builtInTrees } from './trees';
import { getUserFieldTranslation } from './translation';
import type { GenericTreeNode, ScreenMap } from './types';

/**
 * Required by default, so a field lands on a registration screen unless `extra`, spread last,
 * overrides that.
 */
const field = (key: string, type: string, extra: Record<string, unknown> = {}) => ({
  key,
  name: key,
  type,
  required: true,
  metadata: {},
  ...extra,
});
/**
 * One more than a group of four, which forces a second custom-field screen holding only `e`.
 */
const FIVE_FIELDS = [
  field('a', 'text'),
  field('b', 'number'),
  field('c', 'bool'),
  field('d', 'select'),
  field('e', 'date'),
];
const EMAIL_ON = { providers: { email: { enabled: true } } };

/** Every node id of a tree, depth first. */
function ids(nodes: unknown): string[] {
  // Follows both lists and single child nodes, so the input inside a FieldControl is found too.
  // Ids come out in the order of the tree, parent before child, which the position checks below
  // rely on.
  const out: string[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(walk);
    const node = value as GenericTreeNode | undefined;
    if (!node || typeof node !== 'object') return;
    if (node.id) out.push(node.id);
    walk(node.props?.children);
  };
  walk(nodes);
  return out;
}
/**
 * Keeps the order of the map's keys, so comparing with `toEqual` also checks the order in which
 * the screens were built.
 */
const registration = (map: ScreenMap) => Object.keys(map).filter((key) => key.includes('register_screen_'));

// The override outlives a test; without this reset the next one would run as the last system set.
afterEach(() => setPlatformInfoForTests());

describe('the generated screen map', () => {
  it.each([
    ['no address, no custom fields', {}, [], ['register_screen_0', 'register_screen_1']],
    [
      'address and five custom fields',
      { attributes: { city: { required: true } } },
      FIVE_FIELDS,
      ['register_screen_0', 'register_screen_1', 'register_screen_2', 'register_screen_3', 'register_screen_4'],
    ],
  ])('%s', (_name, auth, fields, keys) => {
    const map = generateLoginFlowConfiguration(auth, fields, EMAIL_ON);
    expect(registration(map)).toEqual(keys);
    expect(Object.keys(map)).toEqual([
      'login_screen_0',
      'login_screen_1',
      'login_screen_2',
      'phone_auth_confirmation',
      ...keys,
      'device_login_verification_screen',
    ]);
    // The terms screen takes the last number, however many screens come before it: 1 in the first
    // case, 4 in the second.
    const last = map[keys[keys.length - 1]];
    expect(findConfiguredFields(last.components)).toEqual(['tos']);
    // Only the second case has five registration screens; the checks on address and custom fields
    // apply to it alone.
    if (keys.length === 5) {
      expect(findConfiguredFields(map.register_screen_1.components)).toEqual([
        'country',
        'street',
        'street_number',
        'city',
        'city_code',
        'state',
      ]);
      // Custom fields are reported with a `custom_fields.` prefix, built-in ones by their bare
      // name.
      expect(findConfiguredFields(map.register_screen_2.components)).toEqual([
        'custom_fields.a',
        'custom_fields.b',
        'custom_fields.c',
        'custom_fields.d',
      ]);
      expect(findConfiguredFields(map.register_screen_3.components)).toEqual(['custom_fields.e']);
      // Every registration screen carries the one step-counter id.
      expect(ids(map.register_screen_3.components)).toContain('register_screen_0.progress.step');
      expect(ids(map.register_screen_2.components)).toContain('register_screen_2.input.b');
    }
  });

  // `optional` is filtered out before grouping. `odd` is required and so takes a place in the
  // group, but its type has no input and draws nothing. Screen 1 therefore lists only `asked`, and
  // screen 2 is the terms screen.
  it('takes optional fields asked after login, skips others, and keeps an unknown type in its group of four', () => {
    const fields = [
      field('asked', 'text', { required: false, ask_after_login: true }),
      field('optional', 'text', { required: false }),
      field('odd', 'colour'),
    ];
    const map = generateLoginFlowConfiguration({}, fields, EMAIL_ON);
    expect(findConfiguredFields(map.register_screen_1.components)).toEqual(['custom_fields.asked']);
    expect(map.register_screen_2).toBeDefined();
  });

  // In the last case only Facebook is on: without e-mail or phone both the entry button and the
  // separator go, so there is no node to read a text key from. With e-mail and phone both on, the
  // key of the built-in tree stays.
  it.each([
    ['e-mail only', EMAIL_ON, {}, true, false, 'loginFlow.entryButtonTextEmail'],
    ['e-mail and phone', EMAIL_ON, { enable_sms_login: true }, true, false, 'loginFlow.entryButtonText'],
    ['phone only', {}, { enable_firebase_phone_auth: true }, true, false, 'loginFlow.entryButtonTextPhoneNumber'],
    ['e-mail and Facebook', EMAIL_ON, { enable_facebook_login: true }, true, true, 'loginFlow.entryButtonTextEmail'],
    ['nothing', {}, { enable_facebook_login: true }, false, false, undefined],
  ])('providers %s: entry button %p, separator %p, text key', (_name, extension, auth, button, separator, key) => {
    const entry = generateLoginFlowConfiguration(auth, [], extension).login_screen_0.components;
    const all = ids(entry);
    expect(all.includes('login_screen_0.button.main')).toBe(button);
    expect(all.includes('login_screen_0.divider.separatorText')).toBe(separator);
    // Reads by position: the entry button is expected among the direct children of the second root
    // node. Moving it in the built-in tree means changing this path.
    const main = (entry?.[1].props?.children as GenericTreeNode[]).find((n) => n.id === 'login_screen_0.button.main');
    expect(main?.props?.translationKey).toBe(key);
    // The social buttons stay; each hides itself when its provider is off.
    expect(all).toContain('login_screen_0.provider.apple');
  });

  // The limit is major version 13, so '13.0' counts and '12.4' does not. E-mail is on in every
  // case, which leaves the separator to depend on Apple alone.
  it.each([
    ['ios', '13.0', true],
    ['ios', '12.4', false],
    ['android', 33, false],
  ])('Apple on %s %s counts as a social provider: %p', (os, version, counts) => {
    // Must come before the build, since the generator reads the platform while it makes the map.
    setPlatformInfoForTests(os as 'ios' | 'android', version);
    const entry = generateLoginFlowConfiguration({ apple_login: { enabled: true } }, [], EMAIL_ON).login_screen_0;
    expect(ids(entry.components).includes('login_screen_0.divider.separatorText')).toBe(counts);
  });

  it('Google counts per system; the identifier description turns e-mail-only without the Firebase switch', () => {
    setPlatformInfoForTests('android', 33);
    // SMS login turns the phone switch on but leaves the Firebase switch unset, and the identifier
    // description follows the Firebase one.
    const auth = { google_login: { enabled_android: true }, enable_sms_login: true };
    const map = generateLoginFlowConfiguration(auth, [], EMAIL_ON);
    expect(ids(map.login_screen_0.components)).toContain('login_screen_0.divider.separatorText');
    // The description is the second child of the first box inside the first root node, again read
    // by position.
    const description = (map.login_screen_1.components?.[0].props?.children as GenericTreeNode[])[0].props
      ?.children as GenericTreeNode[];
    expect(description[1].props?.translationKey).toBe('loginFlow.identifierScreenDescriptionEmail');
    // The same settings on iOS: `enabled_ios` is not set, so Google no longer counts, no social
    // provider is left and the separator goes.
    setPlatformInfoForTests('ios', '17.2');
    expect(ids(generateLoginFlowConfiguration(auth, [], EMAIL_ON).login_screen_0.components)).not.toContain(
      'login_screen_0.divider.separatorText',
    );
  });

  it('leaves the built-in trees as they are', () => {
    // With no provider on, the build removes the entry button from its copy; the built-in tree
    // must still have it afterwards.
    generateLoginFlowConfiguration({}, [], {});
    expect(ids(builtInTrees.login_screen_0.components)).toContain('login_screen_0.button.main');
    expect(Object.isFrozen(builtInTrees.login_screen_0.components)).toBe(true);
  });
});

describe('findConfiguredFields on the built-in trees', () => {
  it.each([
    ['register_screen_0', ['name', 'gender', 'birthday', 'phone', 'email', 'customer_id', 'password']],
    ['register_screen_address', ['country', 'street', 'street_number', 'city', 'city_code', 'state']],
    ['register_screen_terms', ['tos']],
    ['device_login_verification_screen', ['tos']],
    ['login_screen_0', []],
    ['login_screen_1', []],
    ['account_edit_screen', []],
  ] as const)('%s', (name, fields) => {
    // The names are compared in tree order, so moving a field within a built-in screen changes the
    // expected list.
    expect(findConfiguredFields(builtInTrees[name].components)).toEqual(fields);
  });

  it('reads anything else as nothing', () => {
    expect(findConfiguredFields(undefined)).toEqual([]);
    expect(findConfiguredFields('text')).toEqual([]);
    // A node without a name to report, or a guard whose name is empty, adds no field instead of an
    // empty entry.
    expect(findConfiguredFields([{ name: 'Box' }, { name: 'VisibilityControl', props: { name: '' } }])).toEqual([]);
  });
});

describe('the profile editor', () => {
  it('appends editable custom fields after the built-in ones, once per build', () => {
    const fields = [
      field('card', 'number', { editable: true }),
      field('hidden', 'text'),
      field('odd', 'x', { editable: true }),
    ];
    // The result of this first build is dropped on purpose: had it pushed into a shared tree, the
    // second build would hold `card` twice.
    generateEditScreenFromConfiguration(fields);
    const screen = generateEditScreenFromConfiguration(fields);
    const all = ids(screen.components);
    expect(all.filter((id) => id === 'account_edit_screen_0.field.card')).toHaveLength(1);
    expect(all.indexOf('account_edit_screen_0.input.card')).toBeGreaterThan(
      all.indexOf('register_screen_1.input.state'),
    );
    // `hidden` is required but not marked editable, and only `editable` decides here.
    expect(all).not.toContain('account_edit_screen_0.field.hidden');
    expect(screen.navigationOptions).toBeUndefined();
  });
});

describe('selectors over the store', () => {
  let t: TestApp;
  beforeEach(() => (t = startTestApp()));
  afterEach(() => t.stop());
  // A function rather than a value, so each call reads the store as it stands after the latest
  // dispatch.
  const state = () => t.store.getState();

  it('uses the server map alone when it holds "login_screen_0", else lays the generated keys over it', () => {
    // Holding `login_screen_0` makes this map complete in itself: nothing generated is added, so
    // there are no registration screens.
    const server = { login_screen_0: { components: [] }, custom: { components: [] } };
    t.store.dispatch(settingsWith({ navigation: { screens: server } }));
    expect(Object.keys(selectLoginFlowScreens(state()))).toEqual(['login_screen_0', 'custom']);
    expect(selectVisibleRegistrationScreens(state())).toEqual([]);

    // Without `login_screen_0` the two maps are merged. `custom` has no generated counterpart and
    // stays the very same object, while the generated `login_screen_2` replaces the one given
    // here.
    const own = { custom: { components: [] }, login_screen_2: { components: [] } };
    t.store.dispatch(settingsWith({ navigation: { screens: own } }));
    const map = selectLoginFlowScreens(state());
    expect(map.custom).toBe(own.custom);
    expect(map.login_screen_2).not.toBe(own.login_screen_2);
    // An unchanged state must return the same object; a new map on each call would make every
    // subscriber see a change.
    expect(selectLoginFlowScreens(state())).toBe(map);
    expect(selectEditModeScreen(state())).toBe(selectEditModeScreen(state()));
  });

  it('the screens and the missing data sort no choices; a select field draws them sorted', () => {
    const choices = [
      { value: 'b', title: 'B' },
      { value: 'placeholder', title: 'Pick' },
      { value: 'a', title: 'a' },
    ];
    t.store.dispatch(settingsWith({ navigation: { screens: {} } }));
    t.store.dispatch(
      loaded([field('d', 'select', { metadata: { choices } })], CUSTOM_USER_FIELDS_SCHEMA, '', SOURCE_JSON),
    );
    // The spy stands for any sorting by title: a selector that sorted the choices early would call
    // `localeCompare` and fail the check.
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      expect(registration(selectLoginFlowScreens(state()))).toHaveLength(3);
      expect(selectVerificationModeScreens(state())).toEqual(['register_screen_2']);
      selectEditModeScreen(state());
      expect(compare).not.toHaveBeenCalled();
      const settings = selectCustomFieldSettings(state(), 'd');
      // The placeholder stays in front although 'Pick' would sort last. The rest go by title
      // without regard to case; plain character order would put 'B' before 'a'.
      expect(settings?.metadata?.choices?.map((choice) => choice.value)).toEqual(['placeholder', 'a', 'b']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the spy in place for later
      // tests.
      compare.mockRestore();
    }
  });

  it('walks eleven and more registration screens in natural order', () => {
    // 36 fields in groups of four make nine screens; with `register_screen_0` and the terms screen
    // that is eleven.
    const many = Array.from({ length: 9 * 4 }, (_, i) => field(`f${i}`, 'text'));
    t.store.dispatch(settingsWith({ navigation: { screens: {} } }));
    t.store.dispatch(loaded(many, CUSTOM_USER_FIELDS_SCHEMA, '', SOURCE_JSON));
    const keys = selectVisibleRegistrationScreens(state());
    expect(keys).toHaveLength(11);
    // Plain string order would put `register_screen_10` right after `register_screen_1`, so the
    // end of the list is what shows natural order.
    expect(keys.slice(8)).toEqual(['register_screen_8', 'register_screen_9', 'register_screen_10']);
  });

  it('verification mode lists the screens of the missing data and starts at the first', () => {
    // These settings and the field `card` give screen 0 the birthday, screen 1 the address, screen
    // 2 the custom field and screen 3 the terms.
    t.store.dispatch(
      settingsWith({
        auth: { current_tos_version: 3, attributes: { city: { required: true }, birthday: { required: true } } },
        navigation: { screens: {} },
      }),
    );
    t.store.dispatch(loaded([field('card', 'text')], CUSTOM_USER_FIELDS_SCHEMA, '', SOURCE_JSON));
    t.store.dispatch(loaded({ client_name: 'Brisko' }, 'orvane.auth.appsettings', '', SOURCE_JSON));
    t.store.dispatch(setAccessToken('token-1'));
    // The profile lacks the birthday, the city and the custom field, so screens 0 to 2 are listed.
    // Its accepted terms version equals the current 3, which keeps screen 3 out.
    const user = { id: '7', email: 'a@b.de', first_name: 'A', accepted_tos_version: 3, address: {}, custom_fields: [] };
    t.store.dispatch(
      loaded({ data: { type: USER_PROFILE_SCHEMA, id: '7', attributes: user } }, USER_PROFILE_SCHEMA, USER_PROFILE_TAG),
    );
    expect(selectVerificationModeScreens(state())).toEqual([
      'register_screen_0',
      'register_screen_1',
      'register_screen_2',
    ]);
    // The flow opens on the first listed screen, where there is nothing to go back to: `canGoBack`
    // is false and the header's left side is emptied.
    expect(selectVerificationFlowConfig(state())).toEqual({
      canGoBack: false,
      isFirstScreen: true,
      configurationKey: 'register_screen_0',
      navigationOptions: { headerLeft: null },
      formData: undefined,
    });
  });

  it('first and last name read the attribute "name"; labels and placeholders map their names', () => {
    // The translations and the locale have to be set before the label lookup at the end, which
    // expects the German text.
    I18n.store(translations);
    I18n.locale = 'de';
    t.store.dispatch(settingsWith({ auth: { attributes: { name: { required: true } } } }));
    expect(selectUserFieldSettings(state(), 'last_name')).toEqual({ required: true });
    // An attribute the settings do not mention gives null, not an empty object.
    expect(selectUserFieldSettings(state(), 'gender')).toBeNull();
    expect(getUserFieldTranslation('city_code', 'placeholders', 'none')).toBe('PLZ');
  });
});

describe('the stand-in fixtures', () => {
  const { LOGIN_FLOW_FIXTURES } = require('../../../../dev/platform/seed/login-flow') as {
    LOGIN_FLOW_FIXTURES: Record<
      string,
      { settings?: Record<string, Record<string, unknown>>; customFields?: unknown[] }
    >;
  };
  let t: TestApp;
  beforeEach(() => (t = startTestApp()));
  afterEach(() => t.stop());

  // The second column names keys the map must contain, in any order and among others; the third is
  // the exact list of registration screens.
  it.each([
    ['login-flow-server-screens', ['login_screen_0', 'server_identifier'], []],
    [
      'login-flow-server-extra-screens',
      ['promo_screen', 'login_screen_2', 'login_screen_0'],
      ['register_screen_0', 'register_screen_1'],
    ],
    ['login-flow-address', ['login_screen_0'], ['register_screen_0', 'register_screen_1', 'register_screen_2']],
    [
      'login-flow-custom-fields',
      ['login_screen_0'],
      ['register_screen_0', 'register_screen_1', 'register_screen_2', 'register_screen_3'],
    ],
    ['login-flow-password-rule', ['login_screen_0'], ['register_screen_0', 'register_screen_1']],
  ])('%s', (name, someKeys, registration) => {
    const fixture = LOGIN_FLOW_FIXTURES[name];
    // The spread is shallow and comes last: a fixture with its own `navigation` replaces the empty
    // screen map as a whole.
    t.store.dispatch(settingsWith({ navigation: { screens: {} }, ...fixture.settings }));
    if (fixture.customFields)
      t.store.dispatch(loaded(fixture.customFields, CUSTOM_USER_FIELDS_SCHEMA, '', SOURCE_JSON));
    const map = selectLoginFlowScreens(t.store.getState());
    expect(Object.keys(map)).toEqual(expect.arrayContaining(someKeys));
    expect(selectVisibleRegistrationScreens(t.store.getState())).toEqual(registration);
  });
});
