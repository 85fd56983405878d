import type { Middleware } from 'redux';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getLumivoSettings, getOfflineModeSettings } from '../adapters/auth';
import { getNavInitialized } from '../adapters/navigation';
import type { RootState } from '../adapters/store';
import { enableDataCollection } from '../services/data-collection';
import { initNavigationItemsConfiguration, updateNotificationBadge, updateTimestamp } from '../services/badges';
import { navigateToShortcut } from '../services/shortcut-navigation';
import { getNetInfoStatus } from './selectors';
import { OFFLINE_MODE } from './types';

const log = createLogger('orvane.lumivo');

// Action types of neighbours, as the system names them.
export const SET_NAVIGATION_INITIALIZED = 'kestrix.navigation.SET_NAVIGATION_INITIALIZED';
const USER_INITIALIZED = 'orvane.auth.USER_INITIALIZED';
const LOGIN = 'orvane.auth.LOGIN';
const REGISTER = 'orvane.auth.REGISTER';
const SCREEN_VIEW = 'kestrix.analytics.SCREEN_VIEW';

const typeOf = (action: unknown) => (isRecord(action) ? action.type : undefined);

/** Every signed-in user: analytics data collection on, through the analytics extension when the build has it. */
export const updateDataCollectionPermissions: Middleware = () => (next) => (action) => {
  if (typeOf(action) === USER_INITIALIZED) {
    enableDataCollection().catch((error: unknown) => log.warn('Could not enable data collection', error));
  }
  return next(action);
};

/**
 * Tab-badge updates on sign-in and screen views. The switch is read once, from the settings at the first
 * navigation-ready action; until then updates run.
 */
export function createHandleNavigationItemsUpdates(): Middleware {
  let enabled: boolean | undefined;
  return (store) => (next) => (action) => {
    const type = typeOf(action);
    if (enabled === undefined && type === SET_NAVIGATION_INITIALIZED) {
      const value = getLumivoSettings(store.getState() as RootState, 'navigation')?.tab_badges_enabled;
      enabled = value !== false && value !== undefined;
    }
    if (enabled !== false) {
      if (type === REGISTER || type === LOGIN) {
        initNavigationItemsConfiguration();
      } else if (type === SCREEN_VIEW) {
        const payload = (action as { payload?: unknown }).payload;
        const shortcutId = isRecord(payload) && typeof payload.shortcutId === 'string' ? payload.shortcutId : '';
        updateNotificationBadge(shortcutId, false);
        updateTimestamp(shortcutId);
      }
    }
    return next(action);
  };
}

export const handleNavigationItemsUpdates: Middleware = createHandleNavigationItemsUpdates();

function openOfflineShortcut(state: RootState): void {
  const { enabled, shortcutId } = getOfflineModeSettings(state);
  if (enabled && shortcutId !== '') navigateToShortcut({ shortcutIds: [shortcutId] });
}

/** An app that starts without internet opens the offline shortcut, when one is configured. */
export const offlineDetectionMiddleware: Middleware = (store) => (next) => (action) => {
  if (typeOf(action) === SET_NAVIGATION_INITIALIZED) {
    const state = store.getState() as RootState;
    if (getNetInfoStatus(state)?.isInternetAvailable !== true) openOfflineShortcut(state);
  }
  return next(action);
};

/** A request for offline mode opens the offline shortcut once the navigation is ready. */
export const offlineActionMiddleware: Middleware = (store) => (next) => (action) => {
  if (typeOf(action) === OFFLINE_MODE) {
    const state = store.getState() as RootState;
    if (getNavInitialized(state)) openOfflineShortcut(state);
  }
  return next(action);
};

/** The core's steps of the action pipeline, all at DEFAULT, in this order. */
export const middleware: Middleware[] = [
  updateDataCollectionPermissions,
  handleNavigationItemsUpdates,
  offlineDetectionMiddleware,
  offlineActionMiddleware,
];
