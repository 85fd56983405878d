// The classic login screens in one module, so the browser loads their shared base as one chunk on first use.
export { LoginScreen } from './LoginScreen';
export { EmailLoginScreen } from './EmailLoginScreen';
export { CardLoginScreen } from './CardLoginScreen';
export { CustomLoginScreen } from './CustomLoginScreen';
// The pieces the index hands out come from this module too, so no second chunk shares them.
export { OTPButton } from './OTPButton';
export { withShowLicenseLink } from '../with-show-license-link';
export { navigateBackAndReset, RegisterBackHandler } from './custom-login-back';
