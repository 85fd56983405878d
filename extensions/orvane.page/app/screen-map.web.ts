/*
 * Builds the web screen map from lazy imports, five names sharing one wrapper around the page
 * chunk; `satisfies` makes a missing or extra name a type error.
 */
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

const page = () => import('./screens/PageScreen');
const PageScreen = lazyScreen(page, 'PageScreen');

export const screens = {
  PageScreen,
  ClearNavbarLargePageScreen: PageScreen,
  SolidNavbarLargePageScreen: PageScreen,
  ClearNavbarMediumPageScreen: PageScreen,
  SolidNavbarMediumPageScreen: PageScreen,
  PagesListScreen: lazyScreen(() => import('./screens/PagesListScreen'), 'PagesListScreen', { loginRequired: true }),
} satisfies Record<keyof typeof phone, unknown>;
