export const de = {
  kestrix: {
    theme: {
      themeChangedAlertTitle: 'Design geändert',
      themeChangedAlertMessage: 'Die App wird jetzt neu gestartet, um das neu gewählte Design anzuwenden',
      themeChangedAlertConfirmationButton: 'Neu starten',
    },
  },
};
