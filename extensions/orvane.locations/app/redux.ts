// The locations slice: keyed collections of stores, overview points and child categories, the map's viewport key,
// the location permission and the last device position.
import { combineReducers } from 'redux';
import {
  ALL_KEYS,
  collection,
  find,
  getCollection,
  keyed,
  next,
  registerResource,
  storage,
  type AnyAction,
  type RequestAction,
  type ResourceParams,
} from '@kestrix/resources';
import { generateFilterKey } from '@ext/orvane.lumivo';
import { API_ENDPOINT } from '@ext/orvane.auth';
import { forceStateRehydration } from '@ext/orvane.lumivo';
import { getClientId } from '@ext/kestrix.application';
import {
  CATEGORIES_EXPIRATION_SECONDS,
  CATEGORIES_SCHEMA,
  IMAGE_ATTACHMENTS_SCHEMA,
  PLACES_EXPIRATION_SECONDS,
  PLACES_OVERVIEW_SCHEMA,
  PLACES_SCHEMA,
  SET_CURRENT_POS,
  UPDATE_CURRENT_LOCATION,
  UPDATE_LOCATION_PERMISSION,
  UPDATE_SECOND_PROMPT,
  VIDEO_ATTACHMENTS_SCHEMA,
} from './const';
import { ext } from './ext';
import { getCmsCollectionKey, hasLocationChanged } from './keys';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

/**
 * Adds this slice to the framework's state type, so its shape follows from `sliceReducer` and a
 * new member there needs no second declaration.
 */
declare module '@kestrix/framework' {
  interface Slices {
    'orvane.locations': LocationsState;
  }
}

type Query = Record<string, unknown>;
// Query values reach the address template as they are; the template drops null and undefined members.
type TemplateQuery = NonNullable<ResourceParams['query']>;
/**
 * A cast for the compiler alone; the object goes on unchanged.
 */
const q = (query: Query) => query as TemplateQuery;
type State = RootState;

const JSON_API_HEADERS = { Accept: 'application/vnd.api+json', 'Content-Type': 'application/vnd.api+json' };

/** The three store endpoints, registered when the app has mounted. */
export function registerLocationResources(): void {
  // Worked out on the call, not when the module loads, because the client id becomes part of each
  // address.
  const base = `${API_ENDPOINT}/clients/${getClientId()}/locations`;
  // `{?query*}` spreads the query into separate parameters: `{ category: 12, limit: 5 }` becomes
  // `?category=12&limit=5`.
  registerResource({
    schema: CATEGORIES_SCHEMA,
    request: { endpoint: `${base}/categories/{?query*}`, headers: JSON_API_HEADERS },
  });
  // Both schemas ask the same address. Two names keep the short overview records and their lists
  // apart from the full stores.
  for (const schema of [PLACES_SCHEMA, PLACES_OVERVIEW_SCHEMA]) {
    registerResource({ schema, request: { endpoint: `${base}/{?query*}`, headers: JSON_API_HEADERS } });
  }
}

/** `getCmsCollectionKey` as a collection map reads it: actions of other schemas (the empty key) reach no entry. */
function collectionKeyOf(action: AnyAction) {
  // The empty key has to become undefined here, otherwise such actions would share an entry named
  // ''.
  const key = getCmsCollectionKey(action);
  return key === '' || key === undefined || key === null ? undefined : key;
}

/** A map of collections keyed by `getCmsCollectionKey`; expiration checks reach every entry. */
export function cmsCollection(schema: string, settings: { expirationTime?: number } = {}, tag = '') {
  // A caller that gives no time gets the expiration of places.
  const { expirationTime = PLACES_EXPIRATION_SECONDS } = settings;
  // Actions of other schemas reach every entry (expiration checks, clears); the collection ignores what is not its own.
  return keyed(
    (action) => (action?.meta?.schema !== schema ? ALL_KEYS : collectionKeyOf(action)),
    collection(schema, tag, { expirationTime }),
  );
}

