// The points history's record, its pages and the two page requests. A further page is followed only on the platform's
// own origin, since the request carries the customer's token.
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, getClientId } from '../deps';

const log = createLogger('orvane.loyalty');

/** One entry of the points history. */
export interface Activity {
  uuid?: string;
  id?: string;
  activity_class?: number;
  activity_code?: string;
  points?: number;
  message?: string;
  created?: string;
  point_pool_type?: string;
  customer_relationship?: { shop?: { title?: string } } | null;
  shop?: { title?: string; value?: unknown } | null;
  metadata?: {
    has_digital_receipt?: boolean | null;
    receipt_id?: unknown;
    type?: string;
    identifier?: string;
    total_amount?: number;
    [field: string]: unknown;
  } | null;
  remaining_points?: number;
  expiration_date?: string;
  pointsText?: string;
  [field: string]: unknown;
}

/** The direction of an entry's points. */
export const ActivityClass = Object.freeze({
  POINTS_PLUS: 0,
  POINTS_MINUS: 1,
  NO_POINTS: 2,
  0: 'POINTS_PLUS',
  1: 'POINTS_MINUS',
  2: 'NO_POINTS',
} as const);

/** A page of the activity-feed endpoint. */
export interface ActivityPage {
  count: number;
  results: Activity[];
  next: string | null;
  previous: string | null;
}

export type QueryParams = Record<string, unknown>;

const EMPTY_PAGE: ActivityPage = Object.freeze({ count: 0, results: [], next: null, previous: null }) as ActivityPage;

const encode = (value: unknown) => encodeURIComponent(String(value)).replace(/%20/g, '+');

/**
 * The address with its query replaced by the parameters, in their order, form-encoded: a list repeats the key for each
 * distinct member, an undefined value is left out and null gives the bare key.
 */
export function createUrl(url: string, params: QueryParams = {}): string {
  const base = url.split('?')[0];
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value === null) parts.push(encode(key));
    else if (Array.isArray(value)) {
      for (const item of new Set(value)) parts.push(`${encode(key)}=${encode(item)}`);
    } else parts.push(`${encode(key)}=${encode(value)}`);
  }
  return parts.length ? `${base}?${parts.join('&')}` : base;
}

function headersFor(token: string) {
  return { Accept: 'application/json', Authorization: `Token ${token}` };
}

async function readPage(response: Response): Promise<ActivityPage> {
  const body = (await response.json()) as Partial<ActivityPage> | null;
  return {
    count: typeof body?.count === 'number' ? body.count : 0,
    results: Array.isArray(body?.results) ? body.results : [],
    next: typeof body?.next === 'string' && body.next !== '' ? body.next : null,
    previous: typeof body?.previous === 'string' ? body.previous : null,
  };
}

/** The first page of the points history; a 404 is the empty history. */
export async function fetchActivities(accessToken: unknown, params: QueryParams = {}): Promise<ActivityPage> {
  if (typeof accessToken !== 'string' || accessToken === '') throw new Error('no access token passed');
  const { limit, ...rest } = params;
  const url = createUrl(`${API_ENDPOINT}/customer-relationships/${encodeURIComponent(getClientId())}/activity-feed/`, {
    limit: limit ?? 15,
    ...rest,
  });
  const response = await httpFetch(url, { method: 'GET', headers: headersFor(accessToken) });
  if (response.status === 404) return { ...EMPTY_PAGE, results: [] };
  if (!response.ok) throw new Error(`Network response was not ok: ${response.status}`);
  return readPage(response);
}

/** Whether a page address lies on the platform's own origin (the token goes nowhere else). */
export function isPlatformAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).origin === new URL(API_ENDPOINT).origin;
  } catch {
    return false;
  }
}

/** A further page of the points history, at the address the previous page named. */
export async function fetchNextActivitiesPage(accessToken: unknown, url: unknown): Promise<ActivityPage> {
  if (typeof accessToken !== 'string' || accessToken === '') throw new Error('no access token passed');
  if (!isPlatformAddress(url)) throw new Error('The next page lies outside the platform');
  const response = await httpFetch(url, { method: 'GET', headers: headersFor(accessToken) });
  if (!response.ok) throw new Error(`Network response was not ok: ${response.status}`);
  return readPage(response);
}

/** The next page's address of the last page: only a platform address; a foreign one ends the list. */
export function nextPageOf(page: ActivityPage | undefined): string | undefined {
  const next = page?.next;
  if (typeof next !== 'string' || next === '') return undefined;
  if (!isPlatformAddress(next)) {
    log.warn('The activity feed names a next page outside the platform; the list ends here');
    return undefined;
  }
  return next;
}
