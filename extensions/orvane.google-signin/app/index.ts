// orvane.google-signin: the Google sign-in button of the login flow. The SDK sign-in runs over the sign-in port;
// until the Google SDK is part of the build it reports the provider unavailable and sends nothing.
import { createExt } from '@kestrix/framework';
import { createProviderSignInButton, loginWithGoogle } from '../../orvane.auth/app';

export const ext = createExt('orvane.google-signin');

export const LumivoGoogleSigninButton = createProviderSignInButton({
  provider: 'google',
  label: 'Google',
  login: loginWithGoogle,
  passSdkMessage: false,
});
