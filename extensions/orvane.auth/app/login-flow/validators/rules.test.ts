/*
 * Exercises the form rules from single predicates up to whole forms, against a running test app
 * whose store supplies the configured password rule. A fake alert port and a replaced log sink
 * record what would be shown or logged, so a case can check the verdict, the texts and the
 * warnings together. The expected texts are German because the locale is set once before all
 * tests. App, alerts and warnings are renewed for each test, but the memory of broken password
 * rules lives in the rules module and outlasts a single test.
 */
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { setLogSink, type LogSink } from '@kestrix/logger';
import { I18n } from '@ext/kestrix.i18n';
import { settingsWith, startTestApp, type TestApp } from '../../../test-support';
import { translations } from '../../translations';
import type { FormData } from '../form';
import {
  getCustomValidators,
  isEmail,
  isEmpty,
  isFormValid,
  isLonger,
  isOlder,
  isPhoneNumber,
  validateUserFieldsWithRegex,
} from './index';

let t: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
/**
 * Emptied in place before each test, because the sink closure keeps writing to this same array.
 */
const warnings: string[] = [];
let previousSink: LogSink;

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});
beforeEach(() => {
  t = startTestApp();
  alerts = createAlertFake();
  alertPort.use(alerts);
  warnings.length = 0;
  // The sink that was active is kept so that afterEach can put it back; levels other than `warn`
  // are dropped.
  previousSink = setLogSink((level, _scope, message) => {
    if (level === 'warn') warnings.push(message);
  });
});
afterEach(() => {
  t.stop();
  alertPort.reset();
  setLogSink(previousSink);
});

/**
 * Builds the form state as isFormValid reads it: the values at the top level, with the settings of
 * the fields beside them under `metadata`.
 */
const form = (values: Record<string, unknown>, metadata: Record<string, unknown> = {}) =>
  ({ ...values, metadata }) as FormData;
const shown = () => alerts.alerts.map(({ title, message }) => [title, message]);
/**
 * Formats a date as DD.MM.YYYY, counted back from today. A negative `days` moves it forward:
 * yearsAgo(18, -1) is the birthday of someone who turns 18 tomorrow.
 */
