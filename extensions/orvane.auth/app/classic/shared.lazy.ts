// The classic road's shared pieces that other screens build on: the login and registration base classes, the code
// button, the invitation input, the two wrappers and the way back out of the settings-built login. Phones and Jest take them as they are; the browser build takes
// `shared.lazy.web.ts`, which keeps them out of the main bundle.
export { BaseLoginScreen } from './login/BaseLoginScreen';
export { OTPButton } from './login/OTPButton';
export { BaseRegisterScreen } from './register/BaseRegisterScreen';
export { FriendInviteCode } from './FriendInviteCode';
export { withShowLicenseLink } from './with-show-license-link';
export { withValidateUserAttributes } from './validate-user-attributes';
export { navigateBackAndReset, RegisterBackHandler } from './login/custom-login-back';
