// The number and code screens as phones and Jest take them; the browser build loads them on first use
// (./screens.lazy.web.tsx), so the phone-number parser stays out of the first screen's bundle.
export { CodeVerificationScreen, PhoneNumberScreen } from './phone-screens';
