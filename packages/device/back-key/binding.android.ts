/*
 * Keeps the native subscription of each handler in a map, so that a handler is removed by the same
 * function reference it was added with.
 */
import { BackHandler, ToastAndroid, type NativeEventSubscription } from 'react-native';
import type { BackKeyPort, BackPressHandler } from './contract';

const subscriptions = new Map<BackPressHandler, NativeEventSubscription>();

export const binding = {
  addListener(handler: BackPressHandler) {
    // A second subscription would overwrite the first in the map and leave it impossible to
    // remove.
    if (subscriptions.has(handler)) return;
    subscriptions.set(handler, BackHandler.addEventListener('hardwareBackPress', handler));
  },
  removeListener(handler: BackPressHandler) {
    subscriptions.get(handler)?.remove();
    subscriptions.delete(handler);
  },
  showToast(message: string) {
    ToastAndroid.show(message, ToastAndroid.LONG);
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackKeyPort;
