/*
 * Exercises the pure helpers behind a profile save with literal definitions, users and form
 * values, so no store, rendering or network is involved. One shared list of field definitions goes
 * through the editable filter, whose result yields the starting values; copies of it marked as
 * required feed the completeness checks. The last group builds updates from a stored user and
 * nearly identical form values, and each case overrides just the part it is about.
 */
import {
  firstMissingCustomUserField,
  getEditableCustomUserFields,
  getInitialCustomUserFieldValues,
  isEmailChangeable,
  isUserFieldMissing,
  knownCustomFieldValues,
  planProfileUpdate,
  serializeCustomFields,
  type CustomUserFieldDefinition,
} from './profile-update';

/**
 * The editable filter wants both flags to be exactly true, so spreading this lets a definition
 * pass it.
 */
const shown = { editable: true, show_in_app: true };
/**
 * The first choice is both the default and the placeholder: an unmatched stored value falls back
 * to it, yet the completeness check treats it as no answer.
 */
const COUNTRY: CustomUserFieldDefinition = {
  key: 'current_country',
  type: 'select',
  name: 'Land',
  ...shown,
  metadata: {
    choices: [
      { value: 'placeholder', title: 'Bitte wählen', default: true },
      { value: 'DE', title: 'Deutschland' },
      { value: 'AT', title: 'Österreich' },
    ],
  },
};
/**
 * The entries cover different branches: hidden and readonly each fail one of the two flags,
 * empty_select has no choice to fall back to, and level has no default, so it starts as empty
 * text.
 */
const fields: CustomUserFieldDefinition[] = [
  COUNTRY,
  { key: 'newsletter', type: 'bool', name: 'Newsletter', ...shown },
  { key: 'staff_id', type: 'text', name: 'Personalnummer', ...shown, metadata: { default: 'none' } },
  { key: 'hidden', type: 'text', editable: true, show_in_app: false },
  { key: 'readonly', type: 'text', editable: false, show_in_app: true },
  { key: 'empty_select', type: 'select', ...shown, metadata: { choices: [] } },
  { key: 'level', type: 'number', ...shown },
];

describe('editable custom fields and their starting values', () => {
  it('keeps only editable and shown fields, in order; none for a non-list', () => {
    expect(getEditableCustomUserFields(fields).map((field) => field.key)).toEqual([
      'current_country',
      'newsletter',
      'staff_id',
      'empty_select',
      'level',
    ]);
    // A lone record is not an array and gives an empty list instead of an error.
    expect(getEditableCustomUserFields({ key: 'x' })).toEqual([]);
  });

  // An expected undefined means that the key must be absent. For XX no choice matches, so the
  // first choice carrying a default member is taken; the text yes on a bool is dropped, since that
  // type keeps real booleans only.
  it.each([
    [
      'a matching choice',
      [{ key: 'current_country', value: 'AT' }],
      'current_country',
      { value: 'AT', title: 'Österreich' },
    ],
    [
      'no match: the default choice',
      [{ key: 'current_country', value: 'XX' }],
      'current_country',
      COUNTRY.metadata!.choices![0],
    ],
    ['a boolean stays', [{ key: 'newsletter', value: false }], 'newsletter', false],
    ['a non-boolean bool: none', [{ key: 'newsletter', value: 'yes' }], 'newsletter', undefined],
    ['no entry: the field default', [], 'staff_id', 'none'],
    ['an entry without value: the default', [{ key: 'staff_id' }], 'staff_id', 'none'],
    ['a select without choices: none', [{ key: 'empty_select', value: 'a' }], 'empty_select', undefined],
    ['a bare number: the stored value', [{ key: 'level', value: 3 }], 'level', 3],
    ['no entry and no default: empty text', [], 'level', ''],
  ])('%s', (_label, stored, key, expected) => {
    const values = getInitialCustomUserFieldValues(getEditableCustomUserFields(fields), { custom_fields: stored });
    // Tested by key, because planProfileUpdate tells an absent starting value from a present one:
    // a submitted key without a starting value counts as a change.
    if (expected === undefined) expect(key in values).toBe(false);
    else expect(values[key]).toEqual(expected);
  });
});

