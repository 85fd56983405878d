// The Facebook button as the index hands it out: phones and Jest take the module; the browser takes
// facebook-button.lazy.web.ts.
export { FacebookButton } from './FacebookButton';
