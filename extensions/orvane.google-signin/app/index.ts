// orvane.google-signin: sign-in and registration with a Google account. The login flow finds the button through its
// provider button; the logout signs out of Google before the auth core's logout runs.
import { logoutMiddleware } from './google-sign-in';
import { translations } from './translations';

export { ext } from './const';
// The button comes with the first screen that draws it, in the browser.
export { LumivoGoogleSigninButton } from './google-button.lazy';
export type { LumivoGoogleSigninButtonProps } from './LumivoGoogleSigninButton';
export { configureGoogleSignIn, logoutMiddleware } from './google-sign-in';

export const middleware = [logoutMiddleware];

export const kestrix = { i18n: { translations } };
