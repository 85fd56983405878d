// The browser has no Facebook SDK in this build: the button reports Facebook unavailable and sends nothing.
import type { FacebookSdkPort } from './contract';

const none = async () => null;

export const binding: FacebookSdkPort = {
  available: false,
  initialize: async () => undefined,
  refreshAccessToken: none,
  logIn: async () => ({ isCancelled: true }),
  currentAccessToken: none,
  currentAuthenticationToken: none,
};
