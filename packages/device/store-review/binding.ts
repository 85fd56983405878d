// Phones: the store's in-app review through expo-store-review (the App Store's and Google Play's review dialogs).
import * as StoreReview from 'expo-store-review';
import type { StoreReviewPort } from './contract';

export const binding = {
  // Every OS version this app supports offers the in-app review; the store itself decides whether it shows.
  isAvailable: () => true,
  async request() {
    await StoreReview.requestReview();
    return true;
  },
} satisfies StoreReviewPort;
