/*
 * Builds lazy counterparts of the phone map's screens, which share one dynamic import and are
 * marked as needing a login.
 */
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

const load = () => import('./screens/cms-screens');
const protectedScreen = { loginRequired: true };

/**
 * `satisfies` fails the type check when a screen of the phone map is missing here or an extra one
 * is added.
 */
export const screens = {
  GenericListScreen: lazyScreen(load, 'GenericListScreen', protectedScreen),
  CmsCreateScreen: lazyScreen(load, 'CmsCreateScreen', protectedScreen),
  CmsEditScreen: lazyScreen(load, 'CmsEditScreen', protectedScreen),
  CmsDetailsScreen: lazyScreen(load, 'CmsDetailsScreen', protectedScreen),
} satisfies Record<keyof typeof phone, unknown>;
