// The browser's global modal components: each loads with the client's chunk when first opened.
import { lazyScreen } from '@kestrix/lazy';
import { registerGlobalModalComponents } from './deps';
import type { modalComponents as phone } from './modals.lazy';

const load = () => import('./chunk');

export const modalComponents = {
  RedeemPoints: lazyScreen(load, 'RedeemPoints'),
  CouponDetails: lazyScreen(load, 'CouponDetails'),
  SweepstakeDetails: lazyScreen(load, 'SweepstakeDetails'),
  BriskoCongratsModal: lazyScreen(load, 'BriskoCongratsModal'),
  EmployeeCardBalance: lazyScreen(load, 'EmployeeCardBalance'),
} satisfies Record<keyof typeof phone, unknown>;

export function registerBriskoModals(): void {
  registerGlobalModalComponents(modalComponents);
}
