// The framework's analytics extension: screen views and events as store actions, enriched with app and route data.
import { Decorators, decoratorRanks } from '@ext/kestrix.navigation';
import { injectApplicationDataToAnalyticsAction } from './middleware';
import { withScreenTracking } from './screen-tracking';

export { ext } from './ext';
export {
  SCREEN_VIEW,
  EVENT,
  triggerScreenView,
  triggerEvent,
  isAnalyticsAction,
  isScreenViewAction,
  isEventAction,
  type AnalyticsAction,
  type ScreenViewAction,
  type EventAction,
} from './actions';
export {
  ANALYTICS_MIDDLEWARE_PRIORITY,
  ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
  createScreenViewMiddleware,
  createEventsMiddleware,
} from './middleware';

export const middleware = [injectApplicationDataToAnalyticsAction];

export const registrations = [
  // Every screen of the app dispatches a screen view when it gains focus.
  () => Decorators.registerDecorator(withScreenTracking, decoratorRanks.SCREEN_TRACKING),
];
