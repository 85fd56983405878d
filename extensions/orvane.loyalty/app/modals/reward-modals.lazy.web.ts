// In the browser the voucher and promo modals load through chunk modules of their own: the reward screens draw them
// too, so their modules sit in the shared chunk (reward-modals.lazy.ts holds the phones' form).
import { lazyScreen } from '@kestrix/lazy';

export const VoucherModal = lazyScreen(() => import('./voucher-modal-chunk'), 'VoucherModal');
export const PromoModal = lazyScreen(() => import('./promo-modal-chunk'), 'PromoModal');
