// Expression validators of field and attribute settings: {enabled, regex, error_message}.
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getErrorTitle } from '@ext/orvane.lumivo';
import { errorTitles } from '../error-tables';

const log = createLogger('orvane.auth.login-flow');

/**
 * A bare false makes isFormValid show the texts of the surrounding set, while the record form can
 * bring its own message for that one rule.
 */
export type Rule = (value: unknown) => boolean | { valid: boolean; errorMessage?: string };

export interface ValidatorSet {
  validators: Rule[];
  errorTitle: string;
  errorMessage: string;
}

export interface RegexValidator {
  validator: (value: unknown) => boolean;
  errorMessage: string;
  errorTitle: string;
}

/**
 * Null and undefined become empty text, so an expression never sees the words "null" or
 * "undefined"; a number such as 42 is tested as "42".
 */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The compiled expression, or null (with the warning) when it does not compile. */
export function compileExpression(source: string): RegExp | null {
  try {
    return new RegExp(source);
  } catch {
    log.warn('Invalid regular expression');
    return null;
  }
}

/**
 * Yields a validator only when `enabled` is exactly true, both texts are non-empty and the
 * expression compiles. Every other setting gives undefined, which lets isFormValid move on to the
 * field's other rules.
 */
export function getRegexValidator(setting: unknown): RegexValidator | undefined {
  if (!isRecord(setting) || setting.enabled !== true) return undefined;
  const { regex, error_message: errorMessage } = setting;
  if (typeof regex !== 'string' || regex === '' || typeof errorMessage !== 'string' || errorMessage === '') {
    return undefined;
  }
  const expression = compileExpression(regex);
  if (!expression) return undefined;
  // The expression is compiled without flags, so `test` keeps no position between calls and the
  // closure can be reused. It matches anywhere in the text unless the pattern has its own anchors.
  const regexValidator = (value: unknown) => expression.test(asText(value));
  return { validator: regexValidator, errorMessage, errorTitle: getErrorTitle('REGEX_VALIDATION_ERROR', errorTitles) };
}

export function getRegexValidators(setting: unknown): ValidatorSet | undefined {
  const found = getRegexValidator(setting);
  if (!found) return undefined;
  return { validators: [found.validator], errorTitle: found.errorTitle, errorMessage: found.errorMessage };
}

/** Nothing when the value passes (or there is no validator), else the alert texts. */
export function validateWithRegex(
  value: unknown,
  setting: unknown,
): { errorTitle: string; errorMessage: string } | undefined {
  const found = getRegexValidator(setting);
  if (!found || found.validator(value)) return undefined;
  return { errorTitle: found.errorTitle, errorMessage: found.errorMessage };
}

const ATTRIBUTE_NAMES: Record<string, string> = {
  firstName: 'name',
  lastName: 'name',
  cityCode: 'city_code',
  customerId: 'customer_id',
  streetNumber: 'street_number',
};

/**
 * Stricter about what counts as filled in than isEmpty of the form rules: any number or boolean is
 * empty here, so an optional 42 is skipped, whereas two spaces are a value and get tested.
 */
const isEmptyAttribute = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/** The alert texts of the first user attribute (keyed as the classic screens key them) that fails its expression. */
export function validateUserFieldsWithRegex(
  values: Record<string, unknown>,
  attributeSettings: unknown,
): { errorTitle: string; errorMessage: string } | undefined {
  const attributes = isRecord(attributeSettings) ? attributeSettings : {};
  for (const [key, value] of Object.entries(isRecord(values) ? values : {})) {
    // The first and last name share the settings stored under `name`; a key without an entry in
    // the table is looked up unchanged.
    const settings = attributes[ATTRIBUTE_NAMES[key] ?? key];
    const record = isRecord(settings) ? settings : {};
    // A required attribute is tested even when empty, so an empty required name fails `^[A-Z]`,
    // while an optional one is passed over.
    if (record.required !== true && isEmptyAttribute(value)) continue;
    const failure = validateWithRegex(value, record.validators);
    if (failure) return failure;
  }
  return undefined;
}
