// Placeholder until the generic list screen is built, which takes these two registries over: the data sources and
// the item components that other extensions register by name while their indexes load.
import type { ComponentType } from 'react';

export interface ListDataSource {
  /** The list to show for a filter key: a collection of the resource store with its status. */
  get: (state: unknown, filterKey?: string) => unknown;
  /** The store action that loads the first page. */
  fetch: (params: { limit?: number; filter?: string; ordering?: string }) => unknown;
  isError?: (state: unknown) => boolean;
  isLoading?: (state: unknown) => boolean;
}

const dataSources = new Map<string, ListDataSource>();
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
  return dataSources.get(name);
}

/** The item component of that name; nothing for an unknown name. */
export function getListItemComponent(name: string): ComponentType<never> | undefined {
  return itemComponents.get(name);
}
