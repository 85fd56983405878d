// orvane.ratings: the rating of a store or the service after an earning event, as a global modal or a screen.
import type { AppInstance } from '@kestrix/framework';
import { registerGlobalModalComponents } from './start-deps';
import { translations } from './translations';
import { RatingInlineView } from './view.lazy';

export { ext, pkg } from './ext';
export { RatingInlineView };
export { screens } from './screen-map';

let app: AppInstance | undefined;

/** Keeps the app object. */
export function appDidMount(instance: AppInstance): void {
  app = instance;
}

export const getApp = () => app;

export const kestrix = { i18n: { translations } };

export const registrations = [() => registerGlobalModalComponents({ RatingInlineView })];
