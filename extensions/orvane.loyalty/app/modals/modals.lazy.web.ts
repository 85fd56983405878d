// In the browser each loyalty modal loads when its first queue entry shows (modals.lazy.ts holds the phones' form).
import { lazyScreen } from '@kestrix/lazy';

export const CongratsModal = lazyScreen(() => import('./CongratsModal'), 'CongratsModal');
// The header comes with the congratulation modal's module, which draws it too.
export const CongratsHeader = lazyScreen(() => import('./CongratsModal'), 'CongratsHeader');
export const FacebookPostingModal = lazyScreen(() => import('./FacebookPostingModal'), 'FacebookPostingModal');
export const ReceiptArchiveModal = lazyScreen(() => import('./ReceiptArchiveModal'), 'ReceiptArchiveModal');
// The coupon modal comes with the extension's chunk, which the loyalty screens load too.
export const CouponRedeemModal = lazyScreen(() => import('../loyalty-screens'), 'CouponRedeemModal');
export const FriendInviteRedeemModal = lazyScreen(() => import('../loyalty-screens'), 'FriendInviteRedeemModal');
// The voucher and promo modals through chunk modules of their own: the reward screens draw them too.
export { VoucherModal, PromoModal } from './reward-modals.lazy';
// The account modal comes with the extension's chunk, as the account screens do.
export const AccountNavigationBarView = lazyScreen(() => import('../loyalty-screens'), 'AccountNavigationBarView');
