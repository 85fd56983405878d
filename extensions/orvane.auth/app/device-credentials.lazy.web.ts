// The browser: the device's stored credentials are read or written only by apps with the device login (their start
// asks for the id without waiting), the consent screen, the sign-ins and the logout, so they are one chunk fetched
// with the first call. While it does not arrive each call answers as when the secure store cannot be used (no id, no
// token, nothing written: the consent screen shows its keychain card), and a reset fails, which the logout logs and
// passes; the next call asks again.
import { lazyFunctions } from '@kestrix/lazy';
import type * as Phone from './device-credentials.lazy';
import type * as Web from './device-credentials.lazy.web';

const load = () => import('./device-credentials-chunk');

export const { createDeviceUserId, resetDeviceUserId, saveOAuthIdToken, getOAuthIdToken } = lazyFunctions(load, {
  createDeviceUserId: () => null,
  resetDeviceUserId: null,
  saveOAuthIdToken: () => false,
  getOAuthIdToken: () => null,
});

// Every call that phones take is here too.
type Missing = Exclude<keyof typeof Phone, keyof typeof Web>;
export type EveryCallHere = [Missing] extends [never] ? true : { missing: Missing };
true satisfies EveryCallHere;
