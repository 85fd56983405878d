// The classic sign-in road's screens and the shared pieces other screens reuse (terms, validators, date and invite
// inputs, licence links).
export type { TOSScreenParams } from './TOSScreen';
export type { FriendInviteCodeProps } from './FriendInviteCode';
export { type LumivoDatePickerProps } from './LumivoDatePicker';
export type { ValidateUserAttributesProps, FormStateForFields } from './validate-user-attributes';
export {
  RegisterScreen,
  GroupedRegisterScreen,
  LoginScreen,
  EmailLoginScreen,
  CardLoginScreen,
  TOSScreen,
} from './screens.lazy';
export { AppleSignInButton } from './apple-button.lazy';
export { resolveAppleErrorMessage } from './apple-errors';
export type { AppleSignInButtonProps } from './AppleSignInButton';
export type { ShowLicenseLinkProps } from './with-show-license-link';
export type { BaseLoginProps, BaseLoginState } from './login/BaseLoginScreen';
export { alertEmptyFields } from './register/empty-fields';
export type {
  SignupStep,
  SignupGroup,
  SignupAttribute,
  UserAttributeSettings,
  BaseRegisterProps,
  RegisterState,
} from './register/BaseRegisterScreen';
// The shared pieces other screens build on; in the browser they load on first use (`shared.lazy.web.ts`).
export {
  BaseLoginScreen,
  OTPButton,
  BaseRegisterScreen,
  FriendInviteCode,
  withShowLicenseLink,
  withValidateUserAttributes,
  navigateBackAndReset,
  RegisterBackHandler,
} from './shared.lazy';
