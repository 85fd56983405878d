/*
 * Checks the rules for user attributes at three levels: the single validators, the function that
 * runs the configured rules over a set of fields, and the wrapper that gives a component these
 * checks with the settings of the store. A failed rule returns false and raises an alert, while a
 * date or a setting that cannot be read passes and is logged as a warning. The cases therefore
 * look at the result, the alerts and the logs together. Dates are computed from the current day,
 * so the age limits hold whenever the tests run.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import * as logger from '@kestrix/logger';
import { captureLogs, describeLine } from '@kestrix/logger/testing';
import * as i18n from '@ext/kestrix.i18n';
import { settingsWith, startTestApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { COUNTRIES_SETTING, type CountryFormats } from '../country/country';
import { DEFAULT_DATE_FORMAT, setDateFormat } from '@ext/orvane.lumivo';
import {
  isRequirementFulfilled,
  switchValueOf,
  validateAttributeFieldsWith,
  withValidateUserAttributes,
  type ValidateUserAttributesProps,
} from './validate-user-attributes';

/**
 * The validators are properties of the wrapper function, so they are taken from it here as other
 * code can take them.
 */
const { defaultBirthdayValidator, lenghtValidator, minAgeValidator } = withValidateUserAttributes;
/**
 * A date counted in days from today: day(-1) is yesterday, and the second argument sets the
 * written form.
 */
const day = (offset: number, form = 'YYYY-MM-DD') => dayjs().add(offset, 'day').format(form);
/**
 * Goes back whole years, then moves by days: yearsAgo(18, 1) is the birth date of someone who
 * turns eighteen tomorrow.
 */
const yearsAgo = (years: number, dayOffset = 0, form = 'YYYY-MM-DD') =>
  dayjs().subtract(years, 'year').add(dayOffset, 'day').format(form);

