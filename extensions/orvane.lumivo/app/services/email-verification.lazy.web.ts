// In the browser the e-mail check loads with its first call, a press. A module that does not arrive is logged and the
// press does nothing (the action does not run, no mail is sent); the next press asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './email-verification.lazy';

const load = () => import('./email-verification');

export const verifyEmailAddress: typeof phone.verifyEmailAddress = lazyFunction(
  load,
  'verifyEmailAddress',
  () => undefined,
);
export const sendVerificationEmail: typeof phone.sendVerificationEmail = lazyFunction(
  load,
  'sendVerificationEmail',
  (error) => error,
);
