// The browser: the phone handler is a chunk fetched with its first call. Like the handler itself, a call whose chunk
// does not arrive fails towards no caller: it gives the handler's own failure result, and the next call asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as Phone from './phone-auth.lazy';
import { phoneAuthText } from './texts';

const load = () => import('./phone-auth');

export const authenticateWithPhone: typeof Phone.authenticateWithPhone = lazyFunction(
  load,
  'authenticateWithPhone',
  () => ({
    error: true,
    errorTitle: phoneAuthText('errorMessages.signInWithPhoneNumberErrorTitle'),
    errorMessage: phoneAuthText('errorMessages.signInWithPhoneNumberErrorText'),
  }),
);
export const checkCode: typeof Phone.checkCode = lazyFunction(load, 'checkCode', () => ({
  success: false,
  error: true,
  errorTitle: phoneAuthText('errorMessages.loginErrorTitle'),
  errorMessage: phoneAuthText('errorMessages.loginErrorText'),
}));
export const resetLogin: typeof Phone.resetLogin = lazyFunction(load, 'resetLogin', () => undefined);
