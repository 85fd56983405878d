// In the browser the coupon outcome's module loads with the first answer (coupon-outcome.lazy.ts holds the phones');
// one that does not arrive is logged and the redemption told.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './coupon-outcome.lazy';

export const withCouponOutcome: typeof phone.withCouponOutcome = lazyFunction(
  () => import('./coupon-outcome-run'),
  'withCouponOutcome',
  (_error, _run, failed) => failed?.(),
);
