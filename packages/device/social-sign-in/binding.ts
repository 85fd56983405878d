// Phones: the providers' SDKs are not part of this build yet, so every sign-in reports the provider unavailable.
import type { SocialSignInPort } from './contract';

export const binding = {
  signIn: async () => ({ type: 'unavailable' as const }),
} satisfies SocialSignInPort;
