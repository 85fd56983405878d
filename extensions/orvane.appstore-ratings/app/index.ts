// orvane.appstore-ratings: the question whether the customer likes the app, within the platform's quota and once per
// run; Yes opens the store's in-app review, No asks for feedback for the platform.
import type { AppInstance } from '@kestrix/framework';
import { lazyFunction } from '@kestrix/ui';
import { registerGlobalModalComponents } from './deps-start';
import { RatingPicker } from './picker';
import { keepApp } from './app-holder';
import { translations } from './translations';

export { ext, pkg } from './ext';

/**
 * Asks for a review when the quota is open (the logic loads on first use; when it does not arrive, no review is asked
 * for this time, and the next call asks for it again).
 */
export const triggerAppReviewPrompt: (props?: Record<string, unknown>) => Promise<void> = lazyFunction(
  () => import('./sheet'),
  'triggerAppReviewPrompt',
  () => undefined,
);

/** Keeps the app object and registers the picker under "RatingPicker". */
export function appWillMount(app: AppInstance): void {
  keepApp(app);
  registerGlobalModalComponents({ RatingPicker });
}

export const kestrix = { i18n: { translations } };
