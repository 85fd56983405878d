// The framework's permissions extension: the app's one entry to the device's permission system.
import { translations } from './translations';

export { ext } from './ext';
export {
  check,
  request,
  checkNotifications,
  requestNotifications,
  openSettings,
  checkPermissions,
  requestPermissions,
  openDeviceSettings,
  RESULTS,
  PERMISSION_RESULT_TYPES,
  PERMISSION_TYPES,
  type PermissionResult,
  type ResultMap,
} from './permissions';

export const kestrix = { i18n: { translations } };
