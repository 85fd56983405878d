// The create and edit forms' values: the defaults a form starts from, and the body it sends.
import type { CmsModelField, CmsModelInstance } from './models';

export type FormMode = 'create' | 'edit';
export type FormData = Record<string, unknown>;
type Option = { value?: unknown; name?: string };

/** The values a form starts from: a select's first option (edit: the stored one), images as a list, else text. */
export function getFormDefaults(
  fields: CmsModelField[] = [],
  mode: FormMode,
  instance?: Pick<CmsModelInstance, 'data' | 'images'>,
): FormData {
  const data = instance?.data ?? {};
  const defaults: FormData = {};
  for (const field of fields) {
    const key = field.key;
    if (typeof key !== 'string') continue;
    const options: Option[] = Array.isArray(field.options) ? field.options : [];
    if (field.type === 'select') {
      const stored = mode === 'edit' ? options.find((option) => option.value === (data[key] ?? '')) : undefined;
      defaults[key] = stored ?? options[0];
    } else if (field.type === 'image') {
      const image = mode === 'edit' ? instance?.images?.find((entry) => entry?.key === key)?.image : undefined;
      defaults[key] = typeof image === 'string' && image !== '' ? [image] : [];
    } else {
      defaults[key] = mode === 'edit' ? (data[key] ?? '') : '';
    }
  }
  return defaults;
}

function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0) ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** "DD.MM.YYYY" as "YYYY-MM-DD"; the edit form passes a text already in that form. */
export function toStoredDate(value: string, mode: FormMode): string {
  if (mode === 'edit' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(value.trim());
  if (!match) return value;
  return `${match[3]}-${match[2].padStart(2, '0')}-${match[1].padStart(2, '0')}`;
}

/** A stored date ("YYYY-MM-DD" or "DD.MM.YYYY") as the picker shows it; nothing for an empty value. */
export function formatDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (iso) return `${iso[3]}.${iso[2]}.${iso[1]}`;
  return value;
}

export type FormResult = { ok: true; body: { data: FormData } } | { ok: false; missing: string };

/**
 * The body of a form: the fields in order, each held value as the platform stores it. The walk stops at the first
 * required field without a value (hidden fields too: they are checked and sent like all others). An optional field
 * without a value is left out, except in the edit form when the entry held one: it is sent as null, so the emptied
 * value is really cleared instead of silently kept.
 */
export function buildFormBody(
  fields: CmsModelField[] = [],
  formData: FormData,
  mode: FormMode,
  stored: Record<string, unknown> = {},
): FormResult {
  const data: FormData = {};
  for (const field of fields) {
    const key = field.key;
    if (typeof key !== 'string') continue;
    let value = formData[key];
    if (field.type === 'select') value = (value as Option | undefined)?.value;
    if (field.type === 'image') value = Array.isArray(value) ? value[0] : undefined;
    if (isMissing(value)) {
      if (field.required) return { ok: false, missing: key };
      if (mode === 'edit' && !isMissing(stored[key])) data[key] = null;
      continue;
    }
    data[key] = field.type === 'date' && typeof value === 'string' ? toStoredDate(value, mode) : value;
  }
  return { ok: true, body: { data } };
}
