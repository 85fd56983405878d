// The client's five global modal components, registered at load under their fixed names.
import * as chunk from './chunk';
import { registerGlobalModalComponents } from './deps';

export const modalComponents = {
  RedeemPoints: chunk.RedeemPoints,
  CouponDetails: chunk.CouponDetails,
  SweepstakeDetails: chunk.SweepstakeDetails,
  BriskoCongratsModal: chunk.BriskoCongratsModal,
  EmployeeCardBalance: chunk.EmployeeCardBalance,
};

export function registerBriskoModals(): void {
  registerGlobalModalComponents(modalComponents);
}
