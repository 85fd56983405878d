// The web build: the brisko entries that no first screen draws are a chunk of their own, fetched with the feature
// screens' style groups after the first screen (orvane.halcyra's later-sheets.ts). Phones take ./theme-later.lazy.ts.
import { lazyModule, loadedAtStart } from '@kestrix/lazy';
import type { StyleMap } from '@kestrix/theme';
import type { briskoLater as phone } from './theme-later.lazy';

let sheet: (() => StyleMap) | undefined;

export const briskoLater = {
  get: () => sheet,
  // Not held: it comes with the feature screens' groups, one of the loads that the seams wait for.
  load: lazyModule(
    loadedAtStart(() => import('./theme-later').then((module) => (sheet = module.briskoLaterSheet))),
    'The brisko later styles',
  ),
} satisfies typeof phone;
