import { lazyScreen } from '@kestrix/ui';
import type { screens as phone } from './screen-map';

export const screens = {
  RksvScanScreen: lazyScreen(() => import('./screens/RksvScanScreen'), 'RksvScanScreen', { loginRequired: true }),
  ScanInvoiceScreen: lazyScreen(() => import('./screens/ScanInvoiceScreen'), 'ScanInvoiceScreen', {
    loginRequired: true,
  }),
} satisfies Record<keyof typeof phone, unknown>;
