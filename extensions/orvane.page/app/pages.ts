// App pages: the client's content pages, as lists (by group) and as single pages by id (a user's own version).
import { combineReducers } from 'redux';
import { isRecord } from '@kestrix/framework';
import {
  collection,
  find,
  getCollection,
  getOne,
  keyed,
  one,
  registerResource,
  storage,
  type AnyAction,
  type DenormalizedRecord,
} from '@kestrix/resources';
import { API_ENDPOINT, forceStateRehydration, getClientId } from './deps';
import { ext } from './const';

export const PAGE_DATA_SCHEMA = 'orvane.page.Page.GET_PAGES';
export const PAGE_SCHEMA = 'orvane.page.Page.GET_PAGE';
/** The collection of a list request without a group (the empty filter's key). */
export const DEFAULT_COLLECTION_KEY = 'filter_none';
const LIST_EXPIRATION_SECONDS = 3600;

export interface AppPage extends DenormalizedRecord {
  name?: string;
  subtitle?: string;
  image?: string;
  info?: string;
  file?: string;
  user_specific?: boolean;
}

type RootState = Record<string, unknown>;
type Dispatch = (action: unknown) => unknown;

const paramsOf = (action: AnyAction) => (action?.meta?.params ?? {}) as { pageId?: unknown; query?: unknown };

/** The collection of a list action: its group id, or the default key without one; nothing for other schemas. */
export function getPagesCollectionKey(action: AnyAction): string | undefined {
  if (action?.meta?.schema !== PAGE_DATA_SCHEMA) return undefined;
  const query = paramsOf(action).query;
  const group = isRecord(query) ? query.group_id : undefined;
  return group === undefined || group === null || group === '' ? DEFAULT_COLLECTION_KEY : String(group);
}

/** The page id of a single-page action; nothing without one. */
export function getPageIdOfAction(action: AnyAction): string | undefined {
  if (action?.meta?.schema !== PAGE_SCHEMA) return undefined;
  const id = paramsOf(action).pageId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

const slice = combineReducers({
  data: storage(PAGE_DATA_SCHEMA),
  filteredPages: keyed(
    getPagesCollectionKey,
    collection(PAGE_DATA_SCHEMA, '', { expirationTime: LIST_EXPIRATION_SECONDS }),
  ),
  specificPagesStorage: storage(PAGE_SCHEMA),
  specificPages: keyed(getPageIdOfAction, one(PAGE_SCHEMA, '')),
});

/** The slice "orvane.page", restored whole at start unless something in it was busy or failed when it was saved. */
export const reducer = forceStateRehydration(ext(), slice as never) as unknown as typeof slice;

export function registerPageResources(): void {
  const clientId = getClientId();
  const headers = { Accept: 'application/vnd.api+json' };
  registerResource({
    schema: PAGE_DATA_SCHEMA,
    request: { endpoint: `${API_ENDPOINT}/clients/${clientId}/app-page/{?query*}`, headers },
  });
  registerResource({
    schema: PAGE_SCHEMA,
    request: { endpoint: `${API_ENDPOINT}/clients/${clientId}/app-page/{pageId}/{?query*}`, headers },
  });
}

/** The pages of a group (the default collection without one); completes with the request. */
export function fetchAppPages(groupId: string = '') {
  const params = groupId === '' ? {} : { query: { type: PAGE_DATA_SCHEMA, group_id: groupId } };
  return (dispatch: Dispatch) => dispatch(find(PAGE_DATA_SCHEMA, '', params));
}

/** One page by id (the user's own version of a user-specific page); completes with the request. */
export function fetchAppPage(pageId: string) {
  return (dispatch: Dispatch) => dispatch(find(PAGE_SCHEMA, '', { pageId, query: { type: PAGE_SCHEMA } }));
}

const NONE: AppPage[] = Object.freeze([]) as unknown as AppPage[];
const EMPTY: AppPage = Object.freeze({}) as AppPage;

const sliceOf = (state: RootState) =>
  state?.[ext()] as { filteredPages?: Record<string, unknown>; specificPages?: Record<string, unknown> } | undefined;

/** The pages of a collection with its status; a never-fetched collection is an empty list without status. */
export function getPages(state: RootState, collectionKey?: string): AppPage[] {
  const key = typeof collectionKey === 'string' && collectionKey !== '' ? collectionKey : DEFAULT_COLLECTION_KEY;
  const slot = sliceOf(state)?.filteredPages?.[key];
  if (!slot || typeof slot !== 'object') return NONE;
  return (getCollection(slot, state, PAGE_DATA_SCHEMA) as unknown as AppPage[]) ?? NONE;
}

let last: { pages: AppPage[]; pageId: string; page: AppPage } | undefined;

/** The page of that id in the collection, an empty record when absent; the same result for the same arguments. */
export function getPage(state: RootState, pageId: string, collectionKey: string = ''): AppPage {
  const pages = getPages(state, collectionKey);
  if (last && last.pages === pages && last.pageId === pageId) return last.page;
  const page = (Array.isArray(pages) ? pages.find((item) => item?.id === pageId) : undefined) ?? EMPTY;
  last = { pages, pageId, page };
  return page;
}

/** The single-page item of that id with its status; nothing before its first request. */
export function getAppPageById(state: RootState, pageId: string): AppPage | undefined {
  const slot = sliceOf(state)?.specificPages?.[pageId];
  if (!slot || typeof slot !== 'object') return undefined;
  return (getOne(slot, state, PAGE_SCHEMA) as AppPage | undefined) ?? (slot as AppPage);
}
