// The browser's phone-number button: loaded with the first sign-in screen that draws it, so it leaves the start.
import { lazyComponent } from '@kestrix/lazy';
import type * as Phone from './phone-button.lazy';

export const FirebasePhoneAuthButton: typeof Phone.FirebasePhoneAuthButton = lazyComponent(
  () => import('./FirebasePhoneAuthButton'),
  'FirebasePhoneAuthButton',
);
