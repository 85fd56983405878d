/*
 * Pins down how a form's value record is started, checked and turned into a multipart body, plus
 * the size limits for picked files. The renderer's rules are reached through the statics on
 * `FormGenerator`, the form screen's through `checkScreenField`, and the two differ on
 * purpose-built rows such as e-mails. Alerts land in a fake that is replaced before each test,
 * while the English texts are stored once, because the expected messages are whole English
 * sentences.
 */
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { I18n } from '@ext/kestrix.i18n';
import type { FormDefinition } from './const';
import { FormGenerator } from './FormGenerator.lazy';
import { convertFileSize, isWithinSizeLimit } from './inputs/file-size';
import { FULL_EMAIL_PATTERN, bodyParts, checkScreenField, getInitialFormData } from './form-values';
import { translations } from './translations';

/**
 * Shared so that a test can read what the code under test sent through the port; a fresh fake per
 * test keeps one row's alert out of the next row's list.
 */
let alerts: ReturnType<typeof createAlertFake>;

beforeAll(() => {
  I18n.store({ en: translations.en } as never);
  I18n.locale = 'en';
});

beforeEach(() => {
  alerts = createAlertFake();
  alertPort.use(alerts);
});

afterEach(() => alertPort.reset());

/**
 * Puts all fields into one section. Even without fields this differs from `{}`: an empty record
 * fails against a definition that has a section and passes against one that has none.
 */
const definition = (...fields: Record<string, unknown>[]): FormDefinition => ({ sections: [{ fields }] });
const email = { key: 'email', name: 'E-Mail', type: 'email', required: true };

describe('validateFormData', () => {
  // Columns: case, record, definition, result, alert text (undefined for no alert). An empty
  // record is settled before any field is looked at, failing silently, which is why the rows about
  // an absent e-mail or an untouched check box carry a second value, `other`. The number 5 fails a
  // required text because `isEmptyValue` counts numbers as empty.
  it.each([
    ['an empty record with sections', {}, definition({ key: 'a', type: 'text' }), false, undefined],
    ['an empty record without sections', {}, {}, true, undefined],
    [
      'a field without key, not required',
      { a: 'x' },
      definition({ name: 'No key', type: 'text' }),
      false,
      'Please fill out all required fields.',
    ],
    ['non-blanks "@" non-blanks "." non-blanks', { email: 'a@b.c' }, definition(email), true, undefined],
    [
      'no "." after the "@"',
      { email: 'lena@example' },
      definition(email),
      false,
      'Provided email address is not valid.',
    ],
    [
      'such a run inside a longer text with blanks',
      { email: 'mail me: lena@x.de please' },
      definition(email),
      true,
      undefined,
    ],
    [
      'an absent e-mail beside other values',
      { other: 'x' },
      definition(email, { key: 'other', type: 'text' }),
      false,
      'Provided email address is not valid.',
    ],
    [
      'an e-mail that is not required',
      { email: 'nonsense' },
      definition({ ...email, required: false }),
      true,
      undefined,
    ],
    [
      'a required check box never touched',
      { other: 'x' },
      definition({ key: 'ok', type: 'checkbox', required: true }, { key: 'other', type: 'text' }),
      false,
      'Please fill out all required fields.',
    ],
    [
      'a required check box cleared again',
      { ok: false },
      definition({ key: 'ok', type: 'checkbox', required: true }),
      false,
      'Please fill out all required fields.',
    ],
    [
      'a required text holding a number',
      { n: 5 },
      definition({ key: 'n', type: 'text', required: true }),
      false,
      'Please fill out all required fields.',
    ],
    [
      'a required select on an option',
      { s: { key: 'a', name: 'A' } },
      definition({ key: 's', type: 'select', required: true }),
      true,
      undefined,
    ],
  ])('%s', (_case, record, form, valid, message) => {
    expect(FormGenerator.validateFormData(record, form)).toBe(valid);
    // Comparing the whole list also proves that no second alert was shown.
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(message ? [message] : []);
  });

  // The record has an entry, so the check gets as far as the keyless field and fails with a real
  // code; only the third argument holds the alert back.
  it('stays silent when asked to', () => {
    expect(FormGenerator.validateFormData({ a: 'x' }, definition({ type: 'text' }), false)).toBe(false);
    expect(alerts.alerts).toEqual([]);
  });
});

