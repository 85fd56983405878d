import AsyncStorage from '@react-native-async-storage/async-storage';
import { alertPort, type AlertButton, type AlertOptions } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { getPlatformOS } from './platform';

const log = createLogger('orvane.lumivo');

/** Completes after `seconds` × 1000 ms (fractions allowed). */
export function delay(seconds: number): Promise<void> {
  const ms = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The system alert, unchanged; on iOS 500 ms later, so that it can appear after a modal that is closing. Completes
 * once the alert is shown (a send's mark is held until then at least).
 */
export function delayedAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): Promise<void> {
  return new Promise((shown) => {
    const show = () => {
      try {
        alertPort.get().alert(title, message, buttons, options);
      } finally {
        shown();
      }
    };
    if (getPlatformOS() === 'ios') setTimeout(show, 500);
    else show();
  });
}

/** Runs the callback unless the device store holds "1" under the key, and then stores "1" there (not awaited). */
export async function executeOnce(key: string, callback: () => unknown): Promise<void> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch (error) {
    log.warn(`Could not read the device key ${key}`, error);
    return;
  }
  if (stored === '1') return;
  AsyncStorage.setItem(key, '1').catch((error: unknown) => log.warn(`Could not write the device key ${key}`, error));
  await callback();
}
