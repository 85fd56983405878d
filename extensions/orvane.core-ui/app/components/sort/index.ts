export { Sort, SortRow, sortStyleResolver, type SortProps, type SortStyle, type SortRowTouchableProps } from './Sort';
export {
  DEFAULT_ORDER_FIELDS,
  SortManager,
  denormalizeSortValue,
  getOrderFields,
  normalizeSortValue,
  shouldShowOrdering,
  type OrderField,
  type SortField,
  type SortOrder,
  type SortSettings,
} from './values';
