// The framework's content slice: categories and attachments, child-category collections, the location permission
// and the per-screen state; reducer factories for content collections per category; the invalidation of loaded
// content.
import { combineReducers } from 'redux';
import { isRecord } from '@kestrix/framework';
import {
  collection,
  getCollection,
  invalidate,
  keyed,
  storage,
  type AnyAction,
  type StatusOptions,
} from '@kestrix/resources';
import { REHYDRATE } from 'redux-persist';
import { preventStateRehydration, type AppDispatch, type RootState } from '@ext/kestrix.redux';
import { ext } from './const';
import { screenStateReducer } from './screen-state';

declare module '@kestrix/framework' {
  interface Slices {
    'kestrix.cms': CmsState;
  }
}

export const CATEGORIES_SCHEMA = 'kestrix.core.categories';
export const IMAGE_ATTACHMENTS_SCHEMA = 'kestrix.core.image-attachments';
export const VIDEO_ATTACHMENTS_SCHEMA = 'kestrix.core.video-attachments';
export const AUDIO_ATTACHMENTS_SCHEMA = 'kestrix.core.audio-attachments';

export const PermissionStatus = { APPROVED: 'approved', DENIED: 'denied' } as const;
export type LocationPermission = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export const UPDATE_LOCATION_PERMISSION = ext('UPDATE_LOCATION_PERMISSION');
export const UPDATE_SECOND_PROMPT = ext('UPDATE_SECOND_PROMPT');

export interface PermissionState {
  permission?: LocationPermission;
  secondPrompt?: boolean;
}

export function updateLocationPermission(permission: LocationPermission) {
  return { type: UPDATE_LOCATION_PERMISSION, permission };
}

export function updateSecondPromptStatus(secondPrompt: boolean) {
  return { type: UPDATE_SECOND_PROMPT, secondPrompt };
}

/** The location permission: restored from the saved slice at start (an empty record when none was saved). */
export function permissionReducer(
  state: PermissionState = { secondPrompt: false },
  action: AnyAction & { payload?: unknown; permission?: unknown; secondPrompt?: unknown },
): PermissionState {
  switch (action?.type) {
    case REHYDRATE: {
      const saved = (action.payload as Record<string, { permissionStatus?: unknown }> | undefined)?.[ext()]
        ?.permissionStatus;
      return isRecord(saved) ? { ...(saved as PermissionState) } : {};
    }
    case UPDATE_LOCATION_PERMISSION:
      return { ...state, permission: action.permission as LocationPermission };
    case UPDATE_SECOND_PROMPT:
      return { ...state, secondPrompt: action.secondPrompt === true };
    default:
      return state;
  }
}

function queryValue(action: AnyAction, key: string): string | undefined {
  const query = (action?.meta?.params as { query?: unknown } | undefined)?.query;
  const value = isRecord(query) ? query[key] : undefined;
  return value === undefined || value === null ? undefined : String(value);
}

/** One collection of `schema` per category, filed under the find's "filter[categories]". */
export function cmsCollection(schema: string, options: StatusOptions = { expirationTime: 900 }) {
  return keyed(
    (action: AnyAction) => (action?.meta?.schema === schema ? queryValue(action, 'filter[categories]') : undefined),
    collection(schema, '', options),
  );
}

/** The child categories of each parent, filed under the find's "filter[parent]"; they expire after two hours. */
export function childCategories() {
  return keyed(
    (action: AnyAction) =>
      action?.meta?.schema === CATEGORIES_SCHEMA ? queryValue(action, 'filter[parent]') : undefined,
    collection(CATEGORIES_SCHEMA, '', { expirationTime: 7200 }),
  );
}

const slice = combineReducers({
  categories: storage(CATEGORIES_SCHEMA),
  images: storage(IMAGE_ATTACHMENTS_SCHEMA),
  videos: storage(VIDEO_ATTACHMENTS_SCHEMA),
  audio: storage(AUDIO_ATTACHMENTS_SCHEMA),
  childCategories: childCategories(),
  permissionStatus: permissionReducer,
  screenState: screenStateReducer,
});

/** The content slice "kestrix.cms"; only the permission record comes back after a restart. */
export const reducer = preventStateRehydration(slice) as typeof slice;
export type CmsState = ReturnType<typeof slice>;

const sliceOf = (state: RootState) => ext.slice(state);

/** The child categories of a parent, with their status; nothing before their first request. */
export function getCategories(state: RootState, parentCategoryId: string | number) {
  const slot = sliceOf(state)?.childCategories?.[String(parentCategoryId)];
  return slot && typeof slot === 'object' ? getCollection(slot, state, CATEGORIES_SCHEMA) : undefined;
}

export function getLocationPermissionStatus(state: RootState): PermissionState {
  return sliceOf(state)?.permissionStatus ?? {};
}

/** Invalidates the content schemas of every loaded category, so content screens load them again when next needed. */
export function invalidateLoadedCollections() {
  return async (dispatch: AppDispatch, getState: () => RootState) => {
    const stored = sliceOf(getState())?.categories;
    const categories = Array.isArray(stored) ? stored : isRecord(stored) ? Object.values(stored) : [];
    const schemas = new Set<string>();
    for (const category of categories) {
      const record = isRecord(category)
        ? (category as { relationships?: { schema?: { data?: { id?: unknown } } } })
        : {};
      const schema = record.relationships?.schema?.data?.id;
      if (typeof schema === 'string' && schema !== '') schemas.add(schema);
    }
    await Promise.all([...schemas].map((schema) => dispatch(invalidate(schema))));
  };
}
