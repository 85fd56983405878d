// The OS reader lives in the device package; the core's names stay for its callers.
export { getPlatformOS, setPlatformOSForTests, type PlatformOS } from '@kestrix/device/platform';
