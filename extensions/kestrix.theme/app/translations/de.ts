/**
 * German wording for the restart notice after a theme change, with one message for restarting now
 * and one for restarting once online.
 */
export const de = {
  kestrix: {
    theme: {
      themeChangedAlertTitle: 'Design geändert',
      themeChangedAlertMessage: 'Die App wird jetzt neu gestartet, um das neu gewählte Design anzuwenden',
      themeChangedOfflineAlertMessage:
        'Die App wird neu gestartet, um das neu gewählte Design anzuwenden, sobald wieder eine Internetverbindung besteht',
      themeChangedAlertConfirmationButton: 'Neu starten',
    },
  },
};
