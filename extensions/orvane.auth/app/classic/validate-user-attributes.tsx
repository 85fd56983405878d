// The length and age rules that the platform configures per user attribute, and the on/off custom fields that may be
// switched on only while an e-mail address is known. Form screens that edit user attributes are wrapped by it.
import React, { type ComponentType } from 'react';
import { connect } from 'react-redux';
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { alertPort } from '@kestrix/device/alert';
import { getErrorMessage, getErrorTitle } from '@ext/orvane.lumivo';
import { getDateFormat, type RootState } from '../deps';
import { errorMessages, errorTitles } from '../login-flow/error-tables';
import { text } from '../login-flow/actions/errors';
import { getLumivoSettings, getUser } from '../redux/selectors';
import type { CustomUserField, UserProfile } from '../redux/types';

dayjs.extend(customParseFormat);

const log = createLogger('orvane.auth.validators');

/**
 * The day a text names, read strictly: as the request body writes it ("YYYY-MM-DD"), in the app's current pattern
 * (the date picker writes that one, for Hungary "YYYY.MM.DD."), or as "DD.MM.YYYY"; nothing when it names none.
 */
export function parseStrictDate(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  for (const form of ['YYYY-MM-DD', getDateFormat().date, 'DD.MM.YYYY']) {
    const date = dayjs(value, form, true);
    if (date.isValid()) return date.startOf('day');
  }
  return undefined;
}

/** Numbers and true/false count as empty, as do absent values, empty texts and empty records or lists. */
export function isEmptyAttributeValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

const UNEXPECTED_DATE = 'Received unexpected date format for birthday: ';

/** Whole days from the date's midnight to now, truncated; the day library corrects a change of the clock's offset. */
const daysSince = (date: Dayjs) => dayjs().diff(date, 'day');

function defaultBirthdayValidator(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  const date = parseStrictDate(value);
  if (!date) {
    log.warn(UNEXPECTED_DATE, value);
    return true;
  }
  if (daysSince(date) <= 0) {
    alertPort
      .get()
      .alert(getErrorTitle('BIRTHDAY_IN_FUTURE', errorTitles), getErrorMessage('BIRTHDAY_IN_FUTURE', errorMessages));
    return false;
  }
  return true;
}

type Validator = Record<string, unknown>;

const present = (validator: Validator, key: string) => validator[key] !== undefined && validator[key] !== null;

function lenghtValidator(validator: Validator, value: unknown): boolean {
  const length = String(value).length;
  const min = Number(validator.min_length);
  const max = Number(validator.max_length);
  if (present(validator, 'min_length') && length < min) return false;
  if (present(validator, 'max_length') && length > max) return false;
  return true;
}

function minAgeValidator(validator: Validator, value: unknown): boolean {
  const minimum = validator.minimum_age;
  if (typeof minimum !== 'number' || !Number.isInteger(minimum)) {
    log.warn('minAgeValidator: Expected Integer as minimum_age value, received: ', minimum);
    return true;
  }
  const date = parseStrictDate(value);
  if (!date) {
    log.warn(UNEXPECTED_DATE, value);
    return true;
  }
  // A year counts as completed from the start of its anniversary day.
  return dayjs().diff(date, 'year') >= minimum;
}

function validatorOf(authSettings: unknown, key: string): Validator | undefined {
  const attributes = isRecord(authSettings) ? authSettings.attributes : undefined;
  const attribute = isRecord(attributes) ? attributes[key] : undefined;
  const validators = isRecord(attribute) ? attribute.validators : undefined;
  return isRecord(validators) ? validators : undefined;
}

