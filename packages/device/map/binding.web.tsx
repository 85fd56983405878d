import type { MapPort, PositionOptions } from './contract';
import { PlaceholderMapSurface } from './surface';

// No map library runs in this browser build: a placeholder surface with pressable markers, and the browser's
// geolocation.
export const binding = {
  MapSurface: PlaceholderMapSurface,
  getCurrentPosition(options?: PositionOptions) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message || 'Position unavailable')),
        options,
      );
    });
  },
  // The browser has no switch of its own to read: a geolocation service counts as switched on.
  hasServicesEnabled: async () => typeof navigator !== 'undefined' && !!navigator.geolocation,
  enableNetworkProvider: async () => undefined,
} satisfies MapPort;
