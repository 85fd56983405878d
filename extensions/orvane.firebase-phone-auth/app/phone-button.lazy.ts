// The phone-number button as the index hands it out: phones and Jest take the module; the browser takes
// phone-button.lazy.web.ts.
export { FirebasePhoneAuthButton } from './FirebasePhoneAuthButton';
