// What a profile editor's save goes through: which custom fields the customer may edit and how they start, the
// checks before a save, and the update that is sent. Pure functions over the settings, the stored user and the form.
import { isRecord } from '@kestrix/framework';

type Rec = Record<string, unknown>;
const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export interface CustomUserFieldChoice {
  value?: unknown;
  title?: unknown;
  default?: unknown;
}

export interface CustomUserFieldDefinition {
  key: string;
  type?: string;
  name?: string;
  required?: boolean;
  editable?: boolean;
  show_in_app?: boolean;
  validators?: unknown;
  metadata?: { default?: unknown; choices?: CustomUserFieldChoice[]; description?: string; shop_category_id?: unknown };
}

export interface ProfileUser extends Rec {
  email?: unknown;
  can_edit_email?: unknown;
  custom_fields?: unknown;
  address?: unknown;
}

export interface CountryInfo {
  cca2?: string;
  name?: unknown;
}

export interface ProfileFormValues extends Rec {
  first_name?: string;
  last_name?: string;
  email?: string;
  customer_id?: string;
  street?: string;
  street_number?: string;
  city?: string;
  city_code?: string;
  state?: string;
  country?: CountryInfo | null;
  gender?: string;
  birthday?: string;
  customUserFields?: Rec;
}

export const ADDRESS_PARTS = ['city', 'city_code', 'street', 'street_number', 'state', 'country'] as const;

/** The select choice that only prompts for a pick: never a value of its own. */
export const PLACEHOLDER_CHOICE = 'placeholder';

export const isPlaceholderChoice = (value: unknown) =>
  value === PLACEHOLDER_CHOICE || (isRecord(value) && value.value === PLACEHOLDER_CHOICE);

/** The definitions the customer may edit (editable and shown), in their order. */
export function getEditableCustomUserFields(fields: unknown): CustomUserFieldDefinition[] {
  if (!Array.isArray(fields)) return [];
  return fields.filter(
    (field): field is CustomUserFieldDefinition =>
      isRecord(field) && typeof field.key === 'string' && field.editable === true && field.show_in_app === true,
  );
}

function storedEntries(user: ProfileUser | undefined): Rec[] {
  return Array.isArray(user?.custom_fields) ? (user.custom_fields as unknown[]).filter(isRecord) : [];
}

/** The starting value of each editable field, by key; a field without one stays out. */
export function getInitialCustomUserFieldValues(editable: CustomUserFieldDefinition[], user: ProfileUser | undefined) {
  const values: Rec = {};
  const stored = storedEntries(user);
  for (const field of editable) {
    const entry = stored.find((candidate) => candidate.key === field.key);
    const value =
      entry && entry.value !== undefined && entry.value !== null ? entry.value : (field.metadata?.default ?? '');
    if (field.type === 'select') {
      const choices = Array.isArray(field.metadata?.choices) ? field.metadata.choices.filter(isRecord) : [];
      const choice = choices.find((candidate) => candidate.value === value) ?? choices.find((c) => 'default' in c);
      if (choice) values[field.key] = choice;
    } else if (field.type === 'bool') {
      if (typeof value === 'boolean') values[field.key] = value;
    } else {
      values[field.key] = value;
    }
  }
  return values;
}

interface Condition {
  key?: unknown;
  allowed_values?: unknown;
}

/** Whether the attribute is required and the value has no non-blank text. */
export function isUserFieldMissing(value: unknown, name: string, attributes: unknown, user: ProfileUser | undefined) {
  const settings = isRecord(attributes) && isRecord(attributes[name]) ? (attributes[name] as Rec) : {};
  let required = settings.required === true;
  if (Array.isArray(settings.required_conditions)) {
    required = settings.required_conditions.some((condition: Condition) => conditionHolds(condition, user));
  }
  return required && !hasText(value);
}

function conditionHolds(condition: Condition, user: ProfileUser | undefined): boolean {
  if (!isRecord(condition) || typeof condition.key !== 'string' || condition.key === '') return false;
  if (!Array.isArray(condition.allowed_values)) return false;
  const parts = condition.key.split('.');
  const source = parts[0];
  const field = parts[parts.length - 1];
  let value: unknown = '';
  if (source === 'user') value = user?.[field];
  else if (source === 'custom_user_field') {
    const entry = storedEntries(user).find((candidate) => candidate.key === field);
    value = entry ? entry.value : '';
  }
  return condition.allowed_values.some((allowed) => allowed === value);
}

/** The submitted custom fields that belong to an editable field; a stale key (no longer editable) is dropped. */
export function knownCustomFieldValues(submitted: unknown, editable: CustomUserFieldDefinition[]): Rec {
  const record = isRecord(submitted) ? submitted : {};
  const keys = new Set(editable.map((field) => field.key));
  return Object.fromEntries(Object.entries(record).filter(([key]) => keys.has(key)));
}

