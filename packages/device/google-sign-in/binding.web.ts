// The browser has no Google Sign-In SDK in this build: a sign-in reports the provider unavailable and sends nothing.
import type { GoogleSignInPort } from './contract';

export const binding: GoogleSignInPort = {
  configure: () => undefined,
  hasPlayServices: async () => undefined,
  signIn: async () => ({ type: 'unavailable' }),
  isSignedIn: async () => false,
  signOut: async () => undefined,
};
