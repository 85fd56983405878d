/*
 * Supplies the Spanish Wi-Fi settings texts as one positional list: strings nine and ten become
 * the title and description of `errorInEnabling`, the last two those of `errorInDisabling`, so the
 * pairs must stay together.
 */
import { wifiTable } from './shape';

export const es = wifiTable([
  'Aviso',
  'Esta función solo se puede usar con Android 10 o posterior.',
  '¡Manténgase siempre conectado!',
  'Cada vez que visite nuestras tiendas, su dispositivo se conectará automáticamente a nuestra Wi-Fi gratuita.',
  'Inicio de sesión Wi-Fi automático',
  'Más información',
  'Ver condiciones',
  'Al activar el inicio de sesión Wi-Fi automático, acepto las condiciones de uso.',
  'Aviso',
  'Se ha producido un error al activar el inicio de sesión Wi-Fi automático.',
  'Aviso',
  'Se ha producido un error al desactivar el inicio de sesión Wi-Fi automático.',
]);
