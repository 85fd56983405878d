import { getExtension } from './extensions';
import { logFirebaseAnalytics } from './monitoring';

const FIREBASE_ANALYTICS = 'orvane.firebase-analytics';

/** Reports that a reward's detail screen was shown. */
export function dispatchRewardViewEvent(id: unknown, name: unknown): void {
  void logFirebaseAnalytics('reward_view', { id, name });
}

/** Switches analytics data collection on through the analytics extension, when the build holds it. */
export async function enableDataCollection(): Promise<void> {
  const toggle = getExtension<{ toggleFirebaseAnalytics?: unknown }>(FIREBASE_ANALYTICS)?.toggleFirebaseAnalytics;
  if (typeof toggle === 'function') await toggle();
}
