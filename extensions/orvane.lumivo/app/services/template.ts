import { getUser, type UserProfile } from '../adapters/auth';
import { getState } from '../adapters/store';

export interface ReplacementObject {
  placeholder: string;
  path: string;
  replacementValue?: string;
}

const PLACEHOLDER = /\{%([^{%}]+)%\}/g;

/** Every "{% path %}" occurrence in text order. */
export function getReplacementObjects(text: string): ReplacementObject[] {
  if (typeof text !== 'string') return [];
  return Array.from(text.matchAll(PLACEHOLDER), (match) => ({ placeholder: match[0], path: match[1].trim() }));
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function valueAt(record: unknown, path: string): unknown {
  let node = record;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/** Each object with the value of its path in the signed-in user's record (custom fields by "custom_user_field.<key>"). */
export function getReplacementValues(objects: ReplacementObject[]): ReplacementObject[] {
  if (!Array.isArray(objects) || objects.length === 0) return [];
  const user: UserProfile | undefined = getUser(getState());
  const fields = Array.isArray(user?.custom_fields) ? user.custom_fields : [];
  return objects.map((object) => {
    const [first, second] = object.path.split('.');
    if (first === 'custom_user_field') {
      const value = fields.find((field) => field?.key === second)?.value;
      const named = value && typeof value === 'object' ? (value as { name?: unknown }).name : value;
      return { ...object, replacementValue: asText(named) };
    }
    return { ...object, replacementValue: asText(valueAt(user, object.path)) };
  });
}

/** Replaces, for each object in order, the first remaining occurrence of its placeholder by its value. */
export function replacePlaceholders(text: string, values: ReplacementObject[]): string {
  return values.reduce(
    (out, { placeholder, replacementValue }) => out.replace(placeholder, () => replacementValue ?? ''),
    text,
  );
}

/** The text with its "{% path %}" placeholders filled from the signed-in user; '' for a blank or non-text value. */
export function parseTemplate(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  return replacePlaceholders(text, getReplacementValues(getReplacementObjects(text)));
}
