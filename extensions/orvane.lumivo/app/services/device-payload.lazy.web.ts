// In the browser the device payload (with the tracking port and the installation id) loads with its first call, a
// sign-in's or the push registration's. A module that does not arrive is logged and fails that call, as a failed read
// of the device store does; the next call asks again.
import { lazyFunctions } from '@kestrix/lazy';

const load = () => import('./device-payload');

export const { getDeviceInfo, getBasicDeviceInfo } = lazyFunctions(load, ['getDeviceInfo', 'getBasicDeviceInfo']);
