// The screens of the sign-in extension, as phones and Jest take them (the browser build takes `screen-map.web.ts`).
// `screens` is the map the app builder registers as "orvane.auth.<name>"; the start-up gates' other screens are modal
// only and stay out of it.
import {
  CardLoginScreen,
  CustomLoginScreen,
  EmailLoginScreen,
  GroupedRegisterScreen,
  LoginScreen,
  RegisterScreen,
  TOSScreen,
} from './classic/screens.lazy';
import { OTPScreen } from './screens/OTPScreen';
import { MagicLinkModal } from './screens/MagicLinkModal';
import { AppOutOfDateScreen, MaintenanceModeScreen, MigrationScreen } from './screens/gate-screens';
import { FraudScreen, PasswordResetScreen, UserMergeScreen } from './screens/account-screens';
import { EmailVerificationScreen } from './screens/EmailVerificationScreen';
import { OnboardScreen } from './screens/OnboardScreen';
import { SelectLanguageScreen } from './screens/SelectLanguageScreen';
import { ConsentScreen } from './screens/ConsentScreen';
import { SetupScreen } from './screens/SetupScreen';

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

/** The start-up gates' screens that only the modal stack holds. */
export const modalScreens = { MagicLinkModal, MigrationScreen, OnboardScreen, ConsentScreen };
