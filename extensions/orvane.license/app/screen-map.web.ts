import { lazyScreen } from '@kestrix/ui';
import type { screens as phone } from './screen-map';

export const screens = {
  LicenseScreen: lazyScreen(() => import('./screens/LicenseScreen'), 'LicenseScreen', { loginRequired: false }),
} satisfies Record<keyof typeof phone, unknown>;
