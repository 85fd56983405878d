export const en = {
  orvane: {
    'messaging-center': {
      manualPushAlertTitle: 'Push notifications',
      manualPushAlertMessage: 'In order to receive push notifications, you need to enable them in app settings',
      manualPushAlertCancleText: 'Cancel',
      manualPushAlertSettingsText: 'Open settings',
    },
  },
};
