// The other languages' tables: the inbox's load failure and the start-up message's buttons; localisation's fallback
// serves every other key.
const table = (loadMessageError: string, openButtonText: string, closeButtonText: string) => ({
  orvane: { 'messaging-center': { loadMessageError, mostRecentPush: { openButtonText, closeButtonText } } },
});

/**
 * The arguments are load failure, open label, close label. All three are strings, so a swapped
 * pair would still compile; here mostRecentPush.openButtonText becomes 'Otevřít' and
 * closeButtonText 'Zavřít'.
 */
export const cs = table('Při načítání zprávy došlo k chybě.', 'Otevřít', 'Zavřít');
export const es = table('Se ha producido un error al cargar el mensaje.', 'Abrir', 'Cerrar');
export const fr = table('Une erreur est survenue lors du chargement du message.', 'Ouvrir', 'Fermer');
/**
 * Shares both button labels with sr below, but the failure text differs ('pogreške' against
 * 'greške'), so each keeps its own table.
 */
export const hr = table('Došlo je do pogreške pri učitavanju poruke.', 'Otvori', 'Zatvori');
export const hu = table('Hiba történt az üzenet betöltésekor.', 'Megnyitás', 'Bezárás');
export const it = table('Si è verificato un errore durante il caricamento del messaggio.', 'Apri', 'Chiudi');
export const nl = table('Er is een fout opgetreden bij het laden van het bericht.', 'Openen', 'Sluiten');
export const pl = table('Podczas wczytywania wiadomości wystąpił błąd.', 'Otwórz', 'Zamknij');
export const pt = table('Ocorreu um erro ao carregar a mensagem.', 'Abrir', 'Fechar');
export const ro = table('A apărut o eroare la încărcarea mesajului.', 'Deschide', 'Închide');
export const sl = table('Pri nalaganju sporočila je prišlo do napake.', 'Odpri', 'Zapri');
export const sr = table('Došlo je do greške pri učitavanju poruke.', 'Otvori', 'Zatvori');
/**
 * The web index finds each table by its export name, so a new language here also needs its code in
 * the SHORT list there and in ./index.ts.
 */
export const sv = table('Ett fel uppstod när meddelandet skulle laddas.', 'Öppna', 'Stäng');
