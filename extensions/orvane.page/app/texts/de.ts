import { table } from './types';

export const de = table({
  defaultPlaceholderMessage: 'Die Seite kann nicht angezeigt werden',
  placeholderRetryButtonTitle: 'Erneut versuchen',
  userPageNoPermissionErrorMessage: 'Bitte mit einem für die Seiten berechtigten Benutzer anmelden',
  pageNotFoundErrorMessage: 'Die Seite kann leider nicht gefunden werden',
  unexpectedErrorMessage: 'Es ist ein unerwarteter Fehler aufgetreten',
  pagesListScreen: {
    dataFetchErrorMessage: 'Beim Laden der Inhalte ist ein Fehler aufgetreten. Bitte nochmals versuchen.',
    dataNotAvailable: 'Es sind noch keine Inhalte verfügbar.',
  },
});
