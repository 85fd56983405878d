// In the browser the folder layouts (with their grid, list and tile parts) load with the first folder shown: no first
// screen is one.
import { lazyScreen } from '@kestrix/ui';
import type { folderScreens as phone } from './screen-map';

export const folderScreens = {
  IconGrid: lazyScreen(() => import('./screens'), 'IconGridScreen'),
  List: lazyScreen(() => import('./screens'), 'ListScreen'),
  CardList: lazyScreen(() => import('./screens'), 'CardListScreen'),
  TileGrid: lazyScreen(() => import('./screens'), 'TileGridScreen'),
  GroupedList: lazyScreen(() => import('./screens'), 'GroupedListScreen'),
} satisfies Record<keyof typeof phone, unknown>;
