// The classic sign-in road's screens as the stacks take them. Phones and Jest load them with the extension; the web
// build takes `screens.lazy.web.ts`, which loads each on first use.
export { RegisterScreen, GroupedRegisterScreen } from './register/register-screens';
export { LoginScreen, EmailLoginScreen, CardLoginScreen, CustomLoginScreen } from './login/login-screens';
export { TOSScreen } from './TOSScreen';