describe('required attributes', () => {
  // Conditions read this stored user, not the form: user.gender takes the member directly, while
  // custom_user_field.current_country looks up the entry with that key.
  const user = { gender: 'female', custom_fields: [{ key: 'current_country', value: 'AT' }] };
  const city = (setting: unknown) => ({ city: setting });
  // A list of conditions replaces the required flag instead of adding to it: with DE allowed and
  // AT stored, no condition holds and the city is optional although required is true. A condition
  // lacking its key or its allowed values counts as not holding.
  it.each([
    ['nothing configured', {}, '', false],
    ['required, blanks', city({ required: true }), '   ', true],
    ['required, filled', city({ required: true }), 'Wien', false],
    [
      'condition on a stored custom field holds',
      city({ required_conditions: [{ key: 'custom_user_field.current_country', allowed_values: ['AT'] }] }),
      '',
      true,
    ],
    [
      'no allowed value matches, required ignored',
      city({
        required: true,
        required_conditions: [{ key: 'custom_user_field.current_country', allowed_values: ['DE'] }],
      }),
      '',
      false,
    ],
    [
      'the stored user’s gender',
      city({ required_conditions: [{ key: 'user.gender', allowed_values: ['female'] }] }),
      '',
      true,
    ],
    ['a condition without allowed values', city({ required_conditions: [{ key: 'user.gender' }] }), '', false],
    ['a condition without key', city({ required_conditions: [{ allowed_values: [''] }] }), '', false],
  ])('%s', (_label, attributes, value, missing) => {
    expect(isUserFieldMissing(value, 'city', attributes, user)).toBe(missing);
  });
});

describe('custom-field completeness', () => {
  // Set on copies, so the shared definitions stay optional for the other groups.
  const required = fields.map((field) => ({ ...field, required: true }));
  // The check walks the submitted keys, not the definitions, which is why a required field the
  // form did not submit goes unreported. Bools are skipped whatever their value, and a select is
  // judged by the value inside its choice.
  it.each([
    ['a false bool passes', { newsletter: false }, undefined],
    ['empty text names the field', { staff_id: '' }, 'Personalnummer'],
    ['a select on its placeholder is missing', { current_country: COUNTRY.metadata!.choices![0] }, 'Land'],
    ['a select with a value passes', { current_country: { value: 'DE', title: 'Deutschland' } }, undefined],
    ['a field the form left out is not reported', {}, undefined],
  ])('%s', (_label, submitted, name) => {
    // An undefined name can stand for no missing field because the definitions submitted in these
    // rows all have names.
    expect(firstMissingCustomUserField(submitted, required)?.name).toBe(name);
  });

  const household = { key: 'household_size', type: 'number', name: 'Haushaltsgröße', required: true, ...shown };
  // A plain falsy test would report 0 and false as missing, so these rows pin them as answers
  // beside the empty ones.
  it.each([
    ['the number 0', 0, undefined],
    ['false', false, undefined],
    ['the text "0"', '0', undefined],
    ['empty text', '', 'Haushaltsgröße'],
    ['null', null, 'Haushaltsgröße'],
    ['blank text', ' ', 'Haushaltsgröße'],
  ])('a required number stored as %s', (_label, value, name) => {
    expect(firstMissingCustomUserField({ household_size: value }, [household])?.name).toBe(name);
  });

  it('drops a key that is no longer an editable field and goes on', () => {
    // This filter has to run before the update is planned, because planProfileUpdate serialises
    // whatever keys it is handed without comparing them to the definitions.
    const submitted = knownCustomFieldValues({ retired_field: 'x', staff_id: 'B-7' }, required);
    expect(submitted).toEqual({ staff_id: 'B-7' });
    expect(firstMissingCustomUserField(submitted, required)).toBeUndefined();
  });
});

