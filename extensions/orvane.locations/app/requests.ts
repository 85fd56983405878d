// The plain requests of the locations API: a page of stores, one store by id, and the picker's first page with the
// preferred stores in front.
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { getClientId } from '@ext/kestrix.application';
import { API_ENDPOINT } from '@ext/orvane.auth';
import type { Place } from './components/place-list';

const log = createLogger('orvane.locations.requests');

export interface LocationsPage {
  results?: Place[];
  next?: string | null;
  [field: string]: unknown;
}

const locationsBase = () => `${API_ENDPOINT}/clients/${encodeURIComponent(getClientId())}/locations`;

async function getJson(url: string): Promise<unknown> {
  // Stores are public: asked for without the session.
  const response = await httpFetch(url, { token: null });
  if (!response.ok) throw new Error('Network response was not ok');
  return response.json();
}

/** A page (with `limit`) or a list of stores; keys and values are encoded, in the record's order. */
export async function fetchLocations(params: Record<string, unknown> = {}): Promise<LocationsPage> {
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return (await getJson(`${locationsBase()}/?${query}`)) as LocationsPage;
}

/** One store by id, or null (no id, or no store with it). The id is encoded: it cannot add to the query. */
export async function fetchLocationById(id: unknown): Promise<Place | null> {
  if (id === undefined || id === null || id === '') return null;
  const body = await getJson(`${locationsBase()}?id=${encodeURIComponent(String(id))}`);
  const list = Array.isArray(body) ? body : [];
  const first = list[0] as Place | undefined;
  return first && first.id !== undefined && first.id !== null ? first : null;
}

/** The first page: the list, then (after it answered) the preferred stores, placed in front. */
export async function fetchAllLocations(params: Record<string, unknown>, preferredIds: string[] = []) {
  const first = await fetchLocations(params);
  if (preferredIds.length === 0) return first;
  const preferred = await fetchLocations({ id: preferredIds.join(','), ...params });
  const results = [...(preferred?.results ?? []), ...(first?.results ?? [])];
  return { ...first, results, next: first?.next };
}

/** A next page only on the platform's own origin; a link elsewhere ends the paging. */
export function nextPageAddress(next: unknown): string | undefined {
  if (typeof next !== 'string' || next === '') return undefined;
  try {
    const target = new URL(next, API_ENDPOINT);
    if (target.origin === new URL(API_ENDPOINT).origin) return target.toString();
  } catch {
    // An unreadable address ends the paging as well.
  }
  log.warn('The next page of the store list is not on the platform: paging ends here');
  return undefined;
}

export async function fetchNextLocations(address: string): Promise<LocationsPage> {
  return (await getJson(address)) as LocationsPage;
}

/** Joins pages in order, dropping repeated stores by id (the first copy stays). */
export function joinPages(pages: (LocationsPage | undefined)[]): Place[] {
  const seen = new Set<string>();
  const list: Place[] = [];
  for (const page of pages) {
    for (const place of page?.results ?? []) {
      const key = String(place?.id);
      if (seen.has(key)) continue;
      seen.add(key);
      list.push(place);
    }
  }
  return list;
}
