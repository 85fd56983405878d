// The sign-ins as the index and the sign-in screens take them: phones and Jest take the module; the browser fetches
// it with the first sign-in (sign-in.lazy.web.ts).
export {
  login,
  loginWithConfig,
  customLogin,
  loginWithFacebook,
  loginWithGoogle,
  loginWithApple,
  loginWithOauth,
  loginWithDeviceUser,
  loginWithMagicToken,
  register,
  loginWithCustomer,
  fetchAccessToken,
  fetchToken,
  postLoginValidation,
} from './sign-in';
