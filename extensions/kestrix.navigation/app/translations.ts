// The navigation's own texts, one table per language under "kestrix.navigation.<key>". The localisation merges them
// with the other extensions' tables; the app's own tables win for the same keys.

export interface NavigationTexts {
  noContentScreenName: string;
  noScreensMessage: string;
  androidExitMessage: string;
  headerBackButtonLabel: string;
  headerCloseButtonLabel: string;
}

export interface NavigationTable {
  kestrix: { navigation: NavigationTexts };
}

const table = (navigation: NavigationTexts): NavigationTable => ({ kestrix: { navigation } });

export const translations: Record<string, NavigationTable> = {
  cs: table({
    noContentScreenName: 'Žádný obsah',
    noScreensMessage: 'Omlouváme se, tato aplikace nemá žádné obrazovky k otevření.',
    androidExitMessage: 'Pro ukončení stiskněte znovu tlačítko Zpět.',
    headerBackButtonLabel: 'Zpět',
    headerCloseButtonLabel: 'Zavřít',
  }),
  de: table({
    noContentScreenName: 'Kein Inhalt',
    noScreensMessage: 'Entschuldigung, diese App hat keine Bildschirme zum Öffnen.',
    androidExitMessage: 'Drücken Sie die Zurück-Taste erneut, um zu beenden.',
    headerBackButtonLabel: 'Zurück',
    headerCloseButtonLabel: 'Schließen',
  }),
  en: table({
    noContentScreenName: 'No content',
    noScreensMessage: "Sorry, this app doesn't have any screens to open.",
    androidExitMessage: 'Press the back button again to exit.',
    headerBackButtonLabel: 'Back',
    headerCloseButtonLabel: 'Close',
  }),
  es: table({
    noContentScreenName: 'Sin contenido',
    noScreensMessage: 'Lo sentimos, esta aplicación no tiene pantallas que abrir.',
    androidExitMessage: 'Pulsa de nuevo el botón Atrás para salir.',
    headerBackButtonLabel: 'Atrás',
    headerCloseButtonLabel: 'Cerrar',
  }),
  fr: table({
    noContentScreenName: 'Aucun contenu',
    noScreensMessage: "Désolé, cette application n'a aucun écran à ouvrir.",
    androidExitMessage: 'Appuyez à nouveau sur le bouton Retour pour quitter.',
    headerBackButtonLabel: 'Retour',
    headerCloseButtonLabel: 'Fermer',
  }),
  hr: table({
    noContentScreenName: 'Nema sadržaja',
    noScreensMessage: 'Nažalost, ova aplikacija nema zaslona za otvaranje.',
    androidExitMessage: 'Ponovno pritisnite tipku Natrag za izlaz.',
    headerBackButtonLabel: 'Natrag',
    headerCloseButtonLabel: 'Zatvori',
  }),
  hu: table({
    noContentScreenName: 'Nincs tartalom',
    noScreensMessage: 'Sajnáljuk, ennek az alkalmazásnak nincsenek megnyitható képernyői.',
    androidExitMessage: 'A kilépéshez nyomja meg újra a Vissza gombot.',
    headerBackButtonLabel: 'Vissza',
    headerCloseButtonLabel: 'Bezárás',
  }),
  it: table({
    noContentScreenName: 'Nessun contenuto',
    noScreensMessage: 'Spiacenti, questa app non ha schermate da aprire.',
    androidExitMessage: 'Premi di nuovo il tasto Indietro per uscire.',
    headerBackButtonLabel: 'Indietro',
    headerCloseButtonLabel: 'Chiudi',
  }),
  nl: table({
    noContentScreenName: 'Geen inhoud',
    noScreensMessage: 'Sorry, deze app heeft geen schermen om te openen.',
    androidExitMessage: 'Druk nogmaals op de terugknop om af te sluiten.',
    headerBackButtonLabel: 'Terug',
    headerCloseButtonLabel: 'Sluiten',
  }),
  pl: table({
    noContentScreenName: 'Brak treści',
    noScreensMessage: 'Przepraszamy, ta aplikacja nie ma ekranów do otwarcia.',
    androidExitMessage: 'Naciśnij ponownie przycisk Wstecz, aby wyjść.',
    headerBackButtonLabel: 'Wstecz',
    headerCloseButtonLabel: 'Zamknij',
  }),
  pt: table({
    noContentScreenName: 'Sem conteúdo',
    noScreensMessage: 'Lamentamos, esta aplicação não tem ecrãs para abrir.',
    androidExitMessage: 'Prima novamente o botão Voltar para sair.',
    headerBackButtonLabel: 'Voltar',
    headerCloseButtonLabel: 'Fechar',
  }),
  ro: table({
    noContentScreenName: 'Niciun conținut',
    noScreensMessage: 'Ne pare rău, această aplicație nu are ecrane de deschis.',
    androidExitMessage: 'Apăsați din nou butonul Înapoi pentru a ieși.',
    headerBackButtonLabel: 'Înapoi',
    headerCloseButtonLabel: 'Închide',
  }),
  sl: table({
    noContentScreenName: 'Ni vsebine',
    noScreensMessage: 'Žal ta aplikacija nima zaslonov, ki bi jih lahko odprli.',
    androidExitMessage: 'Za izhod znova pritisnite gumb Nazaj.',
    headerBackButtonLabel: 'Nazaj',
    headerCloseButtonLabel: 'Zapri',
  }),
  sr: table({
    noContentScreenName: 'Nema sadržaja',
    noScreensMessage: 'Nažalost, ova aplikacija nema ekrana za otvaranje.',
    androidExitMessage: 'Ponovo pritisnite dugme Nazad za izlaz.',
    headerBackButtonLabel: 'Nazad',
    headerCloseButtonLabel: 'Zatvori',
  }),
  sv: table({
    noContentScreenName: 'Inget innehåll',
    noScreensMessage: 'Tyvärr har den här appen inga skärmar att öppna.',
    androidExitMessage: 'Tryck på bakåtknappen igen för att avsluta.',
    headerBackButtonLabel: 'Tillbaka',
    headerCloseButtonLabel: 'Stäng',
  }),
};
