// The Google button as the index hands it out: phones and Jest take the module; the browser takes
// google-button.lazy.web.ts.
export { LumivoGoogleSigninButton } from './LumivoGoogleSigninButton';
