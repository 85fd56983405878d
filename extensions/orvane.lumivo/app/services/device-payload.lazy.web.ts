// In the browser the device payload (with the tracking port and the installation id) loads with its first call, a
// sign-in's or the push registration's. A module that does not arrive is logged and fails that call, as a failed read
// of the device store does; the next call asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './device-payload.lazy';

const load = () => import('./device-payload');

export const getDeviceInfo: typeof phone.getDeviceInfo = lazyFunction(load, 'getDeviceInfo');
export const getBasicDeviceInfo: typeof phone.getBasicDeviceInfo = lazyFunction(load, 'getBasicDeviceInfo');
