/*
 * Hands alerts unchanged to the system dialog, and shows notices as short toasts that go away by
 * themselves.
 */
import { Alert, ToastAndroid } from 'react-native';
import type { AlertButton, AlertOptions, AlertPort } from './contract';

export const binding = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
  toast(message: string) {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  },
} satisfies AlertPort;
