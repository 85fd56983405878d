// The browser has no Google Play services and needs none: reported as available, nothing to resolve.
import type { PlayServicesPort } from './contract';

export const binding: PlayServicesPort = {
  getAvailability: async () => ({ status: 0, isAvailable: true, hasResolution: false, isUserResolvableError: false }),
  makeAvailable: async () => undefined,
  resolve: async () => undefined,
  prompt: async () => undefined,
};