/** Child categories, keyed by the request's `parent_category`. */
export function childCategories() {
  return keyed(
    (action) => {
      // Actions of other schemas go to all entries, and the inner collection sorts out which
      // concern it.
      if (action?.meta?.schema !== CATEGORIES_SCHEMA) return ALL_KEYS;
      const parent = (action.meta.params as { query?: Query } | undefined)?.query?.parent_category;
      // Only a missing or empty parent is refused. A parent of 0 passes and gets its own entry.
      return parent === undefined || parent === null || parent === '' ? undefined : (parent as string | number);
    },
    collection(CATEGORIES_SCHEMA, '', { expirationTime: CATEGORIES_EXPIRATION_SECONDS }),
  );
}

/**
 * Takes the payload as it is. It must not be undefined, because `combineReducers` throws when a
 * member returns undefined for an action.
 */
export function currentPosReducer(state: unknown = {}, action: AnyAction): unknown {
  return action?.type === SET_CURRENT_POS ? (action as { payload?: unknown }).payload : state;
}

/**
 * `permission` is absent until the first update, while `secondPrompt` starts as false.
 */
export interface PermissionStatus {
  permission?: string;
  secondPrompt: boolean;
}

/**
 * Each of the two actions replaces its own field and copies the other, so they can arrive in
 * either order.
 */
function permissionStatus(state: PermissionStatus = { secondPrompt: false }, action: AnyAction): PermissionStatus {
  if (action?.type === UPDATE_LOCATION_PERMISSION) {
    return { ...state, permission: (action as { permission?: string }).permission };
  }
  if (action?.type === UPDATE_SECOND_PROMPT) {
    // Only a literal true counts; a missing or other value is stored as false.
    return { ...state, secondPrompt: (action as { secondPrompt?: boolean }).secondPrompt === true };
  }
  return state;
}

export interface DeviceLocation {
  latitude?: number;
  longitude?: number;
}

/**
 * Keeps the last position and hands back the same object when nothing moved, so readers that
 * compare by identity see no change.
 */
function currentLocation(state: DeviceLocation = {}, action: AnyAction): DeviceLocation {
  if (action?.type !== UPDATE_CURRENT_LOCATION) return state;
  // An action without a location is read as an empty one, so the comparison below gets an object
  // in either case.
  const location = ((action as { location?: DeviceLocation }).location ?? {}) as DeviceLocation;
  if (!hasLocationChanged(state, location)) return state;
  return { ...state, longitude: location.longitude, latitude: location.latitude };
}

/**
 * The storages hold records by schema, the other collections hold lists per key. `allPlaces` and
 * `featuredPlaces` share one schema and differ only by the tag 'featured', so a request has to
 * carry that tag to reach the featured lists.
 */
const sliceReducer = combineReducers({
  places: storage(PLACES_SCHEMA),
  allPlaces: cmsCollection(PLACES_SCHEMA),
  overview: storage(PLACES_OVERVIEW_SCHEMA),
  placesOverview: cmsCollection(PLACES_OVERVIEW_SCHEMA),
  featuredPlaces: cmsCollection(PLACES_SCHEMA, {}, 'featured'),
  categories: storage(CATEGORIES_SCHEMA),
  images: storage(IMAGE_ATTACHMENTS_SCHEMA),
  videos: storage(VIDEO_ATTACHMENTS_SCHEMA),
  childCategories: childCategories(),
  currentPos: currentPosReducer,
  permissionStatus,
  currentLocation,
});

export type LocationsState = ReturnType<typeof sliceReducer>;

/** The slice, restored whole at start unless it holds busy or failed data or was saved in another language. */
export const reducer = forceStateRehydration(ext(), sliceReducer as (s: unknown, a: AnyAction) => LocationsState);

// --- Actions ---------------------------------------------------------------------------------------------------------

export function fetchPlaces(id: unknown, query: Query = {}) {
  // `query` is spread last, so an `id` inside it replaces the first argument.
  return (dispatch: AppDispatch) => dispatch(find(PLACES_SCHEMA, '', { query: q({ id, ...query }) }));
}

/**
 * Asks for the minimal records of one category; `getPlacesOverview` finds them again by the
 * category id.
 */
export function fetchOverviewData(category: unknown) {
  return (dispatch: AppDispatch) =>
    dispatch(find(PLACES_OVERVIEW_SCHEMA, '', { query: q({ category, serializer: 'minimal' }) }));
}

