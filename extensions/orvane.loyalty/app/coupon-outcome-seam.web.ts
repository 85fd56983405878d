// In the browser the coupon outcome's module loads with the first answer (coupon-outcome-seam.ts holds the phones').
import { createLogger } from '@kestrix/logger';
import type * as Road from './coupon-outcome';

const log = createLogger('orvane.loyalty');

export function withCouponOutcome(run: (outcome: typeof Road) => void, failed: () => void): void {
  import('./coupon-outcome').then(run, (error: unknown) => {
    log.error('The coupon outcome could not be loaded', error);
    failed();
  });
}
