// orvane.appstore-ratings: the question whether the customer likes the app, within the platform's quota and once per
// run; Yes opens the store's in-app review, No asks for feedback for the platform.
import type { AppInstance } from '@kestrix/framework';
import { registerGlobalModalComponents } from './start-deps';
import { RatingPicker } from './picker.lazy';
import { keepApp } from './app-holder';
import { translations } from './translations';

export { ext, pkg } from './ext';
/** Asks for a review when the quota is open. */
export { triggerAppReviewPrompt } from './picker.lazy';

export function appWillMount(app: AppInstance): void {
  keepApp(app);
  registerGlobalModalComponents({ RatingPicker });
}

export const kestrix = { i18n: { translations } };
