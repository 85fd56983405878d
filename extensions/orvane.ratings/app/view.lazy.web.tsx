// The web: the view's module (and the drop-down, the animation player it uses) loads when a rating is first shown.
import { lazyComponent } from '@kestrix/lazy';
import type { RatingInlineView as Phone } from './view.lazy';

export const RatingInlineView: typeof Phone = lazyComponent(() => import('./RatingInlineView'), 'RatingInlineView');
