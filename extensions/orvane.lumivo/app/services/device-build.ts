// What the start reads of the device apart from the payload (device-payload.ts), which the browser loads with the
// first sign-in or push registration: the build code (the maintenance and required-version gates check it) and the installation id's key.
import { deviceInfoPort } from '@kestrix/device/device-info';
import { getBuildConfig } from '../adapters/application';

export const APP_DEVICE_ID_KEY = 'app_device_id';

/** The running app's build code: the system's where it tells one, else (the browser) the build configuration's. */
export function getDeviceBuildNumber(): string {
  const fromDevice = deviceInfoPort.get().getBuildNumber();
  return fromDevice !== '' ? fromDevice : getBuildConfig().binaryVersionCode;
}
