// Form state -> request attributes, and the signed-in user -> form values of the profile editor.
import { isRecord } from '@kestrix/framework';
import { ADDRESS_FIELDS } from '../../const';
import { resolveCountryInfoSync } from '../../country/country';
import type { UserProfile } from '../../redux/types';
import { toRequestDate } from './dates';
import { INTERNAL_FORM_STATUS_KEY, type FormData } from './state';

/** Whether a value goes into a request body: 0 and false do; absent, null, '' and NaN don't. */
export function isSupportedValue(value: unknown): boolean {
  if (value === 0 || value === false) return true;
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  return !!value;
}

const SKIPPED = new Set(['tos', 'metadata', INTERNAL_FORM_STATUS_KEY]);
const isAddressPart = (key: string) => (ADDRESS_FIELDS as readonly string[]).includes(key);

/** The attributes of a registration, verification or profile body: only registered fields, dates as "YYYY-MM-DD". */
export function normalizeFormData(formData: FormData): Record<string, unknown> {
  const metadata = isRecord(formData?.metadata) ? formData.metadata : {};
  const result: Record<string, unknown> = {};
  const group = (name: string) => {
    if (!isRecord(result[name])) result[name] = {};
    return result[name] as Record<string, unknown>;
  };
  for (const [key, raw] of Object.entries(isRecord(formData) ? formData : {})) {
    if (SKIPPED.has(key) || !Object.prototype.hasOwnProperty.call(metadata, key)) continue;
    const settings = isRecord(metadata[key]) ? metadata[key] : {};
    const isDate = settings.type === 'date' || key === 'birthday';
    const converted = isDate ? toRequestDate(raw) : raw;
    const parts = key.split('.');
    if (parts.length === 1 && !isAddressPart(key)) {
      if (isSupportedValue(raw)) result[key === 'phone' ? 'phone_number' : key] = converted;
    } else if (parts.length === 1) {
      const value = key === 'country' ? (isRecord(raw) ? raw.cca2 : undefined) : converted;
      const address = group('address');
      if (isSupportedValue(value)) address[key] = value;
    } else if (parts[0] !== 'custom_fields') {
      const target = group(parts[0]);
      if (isSupportedValue(converted)) target[parts[1]] = converted;
    } else {
      let value: unknown = converted;
      if (settings.type === 'location' && isRecord(raw) && raw.id) value = raw.id;
      else if (isRecord(raw) && raw.value) value = raw.value;
      if (!Array.isArray(result.custom_fields)) result.custom_fields = [];
      if (isSupportedValue(value)) (result.custom_fields as unknown[]).push({ key: parts[1], value });
    }
  }
  return result;
}

/**
 * The profile editor's body: as `normalizeFormData`, but the e-mail address (seeded for display) goes only to a user
 * who may change it.
 */
export function normalizeProfileFormData(formData: FormData, user?: UserProfile | null): Record<string, unknown> {
  const body = normalizeFormData(formData);
  if (user?.can_edit_email !== true) delete body.email;
  return body;
}

const PROFILE_FIELDS = ['first_name', 'last_name', 'customer_id', 'birthday', 'gender', 'phone_number'];

/** The form values of the profile editor; the birthday stays in the profile's own format. */
export function normalizeUserProfileData(user: UserProfile | null | undefined): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (!isRecord(user)) return result;
  for (const [key, value] of Object.entries(user)) {
    if (key === 'address' && isRecord(value)) {
      for (const [part, partValue] of Object.entries(value)) {
        if (part === 'country') {
          // The name only when the last resolved country is this one; the picker names any other code itself.
          const known = resolveCountryInfoSync();
          result.country = { cca2: partValue ?? '', name: known.cca2 === partValue ? known.name : '' };
        } else if (partValue) result[part] = partValue;
      }
    } else if (key === 'custom_fields' && Array.isArray(value)) {
      for (const entry of value) {
        if (isRecord(entry) && entry.value) result[`custom_fields.${String(entry.key)}`] = entry.value;
      }
    } else if (PROFILE_FIELDS.includes(key) && value) {
      result[key === 'phone_number' ? 'phone' : key] = value;
    }
  }
  return result;
}
