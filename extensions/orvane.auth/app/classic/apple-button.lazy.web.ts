// The browser's Apple button: a part loaded with the first screen that draws it, so its module and the Apple port
// leave the start.
import { lazyComponent } from '@kestrix/lazy';
import type * as Phone from './apple-button.lazy';

export const AppleSignInButton: typeof Phone.AppleSignInButton = lazyComponent(
  () => import('./AppleSignInButton'),
  'AppleSignInButton',
);
