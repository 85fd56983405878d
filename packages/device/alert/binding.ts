import { Alert } from 'react-native';
import type { AlertPort } from './index';

export const binding = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  // iOS has no system toast; the notice becomes an alert with the text as its title.
  toast(message) {
    Alert.alert(message);
  },
} satisfies AlertPort;
