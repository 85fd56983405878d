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
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, REHYDRATE, forceStateRehydration, getClientId } from './deps';
import { ext } from './const';

export const PAGE_DATA_SCHEMA = 'orvane.page.Page.GET_PAGES';
export const PAGE_SCHEMA = 'orvane.page.Page.GET_PAGE';
/** The collection of a list request without a group (the empty filter's key). */
export const DEFAULT_COLLECTION_KEY = 'filter_none';
const LIST_EXPIRATION_SECONDS = 3600;

const log = createLogger(ext('pages'));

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

export type PageState = ReturnType<typeof slice>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => isRecord(value) && !Array.isArray(value);

const restoreWhole = forceStateRehydration(ext(), slice) as typeof slice;

/**
 * The stored slice with every field of the wrong type put back to the state the slice has now (each field is a
 * record of records or collections); fields the slice does not have are left out. Anything else is as stored.
 */
function repairStored(stored: unknown, current: PageState): unknown {
  if (!isPlainRecord(stored)) return stored;
  const repaired: Record<string, unknown> = {};
  for (const key of Object.keys(current) as (keyof PageState)[]) {
    const value = stored[key];
    if (value === undefined || isPlainRecord(value)) repaired[key] = value ?? current[key];
    else {
      log.warn(`Dropping the stored ${ext()}.${key}: a record was expected`);
      repaired[key] = current[key];
    }
  }
  return repaired;
}

/**
 * The slice "orvane.page", restored at start unless something in it was busy or failed when it was saved; a stored
 * field of the wrong type is not restored (the field starts empty), the rest of the slice is.
 */
export const reducer: typeof slice = (state, action) => {
  if (action?.type !== REHYDRATE) return restoreWhole(state, action);
  const payload = (action as { payload?: unknown }).payload;
  if (!isPlainRecord(payload) || payload[ext()] === undefined) return restoreWhole(state, action);
  const current = (state ?? slice(undefined, { type: '@@orvane.page/INIT' })) as PageState;
  const repaired = { ...payload, [ext()]: repairStored(payload[ext()], current) };
  return restoreWhole(state, { ...action, payload: repaired } as typeof action);
};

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
