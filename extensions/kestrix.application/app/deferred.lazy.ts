// The map views and list screens the index hands out, which no first screen draws. Phones and Jest take them as they
// are; the web build takes deferred.lazy.web.ts, where each loads with its first drawing. The map base class stays in
// the start: other extensions' map views extend it.
export { MapView, PlainMapView } from './maps/MapView';
export { InlineMap } from './maps/InlineMap';
export { RemoteDataListScreen, ListScreen } from './list/RemoteDataListScreen';
export { EmptyStateView } from './list/EmptyStateView';
