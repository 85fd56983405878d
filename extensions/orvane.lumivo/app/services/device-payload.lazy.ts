// The device payload as sign-ins, registrations, the identifier check and the push-token registration ask for it.
// Phones and Jest take the module itself; the web build takes device-payload.lazy.web.ts, where it loads with its
// first call.
export { getDeviceInfo, getBasicDeviceInfo } from './device-payload';
