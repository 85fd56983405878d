// The browser: the header's logout button shows only on a signed-in customer's flow screens, never on the entry
// screen, so it comes with its first drawing (until then, and after a failed fetch until the next drawing, the header
// has no right-hand item).
import { lazyComponent } from '@kestrix/lazy';
import type * as Button from './HeaderLogoutButton';

export const HeaderLogoutButton: typeof Button.HeaderLogoutButton = lazyComponent(
  () => import('./HeaderLogoutButton'),
  'HeaderLogoutButton',
);
