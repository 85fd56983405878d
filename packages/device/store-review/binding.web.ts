// The browser has no app store: no review can be requested, and nothing is recorded for a Yes.
import type { StoreReviewPort } from './contract';

export const binding = {
  isAvailable: () => false,
  request: async () => false,
} satisfies StoreReviewPort;
