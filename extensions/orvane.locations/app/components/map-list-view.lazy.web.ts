// In the browser the store map modal's content comes with its first opening, or ahead of it once the map's header
// item is drawn (store-map-prefetch.ts).
import { lazyComponent } from '@kestrix/lazy';
import type * as Phone from './map-list-view.lazy';

export const MapNavigationBarListView: typeof Phone.MapNavigationBarListView = lazyComponent(
  () => import('./MapNavigationBarListView'),
  'MapNavigationBarListView',
);
