/**
 * English texts under the German table's keys; the web build imports them on demand.
 */
export const en = {
  orvane: {
    facebook: {
      facebookLoginButtonText: 'Sign in with Facebook',
      facebookRegisterButtonText: 'Register with Facebook',
      loginCancelErrorMessage: 'Log in was cancelled',
      tokenErrorMessage: 'Facebook returned no sign-in token.',
    },
  },
};
