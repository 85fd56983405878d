// The rules of the points account: the signed points of a history row, the month groups of both lists, the days
// left until points expire and the points card of a purchase.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export const CREATED_PATTERN = 'DD.MM.YYYY HH:mm:ss';
const DAY_MS = 86400000;

export const HISTORY_TAB = 'activities';
export const FAVOURITES_TAB = 'favourite_receipts';
export const EXPIRING_TAB = 'expiringActivities';

/** A record of either list: an activity of the history or an entry of the expiring points. */
export interface FeedRecord {
  id?: string | number;
  uuid?: string;
  activity_class?: number;
  points?: number;
  remaining_points?: number;
  message?: string;
  created?: string;
  expiration_date?: string | null;
  metadata?: {
    receipt_id?: unknown;
    total_amount?: unknown;
    collected?: unknown;
    consumed?: unknown;
    type?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface ActivityMonthGroup {
  key: number;
  title: string;
  data: FeedRecord[];
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The row's points: class 1 takes points off, so its points read negative; other classes as sent. */
export function signedPoints(record: FeedRecord): number {
  const points = finite(record.points) ? record.points : 0;
  if (record.activity_class === 1) return points === 0 ? 0 : -Math.abs(points);
  return points;
}

/** Whether the record names the receipt of its purchase. */
export function hasReceipt(record: FeedRecord | undefined): boolean {
  const id = record?.metadata?.receipt_id;
  return id !== undefined && id !== null && id !== '';
}

/** The purchase amount, only when it is a finite number (a text does not count). */
export function purchaseAmount(record: FeedRecord): number | undefined {
  const amount = record.metadata?.total_amount;
  return finite(amount) ? amount : undefined;
}

/** Year × 100 + month of a "DD.MM.YYYY …" or "YYYY-MM-DD…" date text; undefined when it reads as neither. */
function monthKeyOf(text: unknown, iso: boolean): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = iso
    ? /^(\d{4})-(\d{2})-\d{2}$/.exec(text.split('T')[0])
    : /^\d{2}\.(\d{2})\.(\d{4})$/.exec(text.split(' ')[0]);
  if (!match) return undefined;
  const [year, month] = iso ? [match[1], match[2]] : [match[2], match[1]];
  const m = Number(month);
  return m >= 1 && m <= 12 ? Number(year) * 100 + m : undefined;
}

/**
 * The month a record falls in: on the expiring list the UTC date of its expiry when it has one, else its `created`
 * date. Undefined for a record whose date reads as neither.
 */
export function monthKey(record: FeedRecord, expiring: boolean): number | undefined {
  if (expiring && typeof record.expiration_date === 'string' && record.expiration_date !== '')
    return monthKeyOf(record.expiration_date, true);
  return monthKeyOf(record.created, false);
}

/**
 * The month groups of a list: the history newest month first, the expiring points earliest first; records keep the
 * list's order within their month. A record without a readable date is left out, since it belongs to no month.
 */
export function groupActivitiesByMonth(
  records: readonly FeedRecord[],
  expiring: boolean,
  now: Date,
  monthName: (month: number) => string,
  thisMonth: string,
): ActivityMonthGroup[] {
  const groups = new Map<number, FeedRecord[]>();
  for (const record of records) {
    const key = monthKey(record, expiring);
    if (key === undefined) continue;
    const list = groups.get(key);
    if (list) list.push(record);
    else groups.set(key, [record]);
  }
  const keys = [...groups.keys()].sort((a, b) => a - b);
  if (!expiring) keys.reverse();
  const current = now.getFullYear() * 100 + now.getMonth() + 1;
  return keys.map((key) => ({
    key,
    title: key === current ? thisMonth : monthName(key % 100),
    data: groups.get(key) ?? [],
  }));
}

/** The whole days from now until the expiry, cut toward zero; undefined without a valid expiry. */
export function daysUntilExpiration(expiration: unknown, now: number): number | undefined {
  if (typeof expiration !== 'string' || expiration === '') return undefined;
  const at = dayjs.utc(expiration);
  if (!at.isValid()) return undefined;
  // Plus zero for the last day past, too.
  return Math.trunc((at.valueOf() - now) / DAY_MS) || 0;
}

/** The expiry's UTC date in the pattern; '' without a valid expiry. */
export function expirationDate(expiration: unknown, pattern: string): string {
  if (typeof expiration !== 'string' || expiration === '') return '';
  const at = dayjs.utc(expiration);
  return at.isValid() ? at.format(pattern) : '';
}

/** The `created` time in the pattern; '' when it is not in the platform's pattern. */
export function formatCreated(created: unknown, pattern: string): string {
  if (typeof created !== 'string' || created === '') return '';
  const parsed = dayjs(created, CREATED_PATTERN, true);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

/** The row key of a record: its id, else its uuid, else its position. */
export function recordKey(record: FeedRecord, index: number): string {
  if (record.id !== undefined && record.id !== null && record.id !== '') return String(record.id);
  if (typeof record.uuid === 'string' && record.uuid !== '') return record.uuid;
  return `row-${index}`;
}

/** The purchase's points card: collected − consumed (with "+" above 0), collected and consumed; none unless both are numbers. */
export function purchasePoints(
  activity: FeedRecord | undefined,
): { total: string; collected: number; consumed: number } | undefined {
  const collected = activity?.metadata?.collected;
  const consumed = activity?.metadata?.consumed;
  if (!finite(collected) || !finite(consumed)) return undefined;
  const difference = collected - consumed;
  return { total: difference > 0 ? `+${difference}` : String(difference), collected, consumed };
}
