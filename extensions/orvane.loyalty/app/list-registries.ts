// The registries of the generic list screen: the data sources and the item components that extensions register by
// name while their indexes load, and the filter memory of the lists, all kept for the life of the process.
import type { ComponentType } from 'react';
import { fetchFilteredBounties, fetchFilteredContests, fetchPurchasesFromActivityFeed } from './actions';
import { getFilteredActivityFeed, getFilteredBounties, getFilteredContests } from './redux/selectors';
import type { RootState } from '@ext/kestrix.redux';

export interface ListDataSource {
  /** The list to show for a filter key: a collection of the resource store with its status. */
  get: (state: RootState, filterKey?: string) => unknown;
  /** The store action that loads the first page. */
  fetch?: (params: { limit?: number; filter?: string; ordering?: string }) => unknown;
  isError?: (state: RootState) => boolean;
  isLoading?: (state: RootState) => boolean;
}

type FetchParams = { limit?: number; filter?: string; ordering?: string };
// The query of a first page: only the members that are set.
const queryOf = ({ limit, filter, ordering }: FetchParams) => ({
  ...(limit !== undefined ? { limit } : {}),
  ...(filter !== undefined ? { filter } : {}),
  ...(ordering !== undefined ? { ordering } : {}),
});

const dataSources = new Map<string, ListDataSource>([
  ['REWARDS', { get: getFilteredBounties, fetch: (params) => fetchFilteredBounties(queryOf(params)) }],
  ['SWEEPSTAKES', { get: getFilteredContests, fetch: (params) => fetchFilteredContests(queryOf(params)) }],
  // One collection whatever the filter.
  [
    'FILTERED_ACTIVITIES',
    {
      get: (state) => getFilteredActivityFeed(state),
      fetch: (params) => fetchPurchasesFromActivityFeed(queryOf(params)),
    },
  ],
]);
const itemComponents = new Map<string, ComponentType<never>>();

/** Puts the data source under the name, replacing one of the same name. */
export function registerDataSource(name: string, source: ListDataSource): void {
  dataSources.set(name, source);
}

/** Puts the item component under the name, replacing one of the same name. */
export function registerUiComponent(name: string, component: ComponentType<never>): void {
  itemComponents.set(name, component);
}

/** The data source of that name; nothing for an unknown name. */
export function getListDataSource(name: string): ListDataSource | undefined {
  return typeof name === 'string' ? dataSources.get(name) : undefined;
}

/** The item component registered under that name; the list screen adds its built-in items behind these. */
export function getListItemComponent(name: string): ComponentType<never> | undefined {
  return typeof name === 'string' ? itemComponents.get(name) : undefined;
}

const NO_FILTER = '{}';

interface FilterEntry {
  initial: string;
  current: string;
}

function createListFilterStore() {
  let entries = new Map<string, FilterEntry>();
  return {
    /** The filter query of the key; "{}" without one. */
    get(key: string): string {
      const entry = entries.get(key);
      return entry && entry.current ? entry.current : NO_FILTER;
    },
    /** The first query written for a key becomes its initial one. */
    set(key: string, query: string): void {
      const entry = entries.get(key);
      entries.set(key, entry ? { ...entry, current: query } : { initial: query, current: query });
    },
    /** Whether the key's filter differs from its initial one. */
    isActive(key: string): boolean {
      const entry = entries.get(key);
      return entry !== undefined && entry.current !== entry.initial;
    },
    /** Tests only: forgets every key. */
    resetForTests(): void {
      entries = new Map();
    },
  };
}

/** The filters of the lists by configuration key, for the life of the process; never stored on the device. */
export const listFilterStore = createListFilterStore();
