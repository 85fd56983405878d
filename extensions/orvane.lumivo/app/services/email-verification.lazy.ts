// The e-mail check before an action, as the index hands it out. Phones and Jest take the module itself; the web build
// takes email-verification.lazy.web.ts, where it loads with its first call (a press).
export { verifyEmailAddress, sendVerificationEmail } from './email-verification';
