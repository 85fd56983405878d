// Types only: the web build fetches this table as a chunk of its own, which then needs no other module.
import type { PageTexts } from './types';

const texts: PageTexts = {
  defaultPlaceholderMessage: 'Die Seite kann nicht angezeigt werden',
  placeholderRetryButtonTitle: 'Erneut versuchen',
  userPageNoPermissionErrorMessage: 'Bitte mit einem für die Seiten berechtigten Benutzer anmelden',
  pageNotFoundErrorMessage: 'Die Seite kann leider nicht gefunden werden',
  unexpectedErrorMessage: 'Es ist ein unerwarteter Fehler aufgetreten',
  pagesListScreen: {
    dataFetchErrorMessage: 'Beim Laden der Inhalte ist ein Fehler aufgetreten. Bitte nochmals versuchen.',
    dataNotAvailable: 'Es sind noch keine Inhalte verfügbar.',
  },
};

export const de = { orvane: { page: texts } };