describe('user-attribute validators', () => {
  const logs = captureLogs();
  let alerts: ReturnType<typeof createAlertFake>;
  beforeAll(() => {
    i18n.I18n.store(translations);
    i18n.I18n.locale = 'de';
  });
  // A new fake for each case, so the counts and indexes of alerts start at zero.
  beforeEach(() => {
    alerts = createAlertFake();
    alertPort.use(alerts);
  });
  afterEach(() => alertPort.reset());

  const auth = (attributes: Record<string, unknown>) => ({ attributes });

  // The bounds are inclusive: "Ulm" with three letters meets min_length 3 and max_length 3, while
  // "Ulm1" exceeds the maximum. Rules are looked up under the field's own key, so a rule under
  // name does not reach firstName. With a length bound present minimum_age is not applied, which
  // is why a twenty-year-old passes a minimum of 99.
  it.each([
    ['an empty record', {}, {}, true],
    [
      'numbers and booleans count as empty',
      { firstName: 12, city: true },
      { firstName: { validators: { min_length: 3 } } },
      true,
    ],
    [
      'a two-letter first name under firstName',
      { firstName: 'Al' },
      { firstName: { validators: { min_length: 3, error_message: 'Zu kurz' } } },
      false,
    ],
    ['the same rule under name does not apply', { firstName: 'Al' }, { name: { validators: { min_length: 3 } } }, true],
    ['exactly min_length passes', { city: 'Ulm' }, { city: { validators: { min_length: 3, max_length: 3 } } }, true],
    ['one over max_length fails', { city: 'Ulm1' }, { city: { validators: { max_length: 3 } } }, false],
    [
      'a length bound beats minimum_age',
      { since: yearsAgo(20) },
      { since: { validators: { min_length: 2, minimum_age: 99 } } },
      true,
    ],
    [
      'minimum_age reads any key as a birth date',
      { since: yearsAgo(17) },
      { since: { validators: { minimum_age: 18 } } },
      false,
    ],
  ])('%s', (_name, fields, attributes, expected) => {
    expect(validateAttributeFieldsWith(auth(attributes), fields)).toBe(expected);
    // A refusal raises exactly one alert and a pass raises none.
    expect(alerts.alerts).toHaveLength(expected ? 0 : 1);
  });

  it('reports only the first failing field, with the missing-field title and the configured message', () => {
    const attributes = {
      firstName: { validators: { min_length: 3, error_message: 'Vorname zu kurz' } },
      city: { validators: { min_length: 5, error_message: 'Ort zu kurz' } },
    };
    // Both fields break their rule, "Al" with 2 of 3 letters and "Ulm" with 3 of 5, but checking
    // stops at the first.
    expect(validateAttributeFieldsWith(auth(attributes), { firstName: 'Al', city: 'Ulm' })).toBe(false);
    expect(alerts.alerts).toEqual([expect.objectContaining({ title: 'Fehlende Angabe', message: 'Vorname zu kurz' })]);
    validateAttributeFieldsWith(auth({ city: { validators: { min_length: 5 } } }), { city: 'Ulm' });
    // The second alert of this case. Without a configured error_message its text is empty, not
    // undefined.
    expect(alerts.alerts[1].message).toBe('');
  });

  // A birthday has to lie before today, so today itself is refused. A text that is no valid date
  // passes with a warning, including one in a known form for a day that does not exist, such as 30
  // February.
  it.each([
    ['today (ISO)', day(0), false, false],
    ['today (dotted)', day(0, 'DD.MM.YYYY'), false, false],
    ['tomorrow', day(1), false, false],
    ['yesterday (ISO)', day(-1), true, false],
    ['yesterday (dotted)', day(-1, 'DD.MM.YYYY'), true, false],
    ['slashes are no date', day(0, 'DD/MM/YYYY'), true, true],
    ['30 February is no date', '1990-02-30', true, true],
    ['30.02. is no date', '30.02.1990', true, true],
  ])('birthday %s', (_name, value, passes, unreadable) => {
    expect(defaultBirthdayValidator(value)).toBe(passes);
    if (!passes) expect(alerts.alerts[0].title).toBe(i18n.I18n.t('orvane.auth.errorTitles.birthdayInFuture'));
    const warned = logs.takeLines().map((line) => [describeLine(line), ...line.details]);
    const unread = ['warn [orvane.auth.validators] Received unexpected date format for birthday: ', value];
    expect(warned).toEqual(unreadable ? [unread] : []);
  });

  it('misconfiguration and unreadable dates pass, with the exact warnings', () => {
    // Records the raw lines for this case, where message and details can be compared separately.
    // The finally block ends the recording even if an expectation throws.
    const logs = logger.recordLogs();
    try {
      expect(minAgeValidator({ minimum_age: 18 }, '1990/01/01')).toBe(true);
      // The minimum must be a number: the text "18" is reported and the rule passes.
      expect(minAgeValidator({ minimum_age: '18' }, '1990-01-01')).toBe(true);
      expect(defaultBirthdayValidator('1990/01/01')).toBe(true);
    } finally {
      logs.restore();
    }
    expect(logs.lines.map((line) => [line.level, line.message, line.details[0]])).toEqual([
      ['warn', 'Received unexpected date format for birthday: ', '1990/01/01'],
      ['warn', 'minAgeValidator: Expected Integer as minimum_age value, received: ', '18'],
      ['warn', 'Received unexpected date format for birthday: ', '1990/01/01'],
    ]);
  });

  // The limit counts to the day: someone who turns eighteen today passes, and one day later in the
  // calendar fails, in both written forms.
  it.each([
    ['the eighteenth birthday today passes', yearsAgo(18), true],
    ['the eighteenth birthday tomorrow fails', yearsAgo(18, 1), false],
    ['the same date dotted', yearsAgo(18, 1, 'DD.MM.YYYY'), false],
  ])('minimum age: %s', (_name, value, passes) => {
    expect(minAgeValidator({ minimum_age: 18 }, value)).toBe(passes);
  });

  // Every country row's date pattern: the one the app writes dates in while that country is current.
  const countries = Object.entries(COUNTRIES_SETTING)
    .filter(([, row]) => typeof row !== 'function')
    .map(([code, row]) => {
      const formats = (row as CountryFormats).dateTimeFormats ?? DEFAULT_DATE_FORMAT;
      // The code and the pattern come first because the %s places in the title take the values in
      // order. The whole format object follows for setDateFormat.
      return [code, formats.date, formats] as const;
    });

  describe.each(countries)('a birthday as the picker writes it in %s (%s)', (_code, pattern, formats) => {
    // The date format is shared by the whole module, so it is set for each case and put back to
    // the default afterwards.
    beforeEach(() => setDateFormat(formats));
    afterEach(() => setDateFormat(DEFAULT_DATE_FORMAT));
    const adultsOnly = auth({ birthday: { validators: { minimum_age: 18, error_message: 'Erst ab 18' } } });

    // A birthday of today breaks both rules, being neither in the past nor eighteen years old. The
    // expected message is that of the future check, so that check speaks first.
    it.each([
      ['a ten-year-old is refused', yearsAgo(10, 0, pattern), 'Erst ab 18'],
      ['a day short of eighteen is refused', yearsAgo(18, 1, pattern), 'Erst ab 18'],
      ['an eighteen-year-old passes', yearsAgo(18, 0, pattern), undefined],
      ['today is in the future', day(0, pattern), 'Der Geburtstag ist nicht gültig'],
      ['the request body form is read as well', yearsAgo(10), 'Erst ab 18'],
    ])('%s', (_name, birthday, message) => {
      const logs = logger.recordLogs();
      const passes = validateAttributeFieldsWith(adultsOnly, { birthday });
      logs.restore();
      expect(passes).toBe(message === undefined);
      expect(alerts.alerts.map((alert) => alert.message)).toEqual(message === undefined ? [] : [message]);
      // A date in the current country's pattern must be read without a warning. A warning would
      // mean that it passed unread.
      expect(logs.lines).toEqual([]);
    });

    it.each(['2016/05/01', '2016.02.30.', '30.02.2016', 'morgen'])(
      'an unreadable birthday %s passes the rules with a warning',
      (birthday) => {
        const logs = logger.recordLogs();
        expect(validateAttributeFieldsWith(adultsOnly, { birthday })).toBe(true);
        logs.restore();
        expect(alerts.alerts).toEqual([]);
        // Two warnings for one value: the birthday check and the age check each try to read it.
        expect(logs.lines.map((line) => [line.message, line.details[0]])).toEqual([
          ['Received unexpected date format for birthday: ', birthday],
          ['Received unexpected date format for birthday: ', birthday],
        ]);
      },
    );
  });

  it.each([
    [{ min_length: 2 }, 'ab', true],
    [{ max_length: 2 }, 'abc', false],
    [{ min_length: 2, max_length: 4 }, 'abcd', true],
  ])('length %j of %s', (validator, value, passes) => {
    expect(lenghtValidator(validator, value)).toBe(passes);
  });

  it('a switch with an e-mail requirement shows off until an e-mail is known', () => {
    const field = { key: 'newsletter', type: 'bool', metadata: { requirements: { email: {} } } };
    const state = { customUserFields: { newsletter: true }, email: '' };
    // The saved value is true, but the required e-mail is empty, so the switch shows off.
    expect(switchValueOf(field, state, undefined)).toBe(false);
    expect(switchValueOf(field, { ...state, email: 'a@b.de' }, undefined)).toBe(true);
    // The e-mail of the user passed as third argument meets the requirement too, even while the
    // one in the form is empty.
    expect(switchValueOf(field, state, { id: 1, email: 'lena@example.com' })).toBe(true);
    // Only a real true switches it on: the text "yes" counts as off.
    expect(switchValueOf({ key: 'newsletter' }, { customUserFields: { newsletter: 'yes' } }, undefined)).toBe(false);
    // A field without requirements counts as fulfilled.
    expect(isRequirementFulfilled({ key: 'plain' }, {}, undefined)).toBe(true);
  });

  it('the wrapper hands its props on with the three functions, reading the settings of the store', async () => {
    const t: TestApp = startTestApp();
    t.store.dispatch(settingsWith({ auth: { attributes: { city: { validators: { min_length: 5 } } } } }));
    // Filled during render, so the props that the wrapped component received can be called
    // afterwards.
    let seen: ValidateUserAttributesProps & { own?: string; checkAs?: unknown } = {} as never;
    const Wrapped = withValidateUserAttributes((props: ValidateUserAttributesProps & { own?: string }) => {
      seen = props;
      return <Text>{props.own}</Text>;
    }, 'checkAs');
    await render(
      <Provider store={t.store}>
        <Wrapped own="mine" />
      </Provider>,
    );
    expect(screen.getByText('mine')).toBeTruthy();
    expect(typeof seen.checkAs).toBe('function');
    // "Ulm" has 3 letters and the store asks for 5. The false shows that the function under the
    // chosen prop name uses the settings dispatched above without being given them.
    expect((seen.checkAs as (f: object) => boolean)({ city: 'Ulm' })).toBe(false);
    expect(seen.authExtensionSettings).toBeDefined();
    t.stop();
  });
});
