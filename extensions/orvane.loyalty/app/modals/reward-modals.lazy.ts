// The voucher and promo modals that the reward screens draw themselves. Phones take the modules; the browser loads
// each through a chunk module of its own (reward-modals.lazy.web.ts).
export { VoucherModal } from '../rewards/VoucherModal';
export { PromoModal } from '../rewards/PromoModal';
