// What the account pages show, worked out from the settings and the stored user: which lines and rows appear and
// their texts. Pure functions; the screens only draw the result.
import dayjs from 'dayjs';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getDateFormat } from '../screen-deps';
import { text } from '../lib/texts';
import type { DisplayedCustomUserField } from './custom-user-fields';

const log = createLogger('orvane.loyalty.account');
const K = 'orvane.loyalty.';
type Rec = Record<string, unknown>;

export const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

const valid = (day: number, month: number, year: number) => {
  const date = new Date(year, month - 1, day, 12);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
};

/**
 * The stored birthday in the app's date pattern. It is kept as "DD.MM.YYYY"; a value in the ISO form "YYYY-MM-DD" is
 * read as such, anything else (or an impossible date) gives null, so no line shows.
 */
export function formatBirthday(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const value = raw.trim();
  let date: Date | null = null;
  let match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  if (match) date = valid(Number(match[1]), Number(match[2]), Number(match[3]));
  else if ((match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value))) {
    date = valid(Number(match[3]), Number(match[2]), Number(match[1]));
  }
  return date ? dayjs(date).format(getDateFormat().date) : null;
}

const attribute = (attributes: unknown, name: string): Rec =>
  isRecord(attributes) && isRecord(attributes[name]) ? (attributes[name] as Rec) : {};

/** An attribute switch of the auth settings (`show_in_app`, `editable`), with its default when absent. */
export function attributeSwitch(
  attributes: unknown,
  name: string,
  key: 'show_in_app' | 'editable',
  fallback: boolean,
): boolean {
  const value = attribute(attributes, name)[key];
  return typeof value === 'boolean' ? value : fallback;
}

const GENDER_KEYS: Record<string, string> = { male: 'male', female: 'female', divers: 'diverse' };

/**
 * The classic page's gender text: the configured title when the list has more than one entry and names the value,
 * else the built-in text of "male", "female" or "divers"; any other value has no text (no line).
 */
export function classicGenderText(gender: unknown, gendersList: unknown): string {
  if (Array.isArray(gendersList) && gendersList.length > 1) {
    const entry = gendersList.find((item) => isRecord(item) && item.value === gender);
    if (isRecord(entry)) return typeof entry.title === 'string' ? entry.title : '';
  }
  const key = typeof gender === 'string' ? GENDER_KEYS[gender] : undefined;
  return key ? text(`${K}accountScreen.${key}`) : '';
}

/** The material page's gender text; a value other than "male", "female" and "divers" has none. */
export function materialGenderText(gender: unknown): string {
  const key = typeof gender === 'string' && Object.hasOwn(GENDER_KEYS, gender) ? GENDER_KEYS[gender] : undefined;
  return key ? text(`${K}materialAccountScreen.${key}`) : '';
}

/** The names of the statuses shown in the account details, joined; "" for anything that is not a list. */
export function userStatusText(userStatus: unknown): string {
  if (!Array.isArray(userStatus)) return '';
  return userStatus
    .filter(
      (status) =>
        isRecord(status) &&
        !(isRecord(status.definition_app) && status.definition_app.show_in_accout_details === false),
    )
    .map((status) => String((status as Rec).name ?? ''))
    .join(', ');
}

/**
 * "<street> <street_number>, <city_code> <city>" without leading or trailing commas and blanks; "" when street, city
 * code and city are empty. The house number belongs to its street: it shows with a street, not alone.
 */
export function addressText(address: unknown): string {
  const part = (name: string) =>
    isRecord(address) && typeof address[name] === 'string' ? (address[name] as string).trim() : '';
  const street = part('street') ? [part('street'), part('street_number')].filter(Boolean).join(' ') : '';
  return `${street}, ${part('city_code')} ${part('city')}`.replace(/^[\s,]+|[\s,]+$/g, '');
}

/** The privacy or terms address: the auth setting when present (even empty), else the app setting's. */
export function legalAddress(authSettings: unknown, appSettings: unknown, fileKey: string, urlKey: string): string {
  const value =
    isRecord(authSettings) && Object.hasOwn(authSettings, fileKey)
      ? authSettings[fileKey]
      : isRecord(appSettings)
        ? appSettings[urlKey]
        : undefined;
  return typeof value === 'string' ? value : '';
}

