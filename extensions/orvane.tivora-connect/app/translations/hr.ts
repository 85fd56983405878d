/*
 * Supplies the Croatian Wi-Fi settings texts by position; 'Napomena' stands three times because
 * the unsupported notice and both error messages each have a title slot of their own.
 */
import { wifiTable } from './shape';

export const hr = wifiTable([
  'Napomena',
  'Ova se funkcija može koristiti samo na Androidu 10 ili novijem.',
  'Budite uvijek online!',
  'Pri svakom posjetu našim trgovinama vaš se uređaj automatski spaja na naš besplatni Wi-Fi.',
  'Automatska Wi-Fi prijava',
  'Više informacija',
  'Prikaži uvjete',
  'Aktiviranjem automatske Wi-Fi prijave prihvaćam uvjete korištenja.',
  'Napomena',
  'Pri uključivanju automatske Wi-Fi prijave došlo je do pogreške.',
  'Napomena',
  'Pri isključivanju automatske Wi-Fi prijave došlo je do pogreške.',
]);
