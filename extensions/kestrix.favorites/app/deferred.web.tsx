// In the browser the toggle (with its glyphs) comes with its first drawing, nothing showing until it is there, and
// the restore after the start: the page carries neither.
import { createLogger } from '@kestrix/logger';
import { lazyComponent } from '@kestrix/ui';
import type * as phone from './deferred';

const log = createLogger('kestrix.favorites.deferred');

export const Favorite: typeof phone.Favorite = lazyComponent(() => import('./Favorite'), 'Favorite');

export function restoreFromShortcuts(...[store, shortcuts]: Parameters<typeof phone.restoreFromShortcuts>) {
  return import('./restore').then(
    (module) => module.restoreFavorites(store, module.collectFavoritesSchemas(shortcuts)),
    // A first start offline cannot fetch the restore; the running app must not fail for it.
    (error: unknown) => log.warn('The favourites could not be restored', error),
  );
}