describe("the form screen's e-mail grammar", () => {
  // The third column just explains the row. For example, 256 fits neither `25[0-5]` nor
  // `[01]?[0-9][0-9]?`, and without a colon it is no tag, whereas 001 passes as 0, 0, 1. The
  // quoted form admits capitals but leaves out the blank, \x20.
  it.each([
    ['Lena.berger@example.com', true, 'a capital in the first atom'],
    ['lena.Berger@example.com', false, 'a capital after the first "."'],
    ['lena@Example.com', false, 'a capital in the domain'],
    ['lena@example', false, 'one label only'],
    ['"Lena.Berger"@example.com', true, 'a quoted local part'],
    ['"Lena Berger"@example.com', false, 'a blank inside the quotes'],
    ['"a\\"b"@example.com', true, 'a quoted pair'],
    ['lena@[1.2.3.4]', true, 'an address literal'],
    ['lena@[1.2.3.256]', false, 'a number above 255'],
    ['lena@[001.02.3.255]', true, 'leading zeros'],
    ['lena@[1.2.3.ipv6:fe80]', true, 'a tag with its value'],
    ['lena@-example.com', false, 'a label beginning with a hyphen'],
    ['lena@@example.com', false, 'two "@"'],
    [' lena@example.com', false, 'a leading blank'],
    ['lena..berger@example.com', false, 'an empty atom'],
    ["l!#$%&'*+/=?^_`{|}~-a@example.com", true, 'the special characters of an atom'],
  ])('%s: %p (%s)', (text, valid) => {
    // The pattern has no `g` flag, so `test` keeps no position between calls and can be repeated
    // freely.
    expect(FULL_EMAIL_PATTERN.test(text)).toBe(valid);
    expect(checkScreenField(email, { email: text }).isValid).toBe(valid);
  });

  // The e-mail case does not ask `isEmptyValue` first: undefined is no string and '' does not
  // match the pattern, so both end in the same code.
  it('reports an absent or empty required e-mail as invalid, not as missing', () => {
    expect(checkScreenField(email, {})).toEqual({ isValid: false, errorCode: 'EMAIL_INVALID' });
    expect(checkScreenField(email, { email: '' })).toEqual({ isValid: false, errorCode: 'EMAIL_INVALID' });
  });

  it('counts a select on its placeholder as unanswered, and judges a keyless field only when required', () => {
    const select = { key: 'topic', type: 'select', required: true };
    // The placeholder is an object with entries, so a plain emptiness check would take it as
    // answered; the select case looks at `key` alone.
    expect(checkScreenField(select, { topic: { name: 'Bitte wählen', key: '' } }).errorCode).toBe(
      'REQUIRED_FIELDS_MISSING',
    );
    expect(checkScreenField(select, { topic: { name: 'Filiale', key: 'store' } }).isValid).toBe(true);
    // An optional field passes before its key is read; a required one without a key has the value
    // undefined and counts as missing.
    expect(checkScreenField({ type: 'text' }, {}).isValid).toBe(true);
    expect(checkScreenField({ type: 'text', required: true }, {}).isValid).toBe(false);
  });
});

