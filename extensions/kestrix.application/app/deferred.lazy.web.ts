// The browser's map views and list screens: two chunks (each with what its views share), loaded with the first
// drawing. Types are those of the modules deferred.lazy.ts hands out.
import { lazyComponents } from '@kestrix/lazy';

const maps = () => import('./maps/maps-chunk');
const lists = () => import('./list/list-chunk');

export const { MapView, PlainMapView, InlineMap } = lazyComponents(maps, ['MapView', 'PlainMapView', 'InlineMap']);
export const { RemoteDataListScreen, ListScreen, EmptyStateView } = lazyComponents(lists, [
  'RemoteDataListScreen',
  'ListScreen',
  'EmptyStateView',
]);
