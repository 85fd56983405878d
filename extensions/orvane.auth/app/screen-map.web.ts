// The sign-in extension's screens in the browser: each loads with its chunk when it first shows. The built-in
// configuration signs in through the login flow and passes the gates without a screen, so none of them is in the
// main bundle. Screens that share a base or a helper come from one module, so no common chunk loads at start.
import { lazyScreen } from '@kestrix/ui';
import type { modalScreens as phoneModal, screens as phone } from './screen-map';

const open = { loginRequired: false };
const login = () => import('./classic/login/login-screens');
const register = () => import('./classic/register/register-screens');
const gates = () => import('./screens/gate-screens');
const placeholders = () => import('./screens/placeholders');

export const screens = {
  LoginScreen: lazyScreen(login, 'LoginScreen', open),
  RegisterScreen: lazyScreen(register, 'RegisterScreen', open),
  EmailLoginScreen: lazyScreen(login, 'EmailLoginScreen', open),
  CustomLoginScreen: lazyScreen(placeholders, 'CustomLoginScreen', open),
  TOSScreen: lazyScreen(() => import('./classic/TOSScreen'), 'TOSScreen', open),
  UserMergeScreen: lazyScreen(placeholders, 'UserMergeScreen', open),
  CardLoginScreen: lazyScreen(login, 'CardLoginScreen', open),
  GroupedRegisterScreen: lazyScreen(register, 'GroupedRegisterScreen', open),
  PasswordResetScreen: lazyScreen(placeholders, 'PasswordResetScreen', open),
  FraudScreen: lazyScreen(placeholders, 'FraudScreen', { loginRequired: true }),
  AppOutOfDateScreen: lazyScreen(gates, 'AppOutOfDateScreen', open),
  EmailVerificationScreen: lazyScreen(placeholders, 'EmailVerificationScreen', open),
  SelectLanguageScreen: lazyScreen(placeholders, 'SelectLanguageScreen', open),
  MaintenanceModeScreen: lazyScreen(gates, 'MaintenanceModeScreen', open),
  OTPScreen: lazyScreen(() => import('./screens/OTPScreen'), 'OTPScreen', open),
  SetupScreen: lazyScreen(placeholders, 'SetupScreen', open),
} satisfies Record<keyof typeof phone, unknown>;

export const modalScreens = {
  MagicLinkModal: lazyScreen(() => import('./screens/MagicLinkModal'), 'MagicLinkModal', open),
  MigrationScreen: lazyScreen(gates, 'MigrationScreen', open),
  OnboardScreen: lazyScreen(placeholders, 'OnboardScreen', open),
  ConsentScreen: lazyScreen(placeholders, 'ConsentScreen', open),
} satisfies Record<keyof typeof phoneModal, unknown>;
