// The web: the picker's module loads when the question first shows, and with it the prompt's logic on its first call
// (when it does not arrive, no review is asked for this time, and the next call asks for it again).
import { lazyComponent, lazyFunction } from '@kestrix/lazy';
import type * as phone from './picker.lazy';

export const RatingPicker: typeof phone.RatingPicker = lazyComponent(() => import('./sheet'), 'RatingPicker');

export const triggerAppReviewPrompt: typeof phone.triggerAppReviewPrompt = lazyFunction(
  () => import('./sheet'),
  'triggerAppReviewPrompt',
  () => undefined,
);
