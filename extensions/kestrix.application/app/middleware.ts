import type { Middleware } from 'redux';
import { priorities, setPriority } from '@kestrix/framework';
import { RESTART_APP, SET_NAVIGATION_INITIALIZED } from './const';
import { restartApp } from './helpers';
import { getAppInitQueueComplete } from './selectors';
import { openInitialScreen } from './splash';

function typeOf(action: unknown): unknown {
  return (action as { type?: unknown } | null)?.type;
}

/** Restarts natively on RESTART_APP; at LAST, so every other middleware has seen the action first. */
export const restartAppMiddleware: Middleware = setPriority<Middleware>(
  () => (next) => (action) => {
    if (typeOf(action) === RESTART_APP) restartApp();
    return next(action);
  },
  priorities.LAST,
);

/** Hides the splash screen once the navigation is ready, unless a start-gate target is still open. */
export const navigationInitializedMiddleware: Middleware = setPriority<Middleware>(
  (api) => (next) => (action) => {
    if (typeOf(action) === SET_NAVIGATION_INITIALIZED && getAppInitQueueComplete(api.getState())) openInitialScreen();
    return next(action);
  },
  priorities.INIT,
);
