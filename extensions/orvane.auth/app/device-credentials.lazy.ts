// The credentials kept in the device's secure store (the device user's id, the OAuth id tokens), as the start, the
// logout, the consent screen and the sign-ins take them. Phones and Jest take the modules themselves; the browser
// fetches them with the first call (device-credentials.lazy.web.ts).
export { createDeviceUserId, resetDeviceUserId, saveOAuthIdToken, getOAuthIdToken } from './device-credentials-chunk';
