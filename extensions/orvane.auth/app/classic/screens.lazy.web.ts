// The classic sign-in road's screens in the browser: each module (and what only it imports) is a chunk fetched when
// its screen first shows. The built-in configuration signs in through the login flow, so even the classic login
// screen stays out of the main bundle. Screens that share a base come from one module, so the base is not split into
// a common chunk that the page would load at start.
import { lazyScreen } from '@kestrix/lazy';
import type * as phone from './screens.lazy';

const statics = { loginRequired: false };
const register = () => import('./register/register-screens');
const login = () => import('./login/login-screens');

export const RegisterScreen = lazyScreen(register, 'RegisterScreen', statics);
export const GroupedRegisterScreen = lazyScreen(register, 'GroupedRegisterScreen', statics);
export const LoginScreen = lazyScreen(login, 'LoginScreen', statics);
export const EmailLoginScreen = lazyScreen(login, 'EmailLoginScreen', statics);
export const CardLoginScreen = lazyScreen(login, 'CardLoginScreen', statics);
export const CustomLoginScreen = lazyScreen(login, 'CustomLoginScreen', statics);

export const TOSScreen = lazyScreen(() => import('./TOSScreen'), 'TOSScreen', statics);

export type Checked = Record<keyof typeof phone, unknown>;
