/*
 * Holds the app's built-in navigation texts as plain data: one constant per language, named by its
 * language code and built by passing an object of strings to `table`. The fourteen tables carry
 * the same eleven keys as the German one in de.ts, so a new text needs an entry there and in each
 * table here. A key left out here would leave that language to the German fallback. The strings
 * are complete sentences or labels without placeholders, so word order and inflection are settled
 * within each table.
 */
import { table } from './types';

// Every language but German; the web build loads this module as one chunk when the app switches to one of them.

export const cs = table({
  noContentScreenName: 'Žádný obsah',
  noScreensMessage: 'Omlouváme se, tato aplikace nemá žádné obrazovky k otevření.',
  androidExitMessage: 'Pro ukončení stiskněte znovu tlačítko Zpět.',
  headerBackButtonLabel: 'Zpět',
  headerCloseButtonLabel: 'Zavřít',
  screenLoadFailedMessage: 'Tuto stránku se nepodařilo načíst.',
  screenErrorMessage: 'Tuto stránku se nepodařilo zobrazit.',
  screenLoadRetryLabel: 'Zkusit znovu',
  loadingLabel: 'Načítání',
  carouselLabel: 'Karusel',
  alertOkButtonLabel: 'OK',
});

/**
 * The double quotes around `noScreensMessage` spare an escape for the apostrophe in "doesn't"; the
 * other strings have none and keep single quotes.
 */
export const en = table({
  noContentScreenName: 'No content',
  noScreensMessage: "Sorry, this app doesn't have any screens to open.",
  androidExitMessage: 'Press the back button again to exit.',
  headerBackButtonLabel: 'Back',
  headerCloseButtonLabel: 'Close',
  screenLoadFailedMessage: 'This page could not be loaded.',
  screenErrorMessage: 'This page could not be shown.',
  screenLoadRetryLabel: 'Try again',
  loadingLabel: 'Loading',
  carouselLabel: 'Carousel',
  alertOkButtonLabel: 'OK',
});

/**
 * The exit message uses the informal imperative "Pulsa", so new instructions should address the
 * reader the same way. The alert button is translated here ("Aceptar") instead of staying "OK".
 */
export const es = table({
  noContentScreenName: 'Sin contenido',
  noScreensMessage: 'Lo sentimos, esta aplicación no tiene pantallas que abrir.',
  androidExitMessage: 'Pulsa de nuevo el botón Atrás para salir.',
  headerBackButtonLabel: 'Atrás',
  headerCloseButtonLabel: 'Cerrar',
  screenLoadFailedMessage: 'No se ha podido cargar esta página.',
  screenErrorMessage: 'No se ha podido mostrar esta página.',
  screenLoadRetryLabel: 'Reintentar',
  loadingLabel: 'Cargando',
  carouselLabel: 'Carrusel',
  alertOkButtonLabel: 'Aceptar',
});

/**
 * Instructions use the polite form ("Appuyez"). Two strings are double-quoted because French
 * elisions such as "n'a" and "n'a pas pu" contain apostrophes.
 */
export const fr = table({
  noContentScreenName: 'Aucun contenu',
  noScreensMessage: "Désolé, cette application n'a aucun écran à ouvrir.",
  androidExitMessage: 'Appuyez à nouveau sur le bouton Retour pour quitter.',
  headerBackButtonLabel: 'Retour',
  headerCloseButtonLabel: 'Fermer',
  screenLoadFailedMessage: 'Impossible de charger cette page.',
  screenErrorMessage: "Cette page n'a pas pu être affichée.",
  screenLoadRetryLabel: 'Réessayer',
  loadingLabel: 'Chargement',
  carouselLabel: 'Carrousel',
  alertOkButtonLabel: 'OK',
});

/**
 * Close to `sr` but not interchangeable with it: only four of the eleven texts are identical,
 * while the back label is "Natrag" here and "Nazad" there. A correction in one should not be
 * copied blindly to the other.
 */
