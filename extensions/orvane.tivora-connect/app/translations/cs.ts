/*
 * Hands the Czech texts of the Wi-Fi settings screen to wifiTable by position alone, so their
 * order must stay; the repeated heading is one entry for each alert.
 */
import { wifiTable } from './shape';

export const cs = wifiTable([
  'Upozornění',
  'Tuto funkci lze používat pouze v systému Android 10 nebo novějším.',
  'Buďte stále online!',
  'Při každé návštěvě našich prodejen se vaše zařízení automaticky připojí k naší bezplatné Wi-Fi.',
  'Automatické přihlášení k Wi-Fi',
  'Další informace',
  'Zobrazit podmínky',
  'Aktivací automatického přihlášení k Wi-Fi souhlasím s podmínkami používání.',
  'Upozornění',
  'Při zapínání automatického přihlášení k Wi-Fi došlo k chybě.',
  'Upozornění',
  'Při vypínání automatického přihlášení k Wi-Fi došlo k chybě.',
]);
