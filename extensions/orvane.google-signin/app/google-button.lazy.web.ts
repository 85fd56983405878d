// The browser's Google button: loaded with the first sign-in screen that draws it, so the button and its logo leave
// the start.
import { lazyComponent } from '@kestrix/lazy';
import type * as Phone from './google-button.lazy';

export const LumivoGoogleSigninButton: typeof Phone.LumivoGoogleSigninButton = lazyComponent(
  () => import('./LumivoGoogleSigninButton'),
  'LumivoGoogleSigninButton',
);
