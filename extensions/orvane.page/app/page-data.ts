// The page requests and the readers of the page slice; the screens and the page node take them from here.
import { find, getCollection, getOne, type SuccessAction } from '@kestrix/resources';
import type { AppThunk } from './deps';
import { ext } from './const';
import { DEFAULT_COLLECTION_KEY, PAGE_DATA_SCHEMA, PAGE_SCHEMA, type AppPage, type PageState } from './pages';
import type { RootState } from '@ext/kestrix.redux';

export type { AppPage };

/** The pages of a group (the default collection without one); completes with the request. */
export function fetchAppPages(groupId: string = ''): AppThunk<Promise<SuccessAction>> {
  const params = groupId === '' ? {} : { query: { type: PAGE_DATA_SCHEMA, group_id: groupId } };
  return (dispatch) => dispatch(find(PAGE_DATA_SCHEMA, '', params));
}

/** One page by id (the user's own version of a user-specific page); completes with the request. */
export function fetchAppPage(pageId: string): AppThunk<Promise<SuccessAction>> {
  return (dispatch) => dispatch(find(PAGE_SCHEMA, '', { pageId, query: { type: PAGE_SCHEMA } }));
}

const NONE: readonly AppPage[] = Object.freeze([]);
const EMPTY: AppPage = Object.freeze({}) as AppPage;

declare module '@kestrix/framework' {
  interface Slices {
    'orvane.page': PageState;
  }
}

const sliceOf = (state: RootState) => ext.slice(state);

/** The pages of a collection with its status; a never-fetched collection is an empty list without status. */
export function getPages(state: RootState, collectionKey?: string): readonly AppPage[] {
  const key = typeof collectionKey === 'string' && collectionKey !== '' ? collectionKey : DEFAULT_COLLECTION_KEY;
  const slot = sliceOf(state)?.filteredPages?.[key];
  if (!slot || typeof slot !== 'object') return NONE;
  return (getCollection(slot, state, PAGE_DATA_SCHEMA) as readonly AppPage[]) ?? NONE;
}

let last: { pages: readonly AppPage[]; pageId: string; page: AppPage } | undefined;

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
  // Without a stored record, the reference itself (id and status) stands in for the page.
  const slot: unknown = sliceOf(state)?.specificPages?.[pageId];
  if (!slot || typeof slot !== 'object') return undefined;
  return (getOne(slot, state, PAGE_SCHEMA) as AppPage | undefined) ?? (slot as AppPage);
}
