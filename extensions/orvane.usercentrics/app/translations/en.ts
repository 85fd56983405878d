/**
 * English texts for both blocks, and the yardstick for the other languages: the test fails any
 * other table whose denyAll equals 'Deny all'. The screen's button text 'Show permissions' is
 * pinned there word for word, so rewording it means changing the test as well.
 */
export const en = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Permissions',
        description:
          'Here you can manage your consents for using the app. You decide which data the app is allowed to collect and which services you want to use. Adjust your preferences at any time to configure the app according to your needs.',
        consentButtonText: 'Show permissions',
      },
      consentLayer: {
        title: 'Privacy settings',
        message:
          'We use optional services to improve the app. You decide which of them may be used, and you can change your choice at any time on the consent screen.',
        servicesTitle: 'Privacy settings: services',
        noServices: 'No optional services are in use.',
        denyAll: 'Deny all',
        acceptAll: 'Accept all',
        save: 'Save',
        more: 'More',
      },
    },
  },
};
