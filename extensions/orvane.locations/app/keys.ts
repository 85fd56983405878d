// The collection keys of store queries, and the readers of a store's coordinates.
import { generateFilterKey } from '@ext/orvane.lumivo';
import type { AnyAction } from '@kestrix/resources';
import { PLACES_OVERVIEW_SCHEMA, PLACES_SCHEMA } from './const';

type Query = Record<string, unknown>;

const nonEmpty = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Signed 32-bit hash of a text: 31·h + the first UTF-16 unit of each code point, wrapped at every step, so that the
 * long viewport polygons give short, stable collection keys.
 */
export function hashLocationKey(text: string): number {
  let hash = 0;
  for (const character of String(text ?? '')) {
    hash = (Math.imul(31, hash) + character.charCodeAt(0)) | 0;
  }
  return hash;
}

/** "<name>:<value>" of the set members, names in UTF-16 order, joined with "-"; empty, zero and false are left out. */
export function createKeyFromQueryParams(query: Query | null | undefined): string {
  if (!query || typeof query !== 'object') return '';
  return Object.keys(query)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .filter((name) => {
      const value = query[name];
      return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
    })
    .map((name) => `${name}:${String(query[name])}`)
    .join('-');
}

/** The key under which a places or overview answer is filed; the empty text for any other schema. */
export function getCmsCollectionKey(action: AnyAction): string | number | undefined {
  const meta = action?.meta;
  if (meta?.schema !== PLACES_SCHEMA && meta?.schema !== PLACES_OVERVIEW_SCHEMA) return '';
  const params = (meta.params ?? {}) as { query?: Query; useQueryParamKey?: boolean };
  const query: Query = params.query ?? {};
  if (params.useQueryParamKey === true) return createKeyFromQueryParams(query);
  const base =
    typeof query.filter === 'string' && query.filter !== '' ? generateFilterKey(query.filter) : query.category;
  if (nonEmpty(query.search)) return `${base ?? ''}_search`;
  if (nonEmpty(query.challengeId)) return query.challengeId as string;
  // A zoom of 0 counts as missing.
  if (nonEmpty(query.cluster) && nonEmpty(query.coordinates) && nonEmpty(query.zoom) && query.zoom !== 0) {
    const prefix = typeof base === 'string' && base !== '' ? base : 'pos';
    const hash = hashLocationKey(`${prefix}_${String(query.coordinates)}_${String(query.zoom)}`);
    return typeof query.category === 'number' ? `${hash}_${query.category}` : hash;
  }
  return base as string | number | undefined;
}

/** True when the longitudes or the latitudes differ (a missing value is a value of its own). */
export function hasLocationChanged(first: unknown, second: unknown): boolean {
  const a = (first ?? {}) as { latitude?: unknown; longitude?: unknown };
  const b = (second ?? {}) as { latitude?: unknown; longitude?: unknown };
  return a.longitude !== b.longitude || a.latitude !== b.latitude;
}

interface PlaceCoordinates {
  address?: { location?: { coordinates?: unknown[] } | null } | null;
  coord?: { lat?: unknown; lng?: unknown } | null;
}

function coordinatesOf(place: unknown): unknown[] | undefined {
  const coordinates = (place as PlaceCoordinates | null | undefined)?.address?.location?.coordinates;
  return Array.isArray(coordinates) ? coordinates : undefined;
}

/** The latitude of a store: its address coordinates [lon, lat], else `coord.lat`; 0 stays 0. */
export function getLatitude(place: unknown): unknown {
  const fromAddress = coordinatesOf(place)?.[1];
  if (fromAddress !== undefined && fromAddress !== null) return fromAddress;
  return (place as PlaceCoordinates | null | undefined)?.coord?.lat ?? undefined;
}

/** The longitude of a store: its address coordinates [lon, lat], else `coord.lng`; 0 stays 0. */
export function getLongitude(place: unknown): unknown {
  const fromAddress = coordinatesOf(place)?.[0];
  if (fromAddress !== undefined && fromAddress !== null) return fromAddress;
  return (place as PlaceCoordinates | null | undefined)?.coord?.lng ?? undefined;
}
