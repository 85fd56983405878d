// orvane.facebook: the Facebook sign-in button of the login flow and the classic login screens, the SDK's preparation
// once a user is known, and the Facebook share dialog. Both run on the Facebook SDK through the device ports; the
// browser has no SDK, so its button reports Facebook unavailable and sends nothing.
import { facebookSharePort, type FacebookShareLinkContent } from '@kestrix/device/facebook-share';
import { prepareSdkMiddleware } from './sdk';
import { translations } from './translations';

export { ext } from './const';
// The button comes with the first screen that draws it, in the browser.
export { FacebookButton } from './facebook-button.lazy';
export type { FacebookButtonProps } from './FacebookButton';
export { initializeSdk, getFacebookSettings, prepareSdkMiddleware } from './sdk';

export const middleware = [prepareSdkMiddleware];

export const kestrix = { i18n: { translations } };

/**
 * The Facebook share dialog, over the facebook-share port: whether it can show a link, and showing it. Without the
 * Facebook SDK in the build (phones here, the browser) it never shows.
 */
export const ShareDialog = Object.freeze({
  canShow: (content: FacebookShareLinkContent) => facebookSharePort.get().canShow(content),
  show: (content: FacebookShareLinkContent) => facebookSharePort.get().show(content),
});
