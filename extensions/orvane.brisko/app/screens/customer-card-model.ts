// The customer card screen's texts, keys, retry time, properties and the readers of the profile it shares.
import { createLogger } from '@kestrix/logger';
import { I18n, type UserProfile } from '../screen-deps';
import { ext } from '../const';

export const log = createLogger('orvane.brisko');
export const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);
export const RECEIPT_KEY = 'suppress_printed_receipt';
/** How often a card that is not there yet (a new member's, not yet issued) is asked for while the screen shows. */
export const CARD_RETRY_MS = 10000;

export type Style = Record<string, object | undefined>;
export type PayMode = 'on' | 'off' | 'undetermined';

export interface Props {
  isFocused?: boolean;
  route?: { params?: { shortcut?: { id?: string } } };
}

export const lastField = (user: UserProfile | undefined, key: string) => {
  let value: unknown;
  for (const entry of Array.isArray(user?.custom_fields) ? user.custom_fields : [])
    if (entry?.key === key) value = entry.value;
  return value;
};

export const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
