// The phone handler as the index hands it out: phones and Jest take the module; the browser fetches it with its first
// call (phone-auth.lazy.web.ts).
export { authenticateWithPhone, resetLogin, checkCode } from './phone-auth';
