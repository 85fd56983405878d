/*
 * Hands out the loyalty modals and enters them in the global modal registry. Importing it
 * registers nothing: `registerLoyaltyModals` has to run before a queue entry can find its
 * component. `CongratsHeader` is exported without being registered, and `AccountNavigationBarView`
 * is registered without being exported.
 */
import { registerGlobalModalComponents } from '../deps';
import {
  AccountNavigationBarView,
  CongratsModal,
  CouponRedeemModal,
  FacebookPostingModal,
  FriendInviteRedeemModal,
  PromoModal,
  ReceiptArchiveModal,
  VoucherModal,
} from './modals.lazy';

export {
  CongratsModal,
  CongratsHeader,
  CouponRedeemModal,
  FacebookPostingModal,
  FriendInviteRedeemModal,
  PromoModal,
  ReceiptArchiveModal,
  VoucherModal,
} from './modals.lazy';
export { PointPoolTypes, CongratsFollowUp } from './point-pool-types';

/** The loyalty core's global modals, by the names that queue entries use. */
export function registerLoyaltyModals(): void {
  registerGlobalModalComponents({
    FacebookPostingModal,
    CongratsModal,
    ReceiptArchiveModal,
    CouponRedeemModal,
    FriendInviteRedeemModal,
    VoucherModal,
    PromoModal,
    AccountNavigationBarView,
  });
}
