// The auth screens in their least form: each draws the kit's neutral "no content" state (never its route name) and
// keeps its route-parameter contract, so the stacks, gates and guard can open them by name. Placeholders until each
// screen is built.
import React, { type ComponentType } from 'react';
import { NoContent } from '../deps';
import { OTPScreen } from './OTPScreen';
import {
  CardLoginScreen,
  EmailLoginScreen,
  GroupedRegisterScreen,
  LoginScreen,
  RegisterScreen,
  TOSScreen,
} from '../classic/screens';
import type {
  AuthStackParams,
  BaseScreenParams,
  EmailVerificationScreenParams,
  FraudScreenParams,
  ScreenProps,
  SetupScreenParams,
  UserMergeScreenParams,
} from './types';

function placeholder<P extends BaseScreenParams>(name: string): ComponentType<ScreenProps<P>> {
  function PlaceholderScreen(_props: ScreenProps<P>) {
    return <NoContent />;
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

export const CustomLoginScreen = placeholder<AuthStackParams>('CustomLoginScreen');
export const EmailVerificationScreen = placeholder<EmailVerificationScreenParams>('EmailVerificationScreen');
export const FraudScreen = placeholder<FraudScreenParams>('FraudScreen');
export const SelectLanguageScreen = placeholder<BaseScreenParams>('SelectLanguageScreen');
export const UserMergeScreen = placeholder<UserMergeScreenParams>('UserMergeScreen');
export const PasswordResetScreen = placeholder<BaseScreenParams>('PasswordResetScreen');
// The one-time-code screen in its least form (the code entry of the login flow).
export { OTPScreen };
export { TOSScreen, RegisterScreen, GroupedRegisterScreen, LoginScreen, EmailLoginScreen, CardLoginScreen };
export const SetupScreen = placeholder<SetupScreenParams>('SetupScreen');
export const AppOutOfDateScreen = placeholder<BaseScreenParams>('AppOutOfDateScreen');
export const MaintenanceModeScreen = placeholder<BaseScreenParams>('MaintenanceModeScreen');
export const MigrationScreen = placeholder<BaseScreenParams>('MigrationScreen');
export const OnboardScreen = placeholder<BaseScreenParams>('OnboardScreen');
// The magic-link sign-in asks the user to confirm the account before anything signs in.
export { MagicLinkModal } from './MagicLinkModal';
export const ConsentScreen = placeholder<BaseScreenParams>('ConsentScreen');

/** The classic screens of the extension, registered by the app builder as "orvane.auth.<ScreenName>". */
export const screens = {
  LoginScreen,
  RegisterScreen,
  EmailLoginScreen,
  CustomLoginScreen,
  TOSScreen,
  UserMergeScreen,
  CardLoginScreen,
  GroupedRegisterScreen,
  PasswordResetScreen,
  FraudScreen,
  AppOutOfDateScreen,
  EmailVerificationScreen,
  SelectLanguageScreen,
  MaintenanceModeScreen,
  OTPScreen,
  SetupScreen,
};
