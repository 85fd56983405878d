// The toggle and the start's restore. Phones and Jest take them as they are; the browser fetches each with its first
// use (./deferred.web.tsx). This module ends in .tsx like its browser variant: the bundler looks for a variant only
// among files of the same ending.
import { collectFavoritesSchemas, restoreFavorites } from './restore';

export { Favorite } from './Favorite';

type Store = Parameters<typeof restoreFavorites>[0];

/** Restores the favourites of the schemas the shortcuts name. */
export function restoreFromShortcuts(store: Store, shortcuts: unknown[]): Promise<void> {
  return restoreFavorites(store, collectFavoritesSchemas(shortcuts));
}