/**
 * The caller's query comes last and can replace the serializer, the sort and even the filter.
 * `useQueryParamKey` stays beside the query, and the address template expands `query` alone, so it
 * is not sent.
 */
export function fetchFilteredOverviewData(filter: unknown, query: Query = {}, useQueryParamKey = false) {
  return (dispatch: AppDispatch) =>
    dispatch(
      find(PLACES_OVERVIEW_SCHEMA, '', {
        query: q({ serializer: 'minimal', sort: 'location', filter, ...query }),
        useQueryParamKey,
      }),
    );
}

/**
 * The viewport travels in the query as `coordinates` and `zoom`, next to the cluster settings.
 * Reading the result takes the matching cluster key, not a category.
 */
export function fetchClusteredOverviewData(clusterQuery: Query) {
  return (dispatch: AppDispatch) =>
    dispatch(find(PLACES_OVERVIEW_SCHEMA, '', { query: q({ serializer: 'minimal', ...clusterQuery }) }));
}

/** The next page of a keyed list, filed under the key of the query that brought the first page. */
export function nextPage(list: unknown, query: Query): RequestAction {
  // `next` knows the list but not the query that the key is derived from. Putting the first page's
  // query back, for example one with category 12, makes the answer extend that same list; with
  // another query it would land in another entry.
  const action = next(list);
  action.meta = { ...action.meta, params: { ...(action.meta.params ?? {}), query: q(query) } };
  return action;
}

export const setCurrentPos = (payload: string) => ({ type: SET_CURRENT_POS, payload });
export const updateLocationPermission = (permission: string) => ({ type: UPDATE_LOCATION_PERMISSION, permission });
export const updateSecondPromptStatus = (secondPrompt: boolean) => ({ type: UPDATE_SECOND_PROMPT, secondPrompt });
/**
 * Safe to dispatch on each position report, since the reducer drops values that have not changed.
 */
export const updateCurrentLocation = (location: { longitude?: number; latitude?: number }) => ({
  type: UPDATE_CURRENT_LOCATION,
  location,
});

// --- Selectors -------------------------------------------------------------------------------------------------------

const sliceOf = (state: State): Partial<LocationsState> => ext.slice(state) ?? {};

/**
 * Keys are turned into text, so 12 and '12' read the same list. A missing key or entry passes
 * undefined to `getCollection`.
 */
const read = (state: State, map: Record<string, unknown> | undefined, key: unknown) =>
  getCollection(key === undefined || key === null ? undefined : map?.[String(key)], state);

/**
 * The cluster key comes first, then the category, then the filter.
 */
export function getPlacesOverview(state: State, categoryId?: unknown, clusterKey?: unknown, filter?: unknown) {
  const map = sliceOf(state).placesOverview as Record<string, unknown> | undefined;
  // An empty cluster key counts as none and falls through to the category.
  if (clusterKey !== undefined && clusterKey !== null && clusterKey !== '') return read(state, map, clusterKey);
  // A category of 0 is still a category. With neither category nor filter the key is undefined,
  // and the read gives the collection for no entry.
  if ((categoryId !== undefined && categoryId !== null) || !filter) return read(state, map, categoryId);
  // The filter is turned into its key here, so callers pass the filter itself.
  return read(state, map, generateFilterKey(filter));
}

export const getFetchedPlaces = (state: State, key: unknown) =>
  read(state, sliceOf(state).allPlaces as Record<string, unknown>, key);
export const getFeaturedPlaces = (state: State, key: unknown) =>
  read(state, sliceOf(state).featuredPlaces as Record<string, unknown>, key);
export const getCategories = (state: State, parentCategoryId: unknown) =>
  read(state, sliceOf(state).childCategories as Record<string, unknown>, parentCategoryId);
export const getCurrentPos = (state: State) => sliceOf(state).currentPos;
/**
 * The fallback equals the reducer's initial state, so callers can read `secondPrompt` even while
 * the slice is absent.
 */
export const getLocationPermissionStatus = (state: State) =>
  (sliceOf(state).permissionStatus ?? { secondPrompt: false }) as PermissionStatus;
export const getCurrentLocation = (state: State) => (sliceOf(state).currentLocation ?? {}) as DeviceLocation;
/** The stored store records by id. */
export const getPlacesStorage = (state: State) => sliceOf(state).places;
