export const en = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Permissions',
        description:
          'Here you can manage your consents for using the app. You decide which data the app is allowed to collect and which services you want to use. Adjust your preferences at any time to configure the app according to your needs.',
        consentButtonText: 'Show permissions',
      },
    },
  },
};
