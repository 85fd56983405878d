/*
 * Supplies the Polish Wi-Fi settings texts by position; the seventh string, a button, and the
 * eighth, the footer, use the same word for the terms and should change together.
 */
import { wifiTable } from './shape';

export const pl = wifiTable([
  'Informacja',
  'Ta funkcja działa tylko na Androidzie 10 lub nowszym.',
  'Bądź zawsze online!',
  'Przy każdej wizycie w naszych sklepach Twoje urządzenie automatycznie połączy się z naszym bezpłatnym Wi-Fi.',
  'Automatyczne logowanie do Wi-Fi',
  'Więcej informacji',
  'Pokaż regulamin',
  'Włączając automatyczne logowanie do Wi-Fi, akceptuję regulamin.',
  'Informacja',
  'Podczas włączania automatycznego logowania do Wi-Fi wystąpił błąd.',
  'Informacja',
  'Podczas wyłączania automatycznego logowania do Wi-Fi wystąpił błąd.',
]);
