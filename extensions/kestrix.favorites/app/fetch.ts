// The favourite records of a schema, for the list screens.
import { clear, find, type ResourceParams } from '@kestrix/resources';
import type { FavoriteEntry } from './redux';

export const FAVORITES_TAG = 'favorite';

/** The favourite records of a schema from its resource: cleared without a request when there are none. */
export function fetchFavoritesData(
  schema: string,
  favorites: FavoriteEntry[],
  options: ResourceParams = {},
  tag = FAVORITES_TAG,
) {
  if (!Array.isArray(favorites) || favorites.length === 0) return clear(schema, tag);
  const query = { ...(options.query ?? {}) };
  query['filter[id]'] = favorites.map((entry) => String(entry.id)).join(',');
  return find(schema, tag, { ...options, query });
}
