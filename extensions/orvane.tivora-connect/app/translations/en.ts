/*
 * Supplies the English Wi-Fi settings texts; `wifiTable` assigns them by position alone, so the
 * fifth string, 'Automatic Wifi Login', becomes `switchText`, the label of the switch.
 */
import { wifiTable } from './shape';

export const en = wifiTable([
  'Info',
  'This feature can only be used on Android 10 or newer.',
  'Always stay online!',
  'Everytime you visit our stores, your device will automatically connect with our free Wi-Fi.',
  'Automatic Wifi Login',
  'More infos',
  'Show terms',
  'By activating the automatic Wi-Fi login, I comply with the terms of service.',
  'Info',
  'An error occurred while activating the automatic Wifi login.',
  'Info',
  'An error occurred while deactivating the automatic Wifi login.',
]);