describe('prepareDataForSubmission', () => {
  // The order of the fields here, not that of the record, sets the order of the parts.
  const form = definition(
    { key: 'photos', type: 'image' },
    { key: 'ok', type: 'checkbox' },
    { key: 'news', type: 'checkbox' },
    { key: 'topic', type: 'select' },
    { key: 'note', type: 'text' },
    { key: 'files', type: 'file' },
  );
  // Reduces each file to its name and type, so that the parts can be compared as plain data.
  const entries = (body: FormData) =>
    [...(body as unknown as Iterable<[string, unknown]>)].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, { name: (value as File).name, type: (value as File).type }],
    );

  it('names every part behind the prefix; two images as <key>_0 and <key>_1, a cleared box "false", an untouched one nothing', () => {
    const body = FormGenerator.prepareDataForSubmission(
      {
        photos: ['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,BBB'],
        ok: false,
        topic: { key: 'store', name: 'Filiale' },
        note: 'Hallo',
        files: [{ uri: 'file:///doc.pdf', name: 'doc.pdf', type: 'application/pdf' }],
      },
      form,
      'form_data__',
    );
    // The name is prefix, key, "_" and index, so even a single file gets `_0`. `news` is absent
    // from the record and must not appear, while false is a value and is sent as text.
    expect(entries(body)).toEqual([
      ['form_data__photos_0', 'data:image/jpeg;base64,AAA'],
      ['form_data__photos_1', 'data:image/jpeg;base64,BBB'],
      ['form_data__ok', 'false'],
      ['form_data__topic', 'store'],
      ['form_data__note', 'Hallo'],
      ['form_data__files_0', { name: 'doc.pdf', type: 'application/pdf' }],
    ]);
  });

  // No entry means no part; the placeholder is an entry whose key is '', so a part with an empty
  // value goes out, under the bare key as no prefix is given.
  it('sends a select without options nothing, and a select on its placeholder its empty key', () => {
    expect(bodyParts({}, definition({ key: 'topic', type: 'select' }))).toEqual([]);
    expect(
      bodyParts({ topic: { name: 'Bitte wählen', key: '' } }, definition({ key: 'topic', type: 'select' })),
    ).toEqual([{ name: 'topic', value: '' }]);
  });
});

describe('initial values', () => {
  const user = { email: 'lena@example.com', address: { country: 'AT', city: 'Wien' } };
  it('start a select on the option of the user value, other fields on truthy user values', () => {
    const form = definition(
      {
        key: 'country',
        type: 'select',
        value_type: 'user',
        value_key: 'address.country',
        options: [{ key: 'DE' }, { key: 'AT' }],
      },
      { key: 'city', type: 'text', value_type: 'user', value_key: 'address.city' },
      { key: 'phone', type: 'text', value_type: 'user', value_key: 'phone_number' },
      { key: 'plain', type: 'select', options: [{ key: 'first' }, { key: 'second' }] },
      { key: 'empty', type: 'select', options: [] },
    );
    // "AT" moves `country` off its first option, DE. `phone` finds nothing at its path and `empty`
    // has no first option, so neither gets an entry.
    expect(getInitialFormData(form, user)).toEqual({ country: { key: 'AT' }, city: 'Wien', plain: { key: 'first' } });
    // Without a user, `country` falls back to DE and `city` has nothing to start on.
    expect(getInitialFormData(form, undefined)).toEqual({ country: { key: 'DE' }, plain: { key: 'first' } });
  });

  // The search runs through all options without stopping, so Austria replaces Österreich.
  it('of several options matching the user value, the last one starts', () => {
    const form = definition({
      key: 'country',
      type: 'select',
      value_type: 'user',
      value_key: 'address.country',
      options: [{ key: 'DE' }, { key: 'AT', name: 'Österreich' }, { key: 'CH' }, { key: 'AT', name: 'Austria' }],
    });
    expect(getInitialFormData(form, user)).toEqual({ country: { key: 'AT', name: 'Austria' } });
  });
});

describe('size limits', () => {
  // A megabyte is 1,048,576 bytes and the limit itself is still allowed; one byte more is not. A
  // limit of -1 lets 50,000,000 bytes through, and an unknown size passes too.
  it.each([
    [1_048_576, 1, true],
    [1_048_577, 1, false],
    [10_485_760, 10, true],
    [10_485_761, 10, false],
    [50_000_000, -1, true],
    [undefined, 1, true],
    [0, 1, true],
  ])('%p bytes under %p MB: %p', (bytes, limit, allowed) => {
    expect(isWithinSizeLimit(bytes, limit)).toBe(allowed);
  });

  // 1,572,864 / 1,048,576 = 1.5, so the result must not be rounded to whole megabytes.
  it('converts bytes to megabytes as a fraction', () => {
    expect(convertFileSize(1_572_864)).toBe(1.5);
  });
});
