// The value record's rules shared by the renderer and the form screen: empty values, initial values, the two e-mail
// checks, the checks of a record and the multipart body.
import { appendFilePart, filePart, readFilePart, type FilePart } from '@kestrix/http';
import type { FormDefinition, FormErrorCode, FormField, FormOption, FormValues, PickedFile } from './const';

/** Texts without characters, lists without items, records without entries, numbers and flags count as empty. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

const hasKey = (field: FormField): field is FormField & { key: string } =>
  typeof field?.key === 'string' && field.key !== '';

export const fieldsOf = (definition: FormDefinition | undefined): FormField[] =>
  (Array.isArray(definition?.sections) ? definition.sections : []).flatMap((section) =>
    Array.isArray(section?.fields) ? section.fields.filter((field) => !!field && typeof field === 'object') : [],
  );

/** The value at a dotted path of a record ("address.city"); nothing when a step is missing. */
export function valueAtPath(record: unknown, path: unknown): unknown {
  if (typeof path !== 'string' || path === '') return undefined;
  let current: unknown = record;
  for (const step of path.split('.')) {
    if (!current || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

/**
 * Initial values: a select starts on its first option, then on the last option whose key is the user's value at
 * `value_key` (for `value_type` "user"); any other field takes the user's value there when it is truthy.
 */
export function getInitialFormData(definition: FormDefinition | undefined, user: unknown): FormValues {
  const values: FormValues = {};
  const signedIn = !!user && typeof user === 'object' && Object.keys(user).length > 0;
  for (const field of fieldsOf(definition)) {
    if (!hasKey(field)) continue;
    const fromUser = field.value_type === 'user' && signedIn ? valueAtPath(user, field.value_key) : undefined;
    if (field.type === 'select') {
      const options = Array.isArray(field.options) ? field.options : [];
      let chosen: FormOption | undefined = options[0];
      if (field.value_type === 'user' && signedIn) {
        for (const option of options) if (option?.key === fromUser) chosen = option;
      }
      if (chosen !== undefined) values[field.key] = chosen;
    } else if (fromUser) {
      values[field.key] = fromUser;
    }
  }
  return values;
}

/** The renderer's e-mail check: somewhere a run of non-blanks, "@", non-blanks, "." and non-blanks. */
export const SHORT_EMAIL_PATTERN = /\S+@\S+\.\S+/;

// The form screen's e-mail grammar. Local part: dot-joined atoms (capitals only in the first one) or a quoted string;
// domain: two or more lower-case labels, or an address literal of three numbers and a fourth or a tag with its value.
const ATEXT = "!#$%&'*+/=?^_`{|}~-";
const esc = (chars: string) => chars.replace(/[\\\]^-]/g, '\\$&');
const FIRST_ATOM = `[A-Za-z0-9${esc(ATEXT)}]+`;
const LATER_ATOM = `[a-z0-9${esc(ATEXT)}]+`;
const QUOTED_PAIR = '\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f]';
const QUOTED = `"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|${QUOTED_PAIR})*"`;
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const TAG = `[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|${QUOTED_PAIR})+`;
const LITERAL = `\\[(?:${OCTET}\\.){3}(?:${OCTET}|${TAG})\\]`;
export const FULL_EMAIL_PATTERN = new RegExp(
  `^(?:${FIRST_ATOM}(?:\\.${LATER_ATOM})*|${QUOTED})@(?:(?:${LABEL}\\.)+${LABEL}|${LITERAL})$`,
);

export interface FieldCheck {
  isValid: boolean;
  errorCode: FormErrorCode | '';
}

const VALID: FieldCheck = { isValid: true, errorCode: '' };
const fail = (errorCode: FormErrorCode): FieldCheck => ({ isValid: false, errorCode });

/** The renderer's check of one field (a keyless field always fails). */
export function checkGeneratorField(field: FormField, values: FormValues): FieldCheck {
  if (!hasKey(field)) return fail('REQUIRED_FIELDS_MISSING');
  if (!field.required) return VALID;
  const value = values[field.key];
  if (field.type === 'checkbox')
    return value === undefined || value === null || value === false ? fail('REQUIRED_FIELDS_MISSING') : VALID;
  if (field.type === 'email') {
    return typeof value === 'string' && SHORT_EMAIL_PATTERN.test(value) ? VALID : fail('EMAIL_INVALID');
  }
  if (field.type === 'select' && value && typeof value === 'object' && !Array.isArray(value)) return VALID;
  return isEmptyValue(value) ? fail('REQUIRED_FIELDS_MISSING') : VALID;
}

/** The form screen's check of one field: only required fields are judged. */
export function checkScreenField(field: FormField, values: FormValues): FieldCheck {
  if (!field?.required) return VALID;
  const value = hasKey(field) ? values[field.key] : undefined;
  switch (field.type) {
    case 'checkbox':
      return value !== undefined && value !== null && value !== false ? VALID : fail('REQUIRED_FIELDS_MISSING');
    case 'email':
      return typeof value === 'string' && FULL_EMAIL_PATTERN.test(value) ? VALID : fail('EMAIL_INVALID');
    case 'select': {
      const key = value && typeof value === 'object' ? (value as FormOption).key : undefined;
      return typeof key === 'string' && key !== '' ? VALID : fail('REQUIRED_FIELDS_MISSING');
    }
    default:
      return isEmptyValue(value) ? fail('REQUIRED_FIELDS_MISSING') : VALID;
  }
}

/**
 * The renderer's record check: an empty record passes only a definition without sections; otherwise the first field
 * that fails decides. Gives the failing code, or nothing when the record is valid ('' for a silent failure).
 */
export function findGeneratorFailure(
  values: unknown,
  definition: FormDefinition | undefined,
): FormErrorCode | '' | undefined {
  const sections = Array.isArray(definition?.sections) ? definition.sections : [];
  const record = values && typeof values === 'object' ? (values as FormValues) : {};
  if (Object.keys(record).length === 0) return sections.length > 0 ? '' : undefined;
  for (const field of fieldsOf(definition)) {
    const check = checkGeneratorField(field, record);
    if (!check.isValid) return check.errorCode;
  }
  return undefined;
}

/** One part of a multipart body, in order: a text, or a picked file. */
export type BodyPart = { name: string; value: string } | { name: string; file: PickedFile };

/** The parts of a record, field by field in order, each name behind `prefix`; absent values send nothing. */
export function bodyParts(values: FormValues, definition: FormDefinition | undefined, prefix = ''): BodyPart[] {
  const parts: BodyPart[] = [];
  for (const field of fieldsOf(definition)) {
    const key = typeof field.key === 'string' ? field.key : '';
    // A select without options holds nothing, so it sends nothing.
    const value = values?.[key];
    if (value === undefined || value === null) continue;
    if ((field.type === 'image' || field.type === 'file') && Array.isArray(value)) {
      value.forEach((item, index) => {
        const name = `${prefix}${key}_${index}`;
        if (field.type === 'image') parts.push({ name, value: String(item) });
        else if (item && typeof item === 'object' && typeof (item as PickedFile).uri === 'string') {
          parts.push({ name, file: item as PickedFile });
        }
      });
      continue;
    }
    if (field.type === 'select' && typeof value === 'object' && !Array.isArray(value)) {
      const chosen = (value as FormOption).key;
      parts.push({ name: `${prefix}${key}`, value: typeof chosen === 'string' ? chosen : '' });
      continue;
    }
    parts.push({ name: `${prefix}${key}`, value: typeof value === 'object' ? JSON.stringify(value) : String(value) });
  }
  return parts;
}

function fill(parts: BodyPart[], files: (FilePart | undefined)[]): FormData {
  const body = new FormData();
  parts.forEach((part, index) => {
    if ('file' in part) appendFilePart(body, part.name, files[index] ?? filePart(part.file), part.file.name ?? '');
    else body.append(part.name, part.value);
  });
  return body;
}

/** The multipart body of the parts, at once. */
export function toMultipart(parts: BodyPart[]): FormData {
  return fill(parts, []);
}

/** The multipart body of the parts, reading files known only by their address first (the browser). */
export async function toMultipartRead(parts: BodyPart[]): Promise<FormData> {
  const files = await Promise.all(parts.map((part) => ('file' in part ? readFilePart(part.file) : undefined)));
  return fill(parts, files);
}
