// The browser's map views and list screens: two chunks (each with what its views share), loaded with the first
// drawing. Types are those of deferred.lazy.ts.
import { lazyComponent } from '@kestrix/lazy';
import type * as Parts from './deferred.lazy';

const maps = () => import('./maps/maps-chunk');
const lists = () => import('./list/list-chunk');

export const MapView: typeof Parts.MapView = lazyComponent(maps, 'MapView');
export const PlainMapView: typeof Parts.PlainMapView = lazyComponent(maps, 'PlainMapView');
export const InlineMap: typeof Parts.InlineMap = lazyComponent(maps, 'InlineMap');
export const RemoteDataListScreen: typeof Parts.RemoteDataListScreen = lazyComponent(lists, 'RemoteDataListScreen');
export const ListScreen: typeof Parts.ListScreen = lazyComponent(lists, 'ListScreen');
export const EmptyStateView: typeof Parts.EmptyStateView = lazyComponent(lists, 'EmptyStateView');
