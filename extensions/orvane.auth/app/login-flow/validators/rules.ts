// Whether a login-flow form may be sent: every field against its expression validator, else its configured rules,
// else the built-in rules of its name; one alert for the first field that fails.
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { alertPort } from '@kestrix/device/alert';
import dayjs from 'dayjs';
import { getErrorMessage, getErrorTitle } from '@ext/orvane.lumivo';
import { getAppState } from '../../app';
import { isFieldRequired, type AttributeSettings } from '../../missing-data';
import { getLumivoSettings } from '../../redux/selectors';
import { errorMessages, errorTitles } from '../error-tables';
import { parseFormDate } from '../form/dates';
import { INTERNAL_FORM_STATUS_KEY, type FormData } from '../form/context';
import { asText, compileExpression, getRegexValidators, type Rule, type ValidatorSet } from './regex';

const log = createLogger('orvane.auth.login-flow');

// --- Predicates ------------------------------------------------------------------------------------------------------

export function isEmpty(value: unknown): boolean {
  // A boolean is always an answer, so an unticked box is not empty; this has to come before the
  // falsy check below, which would catch false.
  if (typeof value === 'boolean') return false;
  // Zero is caught here as well and counts as empty, while other numbers reach the final false.
  if (!value || (typeof value === 'number' && Number.isNaN(value))) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'string') return value.trim() === '';
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

export const isEmail = (value: unknown): boolean => /\S+@\S+\.\S+/.test(asText(value));
/**
 * Anchored at both ends: an optional plus and 6 to 15 digits, so spaces or dashes make a number
 * fail.
 */
export const isPhoneNumber = (value: unknown): boolean => /^\+?\d{6,15}$/.test(asText(value));
export const isIdentifier = (value: unknown): boolean => isPhoneNumber(value) || isEmail(value);
/**
 * Strictly longer, and false for anything but texts and lists. A choice record therefore passes a
 * max_length rule, which negates this, and fails a min_length rule.
 */
export const isLonger = (value: unknown, n: number): boolean =>
  (typeof value === 'string' || Array.isArray(value)) && value.length > n;

/**
 * Without a second date the comparison is with the moment of the call.
 */
const otherDate = (other: unknown) => (other === undefined ? dayjs() : dayjs(other as string | Date));
/**
 * A value that gives no date is neither before nor after anything; both functions return false for
 * it, so a rule built on them fails.
 */
export function isBefore(value: unknown, other?: unknown): boolean {
  const date = parseFormDate(value);
  return !!date && date.isBefore(otherDate(other));
}
export function isAfter(value: unknown, other?: unknown): boolean {
  const date = parseFormDate(value);
  return !!date && date.isAfter(otherDate(other));
}
/**
 * Counts completed years, so 18 is reached on the birthday itself. An unreadable date is false
 * here and in isYounger.
 */
export function isOlder(value: unknown, years: number): boolean {
  const date = parseFormDate(value);
  return !!date && dayjs().diff(date, 'year') >= years;
}
/**
 * The limit is inclusive in completed years: with 65, someone stays within it until turning 66.
 */
export function isYounger(value: unknown, years: number): boolean {
  const date = parseFormDate(value);
  return !!date && dayjs().diff(date, 'year') <= years;
}

// A configured password rule that does not compile is dropped once, with one warning.
const brokenPasswordRules = new Set<string>();

/**
 * Reads the settings at each call, so a changed configuration applies to the next check. Undefined
 * means that isPassword uses its length rule.
 */
function passwordExpression(): RegExp | undefined {
  const validator = getLumivoSettings(getAppState(), 'auth')?.password_validator;
  const regex = isRecord(validator) ? validator.regex : undefined;
  if (regex === undefined || regex === null) return undefined;
  // Known broken rules are turned away before compiling, because compileExpression logs a warning
  // of its own at each failed attempt.
  if (typeof regex !== 'string' || brokenPasswordRules.has(regex)) return undefined;
  const expression = compileExpression(regex);
  if (!expression) {
    brokenPasswordRules.add(regex);
    log.warn('The configured password rule is not a valid expression; passwords need 8 characters instead');
    return undefined;
  }
  return expression;
}

/** The configured password rule (matched anywhere), else at least 8 characters. */
export function isPassword(value: unknown): boolean {
  const expression = passwordExpression();
  // A configured rule replaces the length check and is not added to it: with `^\d{4}$`, "1234"
  // passes and "abcdefgh" fails.
  return expression ? expression.test(asText(value)) : asText(value).length >= 8;
}

// --- Rule sets -------------------------------------------------------------------------------------------------------

const title = (code: string) => getErrorTitle(code, errorTitles);
const message = (code: string) => getErrorMessage(code, errorMessages);
const set = (validators: Rule[], code: string): ValidatorSet => ({
  validators,
  errorTitle: title(code),
  errorMessage: message(code),
});

/**
 * The last resort of isFormValid, chosen purely by the field's key in the form; other names have
 * no rules here.
 */
