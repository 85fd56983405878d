// Hands the coupon outcome's module to the redemption; the seam (coupon-outcome.lazy.ts) gives it at once on phones
// and loads it with the first answer in the browser.
import * as road from './coupon-outcome';

export function withCouponOutcome(run: (outcome: typeof road) => void, _failed?: () => void): void {
  run(road);
}
