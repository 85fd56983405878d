import type { TrackingPort } from './contract';

// Android has no app-tracking permission.
export const binding = {
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
} satisfies TrackingPort;
