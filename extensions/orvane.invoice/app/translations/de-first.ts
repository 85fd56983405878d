// The German texts of the receipts that the start's own code reads; ./de.ts holds them with the rest, which the web
// build loads after the first screen (./index.web.ts).
export const deFirst = {
  cameraNotAvailableText: 'Die Kamera ist in dieser App nicht verfügbar.',
  favouriteReceipt: {
    markErrorTitle: 'Fehler',
    markErrorMessage: 'Der Beleg konnte nicht als Favorit markiert werden',
    unmarkErrorTitle: 'Fehler',
    unmarkErrorMessage: 'Der Beleg konnte nicht aus den Favoriten entfernt werden',
  },
};
