// The favourite records of a schema, for the list screens.
import { clear, find } from '@kestrix/resources';
import type { FavoriteEntry } from './redux';

export const FAVORITES_TAG = 'favorite';

/** The favourite records of a schema from its resource: cleared without a request when there are none. */
export function fetchFavoritesData(
  schema: string,
  favorites: FavoriteEntry[],
  options: Record<string, unknown> = {},
  tag = FAVORITES_TAG,
) {
  if (!Array.isArray(favorites) || favorites.length === 0) return clear(schema, tag);
  const query = { ...((options.query as Record<string, unknown>) ?? {}) };
  query['filter[id]'] = favorites.map((entry) => String(entry.id)).join(',');
  return find(schema, tag, { ...options, query } as never);
}
