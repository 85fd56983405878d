/**
 * What content screens build on: the list screen base with its header, search field and loading skeleton, and the
 * current-location wrapper. Screens import them from here rather than from the extension's index, which the app loads
 * at start, so that the start bundle does not carry them.
 */
export {
  CmsListScreen,
  type CmsListScreenProps,
  type CmsListScreenState,
  type CmsScreenSettings,
  type FetchDataOptions,
} from './list/CmsListScreen';
export { Header as CmsHeader, type HeaderProps as CmsHeaderProps } from './list/Header';
export { SearchInput } from './list/SearchInput';
export { SkeletonLoading } from './list/SkeletonLoading';
export { getCategoriesToDisplay, type Category } from './list/categories';
export { currentLocation, type CurrentLocationProps } from './current-location';
