import { registerGlobalModalComponents } from '../deps';
import { CongratsModal, FacebookPostingModal, ReceiptArchiveModal } from './lazy';

export { CongratsModal, CongratsHeader, FacebookPostingModal, ReceiptArchiveModal } from './lazy';
export { PointPoolTypes, CongratsFollowUp } from './point-pool-types';

/** The loyalty core's global modals, by the names that queue entries use. */
export function registerLoyaltyModals(): void {
  // The coupon and invite-code redemption modals join these with their own work.
  registerGlobalModalComponents({ FacebookPostingModal, CongratsModal, ReceiptArchiveModal });
}
