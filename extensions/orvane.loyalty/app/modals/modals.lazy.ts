// The global modal components as the index hands them out. Phones take the modules themselves; the browser loads
// each when its first queue entry shows (modals.lazy.web.ts), so the main bundle stays free of them.
export { CongratsModal } from './CongratsModal';
export { CongratsHeader } from './CongratsHeader';
export { FacebookPostingModal } from './FacebookPostingModal';
export { ReceiptArchiveModal } from './ReceiptArchiveModal';
export { CouponRedeemModal } from './CouponRedeemModal';
export { FriendInviteRedeemModal } from '../invites/FriendInviteRedeemModal';
export { VoucherModal, PromoModal } from './reward-modals.lazy';
export { AccountNavigationBarView } from '../account/AccountNavigationBarView';
