/**
 * Holds the German texts as one nested object whose outer levels are the extension id split at its
 * dot, so "orvane.web-view.loadingText" walks down to "Wird geladen ...".
 */
export const de = {
  orvane: {
    'web-view': {
      externalServiceErrorTitle: 'Verbindungsfehler',
      externalServiceErrorText: 'Dieser Service ist momentan nicht verfügbar. Versuchen Sie es später erneut.',
      cameraPermissionInfo: 'Hinweis',
      cameraPermissionDenied:
        'Um den QR Code Scanner im Dashboard verwenden zu können, muss zuerst die Erlaubnis gegeben werden, dass die App auf die Kamera zugreifen kann.',
      cameraPermissionCancleText: 'Ok',
      cameraPermissionOpenSettingsText: 'Erlaubnis geben',
      loadingText: 'Wird geladen ...',
    },
  },
};
