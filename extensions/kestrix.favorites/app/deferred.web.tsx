// In the browser the toggle (with its glyphs) comes with its first drawing, nothing showing until it is there, and
// the restore after the start: the page carries neither.
import React, { Suspense, lazy } from 'react';
import type * as phone from './deferred';
import type { FavoriteProps } from './Favorite';

const Loaded = lazy(() => import('./Favorite').then((module) => ({ default: module.Favorite })));

export function Favorite(props: FavoriteProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}

export function restoreFromShortcuts(...[store, shortcuts]: Parameters<typeof phone.restoreFromShortcuts>) {
  return import('./restore').then((module) =>
    module.restoreFavorites(store, module.collectFavoritesSchemas(shortcuts)),
  );
}
