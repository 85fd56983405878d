/*
 * Builds the full German table by spreading the start's texts in beside the inbox's own, under one
 * extension key.
 */
import { deFirst } from './de-first';

/**
 * The spread comes first, so a key repeated below it would replace the start's text of that name.
 */
export const de = {
  orvane: {
    'messaging-center': {
      ...deFirst,
      messageListScreen: {
        deleteAllButtonText: 'Alle löschen',
        deleteAlertTitle: 'Sicher?',
        deleteAlertMessage: 'Hiermit werden alle Nachrichten gelöscht.',
        deleteAlertButtonConfirm: 'Löschen',
        deleteAlertButtonCancel: 'Abbrechen',
        deleteErrorTitle: 'Fehler',
        deleteErrorMessage: 'Beim Löschen der Nachricht ist leider ein Fehler aufgetreten.',
      },
      noMessagesPlaceholderText: 'Es wurden noch keine Nachrichten versendet',
      messageNotFoundOrIsEmpty: 'Nachricht nicht gefunden oder leer',
      loadMessageError: 'Beim Laden der Nachricht ist leider ein Fehler aufgetreten.',
      callToActionButtonText: 'Öffnen',
    },
  },
};
