export {
  GenericFilter,
  AUTO_DELIVERY_DELAY_MS,
  getKeysFromFilterDefinition,
  getTranslatedFilter,
  initializeFilterValues,
  updatedFilterValue,
  isFilterActive,
  type GenericFilterProps,
  type GenericFilterStyle,
} from './GenericFilter';
export {
  NO_FILTER_KEY,
  FILTER_TYPES,
  generateFilterKey,
  generateFilterQuery,
  normalizeFilterValues,
  type FilterDefinition,
  type FilterOption,
  type FilterType,
  type FilterValue,
  type FilterValues,
  type RangeValue,
} from './filter-query';
