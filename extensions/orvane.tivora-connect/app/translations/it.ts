/*
 * Supplies the Italian Wi-Fi settings texts, which `wifiTable` sorts into named fields by
 * position; apostrophes inside the texts are typographic, so they do not close the single-quoted
 * strings around them.
 */
import { wifiTable } from './shape';

export const it = wifiTable([
  'Avviso',
  'Questa funzione è disponibile solo con Android 10 o versioni successive.',
  'Resta sempre online!',
  'A ogni visita nei nostri negozi il tuo dispositivo si collega automaticamente al nostro Wi-Fi gratuito.',
  'Accesso Wi-Fi automatico',
  'Maggiori informazioni',
  'Mostra condizioni',
  'Attivando l’accesso Wi-Fi automatico accetto le condizioni d’uso.',
  'Avviso',
  'Si è verificato un errore durante l’attivazione dell’accesso Wi-Fi automatico.',
  'Avviso',
  'Si è verificato un errore durante la disattivazione dell’accesso Wi-Fi automatico.',
]);
