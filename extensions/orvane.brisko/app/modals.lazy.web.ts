// The browser's global modal components: each loads with the client's chunk when first opened.
import { lazyScreens } from '@kestrix/lazy';
import { registerGlobalModalComponents } from './deps';
import type { modalComponents as phone } from './modals.lazy';

const load = () => import('./chunk');

export const modalComponents = lazyScreens(load, [
  'RedeemPoints',
  'CouponDetails',
  'SweepstakeDetails',
  'BriskoCongratsModal',
  'EmployeeCardBalance',
]) satisfies Record<keyof typeof phone, unknown>;

export function registerBriskoModals(): void {
  registerGlobalModalComponents(modalComponents);
}
