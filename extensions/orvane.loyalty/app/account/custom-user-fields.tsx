// The client's own user fields as the account pages show them: which are shown, and each stored value as text.
import React, { type ComponentType } from 'react';
import dayjs from 'dayjs';
import { isRecord } from '@kestrix/framework';
import { getCustomUserFields, getDateFormat, getUser } from '../screen-deps';
import { text } from '../lib/texts';
import { useAppSelector } from '@ext/kestrix.redux';

export interface DisplayedCustomUserField {
  key: string;
  name: string;
  value: string;
  identifier: unknown;
}

/** Absent, null, "", an empty list or record. Booleans and numbers have a value. */
const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/** "YYYY-MM-DD" written in the app's date pattern; null for an empty or unreadable value (30 February included). */
export function parseCustomUserFieldDate(raw: unknown): string | null {
  if (isEmpty(raw) || typeof raw !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return dayjs(date).format(getDateFormat().date);
}

const storedValue = (user: unknown, key: unknown): { found: boolean; value: unknown } => {
  const fields = isRecord(user) && Array.isArray(user.custom_fields) ? user.custom_fields : [];
  const entry = fields.find((field) => isRecord(field) && field.key === key);
  if (!isRecord(entry) || entry.value === undefined) return { found: false, value: undefined };
  return { found: true, value: entry.value };
};

/** The shown fields, in definition order, from the current definitions and user. */
export function getCustomUserFieldsToShow(definitions: unknown, user: unknown): DisplayedCustomUserField[] {
  if (!Array.isArray(definitions)) return [];
  const shown: DisplayedCustomUserField[] = [];
  for (const definition of definitions) {
    if (!isRecord(definition)) continue;
    const metadata = isRecord(definition.metadata) ? definition.metadata : {};
    const stored = storedValue(user, definition.key);
    const raw = stored.found ? stored.value : metadata.default;
    let identifier: unknown = raw;
    let display: unknown = raw;
    if (definition.type === 'date') display = parseCustomUserFieldDate(raw);
    else if (definition.type === 'location') display = isRecord(raw) && typeof raw.name === 'string' ? raw.name : '';
    else if (definition.type === 'select') {
      const choices = Array.isArray(metadata.choices) ? metadata.choices.filter(isRecord) : [];
      const picked =
        display === undefined
          ? choices.find((choice) => Object.prototype.hasOwnProperty.call(choice, 'default'))
          : choices.find((choice) => choice.value === raw);
      // Without a matching choice (or without choices at all) the stored value shows itself.
      if (picked) {
        display = picked.title;
        identifier = picked.value;
      }
    }
    if (definition.show_in_app !== true) continue;
    if (typeof display !== 'boolean' && isEmpty(display)) continue;
    const value =
      typeof display === 'boolean'
        ? text(display ? 'orvane.loyalty.booleanCustomUserFieldTrue' : 'orvane.loyalty.booleanCustomUserFieldFalse')
        : String(display);
    shown.push({ key: String(definition.key ?? ''), name: String(definition.name ?? ''), value, identifier });
  }
  return shown;
}

/** Gives the wrapped screen `customUserFieldsToShow`, worked out at every render. */
export function withGetCustomUserFields<P extends { customUserFieldsToShow: DisplayedCustomUserField[] }>(
  Wrapped: ComponentType<P>,
) {
  type Outer = Omit<P, 'customUserFieldsToShow'> & { customUserFields?: unknown };
  function WithCustomUserFields(props: Outer) {
    const definitions = useAppSelector((state) => getCustomUserFields(state));
    const user = useAppSelector((state) => getUser(state));
    const { customUserFields: _ignored, ...rest } = props;
    const shown = getCustomUserFieldsToShow(definitions ?? [], user);
    return <Wrapped {...(rest as P)} customUserFieldsToShow={shown} />;
  }
  WithCustomUserFields.displayName = `withGetCustomUserFields(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
  return WithCustomUserFields;
}
