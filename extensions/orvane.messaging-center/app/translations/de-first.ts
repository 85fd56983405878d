// The German texts of the messages that the start's own code reads; ./de.ts holds them with the rest, which the
// web build loads after the first screen (./index.web.ts).
export const deFirst = {
  defaultAlertTitle: 'Neue Nachricht',
  defaultAlertMessage: '',
  alertConfirmButtonText: 'Anzeigen',
  alertDismissButtonText: 'Schließen',
  manualPushAlertTitle: 'App Benachrichtigungen',
  manualPushAlertMessage: 'Um App Benachrichtigungen zu erhalten, müssen diese in den Einstellungen aktiviert werden',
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
};
