// The coupon outcome's module as the redemption reaches it: at once on phones, loaded with the first answer in the
// browser (coupon-outcome.lazy.web.ts), where the main bundle does without it.
export { withCouponOutcome } from './coupon-outcome-run';
