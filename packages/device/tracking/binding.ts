import type { TrackingPort, TrackingStatus } from './contract';

// Loaded on first use: the module has no native side in Jest.
const tracking = () => require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');

// Expo reports the permission in its common form; iOS's "restricted" arrives as a refusal and reads as "denied".
function toStatus(answer: { status?: string }): TrackingStatus {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'undetermined') return 'not-determined';
  return 'denied';
}

export const binding = {
  async getStatus() {
    if (!tracking().isAvailable()) return 'unavailable';
    return toStatus(await tracking().getTrackingPermissionsAsync());
  },
  async requestPermission() {
    if (!tracking().isAvailable()) return 'unavailable';
    return toStatus(await tracking().requestTrackingPermissionsAsync());
  },
} satisfies TrackingPort;
