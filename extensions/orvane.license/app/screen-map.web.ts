/*
 * Gives the web build the phone map's screen names, with code imported on first use.
 */
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

export const screens = {
  LicenseScreen: lazyScreen(() => import('./screens/LicenseScreen'), 'LicenseScreen', { loginRequired: false }),
} satisfies Record<keyof typeof phone, unknown>;
