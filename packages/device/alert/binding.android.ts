import { Alert, ToastAndroid } from 'react-native';
import type { AlertPort } from './index';

export const binding = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  toast(message) {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  },
} satisfies AlertPort;