export function getPredefinedValidators(fieldName: string): ValidatorSet | undefined {
  switch (fieldName) {
    case 'email':
      return set([isEmail], 'BAD_EMAIL_ADDRESS');
    case 'birthday':
      return set([(value) => isBefore(value)], 'BIRTHDAY_IN_FUTURE');
    case 'phone':
      return set([isPhoneNumber], 'BAD_PHONE_NUMBER');
    case 'identifier':
      return set([isIdentifier], 'INVALID_IDENTIFIER');
    case 'password': {
      const validator = getLumivoSettings(getAppState(), 'auth')?.password_validator;
      // Title and message fall back separately, so a configuration with only a message is shown
      // under the default title.
      const alert = isRecord(validator) && isRecord(validator.alert) ? validator.alert : {};
      const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
      return {
        validators: [isPassword],
        errorTitle: text(alert.title, title('BAD_PASSWORD')),
        errorMessage: text(alert.message, message('BAD_PASSWORD')),
      };
    }
    default:
      return undefined;
  }
}

/**
 * No conversion takes place: a limit given as the text "8" or as 2.5 adds no rule.
 */
const wholeNumber = (value: unknown): value is number => Number.isInteger(value);

/** The rule keys of a field's `validators` record, in their fixed order; nothing when none applies. */
export function getCustomValidators(fieldSettings: unknown): ValidatorSet | undefined {
  const settings = isRecord(fieldSettings) ? fieldSettings : {};
  const validators = isRecord(settings.validators) ? settings.validators : {};
  const ageMessages = isRecord(validators.error_messages) ? validators.error_messages : {};
  const rules: Rule[] = [];
  // Wraps an age check so that its failure carries the message configured for that limit. Without
  // one the plain check is returned, and the texts of the whole set apply.
  const ageRule = (check: (value: unknown) => boolean, messageKey: 'minimum_age' | 'maximum_age'): Rule => {
    const own = ageMessages[messageKey];
    if (typeof own !== 'string' || own === '') return check;
    return (value) => ({ valid: check(value), errorMessage: own });
  };
  const { max_length: max, min_length: min, minimum_age: minAge, maximum_age: maxAge } = validators;
  if (wholeNumber(max)) rules.push((value) => !isLonger(value, max));
  // The limit itself is excluded: min_length 3 rejects "abc" and accepts "abcd", whereas
  // max_length 3 above still accepts "abc".
  if (wholeNumber(min)) rules.push((value) => isLonger(value, min));
  if (wholeNumber(minAge)) rules.push(ageRule((value) => isOlder(value, minAge), 'minimum_age'));
  if (wholeNumber(maxAge)) rules.push(ageRule((value) => isYounger(value, maxAge), 'maximum_age'));
  if (validators.email === true) rules.push(isEmail);
  if (validators.phone_number === true) rules.push(isPhoneNumber);
  // Must be undefined and not an empty set: the `??` chain in isFormValid would stop at an empty
  // set, and the built-in rules of the field would never run.
  if (rules.length === 0) return undefined;
  const own = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
  return {
    validators: rules,
    errorTitle: own(validators.error_title, title('EMPTY_FIELDS')),
    errorMessage: own(validators.error_message, message('EMPTY_FIELDS')),
  };
}

function showAlert(errorTitle: string, errorMessage: string): void {
  alertPort.get().alert(errorTitle, errorMessage);
}

/** True when every field passes; otherwise one alert for the first failing field, in key order. */
export function isFormValid(formState: FormData): boolean {
  // `metadata` holds the settings of the fields and is taken out so that it is not checked as a
  // field. A state that is no record leaves no values, and the result is true.
  const { metadata, ...values } = isRecord(formState) ? formState : ({} as FormData);
  const registered = isRecord(metadata) ? metadata : {};
  for (const [key, raw] of Object.entries(values)) {
    if (key === INTERNAL_FORM_STATUS_KEY) continue;
    // A field without registered settings is still checked, by the built-in rules of its name.
    const settings = isRecord(registered[key]) ? registered[key] : {};
    // All values are passed along because a field's requirement can depend on the answers in other
    // fields.
    const required = isFieldRequired(settings as AttributeSettings, values);
    // The country is a record that keeps its keys even when nothing is chosen, so emptiness is
    // judged on its code.
    const value = key === 'country' && isRecord(raw) ? raw.cca2 : raw;
    if (!required && isEmpty(value)) continue;
    // The first source that yields a set is used alone; they are not combined. An enabled
    // expression `^\d+$` with max_length 2 accepts "12345", and an e-mail field with only a
    // max_length is no longer checked for being an address.
    const rules =
      getRegexValidators(settings.validators) ?? getCustomValidators(settings) ?? getPredefinedValidators(key);
    if (!rules) {
      // Reached by an empty value only when the field is required, since optional empty ones were
      // skipped above; without rules, being filled in is all that is asked.
      if (!isEmpty(value)) continue;
      showAlert(title('EMPTY_FIELDS'), message('EMPTY_FIELDS'));
      return false;
    }
    // Rules run in the order of the set and the first failure ends the whole check. A required but
    // empty e-mail gets here too and shows the text for a bad address, not the one for empty
    // fields.
    for (const rule of rules.validators) {
      const result = rule(value);
      if (result === true) continue;
      if (isRecord(result) && result.valid === true) continue;
      const own = isRecord(result) && typeof result.errorMessage === 'string' ? result.errorMessage : undefined;
      // A rule's own message replaces only the message; the title still comes from the set.
      showAlert(rules.errorTitle, own ?? rules.errorMessage);
      return false;
    }
  }
  return true;
}
