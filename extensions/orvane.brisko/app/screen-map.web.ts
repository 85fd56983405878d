// The web build's screen map: the client's screens load on first use, all from one chunk.
import { lazyScreen } from '@kestrix/ui';
import type { screens as phone } from './screen-map';

const load = () => import('./chunk');

export const screens = {
  CustomerCardScreen: lazyScreen(load, 'CustomerCardScreen', { loginRequired: true, offlineModeCapable: true }),
  LoyaltyScreen: lazyScreen(load, 'LoyaltyScreen', { loginRequired: true, offlineModeCapable: true }),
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
