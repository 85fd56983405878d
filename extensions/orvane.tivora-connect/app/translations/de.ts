/*
 * Builds the German texts of the Wi-Fi settings screen through `wifiTable`, which places each
 * string by position; the fourth and sixth both carry the network's name, so a rename has to touch
 * both.
 */
import { wifiTable } from './shape';

export const de = wifiTable([
  'Hinweis',
  'Diese Funktion kann nur mit Android 10 oder neuer genutzt werden.',
  'Bleiben Sie immer online!',
  'Bei jedem Besuch unserer Filialen verbindet sich Ihr Gerät automatisch mit dem Brisko gratis WLAN.',
  'Automatischer WLAN-Login',
  'Weitere Infos zum Brisko gratis WLAN',
  'AGB ansehen',
  'Mit der Aktivierung des automatischen WLAN-Logins akzeptiere ich die Allgemeinen Geschäftsbedingungen.',
  'Hinweis',
  'Beim Aktivieren des automatischen WLAN-Login ist leider ein Fehler aufgetreten.',
  'Hinweis',
  'Beim Deaktivieren des automatischen WLAN-Login ist leider ein Fehler aufgetreten.',
]);
