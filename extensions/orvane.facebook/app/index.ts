// orvane.facebook: the Facebook sign-in button of the login flow and the Facebook share dialog. The SDK sign-in runs over the sign-in port; until
// the Facebook SDK is part of the build it reports the provider unavailable and sends nothing.
import { facebookSharePort, type FacebookShareLinkContent } from '@kestrix/device/facebook-share';
import { createExt } from '@kestrix/framework';
import { createProviderSignInButton, loginWithFacebook } from '../../orvane.auth/app';

export const ext = createExt('orvane.facebook');

export const FacebookButton = createProviderSignInButton({
  provider: 'facebook',
  label: 'Facebook',
  login: loginWithFacebook,
  passSdkMessage: true,
});

/**
 * The Facebook share dialog, over the facebook-share port: whether it can show a link, and showing it. Without the
 * Facebook SDK in the build (phones here, the browser) it never shows.
 */
export const ShareDialog = Object.freeze({
  canShow: (content: FacebookShareLinkContent) => facebookSharePort.get().canShow(content),
  show: (content: FacebookShareLinkContent) => facebookSharePort.get().show(content),
});
