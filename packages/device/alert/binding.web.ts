import type { AlertPort } from './index';
import { showDialog } from './dialogs';

// react-native-web's Alert.alert does nothing: alerts become in-app dialogs, drawn by `AlertHost`.
export const binding = {
  alert(title, message, buttons, options) {
    showDialog({ title, message, buttons, options });
  },
  toast(message) {
    showDialog({ title: message });
  },
} satisfies AlertPort;
