import { Alert } from 'react-native';
import type { AlertButton, AlertOptions, AlertPort } from './contract';

export const binding = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
  // iOS has no system toast; the notice becomes an alert with the text as its title.
  toast(message: string) {
    Alert.alert(message);
  },
} satisfies AlertPort;
