// The store lists' screen settings and the query of a list request, read alike by the list screens and by the press
// that asks for a list ahead of its screen (the store map's header item).
import type { ResourceParams } from '@kestrix/resources';

type Record_ = Record<string, unknown>;
// A value the list's requests carry in their query (the screen settings' and records' ids, as the platform gives them).
export type QueryValue = NonNullable<ResourceParams['query']>[string];
export type Category = { id?: QueryValue; name?: string } & Record_;

const SETTINGS: [string, string, unknown, boolean?][] = [
  ['enableClustering', 'enableClustering', 'no'],
  ['enableServerClustering', 'enableServerClustering', 'no'],
  ['clusterExtent', 'clusterExtent', 128],
  ['enableSearch', 'enableSearch', 'no'],
  ['searchPosition', 'searchPosition', 'left'],
  ['categoryId', 'parentCategoryId', undefined],
  ['showAllCategory', 'showAllCategory', 'yes'],
  ['showMapView', 'showMapView', 'yes'],
  ['sortField', 'sortField', 'location'],
  ['sortOrder', 'sortOrder', 'ascending'],
  ['pagination', 'pagination', 20],
  ['swiperHeight', 'swiperHeight', 200],
  // These two take their default only when missing.
  ['filterDefinition', 'filterDefinition', '{}', true],
  ['featuredCategoryId', 'featuredCategoryId', null, true],
];

/** The screen settings of the shortcut, with their defaults. */
export function readScreenSettings(settings: Record_ = {}): Record_ {
  const result: Record_ = {};
  for (const [key, prop, fallback, onlyWhenMissing] of SETTINGS) {
    const value = settings[key];
    const missing = value === undefined || value === null;
    result[prop] = missing || (!onlyWhenMissing && value === '') ? fallback : value;
  }
  return result;
}

/** The query of the categories under a parent, as the lists ask for them. */
export const categoriesQuery = (parentCategoryId: QueryValue, showAllCategory: unknown) => ({
  parent_category: parentCategoryId,
  all: showAllCategory === 'yes' ? 'true' : 'false',
});

export interface ListQueryOptions {
  sortField?: string;
  sortOrder?: string;
  pagination?: QueryValue;
  /** The filter, when the screen filters instead of choosing a category. */
  filter?: string;
  category?: Category;
  filtered: boolean;
  searchText: string;
  position?: { latitude: number; longitude: number };
}

/** The query of a list page: the category or filter, the page size, the search and the sort (by distance with a position). */
export function listQuery(options: ListQueryOptions): Record<string, QueryValue> {
  const params: Record<string, QueryValue> = {};
  if (options.filtered) params.filter = options.filter ?? '{}';
  else params.category = options.category?.id;
  if (options.pagination !== undefined && options.pagination !== null && options.pagination !== '') {
    params.limit = options.pagination;
  }
  if (options.searchText !== '') params.search = options.searchText;
  const field = options.sortField;
  if (!field) return params;
  const sort = options.sortOrder === 'ascending' ? field : `-${field}`;
  if (field !== 'location') {
    params.sort = sort;
    return params;
  }
  const position = options.position;
  if (position) {
    params.sort = sort;
    params.point = `${position.longitude},${position.latitude}`;
  } else {
    params.sort = 'name';
  }
  return params;
}
