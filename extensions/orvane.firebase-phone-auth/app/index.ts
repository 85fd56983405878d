// orvane.firebase-phone-auth: phone-number sign-in with a text-message code. The login flow finds its phone handler
// `authenticateWithPhone` through the auth extension; the platform login travels as a record of its own schema.
import { phoneAuthPort } from '@kestrix/device/phone-auth';
import { isProduction } from '@ext/kestrix.application';
import { ModalScreens } from '@ext/kestrix.navigation';
import { API_ENDPOINT } from '@ext/orvane.auth';
import { ext } from './const';
import { registerFirebasePhoneAuthResources } from './login';
import { phoneAuthLogoutMiddleware } from './middleware';
import { CodeVerificationScreen, PhoneNumberScreen } from './screens.lazy';
import { translations } from './translations';

export { ext, FIREBASE_PHONE_AUTH_USER_LOGIN_SCHEMA } from './const';
// The country button comes with the number screen's chunk; no other feature draws it.
export type { CountryPickerButtonProps } from './CountryPickerButton';
// The button and the phone handler come with their first use in the browser.
export { FirebasePhoneAuthButton } from './phone-button.lazy';
export type { FirebasePhoneAuthButtonProps } from './FirebasePhoneAuthButton';
export { loginWithFirebasePhoneAuth, createFirebasePhoneAuthUserLoginSchema } from './login';
export { authenticateWithPhone, resetLogin, checkCode } from './phone-auth.lazy';
export type { PhoneVerification, CodeCheckResult } from './phone-auth';

export const screens = { PhoneNumberScreen, CodeVerificationScreen };
export { links } from './links';

export function appDidMount(): void {
  registerFirebasePhoneAuthResources();
  // Where no SDK runs, a development build (the dev server, or a build whose `production` switch is off) verifies
  // numbers against the stand-in; exported production builds never do.
  const server = API_ENDPOINT.replace(/\/api\/v1$/, '');
  if ((__DEV__ || !isProduction()) && /^https?:\/\//.test(server)) phoneAuthPort.get().setDevelopmentServer?.(server);
}

export const middleware = [phoneAuthLogoutMiddleware];

export const kestrix = { i18n: { translations } };

export const registrations = [
  () =>
    ModalScreens.registerModalScreens([
      { name: ext('PhoneNumberScreen'), component: PhoneNumberScreen },
      { name: ext('CodeVerificationScreen'), component: CodeVerificationScreen },
    ]),
];
