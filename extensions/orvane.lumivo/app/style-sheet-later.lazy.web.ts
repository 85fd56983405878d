// The web build: the lumivo entries that no first screen draws are a chunk of their own, fetched with the feature
// screens' style groups after the first screen (orvane.halcyra's later-sheets.ts). Phones take ./style-sheet-later.lazy.ts.
import { lazyModule, loadedAtStart } from '@kestrix/lazy';
import type { StyleMap } from '@kestrix/theme';
import type { lumivoLater as phone } from './style-sheet-later.lazy';

let sheet: (() => StyleMap) | undefined;

export const lumivoLater = {
  get: () => sheet,
  // Not held: it comes with the feature screens' groups, one of the loads that the seams wait for.
  load: lazyModule(
    loadedAtStart(() => import('./style-sheet-later').then((module) => (sheet = module.lumivoLaterSheet))),
    'The lumivo later styles',
  ),
} satisfies typeof phone;
