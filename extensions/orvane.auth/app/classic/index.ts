// The classic sign-in road's screens and the shared pieces other screens reuse (terms, validators, date and invite
// inputs, licence links).
export { TOSScreen, type TOSScreenParams } from './TOSScreen';
export { FriendInviteCode, type FriendInviteCodeProps } from './FriendInviteCode';
export { type LumivoDatePickerProps } from './LumivoDatePicker';
export {
  withValidateUserAttributes,
  parseStrictDate,
  type ValidateUserAttributesProps,
  type FormStateForFields,
} from './validate-user-attributes';
export { RegisterScreen, GroupedRegisterScreen, LoginScreen, EmailLoginScreen, CardLoginScreen } from './screens';
export { AppleSignInButton, resolveAppleErrorMessage, type AppleSignInButtonProps } from './AppleSignInButton';
export { withShowLicenseLink, type ShowLicenseLinkProps } from './with-show-license-link';
export { BaseLoginScreen, sliderHeightFactor, type BaseLoginProps, type BaseLoginState } from './login/BaseLoginScreen';
export { OTPButton } from './login/OTPButton';
export { alertEmptyFields } from './register/model';
export type {
  SignupStep,
  SignupGroup,
  SignupAttribute,
  UserAttributeSettings,
  BaseRegisterProps,
  RegisterState,
} from './register/BaseRegisterScreen';
