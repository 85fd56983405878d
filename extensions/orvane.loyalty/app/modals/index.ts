import { registerGlobalModalComponents } from '../deps';
import { CongratsModal, CouponRedeemModal, FacebookPostingModal, ReceiptArchiveModal } from './lazy';

export { CongratsModal, CongratsHeader, CouponRedeemModal, FacebookPostingModal, ReceiptArchiveModal } from './lazy';
export { PointPoolTypes, CongratsFollowUp } from './point-pool-types';

/** The loyalty core's global modals, by the names that queue entries use. */
export function registerLoyaltyModals(): void {
  // The invite-code redemption modal joins these with its own work (the core keeps its placeholder until then).
  registerGlobalModalComponents({ FacebookPostingModal, CongratsModal, ReceiptArchiveModal, CouponRedeemModal });
}
