// The Apple button as the index hands it out: phones and Jest take the module; the browser takes apple-button.web.ts.
export { AppleSignInButton } from './AppleSignInButton';
