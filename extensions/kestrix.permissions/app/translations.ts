// The extension brings English only; other languages fall back to these texts.
export const translations = {
  en: {
    kestrix: {
      permissions: {
        cancel: 'Cancel',
        missingPermissionsTitle: 'Missing Permissions',
        missingPermissionsMessage: 'Please enable necessary permissions in device settings',
        openSettings: 'Go to Settings',
      },
    },
  },
};
