// The browser's chunk of the list screen and its empty state, which it draws.
export { RemoteDataListScreen, ListScreen } from './RemoteDataListScreen';
export { EmptyStateView } from './EmptyStateView';
