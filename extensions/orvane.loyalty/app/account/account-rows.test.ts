/*
 * Checks the functions that turn a user record, the settings and custom fields into the texts and
 * rows of the account pages. They are called directly with small literals, without a store, a
 * screen or a platform. Most cases concern the borders: which input yields a text, which an empty
 * string and which null, the sign that a configured row is left out. Only the configured rows also
 * write to the log, so their cases compare the captured lines along with the result.
 */
import { captureLogs } from '@kestrix/logger/testing';
import { I18n } from '@ext/kestrix.i18n';
import { translations as brisko } from '@ext/orvane.brisko/app/translations';
import { translations } from '../translations';
import {
  addressText,
  canEditProfile,
  classicGenderText,
  formatBirthday,
  hidesSkNewsletter,
  isEditablePhoto,
  isSatisfyingRequirements,
  legalAddress,
  materialGenderText,
  materialUserFieldRows,
  resolveFieldTemplate,
  staffIdStatus,
  userStatusText,
} from './account-rows';

beforeAll(() => {
  I18n.store(translations as never);
  I18n.store(brisko as never);
  // The expected values are German texts, so the locale is set before the first case runs.
  I18n.locale = 'de';
});

describe('the birthday line', () => {
  // Two forms are read, 17.04.1991 and 1991-04-17, and both come out day first. The date must
  // exist in the calendar: 31.02.1991 gives null. A number gives null as well and does not throw,
  // even if its digits would form a date.
  it.each([
    ['the stored form', '17.04.1991', '17.04.1991'],
    ['the ISO form', '1991-04-17', '17.04.1991'],
    ['an impossible day', '31.02.1991', null],
    ['another form', '17/04/1991', null],
    ['no text', 19910417, null],
    ['nothing', undefined, null],
  ])('%s: %p gives %p', (_label, raw, expected) => {
    expect(formatBirthday(raw)).toBe(expected);
  });
});

