// The classic sign-in road's screens in the browser: each module (and what only it imports) is a chunk fetched when
// its screen first shows. The built-in configuration signs in through the login flow, so even the classic login
// screen stays out of the main bundle.
import { lazyScreen } from '@kestrix/ui';
import type * as phone from './screens';

const statics = { loginRequired: false };

export const RegisterScreen = lazyScreen(() => import('./register/RegisterScreen'), 'RegisterScreen', statics);
export const GroupedRegisterScreen = lazyScreen(
  () => import('./register/GroupedRegisterScreen'),
  'GroupedRegisterScreen',
  statics,
);
export const LoginScreen = lazyScreen(() => import('./login/LoginScreen'), 'LoginScreen', statics);
export const EmailLoginScreen = lazyScreen(() => import('./login/EmailLoginScreen'), 'EmailLoginScreen', statics);
export const CardLoginScreen = lazyScreen(() => import('./login/CardLoginScreen'), 'CardLoginScreen', statics);

export type Checked = Record<keyof typeof phone, unknown>;
