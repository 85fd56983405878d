// In the browser the toggle (with its glyphs) comes with its first drawing, nothing showing until it is there, and
// the restore after the start: the page carries neither.
import React, { Suspense, lazy } from 'react';
import { createLogger } from '@kestrix/logger';
import type * as phone from './deferred';
import type { FavoriteProps } from './Favorite';

const log = createLogger('kestrix.favorites.deferred');

const Loaded = lazy(() => import('./Favorite').then((module) => ({ default: module.Favorite })));

export function Favorite(props: FavoriteProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}

export function restoreFromShortcuts(...[store, shortcuts]: Parameters<typeof phone.restoreFromShortcuts>) {
  return import('./restore').then(
    (module) => module.restoreFavorites(store, module.collectFavoritesSchemas(shortcuts)),
    // A first start offline cannot fetch the restore; the running app must not fail for it.
    (error: unknown) => log.warn('The favourites could not be restored', error),
  );
}
