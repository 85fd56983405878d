// The sign-in extension's screens in the browser: each loads with its chunk when it first shows. The built-in
// configuration signs in through the login flow and passes the gates without a screen, so none of them is in the
// main bundle. Screens that share a base or a helper come from one module, so no common chunk loads at start.
import { lazyScreen } from '@kestrix/lazy';
import type { modalScreens as phoneModal, screens as phone } from './screen-map';

const open = { loginRequired: false };
const login = () => import('./classic/login/login-screens');
const register = () => import('./classic/register/register-screens');
const gates = () => import('./screens/gate-screens');
const account = () => import('./screens/account-screens');

export const screens = {
  LoginScreen: lazyScreen(login, 'LoginScreen', open),
  RegisterScreen: lazyScreen(register, 'RegisterScreen', open),
  EmailLoginScreen: lazyScreen(login, 'EmailLoginScreen', open),
  CustomLoginScreen: lazyScreen(login, 'CustomLoginScreen', open),
  TOSScreen: lazyScreen(() => import('./classic/TOSScreen'), 'TOSScreen', open),
  UserMergeScreen: lazyScreen(account, 'UserMergeScreen', open),
  CardLoginScreen: lazyScreen(login, 'CardLoginScreen', open),
  GroupedRegisterScreen: lazyScreen(register, 'GroupedRegisterScreen', open),
  PasswordResetScreen: lazyScreen(account, 'PasswordResetScreen', open),
  FraudScreen: lazyScreen(account, 'FraudScreen', { loginRequired: true }),
  AppOutOfDateScreen: lazyScreen(gates, 'AppOutOfDateScreen', open),
  EmailVerificationScreen: lazyScreen(
    () => import('./screens/EmailVerificationScreen'),
    'EmailVerificationScreen',
    open,
  ),
  SelectLanguageScreen: lazyScreen(() => import('./screens/SelectLanguageScreen'), 'SelectLanguageScreen', open),
  MaintenanceModeScreen: lazyScreen(gates, 'MaintenanceModeScreen', open),
  OTPScreen: lazyScreen(() => import('./screens/OTPScreen'), 'OTPScreen', open),
  SetupScreen: lazyScreen(() => import('./screens/SetupScreen'), 'SetupScreen', open),
} satisfies Record<keyof typeof phone, unknown>;

export const modalScreens = {
  MagicLinkModal: lazyScreen(() => import('./screens/MagicLinkModal'), 'MagicLinkModal', open),
  MigrationScreen: lazyScreen(gates, 'MigrationScreen', open),
  OnboardScreen: lazyScreen(() => import('./screens/OnboardScreen'), 'OnboardScreen', open),
  ConsentScreen: lazyScreen(() => import('./screens/ConsentScreen'), 'ConsentScreen', open),
} satisfies Record<keyof typeof phoneModal, unknown>;
