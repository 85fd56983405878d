/*
 * Supplies the Slovenian Wi-Fi settings texts by position; 'vklopu' in the tenth string means
 * switching on and 'izklopu' in the twelfth switching off, matching the order enabling, then
 * disabling.
 */
import { wifiTable } from './shape';

export const sl = wifiTable([
  'Obvestilo',
  'To funkcijo lahko uporabljate samo v sistemu Android 10 ali novejšem.',
  'Bodite vedno povezani!',
  'Ob vsakem obisku naših trgovin se vaša naprava samodejno poveže z našim brezplačnim Wi-Fi omrežjem.',
  'Samodejna prijava v Wi-Fi',
  'Več informacij',
  'Prikaži pogoje',
  'Z vklopom samodejne prijave v Wi-Fi sprejemam pogoje uporabe.',
  'Obvestilo',
  'Pri vklopu samodejne prijave v Wi-Fi je prišlo do napake.',
  'Obvestilo',
  'Pri izklopu samodejne prijave v Wi-Fi je prišlo do napake.',
]);
