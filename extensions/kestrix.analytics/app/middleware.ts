import type { Middleware, MiddlewareAPI } from 'redux';
import { after, isRecord, priorities, setPriority } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getAppId } from '@ext/kestrix.application';
import { getCurrentRoute } from '@ext/kestrix.navigation';
import {
  isAnalyticsAction,
  isEventAction,
  isScreenViewAction,
  type EventAction,
  type ScreenViewAction,
} from './actions';

const log = createLogger('kestrix.analytics');

/** The level at which analytics actions get the application and route data. */
export const ANALYTICS_MIDDLEWARE_PRIORITY = priorities.NAVIGATION;
/** The level of middleware that sends analytics actions out: it sees the enriched payload. */
export const ANALYTICS_OUT_MIDDLEWARE_PRIORITY = after(priorities.NAVIGATION);

// A route named "<extension id>.<Screen>" belongs to the extension of its first two segments; a one-segment name is
// taken whole.
function extensionOf(routeName: string): string {
  return routeName.split('.').slice(0, 2).join('.');
}

function currentRoute(): { name?: unknown; params?: unknown } | undefined {
  try {
    const route = getCurrentRoute();
    return isRecord(route) ? route : undefined;
  } catch {
    return undefined;
  }
}

/** The application data of an analytics action, read from the navigation's current route. */
export function getApplicationData(): Record<string, unknown> {
  const route = currentRoute();
  const name = typeof route?.name === 'string' ? route.name : undefined;
  const params = isRecord(route?.params) ? route.params : {};
  const shortcut = isRecord(params.shortcut) ? params.shortcut : undefined;
  const previousRoute = isRecord(params.previousRoute) ? params.previousRoute : undefined;
  return {
    appId: String(getAppId()),
    extension: name === undefined ? undefined : extensionOf(name),
    screen: name,
    shortcutId: shortcut?.id,
    previousRouteName: previousRoute?.name,
    ...(isRecord(params.analyticsPayload) ? params.analyticsPayload : {}),
  };
}

/** Writes the application and route data onto every analytics action's own payload. */
export const injectApplicationDataToAnalyticsAction: Middleware = setPriority<Middleware>(
  () => (next) => (action) => {
    if (isAnalyticsAction(action)) {
      if (!isRecord(action.payload)) (action as { payload: Record<string, unknown> }).payload = {};
      Object.assign(action.payload, getApplicationData());
    }
    return next(action);
  },
  ANALYTICS_MIDDLEWARE_PRIORITY,
);

type Handler<A> = (action: A, store: MiddlewareAPI) => unknown;

function consumer<A>(matches: (action: unknown) => action is A, handler: Handler<A>): Middleware {
  return (store) => (next) => (action) => {
    if (matches(action)) {
      try {
        handler(action, store);
      } catch (error) {
        // Every action continues down the pipeline, whatever its consumer does.
        log.warn('Analytics action handler failed', error);
      }
    }
    return next(action);
  };
}

/** A middleware that hands every screen view to `handler` and passes it on; the consumer tags its level. */
export function createScreenViewMiddleware(handler: Handler<ScreenViewAction>): Middleware {
  return consumer(isScreenViewAction, handler);
}

/** A middleware that hands every event to `handler` and passes it on; the consumer tags its level. */
export function createEventsMiddleware(handler: Handler<EventAction>): Middleware {
  return consumer(isEventAction, handler);
}
