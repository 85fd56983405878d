// No link opens the sign-in extension's screens: they sign in, register, accept terms or consent, or are the start-up
// gates' own (the magic link reaches its modal through its gate, never through a link's screen roads).
import type { LinkDeclaration } from '@kestrix/framework';
import type { modalScreens, screens } from './screen-map';

type Name = keyof typeof screens | keyof typeof modalScreens | 'GenericAuthScreen';

export const links = {
  LoginScreen: false,
  RegisterScreen: false,
  EmailLoginScreen: false,
  CustomLoginScreen: false,
  TOSScreen: false,
  UserMergeScreen: false,
  CardLoginScreen: false,
  GroupedRegisterScreen: false,
  PasswordResetScreen: false,
  FraudScreen: false,
  AppOutOfDateScreen: false,
  EmailVerificationScreen: false,
  MaintenanceModeScreen: false,
  OTPScreen: false,
  SetupScreen: false,
  MagicLinkModal: false,
  MigrationScreen: false,
  OnboardScreen: false,
  ConsentScreen: false,
  GenericAuthScreen: false,
} satisfies Partial<Record<Name, LinkDeclaration>>;
