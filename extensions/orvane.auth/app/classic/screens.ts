// The classic sign-in road's screens as the stacks take them. Phones and Jest load them with the extension; the web
// build takes `screens.web.ts`, which loads each on first use.
export { RegisterScreen } from './register/RegisterScreen';
export { GroupedRegisterScreen } from './register/GroupedRegisterScreen';
export { LoginScreen } from './login/LoginScreen';
export { EmailLoginScreen } from './login/EmailLoginScreen';
export { CardLoginScreen } from './login/CardLoginScreen';
