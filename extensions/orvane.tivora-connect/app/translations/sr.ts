/*
 * Supplies the Serbian Wi-Fi settings texts, written in Latin script, by position; a repeated
 * title such as 'Obaveštenje' must stay in each place, since later strings would otherwise move
 * up.
 */
import { wifiTable } from './shape';

export const sr = wifiTable([
  'Obaveštenje',
  'Ova funkcija može da se koristi samo na Androidu 10 ili novijem.',
  'Budite uvek na mreži!',
  'Pri svakoj poseti našim prodavnicama vaš uređaj se automatski povezuje na naš besplatni Wi-Fi.',
  'Automatska Wi-Fi prijava',
  'Više informacija',
  'Prikaži uslove',
  'Aktiviranjem automatske Wi-Fi prijave prihvatam uslove korišćenja.',
  'Obaveštenje',
  'Došlo je do greške pri uključivanju automatske Wi-Fi prijave.',
  'Obaveštenje',
  'Došlo je do greške pri isključivanju automatske Wi-Fi prijave.',
]);
