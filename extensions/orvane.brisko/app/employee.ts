// The employee card's rules: the custom fields of the employee road, the credit switch's field list, the balance
// request and its currency text.
import { httpFetch } from '@kestrix/http';
import { API_ENDPOINT, hasSession } from './screen-deps';

export const CONSENT_FIELD = 'connect_employee_card_permission';
export const STAFF_ID_FIELD = 'staff_id';
export const CREDIT_FIELD = 'enable_employee_giftcard';

type Entry = { key?: unknown; value?: unknown };

const fieldsOf = (user: unknown): Entry[] => {
  const fields = (user as { custom_fields?: unknown } | undefined)?.custom_fields;
  return Array.isArray(fields) ? (fields as Entry[]) : [];
};

/** The value of a custom field; the last entry counts when the key is there more than once. */
export function customFieldValue(user: unknown, key: string): unknown {
  let value: unknown;
  for (const entry of fieldsOf(user)) if (entry?.key === key) value = entry.value;
  return value;
}

/** The staff number, when the platform has linked the cards. */
export function staffIdOf(user: unknown): string | undefined {
  const value = customFieldValue(user, STAFF_ID_FIELD);
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The list the credit switch sends: every credit entry takes the new value, or one is appended. */
export function creditSwitchFields(user: unknown, value: boolean): Entry[] {
  const fields = fieldsOf(user);
  const hasEntry = fields.some((entry) => entry?.key === CREDIT_FIELD);
  const copy = fields.map((entry) => (entry?.key === CREDIT_FIELD ? { ...entry, value } : { ...entry }));
  return hasEntry ? copy : [...copy, { key: CREDIT_FIELD, value }];
}

/** Whether a profile update's answer carries a success status (any 2xx). */
export function isSuccessAnswer(answer: unknown): boolean {
  const status = (answer as { meta?: { response?: { status?: unknown } } } | undefined)?.meta?.response?.status;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

export interface EmployeeCardBalanceRecord {
  value?: number;
  currency?: string;
}

export function employeeCardBalanceUrl(customerId: string): string {
  return `${API_ENDPOINT}/custom/brisko/customer/${encodeURIComponent(customerId)}/employee_card_balance/`;
}

/** The balance record; fails without a token (nothing sent) and on any status but a success. */
export async function fetchEmployeeCardBalance(customerId: string): Promise<EmployeeCardBalanceRecord> {
  if (!hasSession()) throw new Error('no access token passed');
  const response = await httpFetch(employeeCardBalanceUrl(customerId), {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Network response was not ok: ${response.status}`);
  }
  const body = JSON.parse(await response.text()) as { data?: EmployeeCardBalanceRecord };
  return body?.data ?? {};
}

/** The balance as a currency text: at least two fraction digits, none forced for forints. */
export function getFormattedBalance(balance: EmployeeCardBalanceRecord, locale = 'de'): string {
  const value = typeof balance?.value === 'number' && Number.isFinite(balance.value) ? balance.value : 0;
  const currency = typeof balance?.currency === 'string' && balance.currency !== '' ? balance.currency : 'EUR';
  try {
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      minimumFractionDigits: currency === 'HUF' ? 0 : 2,
    }).format(value);
  } catch {
    // An unknown currency code: the number with the code.
    return `${value.toFixed(currency === 'HUF' ? 0 : 2)} ${currency}`;
  }
}
