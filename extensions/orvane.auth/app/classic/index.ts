// The classic sign-in road's screens and the shared pieces other screens reuse (terms, validators, date and invite
// inputs, licence links).
export type { TOSScreenParams } from './TOSScreen';
export type { FriendInviteCodeProps } from './FriendInviteCode';
export { type LumivoDatePickerProps } from './LumivoDatePicker';
// The validators' wrapper and the licence links come with the screens that use them (`./validate-user-attributes`,
// `./with-show-license-link`): in the index they would enter the browser's main bundle before any of them is needed.
export type { ValidateUserAttributesProps, FormStateForFields } from './validate-user-attributes';
export {
  RegisterScreen,
  GroupedRegisterScreen,
  LoginScreen,
  EmailLoginScreen,
  CardLoginScreen,
  TOSScreen,
} from './screens';
export { AppleSignInButton, resolveAppleErrorMessage, type AppleSignInButtonProps } from './AppleSignInButton';
export type { ShowLicenseLinkProps } from './with-show-license-link';
// The login screens' base class and the one-time-code button stay with the screens' chunk; the sign-in screens of
// this extension import them from './login/BaseLoginScreen' and './login/OTPButton'.
export type { BaseLoginProps, BaseLoginState } from './login/BaseLoginScreen';
export { alertEmptyFields } from './register/model';
export type {
  SignupStep,
  SignupGroup,
  SignupAttribute,
  UserAttributeSettings,
  BaseRegisterProps,
  RegisterState,
} from './register/BaseRegisterScreen';
