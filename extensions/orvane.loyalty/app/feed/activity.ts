// The points history's record, its pages and the two page requests. A further page is followed only on the platform's
// own origin, since the request carries the customer's token.
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, getClientId, hasSession } from '../screen-deps';
import { createUrl } from '../lib/url';
import type { ActivityPage, QueryParams } from './activity-types';

export * from './activity-types';
export { createUrl } from '../lib/url';

const log = createLogger('orvane.loyalty');

const EMPTY_PAGE: ActivityPage = Object.freeze({ count: 0, results: [], next: null, previous: null }) as ActivityPage;

const HEADERS = { Accept: 'application/json' };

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
export async function fetchActivities(params: QueryParams = {}): Promise<ActivityPage> {
  if (!hasSession()) throw new Error('no access token passed');
  const { limit, ...rest } = params;
  const url = createUrl(`${API_ENDPOINT}/customer-relationships/${encodeURIComponent(getClientId())}/activity-feed/`, {
    limit: limit ?? 15,
    ...rest,
  });
  const response = await httpFetch(url, { method: 'GET', headers: HEADERS });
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
export async function fetchNextActivitiesPage(url: unknown): Promise<ActivityPage> {
  if (!hasSession()) throw new Error('no access token passed');
  if (!isPlatformAddress(url)) throw new Error('The next page lies outside the platform');
  const response = await httpFetch(url, { method: 'GET', headers: HEADERS });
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
