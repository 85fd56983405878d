// The browser: no start signs in, so the sign-ins are a chunk fetched with the first of them. Every importer, the
// sign-in screens' own chunks too, takes them from here: a module that a chunk imports as well would otherwise land in
// the chunks' common part and keep it in the page. A sign-in whose chunk does not arrive fails as a failed request
// would (its caller shows the sign-in failure), and the next one asks for the chunk again.
import { lazyFunction, lazyFunctions } from '@kestrix/lazy';
import type * as Phone from './sign-in.lazy';
import type { SignInName, SignIns } from './sign-in';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

const load = () => import('./sign-in');
const runSignIn = lazyFunction(load, 'runSignIn');

/** The action creator of a sign-in: its thunk runs the sign-in from the chunk on the store's dispatch. */
function signIn<K extends SignInName>(name: K): SignIns[K] {
  const creator =
    (...args: Parameters<SignIns[K]>) =>
    (dispatch: AppDispatch, getState?: () => RootState) =>
      runSignIn(name, args, dispatch, getState);
  // The thunk answers what the sign-in answers, once its chunk is there.
  return creator as SignIns[K];
}

export const login: typeof Phone.login = signIn('login');
export const loginWithConfig: typeof Phone.loginWithConfig = signIn('loginWithConfig');
export const customLogin: typeof Phone.customLogin = signIn('customLogin');
export const loginWithFacebook: typeof Phone.loginWithFacebook = signIn('loginWithFacebook');
export const loginWithGoogle: typeof Phone.loginWithGoogle = signIn('loginWithGoogle');
export const loginWithApple: typeof Phone.loginWithApple = signIn('loginWithApple');
export const loginWithOauth: typeof Phone.loginWithOauth = signIn('loginWithOauth');
export const loginWithDeviceUser: typeof Phone.loginWithDeviceUser = signIn('loginWithDeviceUser');
export const loginWithMagicToken: typeof Phone.loginWithMagicToken = signIn('loginWithMagicToken');
export const register: typeof Phone.register = signIn('register');
export const loginWithCustomer: typeof Phone.loginWithCustomer = signIn('loginWithCustomer');
export const fetchAccessToken: typeof Phone.fetchAccessToken = signIn('fetchAccessToken');
export const { fetchToken, postLoginValidation } = lazyFunctions(load, ['fetchToken', 'postLoginValidation']);
