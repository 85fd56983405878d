// What the browser fetches with the first use of the device's stored credentials (device-credentials.lazy.web.ts).
export { createDeviceUserId, resetDeviceUserId } from './device-user';
export { saveOAuthIdToken, getOAuthIdToken } from './id-token';
