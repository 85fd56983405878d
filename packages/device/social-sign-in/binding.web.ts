// The browser: no provider SDK runs here, so every sign-in reports the provider unavailable.
import type { SocialSignInPort } from './contract';

export const binding = {
  signIn: async () => ({ type: 'unavailable' as const }),
} satisfies SocialSignInPort;
