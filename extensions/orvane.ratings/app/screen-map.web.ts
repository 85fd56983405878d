import { lazyScreen } from '@kestrix/ui';
import type { screens as phone } from './screen-map';

export const screens = {
  RatingInlineScreen: lazyScreen(() => import('./RatingInlineScreen'), 'RatingInlineScreen'),
} satisfies Record<keyof typeof phone, unknown>;