export const hr = table({
  noContentScreenName: 'Nema sadržaja',
  noScreensMessage: 'Nažalost, ova aplikacija nema zaslona za otvaranje.',
  androidExitMessage: 'Ponovno pritisnite tipku Natrag za izlaz.',
  headerBackButtonLabel: 'Natrag',
  headerCloseButtonLabel: 'Zatvori',
  screenLoadFailedMessage: 'Ova se stranica nije mogla učitati.',
  screenErrorMessage: 'Ova se stranica nije mogla prikazati.',
  screenLoadRetryLabel: 'Pokušaj ponovno',
  loadingLabel: 'Učitavanje',
  carouselLabel: 'Vrtuljak',
  alertOkButtonLabel: 'U redu',
});

/**
 * The exit message quotes the header label "Vissza" unchanged, since the case ending goes on the
 * noun after it ("gombot"). If the label changes, change the quoted word too.
 */
export const hu = table({
  noContentScreenName: 'Nincs tartalom',
  noScreensMessage: 'Sajnáljuk, ennek az alkalmazásnak nincsenek megnyitható képernyői.',
  androidExitMessage: 'A kilépéshez nyomja meg újra a Vissza gombot.',
  headerBackButtonLabel: 'Vissza',
  headerCloseButtonLabel: 'Bezárás',
  screenLoadFailedMessage: 'Az oldalt nem sikerült betölteni.',
  screenErrorMessage: 'Ezt az oldalt nem sikerült megjeleníteni.',
  screenLoadRetryLabel: 'Újrapróbálás',
  loadingLabel: 'Betöltés',
  carouselLabel: 'Körhinta',
  alertOkButtonLabel: 'OK',
});

/**
 * "Indietro" is both the header label and the button named in the exit message, so the two change
 * together. The reader is addressed informally ("Premi", "Riprova").
 */
export const it = table({
  noContentScreenName: 'Nessun contenuto',
  noScreensMessage: 'Spiacenti, questa app non ha schermate da aprire.',
  androidExitMessage: 'Premi di nuovo il tasto Indietro per uscire.',
  headerBackButtonLabel: 'Indietro',
  headerCloseButtonLabel: 'Chiudi',
  screenLoadFailedMessage: 'Impossibile caricare questa pagina.',
  screenErrorMessage: 'Impossibile visualizzare questa pagina.',
  screenLoadRetryLabel: 'Riprova',
  loadingLabel: 'Caricamento',
  carouselLabel: 'Carosello',
  alertOkButtonLabel: 'OK',
});

/**
 * The exit message uses the compound "terugknop" rather than quoting the label "Terug", so
 * searching for the capitalised label won't find it.
 */
export const nl = table({
  noContentScreenName: 'Geen inhoud',
  noScreensMessage: 'Sorry, deze app heeft geen schermen om te openen.',
  androidExitMessage: 'Druk nogmaals op de terugknop om af te sluiten.',
  headerBackButtonLabel: 'Terug',
  headerCloseButtonLabel: 'Sluiten',
  screenLoadFailedMessage: 'Deze pagina kon niet worden geladen.',
  screenErrorMessage: 'Deze pagina kon niet worden weergegeven.',
  screenLoadRetryLabel: 'Opnieuw proberen',
  loadingLabel: 'Laden',
  carouselLabel: 'Carrousel',
  alertOkButtonLabel: 'OK',
});

/**
 * "Wstecz" appears as the header label and, uninflected, in the exit message. Instructions use the
 * informal imperative ("Naciśnij", "Spróbuj").
 */
export const pl = table({
  noContentScreenName: 'Brak treści',
  noScreensMessage: 'Przepraszamy, ta aplikacja nie ma ekranów do otwarcia.',
  androidExitMessage: 'Naciśnij ponownie przycisk Wstecz, aby wyjść.',
  headerBackButtonLabel: 'Wstecz',
  headerCloseButtonLabel: 'Zamknij',
  screenLoadFailedMessage: 'Nie udało się wczytać tej strony.',
  screenErrorMessage: 'Nie udało się wyświetlić tej strony.',
  screenLoadRetryLabel: 'Spróbuj ponownie',
  loadingLabel: 'Ładowanie',
  carouselLabel: 'Karuzela',
  alertOkButtonLabel: 'OK',
});

/**
 * The wording is European Portuguese: "ecrãs", "Prima" and "A carregar", where Brazilian usage
 * would have "telas", "Pressione" and "Carregando". Keep new texts in the same variety so the
 * table does not mix the two.
 */
