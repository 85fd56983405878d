/*
 * Supplies the Romanian Wi-Fi settings texts by position; strings ten and twelve differ only in
 * 'activarea' and 'dezactivarea', so a mix-up would report the wrong action and no type would
 * catch it.
 */
import { wifiTable } from './shape';

export const ro = wifiTable([
  'Informare',
  'Această funcție poate fi folosită doar pe Android 10 sau mai nou.',
  'Rămâneți mereu online!',
  'La fiecare vizită în magazinele noastre, dispozitivul dvs. se conectează automat la rețeaua noastră Wi-Fi gratuită.',
  'Conectare automată la Wi-Fi',
  'Mai multe informații',
  'Vezi condițiile',
  'Prin activarea conectării automate la Wi-Fi accept condițiile de utilizare.',
  'Informare',
  'A apărut o eroare la activarea conectării automate la Wi-Fi.',
  'Informare',
  'A apărut o eroare la dezactivarea conectării automate la Wi-Fi.',
]);
