import { Platform } from 'react-native';
import type { BrightnessPort } from './contract';

// Loaded on first use: the module has no native side in Jest.
const brightness = () => require('expo-brightness') as typeof import('expo-brightness');

export const binding = {
  getBrightness: () => brightness().getBrightnessAsync(),
  async setBrightness(value) {
    if (value < 0) {
      // Android follows the system setting again; iOS has only one brightness, so nothing is given back there.
      if (Platform.OS === 'android') await brightness().restoreSystemBrightnessAsync();
      return;
    }
    await brightness().setBrightnessAsync(Math.min(1, value));
  },
} satisfies BrightnessPort;