/** The first required custom field the form leaves empty, or nothing. */
export function firstMissingCustomUserField(
  submitted: Rec,
  editable: CustomUserFieldDefinition[],
): CustomUserFieldDefinition | undefined {
  for (const [key, value] of Object.entries(submitted)) {
    const field = editable.find((candidate) => candidate.key === key);
    if (!field || field.required !== true) continue;
    if (field.type === 'bool') continue;
    if (field.type === 'select') {
      const chosen = isRecord(value) ? value.value : undefined;
      if (chosen === undefined || chosen === null || chosen === '' || isPlaceholderChoice(chosen)) return field;
      continue;
    }
    // A number, 0 included, is a value; only nothing or blank text is missing.
    if (value === undefined || value === null || (typeof value === 'string' && !hasText(value))) return field;
  }
  return undefined;
}

/** Whether the customer may change the e-mail address. */
export function isEmailChangeable(user: ProfileUser | undefined, attributes: unknown): boolean {
  if (user?.can_edit_email === true) return true;
  const email = isRecord(attributes) && isRecord(attributes.email) ? (attributes.email as Rec) : {};
  return email.ask_after_login === true && !hasText(user?.email);
}

/** The social login the account is linked to, or nothing. */
export function linkedLoginProvider(user: ProfileUser | undefined): 'Facebook' | 'Google' | 'Apple' | undefined {
  if (user?.is_logged_in_with_facebook === true) return 'Facebook';
  if (user?.is_logged_in_with_google === true) return 'Google';
  if (user?.is_logged_in_with_apple_id === true) return 'Apple';
  return undefined;
}

/** The record the regex and attribute validators walk, in their order. */
export function attributeRecord(values: ProfileFormValues): Rec {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    customer_id: values.customer_id,
    city_code: values.city_code,
    city: values.city,
    street_number: values.street_number,
    state: values.state,
    street: values.street,
    birthday: values.birthday,
    gender: values.gender,
    country: values.country?.cca2,
  };
}

function builtAddress(values: ProfileFormValues): Rec {
  return {
    city: values.city,
    city_code: values.city_code,
    street: values.street,
    street_number: values.street_number,
    state: values.state,
    country: values.country?.cca2,
  };
}

/** The custom fields as the platform takes them; a select still on its placeholder is left out. */
export function serializeCustomFields(submitted: Rec): { key: string; value: unknown }[] {
  const entries: { key: string; value: unknown }[] = [];
  for (const [key, raw] of Object.entries(submitted)) {
    if (isPlaceholderChoice(raw)) continue;
    const value = isRecord(raw) && 'value' in raw ? raw.value : raw;
    entries.push({ key, value: isRecord(value) && 'id' in value ? value.id : value });
  }
  return entries;
}

export interface ProfileUpdatePlan {
  changed: boolean;
  update: Rec;
}

/** The change test and the update of a save. `submittedCustomFields` holds only keys of editable fields. */
export function planProfileUpdate(options: {
  values: ProfileFormValues;
  fields: Rec;
  user: ProfileUser | undefined;
  imageData?: string;
  initialCustomFieldValues: Rec;
  submittedCustomFields: Rec;
  emailChangeable: boolean;
}): ProfileUpdatePlan {
  const { values, fields, user, imageData, initialCustomFieldValues, submittedCustomFields, emailChangeable } = options;
  const candidate: Rec = {};
  for (const key of Object.keys(fields)) candidate[key] = values[key];
  candidate.image = imageData;
  const address = builtAddress(values);
  const stored = isRecord(user?.address) ? (user.address as Rec) : {};

  const customChanged = Object.entries(submittedCustomFields).some(
    ([key, value]) => !(key in initialCustomFieldValues) || initialCustomFieldValues[key] !== value,
  );
  const fieldChanged = Object.keys(candidate).some((key) => {
    if ((ADDRESS_PARTS as readonly string[]).includes(key)) return address[key] !== stored[key];
    if (key === 'address') return ADDRESS_PARTS.some((part) => address[part] !== stored[part]);
    return user?.[key] !== candidate[key];
  });

  const update: Rec = {};
  for (const [key, value] of Object.entries(candidate)) {
    if ((ADDRESS_PARTS as readonly string[]).includes(key) || key === 'address') continue;
    if (key === 'email') continue;
    if (value !== undefined) update[key] = value;
  }
  if (emailChangeable && hasText(values.email)) update.email = values.email;
  update.custom_fields = serializeCustomFields(submittedCustomFields);
  update.address = address;
  return { changed: customChanged || fieldChanged, update };
}
