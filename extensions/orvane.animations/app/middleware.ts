/*
 * Spots a successful load of the app settings among the Redux actions and starts one sync for each
 * animation the settings name. The sync receives the store's dispatch and the matching action
 * type, so its result can come back later as an action of its own.
 */
import type { Middleware } from 'redux';
import { isRecord } from '@kestrix/framework';
import { LOAD_SUCCESS } from '@kestrix/resources';
import type { AppDispatch, RootState } from '@ext/kestrix.redux';
import { APP_SETTINGS_SCHEMA } from '@ext/orvane.auth';
import { syncAnimationFile } from './files.lazy';
import { SET_CONGRATS_ANIMATION, SET_RATINGS_ANIMATION } from './types';

/**
 * An empty string counts as no animation, so it starts no sync.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Each load of the app settings syncs the animations they name; the action goes on at once. */
export const appSettingsDownloadedMiddleware: Middleware<object, RootState, AppDispatch> =
  (store) => (next) => (action) => {
    // Actions without a record as `meta` fall through untouched.
    if (isRecord(action) && action.type === LOAD_SUCCESS && isRecord(action.meta)) {
      if (action.meta.schema === APP_SETTINGS_SCHEMA && isRecord(action.payload)) {
        const { congrats_animation: congrats, rating_animation: rating } = action.payload;
        if (present(congrats))
          void syncAnimationFile(congrats, 'congratsAnimation', SET_CONGRATS_ANIMATION, store.dispatch);
        if (present(rating)) void syncAnimationFile(rating, 'ratingsAnimation', SET_RATINGS_ANIMATION, store.dispatch);
      }
    }
    return next(action);
  };
