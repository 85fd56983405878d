// In the browser the toggle (with its glyphs) comes with its first drawing, nothing showing until it is there, and
// the restore after the start: the page carries neither. A first start offline cannot fetch the restore (logged); the
// running app must not fail for it.
import { loadedAtStart, lazyComponent, lazyFunction } from '@kestrix/lazy';
import type * as phone from './favorites.lazy';

export const Favorite: typeof phone.Favorite = lazyComponent(() => import('./Favorite'), 'Favorite');

export const restoreFromShortcuts: typeof phone.restoreFromShortcuts = lazyFunction(
  loadedAtStart(() => import('./restore')),
  'restoreFromShortcuts',
  () => undefined,
);
