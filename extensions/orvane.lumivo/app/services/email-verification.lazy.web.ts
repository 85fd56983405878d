// In the browser the e-mail check loads with its first call, a press. A module that does not arrive is logged and the
// press does nothing (the action does not run, no mail is sent); the next press asks again.
import { lazyFunctions } from '@kestrix/lazy';

const load = () => import('./email-verification');

export const { verifyEmailAddress, sendVerificationEmail } = lazyFunctions(load, {
  verifyEmailAddress: () => undefined,
  sendVerificationEmail: (error) => error,
});
