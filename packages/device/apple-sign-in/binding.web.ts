// The browser: Sign in with Apple is an iOS service; it is never offered, and a request fails as not handled.
import { AppleSignInError, type AppleSignInPort } from './contract';

export const binding = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new AppleSignInError('1003', 'Sign in with Apple is not available in the browser');
  },
} satisfies AppleSignInPort;
