// The classic sign-in road's screens in the browser: each module (and what only it imports) is a chunk fetched when
// its screen first shows. The built-in configuration signs in through the login flow, so even the classic login
// screen stays out of the main bundle. Screens that share a base come from one module, so the base is not split into
// a common chunk that the page would load at start.
import { lazyScreen, lazyScreens } from '@kestrix/lazy';
import type * as phone from './screens.lazy';

const statics = { loginRequired: false };
const register = () => import('./register/register-screens');
const login = () => import('./login/login-screens');

export const { RegisterScreen, GroupedRegisterScreen } = lazyScreens(
  register,
  ['RegisterScreen', 'GroupedRegisterScreen'],
  statics,
);
export const { LoginScreen, EmailLoginScreen, CardLoginScreen, CustomLoginScreen } = lazyScreens(
  login,
  ['LoginScreen', 'EmailLoginScreen', 'CardLoginScreen', 'CustomLoginScreen'],
  statics,
);

export const TOSScreen = lazyScreen(() => import('./TOSScreen'), 'TOSScreen', statics);

export type Checked = Record<keyof typeof phone, unknown>;
