// The registration form's pure rules, shared by both registration screens: date texts, the checks' patterns, blank and
// empty values, and the password rule of the settings.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getDateFormat } from '../../deps';

dayjs.extend(customParseFormat);

const log = createLogger('orvane.auth.register');

export const USER_ATTRIBUTE_NAMES = [
  'email',
  'name',
  'password',
  'gender',
  'birthday',
  'customer_id',
  'city',
  'city_code',
  'street',
  'street_number',
  'state',
  'phone',
  'country',
] as const;

export const EMAIL_SHAPE = /\S+@\S+\.\S+/;
export const PHONE_SHAPE = /^\+?\d+$/;
export const INVITE_CODE_SHAPE = /^[A-Z1-9]{6}$/;

/** Not a text with at least one non-space character. */
export const isBlank = (value: unknown) => !(typeof value === 'string' && value.trim() !== '');
/** Absent, or a text of length 0. */
export const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A date text of the form as the day it names: read in the app's current pattern (the picker writes that one, for
 * Hungary "YYYY.MM.DD."), else as "DD.MM.YYYY"; nothing when it names no day.
 */
export function readFormDate(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  for (const pattern of [getDateFormat().date, 'DD.MM.YYYY']) {
    const date = dayjs(value, pattern, true);
    if (date.isValid()) return date.startOf('day');
  }
  return undefined;
}

/** The form's date text as sent ("YYYY-MM-DD"); nothing for a text that names no day. */
export function toRequestDate(value: unknown): string | undefined {
  return readFormDate(value)?.format('YYYY-MM-DD');
}

/** A stored "YYYY-MM-DD" text in the picker's pattern; an empty or unreadable value stays as it is. */
export function storedDateForPicker(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format(getDateFormat().date) : value;
}

/** The picker's answer stored as "YYYY-MM-DD"; an unreadable answer is kept as it came. */
export function pickerDateForStore(value: string): string {
  return toRequestDate(value) ?? value;
}

const warnedPatterns = new Set<string>();

/** The configured password expression; nothing when none is configured or it does not compile (warned once). */
export function passwordRule(setting: unknown): { expression: RegExp; title: string; message: string } | undefined {
  if (!isRecord(setting) || Object.keys(setting).length === 0) return undefined;
  const source = typeof setting.regex === 'string' ? setting.regex : '.*';
  let expression: RegExp;
  try {
    expression = new RegExp(source);
  } catch {
    if (!warnedPatterns.has(source)) {
      warnedPatterns.add(source);
      log.warn('The configured password expression does not compile; the length rule applies');
    }
    return undefined;
  }
  const alert = isRecord(setting.alert) ? setting.alert : {};
  return {
    expression,
    title: typeof alert.title === 'string' ? alert.title : '',
    message: typeof alert.message === 'string' ? alert.message : '',
  };
}

/** Whole days from the date to now, and whole years of age, as the birthday rules count them. */
export const daysUntilNow = (date: dayjs.Dayjs) => dayjs().diff(date, 'day');
export const yearsUntilNow = (date: dayjs.Dayjs) => dayjs().diff(date, 'year');

/** The platform's code of a failed request action (the answer's code, else its data's). */
export function failureCode(failure: unknown): unknown {
  const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
  const payload = recordOf(recordOf(failure).payload);
  const response = recordOf(payload.response);
  return response.code ?? recordOf(response.data).code;
}
