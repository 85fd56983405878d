// orvane.facebook: the Facebook sign-in button of the login flow. The SDK sign-in runs over the sign-in port; until
// the Facebook SDK is part of the build it reports the provider unavailable and sends nothing.
import { createExt } from '@kestrix/framework';
import { createProviderSignInButton, loginWithFacebook } from '../../orvane.auth/app';

export const ext = createExt('orvane.facebook');

export const FacebookButton = createProviderSignInButton({
  provider: 'facebook',
  label: 'Facebook',
  login: loginWithFacebook,
  passSdkMessage: true,
});
