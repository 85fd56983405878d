import { firebaseAnalytics } from '../adapters/optional';
import { logFirebaseAnalytics } from './monitoring';

/** Reports that a reward's detail screen was shown. */
export function dispatchRewardViewEvent(id: unknown, name: unknown): void {
  void logFirebaseAnalytics('reward_view', { id, name });
}

/** Switches analytics data collection on through the analytics extension, when the build holds it. */
export async function enableDataCollection(): Promise<void> {
  const toggle = firebaseAnalytics.get('toggleFirebaseAnalytics');
  if (toggle) await toggle();
}
