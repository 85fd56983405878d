// The browser: each view that no start-up screen draws loads on its first mount (nothing is drawn in its place until
// then); a wrapped component draws once the wrapper's module is there. Their types are those of the chunk's views.
import type { ComponentType } from 'react';
import { lazyComponent, lazyComponents } from '@kestrix/lazy';
import type * as Views from './public-views.lazy';

const load = () => import('./public-views-chunk');

export const { Badge, BusinessStatus, PlaceIconView, PlaceIconViewPickerItem } = lazyComponents(load, [
  'Badge',
  'BusinessStatus',
  'PlaceIconView',
  'PlaceIconViewPickerItem',
]);
// The map's navigation bar item draws in the tab headers of the first screen: it comes with the start.
export { MapNavigationBarItem } from './MapNavigationBarItem';
export { MapNavigationBarListView } from './map-list-view.lazy';

/** A wrapper of the chunk, applied to `Component` when the chunk arrives. */
function deferredWrapper(name: 'withOpenPlaceDetails' | 'CurrentLocation') {
  return (Component: ComponentType<never>, ...rest: unknown[]) =>
    lazyComponent(
      () =>
        load().then((chunk) => ({
          Wrapped: (chunk[name] as (component: ComponentType<never>, ...more: unknown[]) => ComponentType)(
            Component,
            ...rest,
          ),
        })),
      'Wrapped',
    );
}

export const withOpenPlaceDetails = deferredWrapper('withOpenPlaceDetails') as typeof Views.withOpenPlaceDetails;
export const CurrentLocation = deferredWrapper('CurrentLocation') as typeof Views.CurrentLocation;
