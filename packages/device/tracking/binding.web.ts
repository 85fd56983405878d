import type { TrackingPort } from './contract';

// A browser has no app-tracking permission.
export const binding = {
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
} satisfies TrackingPort;
