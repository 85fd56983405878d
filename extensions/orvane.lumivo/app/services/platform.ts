// The device package's OS reader, under the core's names.
export { getPlatformOS, setPlatformOSForTests, type PlatformOS } from '@kestrix/device/platform';
