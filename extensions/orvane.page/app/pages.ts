// App pages: the client's content pages, as lists (by group) and as single pages by id (a user's own version).
import { combineReducers } from 'redux';
import { isRecord } from '@kestrix/framework';
import {
  collection,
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
