// The web build's screens: each a chunk of its own, fetched when the navigator first shows it (with the QR code,
// the gradient and the sheet only the job finder uses). Phones take ./screen-map.ts.
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

export const screens = {
  JobFinderScreen: lazyScreen(() => import('./screens/JobFinderScreen'), 'JobFinderScreen', { loginRequired: false }),
  JobDetailsScreen: lazyScreen(() => import('./screens/JobDetailsScreen'), 'JobDetailsScreen', {
    loginRequired: false,
  }),
} satisfies Record<keyof typeof phone, unknown>;
