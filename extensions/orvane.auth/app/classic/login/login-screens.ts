// The classic login screens in one module, so the browser loads their shared base as one chunk on first use.
export { LoginScreen } from './LoginScreen';
export { EmailLoginScreen } from './EmailLoginScreen';
export { CardLoginScreen } from './CardLoginScreen';
