// The browser: the phone handler is a chunk fetched with its first call. Like the handler itself, a call whose chunk
// does not arrive fails towards no caller: it gives the handler's own failure result, and the next call asks again.
import { lazyFunctions } from '@kestrix/lazy';
import { phoneAuthText } from './texts';

const load = () => import('./phone-auth');

export const { authenticateWithPhone, checkCode, resetLogin } = lazyFunctions(load, {
  authenticateWithPhone: () => ({
    error: true,
    errorTitle: phoneAuthText('errorMessages.signInWithPhoneNumberErrorTitle'),
    errorMessage: phoneAuthText('errorMessages.signInWithPhoneNumberErrorText'),
  }),
  checkCode: () => ({
    success: false,
    error: true,
    errorTitle: phoneAuthText('errorMessages.loginErrorTitle'),
    errorMessage: phoneAuthText('errorMessages.loginErrorText'),
  }),
  resetLogin: () => undefined,
});
