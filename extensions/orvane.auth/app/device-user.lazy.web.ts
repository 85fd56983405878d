// The browser: the device user's id is read or made only by apps with the device login (its start asks for it without
// waiting, after the first screen), the consent screen, the sign-ins and the logout, so it is a chunk fetched with the
// first call. While the chunk does not arrive the id is null, as when the credential store cannot be used (the consent
// screen shows its keychain card), and a reset fails, which the logout logs and passes; the next call asks again.
import { lazyFunction } from '@kestrix/ui';
import type * as Ids from './device-user';
import type * as Phone from './device-user.lazy';
import type * as Web from './device-user.lazy.web';

const load = () => import('./device-user');

export const createDeviceUserId: typeof Ids.createDeviceUserId = lazyFunction(load, 'createDeviceUserId', () => null);
export const resetDeviceUserId: typeof Ids.resetDeviceUserId = lazyFunction(load, 'resetDeviceUserId');

// Every call that phones take is here too.
type Missing = Exclude<keyof typeof Phone, keyof typeof Web>;
export type EveryCallHere = [Missing] extends [never] ? true : { missing: Missing };
true satisfies EveryCallHere;