/** Whether the classic page offers the profile editor. */
export function canEditProfile(authSettings: unknown, appSettings: unknown, user: unknown): boolean {
  const auth = isRecord(authSettings) ? authSettings : {};
  const app = isRecord(appSettings) ? appSettings : {};
  if (auth.account_edit_disabled === true) return false;
  return (
    attributeSwitch(auth.attributes, 'name', 'editable', true) ||
    (isRecord(user) && user.has_password === true && app.enable_password_reset === true) ||
    app.enable_profile_picture === true
  );
}

/** The address of the user's first photo, "" without one. */
export function firstPhotoUrl(user: unknown): string {
  const photos = isRecord(user) && Array.isArray(user.photos) ? user.photos : [];
  const first = photos[0];
  return isRecord(first) && typeof first.photo_url === 'string' ? first.photo_url : '';
}

/** The classic picture takes a photo by itself only while the customer has none of their own. */
export function isEditablePhoto(classic: boolean, user: unknown): boolean {
  if (!classic) return false;
  const url = firstPhotoUrl(user);
  return url === '' || url.includes('static/img');
}

/**
 * Whether the client's own app hides the newsletter field: its app id is the build's, and the customer's country is
 * Slovakia.
 */
export function hidesSkNewsletter(appId: string, buildAppId: string, currentCountry: unknown): boolean {
  return appId === buildAppId && typeof currentCountry === 'string' && currentCountry.toLowerCase() === 'sk';
}

export interface FieldRequirement {
  key?: unknown;
  allowed_values?: unknown;
}

/** All requirements hold (none, or not a list, always do); a malformed one fails and is warned about. */
export function isSatisfyingRequirements(requirements: unknown, identifierOf: (path: string) => unknown): boolean {
  if (!Array.isArray(requirements) || requirements.length === 0) return true;
  return requirements.every((requirement) => {
    const req = isRecord(requirement) ? (requirement as FieldRequirement) : {};
    if (typeof req.key !== 'string' || req.key === '') {
      log.warn('Requirement must provide target key.');
      return false;
    }
    if (!Array.isArray(req.allowed_values)) {
      log.warn('Requirement must provide allowed_values as a list of values.');
      return false;
    }
    const value = identifierOf(req.key);
    return req.allowed_values.some((allowed) => allowed === value);
  });
}

/** The value at a dotted path of a record; undefined when a step is missing. */
export function valueAtPath(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const step of path.split('.')) {
    if (!isRecord(current) && !Array.isArray(current)) return undefined;
    current = (current as Rec)[step];
  }
  return current;
}

/** The material labels of user fields; "" for any other name. */
export function translatedFieldLabel(name: string): string {
  const keys: Record<string, string> = {
    first_name: 'firstNameLabel',
    last_name: 'lastNameLabel',
    email: 'emailLabel',
    phone_number: 'phoneNumberLabel',
    birthday: 'birthdayLabel',
    gender: 'genderLabel',
    customer_id: 'customerIdLabel',
    address: 'addressLabel',
    street: 'streetLabel',
    city_code: 'cityCodeLabel',
    city: 'cityLabel',
    state: 'stateLabel',
    street_number: 'streetNumberLabel',
    country: 'countryLabel',
  };
  return Object.hasOwn(keys, name) ? text(`${K}materialAccountScreen.${keys[name]}`) : '';
}

export interface TemplateContext {
  user: unknown;
  customFields: DisplayedCustomUserField[];
  /** The page's own state (the resolved country and the like). */
  state: Rec;
}

/** The value of a placeholder path: the user's field, a shown custom field's text (or its identifier), the state's. */
export function resolvePayloadValue(path: string, context: TemplateContext, form: 'value' | 'identifier'): unknown {
  const [head, ...rest] = path.split('.');
  if (head === 'user') {
    const value = valueAtPath(context.user, rest.join('.'));
    return value === undefined || value === null ? '' : value;
  }
  if (head === 'custom_user_field') {
    const key = rest[rest.length - 1];
    const field = context.customFields.find((entry) => entry.key === key);
    if (!field) return '';
    return form === 'value' ? field.value : field.identifier;
  }
  const value = valueAtPath(context.state, path);
  return value === undefined || value === null || value === '' ? '' : value;
}

