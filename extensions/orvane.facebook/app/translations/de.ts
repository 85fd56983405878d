/**
 * German texts of the Facebook button and its failures; the web build bundles them directly.
 */
export const de = {
  orvane: {
    facebook: {
      facebookLoginButtonText: 'Mit Facebook anmelden',
      facebookRegisterButtonText: 'Mit Facebook registrieren',
      loginCancelErrorMessage: 'Login wurde abgebrochen.',
      tokenErrorMessage: 'Facebook hat kein Anmeldetoken geliefert.',
    },
  },
};
