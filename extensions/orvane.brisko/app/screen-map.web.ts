// The web build's screen map: the client's screens load on first use, all from one chunk.
import { fetchedAhead, lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

// The bundler's: fetches the chunk of a module without running it.
declare function __prefetchImport(specifier: string): void;

const load = () => import('./chunk');

export const screens = {
  CustomerCardScreen: lazyScreen(load, 'CustomerCardScreen', { loginRequired: true, offlineModeCapable: true }),
  // A signed-in start's first screen: its chunk is fetched while the texts it reads arrive.
  LoyaltyScreen: lazyScreen(
    fetchedAhead(load, () => __prefetchImport('./chunk')),
    'LoyaltyScreen',
    { loginRequired: true, offlineModeCapable: true },
  ),
  CouponGridScreen: lazyScreen(load, 'CouponGridScreen', { loginRequired: true, offlineModeCapable: false }),
  DetailedActivityScreen: lazyScreen(load, 'DetailedActivityScreen', {
    loginRequired: true,
    offlineModeCapable: false,
  }),
  PurchaseActivityDetailScreen: lazyScreen(load, 'PurchaseActivityDetailScreen'),
  ContestScreen: lazyScreen(load, 'ContestScreen', { loginRequired: true, offlineModeCapable: false }),
  BountyDetailsScreen: lazyScreen(load, 'BountyDetailsScreen', { loginRequired: true, offlineModeCapable: false }),
  EmployeeNumberScreen: lazyScreen(load, 'EmployeeNumberScreen'),
} satisfies Record<keyof typeof phone, unknown>;
