import { table } from './types';

/** German: every lookup falls back to it, so the web build keeps it in the main bundle. */
export const de = table({
  noContentScreenName: 'Kein Inhalt',
  noScreensMessage: 'Entschuldigung, diese App hat keine Bildschirme zum Öffnen.',
  androidExitMessage: 'Drücken Sie die Zurück-Taste erneut, um zu beenden.',
  headerBackButtonLabel: 'Zurück',
  headerCloseButtonLabel: 'Schließen',
  screenLoadFailedMessage: 'Diese Seite konnte nicht geladen werden.',
  screenErrorMessage: 'Diese Seite konnte nicht angezeigt werden.',
  screenLoadRetryLabel: 'Erneut versuchen',
  loadingLabel: 'Wird geladen',
  carouselLabel: 'Karussell',
  alertOkButtonLabel: 'OK',
});
