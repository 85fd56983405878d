// The browser's Facebook button: loaded with the first sign-in screen that draws it, so the button, its logo and the
// SDK port's dialog code leave the start.
import { lazyComponent } from '@kestrix/lazy';
import type * as Phone from './facebook-button.lazy';

export const FacebookButton: typeof Phone.FacebookButton = lazyComponent(
  () => import('./FacebookButton'),
  'FacebookButton',
);
