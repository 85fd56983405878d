/**
 * @kestrix/analytics — the app-wide analytics event bus: screens and services notify what the user does, observers
 * (attribution) receive each event completed with the user's country.
 */
export { AnalyticsEvents, type AnalyticsEventName, type AnalyticsEventData, type AnalyticsObserver } from './events';
export { AnalyticsManager, setCountryCodeProvider, type CountryCodeProvider, type AnalyticsBus } from './manager';
export { reduceScreenParams, SCREEN_VIEW_PARAM_ALLOW_LIST } from './screen-params';
