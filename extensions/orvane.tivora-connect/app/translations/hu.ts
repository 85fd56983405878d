/*
 * Supplies the Hungarian Wi-Fi settings texts by position; the parameter of `wifiTable` is a tuple
 * of fixed length, so a dropped or extra string fails type checking instead of shifting the later
 * texts.
 */
import { wifiTable } from './shape';

export const hu = wifiTable([
  'Tudnivaló',
  'Ez a funkció csak Android 10 vagy újabb rendszeren használható.',
  'Legyen mindig online!',
  'Üzleteinkben tett minden látogatáskor készüléke automatikusan csatlakozik ingyenes Wi-Fi-hálózatunkhoz.',
  'Automatikus Wi-Fi-bejelentkezés',
  'További információ',
  'Feltételek megtekintése',
  'Az automatikus Wi-Fi-bejelentkezés bekapcsolásával elfogadom a felhasználási feltételeket.',
  'Tudnivaló',
  'Hiba történt az automatikus Wi-Fi-bejelentkezés bekapcsolásakor.',
  'Tudnivaló',
  'Hiba történt az automatikus Wi-Fi-bejelentkezés kikapcsolásakor.',
]);
