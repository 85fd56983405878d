import { lazyModule } from '@kestrix/lazy';
import type * as flow from './location-flow';

// The browser fetches the flow (and its texts) with the first check, not with the app; a failed fetch fails that
// check (logged), and the next one asks again.
export const loadLocationFlow: () => Promise<typeof flow> = lazyModule(
  () => import('./location-flow'),
  'The location flow',
);
