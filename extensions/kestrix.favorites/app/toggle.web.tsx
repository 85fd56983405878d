// In the browser the toggle (and its glyphs) comes with the first drawing; nothing shows until it is there.
import React, { Suspense, lazy } from 'react';
import type { FavoriteProps } from './Favorite';

const Loaded = lazy(() => import('./Favorite').then((module) => ({ default: module.Favorite })));

export function Favorite(props: FavoriteProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
