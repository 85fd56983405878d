/**
 * English labels of the Google button, under the same keys.
 */
export const en = {
  orvane: {
    'google-signin': {
      googleSignInButtonText: 'Sign in with Google',
      googleRegisterButtonText: 'Register with Google',
    },
  },
};
