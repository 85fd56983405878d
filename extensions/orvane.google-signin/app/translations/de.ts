/**
 * German labels of the Google button, for signing in and registering.
 */
export const de = {
  orvane: {
    'google-signin': {
      googleSignInButtonText: 'Mit Google anmelden',
      googleRegisterButtonText: 'Mit Google registrieren',
    },
  },
};