export const pt = table({
  noContentScreenName: 'Sem conteúdo',
  noScreensMessage: 'Lamentamos, esta aplicação não tem ecrãs para abrir.',
  androidExitMessage: 'Prima novamente o botão Voltar para sair.',
  headerBackButtonLabel: 'Voltar',
  headerCloseButtonLabel: 'Fechar',
  screenLoadFailedMessage: 'Não foi possível carregar esta página.',
  screenErrorMessage: 'Não foi possível mostrar esta página.',
  screenLoadRetryLabel: 'Tentar novamente',
  loadingLabel: 'A carregar',
  carouselLabel: 'Carrossel',
  alertOkButtonLabel: 'OK',
});

/**
 * The exit message addresses the reader politely ("Apăsați") and quotes the header label "Înapoi",
 * which has to stay the same word in both places.
 */
export const ro = table({
  noContentScreenName: 'Niciun conținut',
  noScreensMessage: 'Ne pare rău, această aplicație nu are ecrane de deschis.',
  androidExitMessage: 'Apăsați din nou butonul Înapoi pentru a ieși.',
  headerBackButtonLabel: 'Înapoi',
  headerCloseButtonLabel: 'Închide',
  screenLoadFailedMessage: 'Această pagină nu a putut fi încărcată.',
  screenErrorMessage: 'Această pagină nu a putut fi afișată.',
  screenLoadRetryLabel: 'Încearcă din nou',
  loadingLabel: 'Se încarcă',
  carouselLabel: 'Carusel',
  alertOkButtonLabel: 'OK',
});

/**
 * The alert button is "V redu", one letter away from the "U redu" of `hr` and `sr`; the difference
 * is correct Slovenian, not a slip.
 */
export const sl = table({
  noContentScreenName: 'Ni vsebine',
  noScreensMessage: 'Žal ta aplikacija nima zaslonov, ki bi jih lahko odprli.',
  androidExitMessage: 'Za izhod znova pritisnite gumb Nazaj.',
  headerBackButtonLabel: 'Nazaj',
  headerCloseButtonLabel: 'Zapri',
  screenLoadFailedMessage: 'Te strani ni bilo mogoče naložiti.',
  screenErrorMessage: 'Te strani ni bilo mogoče prikazati.',
  screenLoadRetryLabel: 'Poskusi znova',
  loadingLabel: 'Nalaganje',
  carouselLabel: 'Vrtiljak',
  alertOkButtonLabel: 'V redu',
});

/**
 * Serbian is written in Latin script here, so new texts should not be added in Cyrillic. Small
 * differences from `hr` are deliberate language differences, such as "ponovo" against "ponovno"
 * and "ekrana" against "zaslona".
 */
export const sr = table({
  noContentScreenName: 'Nema sadržaja',
  noScreensMessage: 'Nažalost, ova aplikacija nema ekrana za otvaranje.',
  androidExitMessage: 'Ponovo pritisnite dugme Nazad za izlaz.',
  headerBackButtonLabel: 'Nazad',
  headerCloseButtonLabel: 'Zatvori',
  screenLoadFailedMessage: 'Ova stranica nije mogla da se učita.',
  screenErrorMessage: 'Ova stranica nije mogla da se prikaže.',
  screenLoadRetryLabel: 'Pokušaj ponovo',
  loadingLabel: 'Učitavanje',
  carouselLabel: 'Karusel',
  alertOkButtonLabel: 'U redu',
});

/**
 * The exit message says "bakåtknappen" while the header label is "Tillbaka", so unlike in most of
 * the other tables, changing the label does not call for a change in the message.
 */
export const sv = table({
  noContentScreenName: 'Inget innehåll',
  noScreensMessage: 'Tyvärr har den här appen inga skärmar att öppna.',
  androidExitMessage: 'Tryck på bakåtknappen igen för att avsluta.',
  headerBackButtonLabel: 'Tillbaka',
  headerCloseButtonLabel: 'Stäng',
  screenLoadFailedMessage: 'Sidan kunde inte läsas in.',
  screenErrorMessage: 'Den här sidan kunde inte visas.',
  screenLoadRetryLabel: 'Försök igen',
  loadingLabel: 'Laddar',
  carouselLabel: 'Karusell',
  alertOkButtonLabel: 'OK',
});
