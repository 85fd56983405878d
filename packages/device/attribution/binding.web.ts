import type { AttributionPort } from './contract';

// The attribution SDK has no browser side: nothing is sent, and there are no ids.
export const binding = {
  setOfflineMode: () => undefined,
  create: () => undefined,
  isEnabled: (answer) => answer(false),
  setEnabled: () => undefined,
  trackEvent: () => undefined,
  getAdid: (answer) => answer(null),
  getGoogleAdId: (answer) => answer(null),
  getIdfa: (answer) => answer(null),
} satisfies AttributionPort;
