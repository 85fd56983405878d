// The coupon outcome's module as the redemption reaches it: at once on phones, loaded with the first answer in the
// browser (coupon-outcome-seam.web.ts), where the main bundle does without it.
import * as road from './coupon-outcome';

export function withCouponOutcome(run: (outcome: typeof road) => void, _failed?: () => void): void {
  run(road);
}
