/*
 * Supplies the Swedish Wi-Fi settings texts by position; the tenth string ends in 'aktiveras' and
 * the twelfth in 'inaktiveras', one for a failed enabling and the other for a failed disabling.
 */
import { wifiTable } from './shape';

export const sv = wifiTable([
  'Obs',
  'Den här funktionen kan bara användas på Android 10 eller senare.',
  'Var alltid uppkopplad!',
  'Varje gång du besöker våra butiker ansluter din enhet automatiskt till vårt kostnadsfria wifi.',
  'Automatisk wifi-inloggning',
  'Mer information',
  'Visa villkor',
  'Genom att aktivera automatisk wifi-inloggning godkänner jag användarvillkoren.',
  'Obs',
  'Ett fel uppstod när den automatiska wifi-inloggningen skulle aktiveras.',
  'Obs',
  'Ett fel uppstod när den automatiska wifi-inloggningen skulle inaktiveras.',
]);
