import type { TrackingPort, TrackingStatus } from './contract';

// Loaded on first use: the module has no native side in Jest.
const tracking = () => require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');

type Answer = { status?: string; granted?: boolean; canAskAgain?: boolean; ios?: { status?: number } };

// Expo reports iOS's own status in `ios.status` (0 not determined, 1 restricted, 2 denied, 3 authorized).
const IOS_STATUS: TrackingStatus[] = ['not-determined', 'restricted', 'denied', 'authorized'];

function toStatus(answer: Answer): TrackingStatus {
  const native = answer.ios?.status;
  if (typeof native === 'number' && IOS_STATUS[native]) return IOS_STATUS[native];
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'undetermined') return 'not-determined';
  return 'denied';
}

export const binding = {
  async getStatus() {
    if (!tracking().isAvailable()) return 'unavailable';
    return toStatus((await tracking().getTrackingPermissionsAsync()) as Answer);
  },
  async requestPermission() {
    if (!tracking().isAvailable()) return 'unavailable';
    return toStatus((await tracking().requestTrackingPermissionsAsync()) as Answer);
  },
} satisfies TrackingPort;
