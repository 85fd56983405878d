// Hands the coupon outcome's module to the redemption; the seam (coupon-outcome.lazy.ts) gives it at once on phones
// and loads it with the first answer in the browser.
import * as couponOutcome from './coupon-outcome';

/** Runs `run` with the module; `_failed` is the browser seam's, called there when the module does not arrive. */
export function withCouponOutcome(run: (outcome: typeof couponOutcome) => void, _failed?: () => void): void {
  run(couponOutcome);
}