describe('the update', () => {
  it('serialises selects, locations and bools; a placeholder select stays out', () => {
    // Unwrapping goes up to two levels: a record with a value member gives that value, and if this
    // is again a record with an id, the id is sent. So shop ends as 7, while favourite_store stops
    // at 12 because its value is already a number.
    expect(
      serializeCustomFields({
        gender_pref: { value: 'm', title: 'M' },
        favourite_store: { id: 12, value: 12, name: 'Filiale' },
        shop: { value: { id: 7, name: 'Markt' } },
        newsletter: true,
        current_country: { value: 'placeholder', title: 'Bitte wählen' },
      }),
    ).toEqual([
      { key: 'gender_pref', value: 'm' },
      { key: 'favourite_store', value: 12 },
      { key: 'shop', value: 7 },
      { key: 'newsletter', value: true },
    ]);
  });

  const user = {
    first_name: 'Lena',
    email: 'lena.berger@example.com',
    birthday: '17.04.1991',
    address: {
      city: 'München',
      city_code: '80331',
      street: 'Lindenstraße',
      street_number: '12',
      state: 'BY',
      country: 'DE',
    },
  };
  // The same data in the form's shape: address parts lie flat beside the name, and the country is
  // a record whose cca2 is compared with the stored DE. The e-mail is the one difference.
  const values = {
    first_name: 'Lena',
    email: 'neu@example.com',
    birthday: '17.04.1991',
    ...user.address,
    country: { cca2: 'DE', name: 'Deutschland' },
  };
  // The address entry in fields makes the plan compare all six address parts with the stored ones.
  const plan = (over: Record<string, unknown> = {}, options: Record<string, unknown> = {}) =>
    planProfileUpdate({
      values: { ...values, ...over } as never,
      fields: { first_name: 'Vorname', email: 'E-Mail', birthday: 'Geburtstag', address: {} },
      user,
      initialCustomFieldValues: { newsletter: true },
      submittedCustomFields: {},
      emailChangeable: false,
      ...options,
    });

  it('sends nothing when nothing changed', () => {
    // The stored e-mail has to be put back, since a differing one counts as a change even while
    // emailChangeable is false.
    expect(plan({ email: user.email }).changed).toBe(false);
  });

  // Values are compared strictly, so 1991-04-17 differs from 17.04.1991 although both name the
  // same day. Empty text for staff_id counts because that key has no starting value.
  it.each([
    ['a birthday in another form', { birthday: '1991-04-17' }, {}],
    ['an address part', { city: 'Wien' }, {}],
    ['a custom field', {}, { submittedCustomFields: { newsletter: false } }],
    ['a custom field without starting value', {}, { submittedCustomFields: { staff_id: '' } }],
  ])('counts %s as a change', (_label, over, options) => {
    expect(plan({ email: user.email, ...over }, options).changed).toBe(true);
  });

  it('sends the e-mail only when it may change and is given; the address as one record', () => {
    expect(plan().update).not.toHaveProperty('email');
    expect(plan({}, { emailChangeable: true }).update.email).toBe('neu@example.com');
    expect(plan({ email: '' }, { emailChangeable: true }).update).not.toHaveProperty('email');
    // first_name is sent although it is unchanged: the update carries the listed fields that have
    // a value, not just the differences, and the address goes out whole.
    expect(plan({ city: 'Wien' }).update).toMatchObject({
      first_name: 'Lena',
      address: { ...user.address, city: 'Wien' },
    });
    expect(plan().update).not.toHaveProperty('city');
  });

  // can_edit_email set to true settles the matter alone. Otherwise ask_after_login must be true
  // and the stored e-mail without text, so the second row fails on its address and the fourth on
  // the absent setting.
  it.each([
    [{ can_edit_email: true }, {}, true],
    [{ can_edit_email: false, email: 'a@b.c' }, { email: { ask_after_login: true } }, false],
    [{ email: '' }, { email: { ask_after_login: true } }, true],
    [{ email: '' }, {}, false],
  ])('e-mail changeable for %j with %j: %s', (someone, attributes, changeable) => {
    expect(isEmailChangeable(someone, attributes)).toBe(changeable);
  });
});