describe('the gender texts', () => {
  const list = [
    { value: 'female', title: 'Frau' },
    { value: 'male', title: 'Herr' },
  ];
  // The list is used only from two entries on: with both entries 'female' reads 'Frau', with a
  // single entry it falls back to the built-in 'Weiblich'. A value that the list lacks also takes
  // the built-in text, and an object in place of the list is ignored.
  it.each([
    ['male without a list', 'male', undefined, 'Männlich'],
    ['female without a list', 'female', undefined, 'Weiblich'],
    ['divers without a list', 'divers', undefined, 'Divers'],
    ['an unknown value', 'other', undefined, ''],
    ['a listed value', 'female', list, 'Frau'],
    ['a value the list lacks', 'divers', list, 'Divers'],
    ['a listed value without title', 'x', [{ value: 'x' }, { value: 'y' }], ''],
    ['a one-entry list', 'female', [{ value: 'female', title: 'Frau' }], 'Weiblich'],
    ['a list that is no list', 'male', { value: 'male' }, 'Männlich'],
  ])('classic, %s', (_label, gender, gendersList, expected) => {
    expect(classicGenderText(gender, gendersList)).toBe(expected);
  });

  // The 'constructor' case covers a name that plain objects inherit. A bare lookup in a text table
  // would find a function there, whereas the result has to be an empty string.
  it.each([
    ['male', 'Männlich'],
    ['female', 'Weiblich'],
    ['divers', 'Divers'],
    ['other', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('material, %p gives %p', (gender, expected) => {
    expect(materialGenderText(gender)).toBe(expected);
  });
});

describe('the classic page rows', () => {
  // A status is hidden only by an explicit false under show_in_accout_details, spelled as in the
  // data. With the setting missing, or the whole definition_app, it is shown. The names are joined
  // by a comma; a single object in place of a list gives an empty line.
  it.each([
    [
      'two statuses, one hidden',
      [{ name: 'Gold' }, { name: 'Team', definition_app: { show_in_accout_details: false } }],
      'Gold',
    ],
    ['two shown', [{ name: 'Gold' }, { name: 'VIP', definition_app: {} }], 'Gold, VIP'],
    ['no list', { name: 'Gold' }, ''],
  ])('status line: %s', (_label, statuses, expected) => {
    expect(userStatusText(statuses)).toBe(expected);
  });

  // The presence of the file key decides, not its content. An empty file address therefore stays
  // empty, and the app address is used only if the key is missing altogether.
  it.each([
    [
      'a file address',
      { privacy_policy_file: 'https://a/p.html' },
      { privacy_policy_url: 'https://b' },
      'https://a/p.html',
    ],
    ['the app address without the file key', {}, { privacy_policy_url: 'https://b' }, 'https://b'],
    ['an empty file address: no fallback', { privacy_policy_file: '' }, { privacy_policy_url: 'https://b' }, ''],
  ])('privacy address: %s', (_label, auth, app, expected) => {
    expect(legalAddress(auth, app, 'privacy_policy_file', 'privacy_policy_url')).toBe(expected);
  });

  // account_edit_disabled wins over everything else. Otherwise one editable thing is enough: the
  // name, which counts as editable unless it is switched off, the picture, or a password. The
  // password case sets both enable_password_reset and has_password.
  it.each([
    ['edit switched off', { account_edit_disabled: true }, { enable_profile_picture: true }, {}, false],
    ['names editable by default', {}, {}, {}, true],
    ['names not editable, nothing else', { attributes: { name: { editable: false } } }, {}, {}, false],
    [
      'a password and the reset on',
      { attributes: { name: { editable: false } } },
      { enable_password_reset: true },
      { has_password: true },
      true,
    ],
    ['only the picture', { attributes: { name: { editable: false } } }, { enable_profile_picture: true }, {}, true],
  ])('edit offered: %s', (_label, auth, app, user, expected) => {
    expect(canEditProfile(auth, app, user)).toBe(expected);
  });

  // The placeholder picture is recognised by its address and counts as no photo. The compact form
  // is not pressable even for a user without one.
  it.each([
    ['classic without photo', true, { photos: [] }, true],
    ['classic with the placeholder picture', true, { photos: [{ photo_url: 'https://x/static/img/user.png' }] }, true],
    ['classic with an own photo', true, { photos: [{ photo_url: 'https://x/u/1.jpg' }] }, false],
    ['compact', false, { photos: [] }, false],
  ])('photo pressable: %s', (_label, classic, user, expected) => {
    expect(isEditablePhoto(classic, user)).toBe(expected);
  });
});

describe('the material page rows', () => {
  const user = {
    first_name: 'Lena',
    last_name: 'Berger',
    email: 'lena@example.com',
    birthday: '17.04.1991',
    gender: 'divers',
    address: { street: 'Lindenstraße', city_code: '80331', city: 'München', street_number: '12' },
  };

  it('shows the fields in their order, the diverse text and the address with its house number', () => {
    // Reduces the rows to pairs so that one comparison covers order, labels and values. The house
    // number is the last key of the address above, yet it has to follow the street.
    expect(materialUserFieldRows(user, {}, 'Deutschland').map((row) => [row.label, row.value])).toEqual([
      ['Vorname', 'Lena'],
      ['Nachname', 'Berger'],
      ['E-Mail', 'lena@example.com'],
      ['Geburtstag', '17.04.1991'],
      ['Geschlecht', 'Divers'],
      ['Adresse', 'Lindenstraße 12, 80331 München'],
      ['Land', 'Deutschland'],
    ]);
  });

  // Hiding name removes the first and the last name together, and the empty country text gives no
  // country row. Hiding street leaves the address row in place, since the city is still there to
  // show, so email and address remain.
  it('leaves out an unknown gender, an unreadable birthday and hidden attributes', () => {
    const rows = materialUserFieldRows(
      { ...user, gender: 'other', birthday: 'soon' },
      { attributes: { name: { show_in_app: false }, street: { show_in_app: false } } },
      '',
    );
    expect(rows.map((row) => row.key)).toEqual(['email', 'address']);
  });

  // Missing parts take their separators with them: 'Ring' and '1010' give 'Ring, 1010' without a
  // trailing blank. A house number without a street is not an address and gives an empty string.
  it.each([
    ['a city alone', { city: 'Wien' }, 'Wien'],
    ['a street with a city code', { street: 'Ring', city_code: '1010' }, 'Ring, 1010'],
    ['nothing', { street_number: '3' }, ''],
    [
      'the whole address, house number after its street',
      { street: 'Lindenstraße', street_number: '12', city_code: '80331', city: 'München' },
      'Lindenstraße 12, 80331 München',
    ],
  ])('address: %s', (_label, address, expected) => {
    expect(addressText(address)).toBe(expected);
  });

  // A granted permission without an id is a waiting state, shown as a label with an empty value.
  // Once an id exists, the label changes and the id becomes the value.
  it.each([
    [
      'a granted permission without an id',
      [{ key: 'connect_employee_card_permission', value: true }],
      'Warten auf die Bestätigung als Mitarbeiter',
      '',
    ],
    ['a staff id', [{ key: 'staff_id', value: 'S-7' }], 'Personalnummer', 'S-7'],
  ])('employee card: %s', (_label, fields, label, value) => {
    expect(staffIdStatus({ custom_fields: fields })).toEqual({ label, value });
  });

  it('has no employee-card row without a permission or an id', () => {
    // An empty staff id counts as none, and no permission has been granted here, so the result is
    // null and not a row with an empty value.
    expect(staffIdStatus({ custom_fields: [{ key: 'staff_id', value: '' }] })).toBeNull();
  });

  // Two conditions have to hold together: the running app is the client's build, and the country
  // is SK. The second case fails on the country, the third on the app id.
  it.each([
    ['the client app in SK', '8421', '8421', 'SK', true],
    ['the client app in AT', '8421', '8421', 'AT', false],
    ['another app in SK', '9000', '8421', 'sk', false],
  ])('newsletter hidden: %s', (_label, appId, buildAppId, country, expected) => {
    expect(hidesSkNewsletter(appId, buildAppId, country)).toBe(expected);
  });
});

// The cases with a malformed requirement, with what the rows say of it.
const MALFORMED_REQUIREMENTS: Record<string, string> = {
  'a requirement without key': 'Requirement must provide target key.',
  'allowed values not a list': 'Requirement must provide allowed_values as a list of values.',
};

describe('the configured rows', () => {
  const logs = captureLogs();
  // Chosen to tell similar cases apart: points is a real 0 and not a missing value, and the
  // newsletter field carries both a display text in value and a boolean in identifier.
  const context = {
    user: { first_name: 'Lena', last_name: 'Berger', birthday: '17.04.1991', address: { city: 'München' }, points: 0 },
    customFields: [{ key: 'newsletter', name: 'Newsletter', value: 'Zugestimmt', identifier: true }],
    state: { country: { cca2: 'DE', name: 'Deutschland' } },
  };

  // A placeholder that resolves to nothing drops the row, even with fixed text around it, and so
  // does a 0. A label missing from the template is taken from the path only when there is a single
  // placeholder. For a custom field the text shown is its value, 'Zugestimmt', while a requirement
  // compares its identifier strictly: true passes, the string 'true' does not.
  it.each([
    [
      'two placeholders, a label',
      { format: '{user.first_name} {user.last_name}', label: 'Name' },
      { label: 'Name', text: 'Lena Berger' },
    ],
    ['one placeholder takes the path label', { format: '{user.address.city}' }, { label: 'Stadt', text: 'München' }],
    [
      'two placeholders without label',
      { format: '{user.first_name} {user.last_name}' },
      { label: '', text: 'Lena Berger' },
    ],
    ['a birthday in the date pattern', { format: '{user.birthday}' }, { label: 'Geburtstag', text: '17.04.1991' }],
    [
      'a custom field shows its text',
      { format: '{custom_user_field.newsletter}' },
      { label: 'Newsletter', text: 'Zugestimmt' },
    ],
    ['the state', { format: '{country.name}' }, { label: 'Land', text: 'Deutschland' }],
    ['without placeholders', { format: 'Hallo' }, null],
    ['one empty placeholder', { format: 'Stadt {user.address.street}' }, null],
    ['a zero', { format: '{user.points}' }, null],
    ['no format', { label: 'x' }, null],
    [
      'a requirement that holds',
      { format: '{user.first_name}', requirements: [{ key: 'custom_user_field.newsletter', allowed_values: [true] }] },
      { label: 'Vorname', text: 'Lena' },
    ],
    [
      'a strict requirement',
      {
        format: '{user.first_name}',
        requirements: [{ key: 'custom_user_field.newsletter', allowed_values: ['true'] }],
      },
      null,
    ],
    ['a requirement without key', { format: '{user.first_name}', requirements: [{ allowed_values: [true] }] }, null],
    [
      'allowed values not a list',
      { format: '{user.first_name}', requirements: [{ key: 'user.first_name', allowed_values: 'Lena' }] },
      null,
    ],
  ])('%s', (label, template, expected) => {
    expect(resolveFieldTemplate(template, context)).toEqual(expected);
    // Looks the warning up by the case's label, so a label changed in the table has to be changed
    // in the map too. For other cases the result is undefined and the log must stay empty, even if
    // a requirement was not met.
    const refused = MALFORMED_REQUIREMENTS[label];
    expect(logs.take()).toEqual(refused ? [`warn [orvane.loyalty.account] ${refused}`] : []);
  });

  // Without requirements there is nothing to fail, so the answer is true. The resolver passed in
  // returns an empty string and has no influence on the result.
  it('holds for requirements that are no list or empty', () => {
    expect(isSatisfyingRequirements(undefined, () => '')).toBe(true);
    expect(isSatisfyingRequirements([], () => '')).toBe(true);
  });
});