function resolveFieldLabel(path: string, context: TemplateContext): string {
  const parts = path.split('.');
  if (parts[0] === 'user') return translatedFieldLabel(parts[parts.length - 1]);
  if (parts[0] === 'custom_user_field') {
    return context.customFields.find((entry) => entry.key === parts[parts.length - 1])?.name ?? '';
  }
  return translatedFieldLabel(parts[0]);
}

/** One configured row: its label and text, or null when the template gives no row. */
export function resolveFieldTemplate(
  template: unknown,
  context: TemplateContext,
): { label: string; text: string } | null {
  if (!isRecord(template) || !nonEmpty(template.format)) return null;
  const identifierOf = (path: string) => resolvePayloadValue(path, context, 'identifier');
  if (!isSatisfyingRequirements(template.requirements, identifierOf)) return null;
  const placeholders = template.format.match(/\{[^}]+\}/g) ?? [];
  if (placeholders.length === 0) return null;
  let result = template.format;
  for (const placeholder of placeholders) {
    const path = placeholder.replace(/[{}]/g, '');
    let value = resolvePayloadValue(path, context, 'value');
    if (path === 'user.birthday') value = formatBirthday(value) ?? value;
    if (value === undefined || value === null || value === '' || value === 0 || value === false) return null;
    result = result.replace(placeholder, String(value));
  }
  let label = nonEmpty(template.label) ? template.label : '';
  if (!label && placeholders.length === 1) label = resolveFieldLabel(placeholders[0].replace(/[{}]/g, ''), context);
  return result ? { label, text: result } : null;
}

/** The material page's user-field rows, in their fixed order: key, label and value (empty values are left out). */
export function materialUserFieldRows(
  user: unknown,
  authSettings: unknown,
  countryName: string,
): { key: string; label: string; value: string }[] {
  const attributes = isRecord(authSettings) ? authSettings.attributes : undefined;
  const shows = (name: string) => attributeSwitch(attributes, name, 'show_in_app', true);
  const u = isRecord(user) ? user : {};
  const rows: { key: string; label: string; value: string }[] = [];
  const fields = [
    'first_name',
    'last_name',
    'email',
    'phone_number',
    'birthday',
    'gender',
    'customer_id',
    'address',
    'country',
  ];
  for (const field of fields) {
    let visible: boolean;
    if (field === 'first_name' || field === 'last_name') visible = shows('name');
    else if (field === 'phone_number') visible = shows('phone');
    else if (field === 'address') visible = shows('street') || shows('city_code') || shows('city');
    else visible = shows(field);
    if (!visible) continue;
    let value: unknown;
    if (field === 'address') value = addressText(u.address);
    else if (field === 'country') value = countryName;
    else if (field === 'gender') value = materialGenderText(u.gender);
    else if (field === 'birthday') value = nonEmpty(u.birthday) ? (formatBirthday(u.birthday) ?? '') : '';
    else value = u[field];
    if (value === undefined || value === null || value === '') continue;
    rows.push({ key: field, label: translatedFieldLabel(field), value: String(value) });
  }
  return rows;
}

const setValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The employee-card row: its left text and the staff id, or null when neither the permission nor an id is set. */
export function staffIdStatus(user: unknown): { label: string; value: string } | null {
  const fields = isRecord(user) && Array.isArray(user.custom_fields) ? user.custom_fields.filter(isRecord) : [];
  const permission = fields.find((field) => field.key === 'connect_employee_card_permission')?.value;
  const staffId = fields.find((field) => field.key === 'staff_id')?.value;
  if (!setValue(permission) && !setValue(staffId)) return null;
  return setValue(staffId)
    ? { label: text('orvane.brisko.customerCard.withStuffId'), value: String(staffId) }
    : { label: text('orvane.brisko.customerCard.confirmationOnly'), value: '' };
}

/** The login provider a password-less account is linked to, for the set-password description. */
export function loginProviderName(user: unknown): string {
  const u = isRecord(user) ? user : {};
  if (u.is_logged_in_with_facebook === true) return 'Facebook';
  if (u.is_logged_in_with_google === true) return 'Google';
  if (u.is_logged_in_with_apple_id === true) return 'Apple';
  return '';
}