/** The walk over the entered values: at most one alert, the first failure in the record's order. */
export function validateAttributeFieldsWith(authSettings: unknown, fields: Record<string, unknown>): boolean {
  for (const [key, value] of Object.entries(isRecord(fields) ? fields : {})) {
    if (isEmptyAttributeValue(value)) continue;
    if (key === 'birthday' && !defaultBirthdayValidator(value)) return false;
    const validator = validatorOf(authSettings, key);
    if (!validator) continue;
    let passes = true;
    if (present(validator, 'min_length') || present(validator, 'max_length'))
      passes = lenghtValidator(validator, value);
    else if (present(validator, 'minimum_age')) passes = minAgeValidator(validator, value);
    if (!passes) {
      const message = typeof validator.error_message === 'string' ? validator.error_message : '';
      alertPort.get().alert(text('orvane.auth.missingFieldTitle'), message);
      return false;
    }
  }
  return true;
}

export interface FormStateForFields {
  customUserFields?: Record<string, unknown>;
  email?: string;
  [entry: string]: unknown;
}

const hasEmailRequirement = (field: CustomUserField | undefined) => {
  const metadata = isRecord(field?.metadata) ? field.metadata : {};
  const requirements = isRecord(metadata.requirements) ? metadata.requirements : {};
  return requirements.email !== undefined;
};

const filled = (value: unknown) => typeof value === 'string' && value !== '';

export function isRequirementFulfilled(
  field: CustomUserField | undefined,
  formState: FormStateForFields | undefined,
  user: UserProfile | undefined,
): boolean {
  if (!hasEmailRequirement(field)) return true;
  return filled(formState?.email) || filled(user?.email);
}

export function switchValueOf(
  field: CustomUserField | undefined,
  formState: FormStateForFields | undefined,
  user: UserProfile | undefined,
): boolean {
  const stored = isRecord(formState?.customUserFields) ? formState.customUserFields[String(field?.key)] : undefined;
  if (stored !== true) return false;
  return isRequirementFulfilled(field, formState, user);
}

export interface ValidateUserAttributesProps {
  authExtensionSettings?: Record<string, unknown>;
  user?: UserProfile;
  validateAttributeFields: (fields: Record<string, unknown>) => boolean;
  getCustomUserFieldSwitchValue: (field: CustomUserField | undefined, formState: FormStateForFields) => boolean;
  isCustomUserFieldRequirementFulfilled: (field: CustomUserField | undefined, formState: FormStateForFields) => boolean;
}

const mapState = (state: RootState) => ({
  authExtensionSettings: getLumivoSettings(state, 'auth'),
  user: getUser(state),
});

/**
 * Hands the screen `validateAttributeFields` (or the named prop), `getCustomUserFieldSwitchValue` and
 * `isCustomUserFieldRequirementFulfilled`; each call reads the settings and the user of the latest render.
 */
export function withValidateUserAttributes<P extends object>(
  Screen: ComponentType<P>,
  propName = 'validateAttributeFields',
) {
  function ValidateUserAttributes(props: Record<string, unknown>) {
    const { authExtensionSettings, user } = props as { authExtensionSettings?: unknown; user?: UserProfile };
    const extra = {
      [propName]: (fields: Record<string, unknown>) => validateAttributeFieldsWith(authExtensionSettings, fields),
      getCustomUserFieldSwitchValue: (field: CustomUserField | undefined, formState: FormStateForFields) =>
        switchValueOf(field, formState, user),
      isCustomUserFieldRequirementFulfilled: (field: CustomUserField | undefined, formState: FormStateForFields) =>
        isRequirementFulfilled(field, formState, user),
    };
    return <Screen {...(props as P)} {...extra} />;
  }
  ValidateUserAttributes.displayName = `withValidateUserAttributes(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  const Connected: ComponentType<Omit<P, keyof ValidateUserAttributesProps>> = connect(mapState)(
    ValidateUserAttributes as ComponentType<Record<string, unknown>>,
  );
  return Object.assign(Connected, {
    defaultBirthdayValidator,
    lenghtValidator,
    minAgeValidator,
  });
}

withValidateUserAttributes.defaultBirthdayValidator = defaultBirthdayValidator;
withValidateUserAttributes.lenghtValidator = lenghtValidator;
withValidateUserAttributes.minAgeValidator = minAgeValidator;
