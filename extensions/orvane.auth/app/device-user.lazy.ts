// The device user's id, as the start, the logout and the sign-ins take it. Phones and Jest take the module itself;
// the browser fetches it with the first call (device-user.lazy.web.ts).
export { createDeviceUserId, resetDeviceUserId } from './device-user';
