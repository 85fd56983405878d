/*
 * Supplies the Dutch Wi-Fi settings texts by position; the switch label in fifth place recurs
 * inside the footer and both error messages, so a new wording for it concerns four strings.
 */
import { wifiTable } from './shape';

export const nl = wifiTable([
  'Let op',
  'Deze functie werkt alleen op Android 10 of nieuwer.',
  'Blijf altijd online!',
  'Bij elk bezoek aan onze winkels maakt uw apparaat automatisch verbinding met onze gratis wifi.',
  'Automatisch inloggen op wifi',
  'Meer informatie',
  'Voorwaarden bekijken',
  'Door automatisch inloggen op wifi in te schakelen, ga ik akkoord met de gebruiksvoorwaarden.',
  'Let op',
  'Er is een fout opgetreden bij het inschakelen van automatisch inloggen op wifi.',
  'Let op',
  'Er is een fout opgetreden bij het uitschakelen van automatisch inloggen op wifi.',
]);