const yearsAgo = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() - days);
  return `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
};

describe('predicates', () => {
  // The accepted range is 6 to 15 digits, and the leading plus is not counted; the cases sit on
  // both edges and one digit outside them.
  it.each([
    ['123456', true],
    ['+123456', true],
    ['123456789012345', true],
    ['12345', false],
    ['1234567890123456', false],
    ['123 456 78', false],
    ['+43 664 1234567', false],
  ])('isPhoneNumber(%p) is %p', (value, expected) => expect(isPhoneNumber(value)).toBe(expected));

  // The e-mail pattern has no anchors, so an address inside a longer sentence is enough.
  it.each([
    ['anna@example.com', true],
    ['mail to anna@example.com please', true],
    ['anna@example', false],
    ['', false],
  ])('isEmail(%p) is %p', (value, expected) => expect(isEmail(value)).toBe(expected));

  // The answer false counts as filled in, unlike 0, which is empty.
  it.each([
    [false, false],
    [0, true],
    [NaN, true],
    ['  ', true],
    [[], true],
    [{}, true],
    ['x', false],
  ])('isEmpty(%p) is %p', (value, expected) => expect(isEmpty(value)).toBe(expected));

  it('isLonger takes texts and lists only; the age rules need a date that reads strictly', () => {
    // A record has no length to compare, so the result is false however long its label is.
    expect(isLonger({ label: 'a long label' }, 2)).toBe(false);
    expect(isLonger([1, 2, 3], 2)).toBe(true);
    expect(isOlder(yearsAgo(18), 18)).toBe(true);
    // One day short of the birthday the difference is 17 full years, which is below 18.
    expect(isOlder(yearsAgo(18, -1), 18)).toBe(false);
    expect(isOlder('31.02.2000', 1)).toBe(false);
  });
});

describe('isFormValid', () => {
  it.each([
    [
      'a 7-character password fails',
      { password: 'abcdefg' },
      ['Schlechtes Passwort', 'Das Passwort muss mindestens 8 Zeichen lang sein'],
    ],
    ['an 8-character password passes', { password: 'abcdefgh' }, undefined],
    ['an empty optional field passes without rules', { city: '' }, undefined],
    ['two spaces in an optional field pass', { nickname: '  ' }, undefined],
    ['a required "tos" false passes (the terms check is elsewhere)', { tos: false }, undefined],
    [
      'an e-mail handed on from an earlier screen must be one',
      { email: 'nope' },
      ['Ungültige E-Mail-Adresse', 'Bitte verwende eine gültige E-Mail-Adresse'],
    ],
    ['a birthday in the future fails', { birthday: '01.01.2999' }, ['Hinweis', 'Der Geburtstag ist nicht gültig']],
    ['31.02.2000 is no date before now', { birthday: '31.02.2000' }, ['Hinweis', 'Der Geburtstag ist nicht gültig']],
  ])('%s', (_name, values, alert) => {
    // Only `tos` is registered as required, so the other fields are optional and are judged by the
    // built-in rules of their names. A `tos` of false is not empty and has no rules, which is why
    // it passes.
    expect(isFormValid(form(values, { tos: { required: true } }))).toBe(alert === undefined);
    expect(shown()).toEqual(alert ? [alert] : []);
  });

  it('a required field without rules fails when empty with the EMPTY_FIELDS texts; only the first failure alerts', () => {
    // Fields are checked in key order: the blank nickname ends the run, so the bad e-mail after it
    // is never reached and adds no second alert.
    expect(isFormValid(form({ nickname: '  ', email: 'bad' }, { nickname: { required: true } }))).toBe(false);
    expect(shown()).toEqual([['Hinweis', 'Bitte füllen Sie alle Felder korrekt aus.']]);
  });

  it.each([
    ['min_length 3 rejects three characters', { min_length: 3 }, 'abc', false],
    ['min_length 3 accepts four', { min_length: 3 }, 'abcd', true],
    ['max_length 3 accepts three', { max_length: 3 }, 'abc', true],
    ['max_length 3 rejects four', { max_length: 3 }, 'abcd', false],
    ['max_length on a choice record passes', { max_length: 3 }, { label: 'Graz', value: 'graz-1' }, true],
    ['a text "8" adds no rule', { min_length: '8' }, 'ab', true],
    [
      'the expression alone applies when enabled',
      { enabled: true, regex: '^\\d+$', error_message: 'Nur Ziffern', max_length: 2 },
      '12345',
      true,
    ],
    [
      'without enabled only max_length applies',
      { regex: '^\\d+$', error_message: 'Nur Ziffern', max_length: 2 },
      '12345',
      false,
    ],
  ])('%s', (_name, validators, value, valid) => {
    // The field name `code` has no built-in rules, so the outcome depends on the `validators`
    // record alone. Both limits compare with "longer than": "abc" is not longer than 3, so it
    // fails min_length 3 and passes max_length 3.
    expect(isFormValid(form({ code: value }, { code: { required: true, validators } }))).toBe(valid);
  });

  it('an age rule with its own message shows it under the set title; an unreadable birthday fails it', () => {
    const validators = { minimum_age: 18, error_messages: { minimum_age: 'Mindestens 18' }, error_title: 'Alter' };
    expect(isFormValid(form({ dob: yearsAgo(17) }, { dob: { required: true, validators } }))).toBe(false);
    // Text that gives no date makes the age rule false, so it shows the same message as a person
    // who is too young.
    expect(isFormValid(form({ dob: 'soon' }, { dob: { required: true, validators } }))).toBe(false);
    expect(isFormValid(form({ dob: yearsAgo(30) }, { dob: { required: true, validators } }))).toBe(true);
    expect(shown()).toEqual([
      ['Alter', 'Mindestens 18'],
      ['Alter', 'Mindestens 18'],
    ]);
  });

  it('an expression that does not compile warns and falls back to the built-in rules', () => {
    const validators = { enabled: true, regex: '(', error_message: 'kaputt' };
    // The broken expression yields no validator and the record holds no other rule key, so the
    // choice falls through to the built-in e-mail rule. The field is optional but filled in, hence
    // still checked.
    expect(isFormValid(form({ email: 'nope' }, { email: { validators } }))).toBe(false);
    expect(warnings).toContain('Invalid regular expression');
    expect(shown()[0][0]).toBe('Ungültige E-Mail-Adresse');
  });

  it('requirement conditions read the form values', () => {
    // The condition names the field `custom_user_field.member`, while the form holds it as
    // `custom_fields.member` with the answer wrapped in a `value` record; the requirement check
    // has to bridge both. With true the empty card is required and fails, with false it is
    // skipped.
    const settings = { required_conditions: [{ key: 'custom_user_field.member', allowed_values: [true] }] };
    const metadata = { card: settings };
    expect(isFormValid(form({ card: '', 'custom_fields.member': { value: true } }, metadata))).toBe(false);
    expect(isFormValid(form({ card: '', 'custom_fields.member': { value: false } }, metadata))).toBe(true);
  });

  it('the country is judged by its code', () => {
    // The record itself has two keys and would count as filled in, so the empty `cca2` is what
    // makes this fail.
    expect(isFormValid(form({ country: { cca2: '', name: '' } }, { country: { required: true } }))).toBe(false);
    expect(isFormValid(form({ country: { cca2: 'AT', name: 'Österreich' } }, { country: { required: true } }))).toBe(
      true,
    );
  });
});

describe('the configured password rule', () => {
  it.each([
    ['four digits pass a four-digit rule', { regex: '^\\d{4}$' }, '1234', true],
    ['five digits fail it', { regex: '^\\d{4}$', alert: { title: 'PIN', message: 'Vier Ziffern' } }, '12345', false],
    ['a rule that does not compile counts as absent: 8 characters pass', { regex: '([' }, 'abcdefgh', true],
    ['and 7 fail', { regex: '([' }, 'abcdefg', false],
    ['a rule that is no text counts as absent', { regex: 42 }, 'abcdefgh', true],
  ])('%s', (_name, validator, password, valid) => {
    // The rule is read from the store at each check, so it must be dispatched before isFormValid
    // runs. "1234" passes with four characters because a valid configured rule replaces the
    // minimum of 8.
    t.store.dispatch(settingsWith({ auth: { password_validator: validator } }));
    expect(isFormValid(form({ password }))).toBe(valid);
    if (!valid && 'alert' in validator) expect(shown()).toEqual([['PIN', 'Vier Ziffern']]);
  });

  it('warns once about a rule that does not compile', () => {
    // This pattern must differ from the broken one used in the cases above: the module remembers
    // broken rules across tests, and a known one would no longer produce the warning counted here.
    t.store.dispatch(settingsWith({ auth: { password_validator: { regex: '(((' } } }));
    isFormValid(form({ password: 'abcdefgh' }));
    isFormValid(form({ password: 'abcdefgh' }));
    expect(warnings.filter((w) => w === 'Invalid regular expression')).toHaveLength(1);
  });
});

describe('rule sets and attribute expressions', () => {
  it('no rule key gives no set', () => expect(getCustomValidators({ validators: null })).toBeUndefined());

  it('validateUserFieldsWithRegex reads "firstName" under the attribute "name" and skips empty optional values', () => {
    const attributes = { name: { validators: { enabled: true, regex: '^[A-Z]', error_message: 'Großbuchstabe' } } };
    expect(validateUserFieldsWithRegex({ firstName: 'anna' }, attributes)).toEqual({
      errorTitle: 'Hinweis',
      errorMessage: 'Großbuchstabe',
    });
    // The optional empty last name falls under the same `name` expression and would fail it if it
    // were not skipped first.
    expect(validateUserFieldsWithRegex({ firstName: 'Anna', lastName: '' }, attributes)).toBeUndefined();
  });
});
