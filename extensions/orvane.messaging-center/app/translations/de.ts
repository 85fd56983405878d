export const de = {
  orvane: {
    'messaging-center': {
      manualPushAlertTitle: 'App Benachrichtigungen',
      manualPushAlertMessage:
        'Um App Benachrichtigungen zu erhalten, müssen diese in den Einstellungen aktiviert werden',
      manualPushAlertCancleText: 'Später',
      manualPushAlertSettingsText: 'Benachrichtigungen aktivieren',
    },
  },
};
