import type { AlertButton, AlertOptions, AlertPort } from './contract';
import { showDialog } from './dialogs';

// react-native-web's Alert.alert does nothing: alerts become in-app dialogs, drawn by `AlertHost`.
export const binding = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    showDialog({ title, message, buttons, options });
  },
  toast(message: string) {
    showDialog({ title: message });
  },
} satisfies AlertPort;
