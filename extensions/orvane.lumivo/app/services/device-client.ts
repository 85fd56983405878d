// The clipboard and phone-link calls as the index hands them out: phones and Jest take the module; the browser takes
// device-client.web.ts.
export { copyToClipboard, openPhoneLink } from './device';
