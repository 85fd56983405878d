import type { BrightnessPort } from './contract';

// A browser page cannot change the screen's brightness.
export const binding = {
  getBrightness: async () => 1,
  setBrightness: async () => undefined,
} satisfies BrightnessPort;
