// Both registration screens in one module, so the browser loads their shared form as one chunk on first use.
export { RegisterScreen } from './RegisterScreen';
export { GroupedRegisterScreen } from './GroupedRegisterScreen';
