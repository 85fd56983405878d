// The account calls besides the locale and the country guess, as AuthApi takes them. Phones and Jest take the module
// itself; the browser fetches it with the first of them (account-calls.lazy.web.ts).
export {
  requestOTP,
  verifyOTP,
  getTosStatus,
  getMagicLinkForNewApp,
  checkIdentifier,
  loginWithUserField,
} from './account-calls';
