import * as SplashScreen from 'expo-splash-screen';
import { createLogger } from '@kestrix/logger';
import type { SplashPort } from './contract';

const log = createLogger('device.splash');

function keep() {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.warn('Could not keep the splash screen up', error));
}

// The launch image stays until the app hides it, not until the first frame.
keep();

export const binding = {
  show: keep,
  hide() {
    try {
      SplashScreen.hide();
    } catch (error) {
      log.warn('Could not hide the splash screen', error);
    }
  },
} satisfies SplashPort;
