export const de = {
  orvane: {
    'messaging-center': {
      defaultAlertTitle: 'Neue Nachricht',
      defaultAlertMessage: '',
      alertConfirmButtonText: 'Anzeigen',
      alertDismissButtonText: 'Schließen',
      manualPushAlertTitle: 'App Benachrichtigungen',
      manualPushAlertMessage:
        'Um App Benachrichtigungen zu erhalten, müssen diese in den Einstellungen aktiviert werden',
      manualPushAlertCancleText: 'Später',
      manualPushAlertSettingsText: 'Benachrichtigungen aktivieren',
      pushNotificationDialog: {
        title: 'Nichts mehr verpassen',
        infoUpdate: '<p>Wir halten Sie immer auf dem neuesten Stand</p>',
        infoSweepstake: '<p>Informationen über neue <b>Gewinnspiele</b></p>',
        infoCoupons: '<p>Benachrichtigungen bei neuen <b>Coupons</b></p>',
        buttonText: 'Benachrichtigungen aktivieren',
        linkToSettingsExplanationText: 'Sie werden dazu in die Einstellungen weitergeleitet',
        neverAskAgainText: 'Nicht mehr nachfragen',
        closeButtonText: 'Später',
      },
      mostRecentPush: { openButtonText: 'Öffnen', closeButtonText: 'Schließen' },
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
