import { registerGlobalModalComponents } from '../deps';
import { CongratsModal } from './CongratsModal';
import { FacebookPostingModal } from './FacebookPostingModal';
import { ReceiptArchiveModal } from './ReceiptArchiveModal';

export { CongratsModal } from './CongratsModal';
export { CongratsHeader, congratsHeaderTexts } from './CongratsHeader';
export { FacebookPostingModal } from './FacebookPostingModal';
export { ReceiptArchiveModal } from './ReceiptArchiveModal';
export { PointPoolTypes, CongratsFollowUp } from './point-pool-types';

/** The loyalty core's global modals, by the names that queue entries use. */
export function registerLoyaltyModals(): void {
  // The coupon and invite-code redemption modals join these with their own work.
  registerGlobalModalComponents({ FacebookPostingModal, CongratsModal, ReceiptArchiveModal });
}
