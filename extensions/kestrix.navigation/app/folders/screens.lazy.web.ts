// In the browser the folder layouts are a chunk of their own, fetched right after the first screen without waiting for
// a folder to open: no first screen is one, and a customer who goes offline after the start must still open "Mehr".
// A folder opened before the chunk is there draws the loading state; a failed fetch is asked for again on first use
// (or when the connection is back).
import { afterFirstScreen } from '@kestrix/framework';
import { lazyScreen, preloadScreen } from '@kestrix/lazy';
import type { folderScreens as phone } from './screens.lazy';

const load = () => import('./screens');

export const folderScreens = {
  IconGrid: lazyScreen(load, 'IconGridScreen'),
  List: lazyScreen(load, 'ListScreen'),
  CardList: lazyScreen(load, 'CardListScreen'),
  TileGrid: lazyScreen(load, 'TileGridScreen'),
  GroupedList: lazyScreen(load, 'GroupedListScreen'),
} satisfies Record<keyof typeof phone, unknown>;

afterFirstScreen(() => {
  // Logged by the loaders when it fails; the next use asks again.
  for (const screen of Object.values(folderScreens)) preloadScreen(screen).catch(() => undefined);
});
