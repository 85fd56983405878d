/*
 * Loads the screen's module on demand through `lazyScreen`; `satisfies` holds the keys to the
 * phone map.
 */
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

export const screens = {
  RatingInlineScreen: lazyScreen(() => import('./RatingInlineScreen'), 'RatingInlineScreen'),
} satisfies Record<keyof typeof phone, unknown>;
