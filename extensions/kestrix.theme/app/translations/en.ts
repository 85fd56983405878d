/**
 * English wording under the same nested keys as the German table, so one key path finds either
 * language.
 */
export const en = {
  kestrix: {
    theme: {
      themeChangedAlertTitle: 'Theme changed',
      themeChangedAlertMessage: 'App will now be restarted to apply the newly selected theme',
      themeChangedOfflineAlertMessage: 'App will be restarted to apply the newly selected theme once it is back online',
      themeChangedAlertConfirmationButton: 'Restart',
    },
  },
};
